/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * ships it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it ships the sample, generated once into `.cache/` and reused.
 *
 * The pair is written into a working folder outside public/ and swapped in whole, so a build
 * that is interrupted or fails leaves the previous catalogue and index in place, matched. The
 * whole build swaps it in only with the pages made from it (`prepararDatosNuevos`).
 */
import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import {
  avisoRestos,
  type CarpetaTrabajo,
  carpetaTrabajoDe,
  conservarNoEscritos,
  crearCarpetaTrabajo,
  instalarJuntas,
  intentarReparar,
  repararAlTerminar,
  repararCarpetas,
} from "./carpeta-trabajo";
import {
  comprobarBytesCatalogo,
  formatearProblema,
  resumenComprobacion,
} from "./comprobacion/comprobar-catalogo";
import { ARCHIVO_INDICE, textoIndice, textoIndiceDeMatrizEscrita } from "./indice/texto-indice";
import { muestraGuardada } from "./muestra/muestra-guardada";

/** Where the data step reads and writes, and where it reports. */
export interface OpcionesDatos {
  /** The publisher's catalogue; the sample when absent. */
  catalogo?: string;
  dataDir: string;
  /**
   * Working folder for the new pair: outside the served tree, on the data folder's file system;
   * `datos-en-curso` in the cache folder when not given.
   */
  trabajoDir?: string;
  cacheDir: string;
  log: (line: string) => void;
  error: (line: string) => void;
  /** Told the working folder once it exists, so a caller can remove it if the run is cut short. */
  alCrearTrabajo?: (carpeta: CarpetaTrabajo) => void;
  /** Writes one file of the pair. */
  escribir?: (ruta: string, datos: string | Uint8Array) => Promise<void>;
}

/** The catalogue's file name inside the data folder. */
export const ARCHIVO_CATALOGO = "json_catalogo_productos.json";

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

const mensaje = (problema: unknown): string =>
  problema instanceof Error ? problema.message : String(problema);

/** The data step's working folder for these options. */
export function carpetaDatos(
  options: Pick<OpcionesDatos, "dataDir" | "trabajoDir" | "cacheDir">,
): CarpetaTrabajo {
  return carpetaTrabajoDe(options.dataDir, options.trabajoDir ?? join(options.cacheDir, "datos-en-curso"));
}

/**
 * Makes the new data folder in the working folder and leaves it there for the caller to swap in;
 * undefined when the catalogue was refused or could not be written (the working folder is gone then).
 */
export async function prepararDatosNuevos(options: OpcionesDatos): Promise<CarpetaTrabajo | undefined> {
  const started = performance.now();
  const { log, error } = options;
  const escribir = options.escribir ?? ((ruta, datos) => writeFile(ruta, datos));
  // Whatever a killed run left behind goes first, so nothing of it can be shipped.
  const { destino, raiz } = carpetaDatos(options);
  const carpeta = crearCarpetaTrabajo(destino, raiz);
  options.alCrearTrabajo?.(carpeta);
  let hecha = false;
  try {
    let bytes: Uint8Array;
    let sampleText: string | undefined;
    let esperados = "";
    if (options.catalogo) {
      try {
        bytes = readFileSync(options.catalogo);
      } catch (problem) {
        error(`datos: no se puede leer ${options.catalogo}: ${mensaje(problem)}`);
        return undefined;
      }
      log(`datos: catálogo del editor ${options.catalogo}`);
    } else {
      const sample = await muestraGuardada(options.cacheDir);
      sampleText = sample.text;
      bytes = Buffer.from(sample.text, "utf8");
      const place = relative(process.cwd(), sample.path);
      log(
        `datos: muestra ${sample.fromCache ? "de la caché" : "generada"} en ${sample.seconds.toFixed(1)} s (${place})`,
      );
      // The sample carries a real catalogue's slips on purpose; only a publisher's own are news.
      esperados = ` (esperados en la muestra, que trae a propósito las erratas de un catálogo real: npm run catalog:check -- ${place} los lista)`;
    }
    const report = await comprobarBytesCatalogo(bytes, { cacheDir: options.cacheDir });
    if (!report.records) {
      error(`comprobación: ${resumenComprobacion(report)}; no se escribe nada en ${options.dataDir}`);
      for (const problem of report.errors) error(`  error: ${formatearProblema(problem)}`);
      return undefined;
    }
    const enLinea = options.catalogo || report.count === 0;
    log(`comprobación: ${resumenComprobacion(report)}${enLinea || !report.warnings.length ? "" : esperados}`);
    if (enLinea) for (const problem of report.warnings) log(`  aviso: ${formatearProblema(problem)}`);
    const index =
      sampleText === undefined ? textoIndice(report.records) : textoIndiceDeMatrizEscrita(sampleText);
    try {
      await escribir(join(carpeta.nueva, ARCHIVO_CATALOGO), bytes);
      await escribir(join(carpeta.nueva, ARCHIVO_INDICE), index);
      conservarNoEscritos(carpeta, [ARCHIVO_CATALOGO, ARCHIVO_INDICE]);
    } catch (problem) {
      error(
        `datos: no se pudieron escribir los datos (${mensaje(problem)}); ${options.dataDir} queda como estaba`,
      );
      return undefined;
    }
    log(`catálogo: ${join(options.dataDir, ARCHIVO_CATALOGO)} (${megabytes(bytes.length)})`);
    log(`índice: ${join(options.dataDir, ARCHIVO_INDICE)} (${megabytes(index.length)})`);
    log(`datos: listos en ${((performance.now() - started) / 1000).toFixed(1)} s`);
    hecha = true;
    return carpeta;
  } finally {
    if (!hecha) intentarReparar([carpeta]);
  }
}

/** Runs the data step and swaps the new pair in; false when nothing changed (refused or not written). */
export async function prepararDatos(options: OpcionesDatos): Promise<boolean> {
  const carpeta = await prepararDatosNuevos(options);
  if (!carpeta) return false;
  try {
    instalarJuntas([carpeta]);
  } catch (problem) {
    intentarReparar([carpeta]);
    options.error(
      `datos: no se pudieron escribir los datos (${mensaje(problem)}); ${options.dataDir} queda como estaba`,
    );
    return false;
  }
  return true;
}

/** The data step as `npm run build` runs it, from the environment: what it does and what it says. */
export function pasoDeDatosDelEntorno(carpetas: CarpetaTrabajo[]): {
  opciones: OpcionesDatos;
  dataDir: string;
} {
  const root = resolve(import.meta.dirname, "..");
  const given = process.env.CATALOGO;
  // npm runs scripts from the package folder; a relative path means the caller's folder.
  const llamador = process.env.INIT_CWD ?? process.cwd();
  const dataDir = process.env.CARPETA_DATOS ?? join(root, "public", "data");
  const fromHere = relative(process.cwd(), dataDir);
  const shown = fromHere.startsWith("..") ? resolve(dataDir) : fromHere || ".";
  return {
    dataDir: shown,
    opciones: {
      catalogo: given ? resolve(llamador, given) : undefined,
      dataDir: shown,
      trabajoDir: process.env.CARPETA_TRABAJO,
      cacheDir: join(root, ".cache"),
      log: (line) => console.log(line),
      error: (line) => console.error(line),
      alCrearTrabajo: (creada) => carpetas.push(creada),
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const carpetas: CarpetaTrabajo[] = [];
  const { opciones, dataDir } = pasoDeDatosDelEntorno(carpetas);
  repararAlTerminar(
    () => carpetas,
    (senal) => `datos: interrumpido (${senal}); ${dataDir} queda como estaba`,
  );
  const aviso = avisoRestos(repararCarpetas([carpetaDatos(opciones)]), [dataDir]);
  if (aviso) console.error(aviso);
  let listo = false;
  try {
    listo = await prepararDatos(opciones);
  } catch (problem) {
    console.error(`datos: ${mensaje(problem)}; ${dataDir} queda como estaba`);
  }
  if (!listo) process.exit(1);
}
