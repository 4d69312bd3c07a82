/**
 * The working folder where a build makes the new output folder before putting it in place. It lies
 * beside the output folder (the same file system, so the swap is a rename) and outside what any
 * server serves, so nothing can serve or copy a half-made file from it. A run that did not end
 * leaves it to the next run, which removes it and puts back an output folder it had set aside.
 */
import { existsSync, mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** The working folder of one run, and the folder it replaces. */
interface CarpetaTrabajo {
  /** Where the new contents are written. */
  nueva: string;
  /** The folder being replaced. */
  destino: string;
  /** The working folder itself, removed when the run ends. */
  raiz: string;
}

const apartada = (carpeta: CarpetaTrabajo) => join(carpeta.raiz, "anterior");

/** The working folder beside `destino` (`dist` → `dist-en-curso`); nothing is made. */
export function carpetaTrabajoDe(destino: string): CarpetaTrabajo {
  const raiz = `${resolve(destino)}-en-curso`;
  return { nueva: join(raiz, "nueva"), destino: resolve(destino), raiz };
}

/**
 * Puts right what a run that did not end left in the working folder: an output folder it had set
 * aside goes back, the rest is removed. True when there was anything to put right.
 */
export function repararCarpeta(carpeta: CarpetaTrabajo): boolean {
  if (!existsSync(carpeta.raiz)) return false;
  if (!existsSync(carpeta.destino) && existsSync(apartada(carpeta)))
    renameSync(apartada(carpeta), carpeta.destino);
  rmSync(carpeta.raiz, { recursive: true, force: true });
  return true;
}

/** `repararCarpeta` on a run's way out: what cannot be put right now, the next run puts right. */
export function intentarReparar(carpeta: CarpetaTrabajo): void {
  try {
    repararCarpeta(carpeta);
  } catch {
    // Left as it is for the next run.
  }
}

/** An empty working folder, after putting right whatever a killed run left at the same place. */
export function crearCarpetaTrabajo(carpeta: CarpetaTrabajo): void {
  repararCarpeta(carpeta);
  mkdirSync(carpeta.nueva, { recursive: true });
}

/**
 * Swaps the finished folder in for its destination: the old one is set aside, the new one takes
 * its name, the working folder goes. Synchronous, so no signal handler runs in the middle of it.
 */
export function instalar(carpeta: CarpetaTrabajo): void {
  mkdirSync(dirname(carpeta.destino), { recursive: true });
  if (existsSync(carpeta.destino)) renameSync(carpeta.destino, apartada(carpeta));
  renameSync(carpeta.nueva, carpeta.destino);
  rmSync(carpeta.raiz, { recursive: true, force: true });
}
