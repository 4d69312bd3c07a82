/** How the shell comes back, at its start, to the section a search was launched from. */
import type { Escritura } from "../state/escrituras";
import type { SeccionDelMenu } from "./secciones-shell";

/** A section reopened at start, and the write that marks the return as done. */
export interface Reapertura {
  seccion: SeccionDelMenu;
  escrituras: readonly Escritura[];
}

/** Whether `buscador` asks for a return; an absent key asks for none. */
export function retornoPendiente(buscador: string | undefined): boolean {
  return buscador === "1";
}

/**
 * What `Activa_Esta_Sec` makes of the section named by `virarB`. Only the four browsing sections
 * are reopened; "inicio" (and anything else) leaves the shell on its home section and leaves the
 * return flag standing, since the search screen decides it afresh next time.
 */
export function reaperturaDe(virarB: string | undefined): Reapertura | undefined {
  switch (virarB) {
    case "series":
    case "tipologia":
    case "todos":
    case "autores":
      return { seccion: virarB, escrituras: [["buscador", "0"]] };
    default:
      return undefined;
  }
}
