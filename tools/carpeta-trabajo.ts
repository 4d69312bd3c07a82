/**
 * A working folder where a build step makes a folder's new contents before putting them in place.
 * It lies outside the served tree, so no later step can copy a half-written file from it, and the
 * finished folders replace the old ones together: a mark written before the first swap says that
 * the new contents are whole, so a run killed between two swaps is finished by the next one, and
 * a run killed before the mark leaves every old folder as it was.
 */
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { constants } from "node:os";
import { join, resolve } from "node:path";
import { escribirAtomico } from "./escribir-atomico";

/** The working folder of one run, and the folder it replaces. */
export interface CarpetaTrabajo {
  /** Where the new contents are written. */
  nueva: string;
  /** The folder being replaced. */
  destino: string;
  /** The working folder itself, removed when the run ends. */
  raiz: string;
}

/** What a run found of an earlier run that did not end. */
type Restos = "ninguno" | "retirados" | "completados";

const apartada = (raiz: string) => join(raiz, "anterior");
const MARCA = "instalar.json";

/** The working folder at `raiz` (on the destination's file system) for replacing `destino`; nothing is made. */
export function carpetaTrabajoDe(destino: string, raiz: string): CarpetaTrabajo {
  return { nueva: join(resolve(raiz), "nueva"), destino: resolve(destino), raiz: resolve(raiz) };
}

/** A fresh working folder, after putting right whatever a killed run left at the same place. */
export function crearCarpetaTrabajo(destino: string, raiz: string): CarpetaTrabajo {
  const carpeta = carpetaTrabajoDe(destino, raiz);
  repararCarpetas([carpeta]);
  mkdirSync(carpeta.nueva, { recursive: true });
  return carpeta;
}

/** Copies into the new contents the destination's files the run did not write, so only those change. */
export function conservarNoEscritos(carpeta: CarpetaTrabajo, escritos: readonly string[]): void {
  if (!existsSync(carpeta.destino)) return;
  for (const nombre of readdirSync(carpeta.destino))
    if (!escritos.includes(nombre))
      cpSync(join(carpeta.destino, nombre), join(carpeta.nueva, nombre), { recursive: true });
}

function cambiar(carpeta: CarpetaTrabajo): void {
  if (!existsSync(carpeta.nueva)) return;
  if (existsSync(carpeta.destino)) {
    rmSync(apartada(carpeta.raiz), { recursive: true, force: true });
    renameSync(carpeta.destino, apartada(carpeta.raiz));
  }
  renameSync(carpeta.nueva, carpeta.destino);
}

/**
 * Swaps every finished folder in for its destination, as one step: `antesDePaso` runs before each
 * file-system step (a test stops the run there, as a kill would).
 */
export function instalarJuntas(carpetas: readonly CarpetaTrabajo[], antesDePaso = (): void => {}): void {
  const [primera, ...resto] = carpetas;
  if (!primera) return;
  // What can fail for want of a place fails here, before the mark, with nothing swapped.
  for (const carpeta of carpetas) mkdirSync(join(carpeta.destino, ".."), { recursive: true });
  antesDePaso();
  escribirAtomico(join(primera.raiz, MARCA), JSON.stringify(carpetas));
  for (const carpeta of carpetas) {
    antesDePaso();
    cambiar(carpeta);
  }
  // The folder holding the mark goes last, so the mark outlives every swap it speaks for.
  for (const carpeta of [...resto.reverse(), primera]) {
    antesDePaso();
    rmSync(carpeta.raiz, { recursive: true, force: true });
  }
}

function leerMarca(raiz: string): CarpetaTrabajo[] {
  try {
    return JSON.parse(readFileSync(join(raiz, MARCA), "utf8")) as CarpetaTrabajo[];
  } catch {
    return [];
  }
}

/**
 * Puts right what a run that did not end left in these working folders: a swap it had begun is
 * finished, anything else is removed and a destination it had set aside is put back.
 */
export function repararCarpetas(carpetas: readonly CarpetaTrabajo[]): Restos {
  const marcadas = carpetas.flatMap((carpeta) => leerMarca(carpeta.raiz));
  const todas = [...carpetas, ...marcadas];
  if (!todas.some((carpeta) => existsSync(carpeta.raiz))) return "ninguno";
  for (const carpeta of marcadas) cambiar(carpeta);
  for (const carpeta of todas) {
    const anterior = apartada(carpeta.raiz);
    if (!existsSync(carpeta.destino) && existsSync(anterior)) renameSync(anterior, carpeta.destino);
  }
  // A mark goes last, so a run cut short here finds it again and finishes the same way.
  const raices = [...new Set(todas.map((carpeta) => carpeta.raiz))];
  const conMarca = raices.filter((raiz) => existsSync(join(raiz, MARCA)));
  for (const raiz of [...raices.filter((raiz) => !conMarca.includes(raiz)), ...conMarca])
    rmSync(raiz, { recursive: true, force: true });
  return marcadas.length > 0 ? "completados" : "retirados";
}

/** `repararCarpetas` on a run's way out: what cannot be put right now, the next run puts right and says so. */
export function intentarReparar(carpetas: readonly CarpetaTrabajo[]): void {
  try {
    repararCarpetas(carpetas);
  } catch {
    // Left as it is for the next run.
  }
}

/** The one line a build says when it found and put right an earlier run's leftovers; empty when none. */
export function avisoRestos(restos: Restos, destinos: readonly string[]): string {
  const lista = destinos.join(" y ");
  if (restos === "completados")
    return `construcción: la anterior se cortó mientras instalaba; terminada su instalación, ${lista} son los suyos`;
  if (restos === "retirados")
    return `construcción: retirados los restos de una construcción cortada; ${lista} siguen como los dejó la última buena`;
  return "";
}

/**
 * Makes a command-line run put its working folders right however it ends: on exit, and on a
 * signal it can catch, after which it says `aviso(senal)` in one line and exits as killed by it.
 * (A run killed outright leaves them to the next run, which puts them right first.)
 */
export function repararAlTerminar(
  carpetas: () => readonly CarpetaTrabajo[],
  aviso: (senal: string) => string,
): void {
  const reparar = () => intentarReparar(carpetas());
  process.on("exit", reparar);
  for (const senal of ["SIGINT", "SIGTERM", "SIGHUP"] as const)
    process.once(senal, () => {
      reparar();
      console.error(aviso(senal));
      process.exit(128 + constants.signals[senal]);
    });
}
