/**
 * A working folder where a build step makes a folder's new contents before putting them in place.
 * It lies outside the served tree, so no later step can copy a half-written file from it, and the
 * finished folder replaces the old one by two renames, so readers find the old files or the new
 * ones, never a mix. A build killed before the swap leaves the old folder untouched; the next
 * build removes whatever the killed one left behind.
 */
import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { constants } from "node:os";
import { join, resolve } from "node:path";

/** The working folder of one run, and the folder it replaces. */
export interface CarpetaTrabajo {
  /** Where the new contents are written. */
  nueva: string;
  /** The folder being replaced. */
  destino: string;
  /** The working folder itself, removed when the run ends. */
  raiz: string;
}

const apartada = (raiz: string) => join(raiz, "anterior");

/**
 * A fresh working folder at `raiz` (which must be on the destination's file system) for
 * replacing `destino`. A folder a killed run left between its two renames is put back first.
 */
export function crearCarpetaTrabajo(destino: string, raiz: string): CarpetaTrabajo {
  const carpeta = { nueva: join(resolve(raiz), "nueva"), destino: resolve(destino), raiz: resolve(raiz) };
  retirarCarpetaTrabajo(carpeta);
  mkdirSync(carpeta.nueva, { recursive: true });
  return carpeta;
}

/**
 * Swaps the new contents in for the destination. With `escritos`, the files of the destination
 * that the run did not write are carried over, so only the written ones change; without, the
 * new contents replace the old whole.
 */
export function instalarCarpeta(carpeta: CarpetaTrabajo, escritos?: readonly string[]): void {
  if (escritos && existsSync(carpeta.destino))
    for (const nombre of readdirSync(carpeta.destino))
      if (!escritos.includes(nombre))
        cpSync(join(carpeta.destino, nombre), join(carpeta.nueva, nombre), { recursive: true });
  mkdirSync(join(carpeta.destino, ".."), { recursive: true });
  if (existsSync(carpeta.destino)) renameSync(carpeta.destino, apartada(carpeta.raiz));
  renameSync(carpeta.nueva, carpeta.destino);
  rmSync(carpeta.raiz, { recursive: true, force: true });
}

/** Removes the working folder, first putting back a destination a killed run had set aside. */
export function retirarCarpetaTrabajo(carpeta: CarpetaTrabajo): void {
  const anterior = apartada(carpeta.raiz);
  if (!existsSync(carpeta.destino) && existsSync(anterior)) renameSync(anterior, carpeta.destino);
  rmSync(carpeta.raiz, { recursive: true, force: true });
}

/**
 * Makes a command-line run remove its working folders however it ends: on exit, and on a signal
 * it can catch, after which it says `aviso(senal)` in one line and exits as killed by it. (A run
 * killed outright leaves them to the next run, which removes them first.)
 */
export function retirarAlTerminar(
  carpetas: () => readonly CarpetaTrabajo[],
  aviso: (senal: string) => string,
): void {
  const retirar = () => {
    for (const carpeta of carpetas()) retirarCarpetaTrabajo(carpeta);
  };
  process.on("exit", retirar);
  for (const senal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
    process.once(senal, () => {
      retirar();
      console.error(aviso(senal));
      process.exit(128 + constants.signals[senal]);
    });
}
