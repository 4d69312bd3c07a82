/**
 * What a build says when a signal it can catch stops it (Ctrl-C, `kill`): one line that tells the
 * output folder as it is. Up to the swap nothing served has changed and the working folder goes;
 * the swap itself is synchronous, so a signal that arrives during it is handled once it is done,
 * when the new build is in place.
 */
import { constants } from "node:os";

/** How far a build has come: waiting for another's lock, its steps, the swap, the work after it. */
export type Fase = "espera" | "datos" | "páginas" | "instalación" | "compresión";

/** The line a build stopped by `senal` in `fase` says about `salida`. */
function avisoInterrupcion(fase: Fase, senal: string, salida: string): string {
  if (fase === "espera")
    return `construcción: interrumpida (${senal}) mientras esperaba a otra en curso; esta no ha tocado ${salida}`;
  if (fase === "compresión")
    return `compresión: interrumpida (${senal}); ${salida} ya tiene la construcción nueva, y la próxima construcción hará las copias comprimidas que falten`;
  return `${fase}: interrumpido (${senal}); ${salida} queda como estaba`;
}

/**
 * On SIGINT, SIGTERM or SIGHUP: `limpiar`, then the line for the phase `fase()` gives, then an exit
 * as killed by that signal. The heavy steps give the event loop back often enough for this to run.
 */
export function atenderSenales(fase: () => Fase, limpiar: () => void, salida: string): void {
  for (const senal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
    process.once(senal, () => {
      limpiar();
      console.error(avisoInterrupcion(fase(), senal, salida));
      process.exit(128 + constants.signals[senal]);
    });
}
