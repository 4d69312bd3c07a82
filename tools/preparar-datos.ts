/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * ships it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it ships the sample, generated once into `.cache/` and reused.
 *
 * The pair is written into a working folder outside public/ and swapped in whole, so a build
 * that is interrupted or fails leaves the previous catalogue and index in place, matched.
 */
import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import {
  type CarpetaTrabajo,
  crearCarpetaTrabajo,
  instalarCarpeta,
  retirarAlTerminar,
  retirarCarpetaTrabajo,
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

/** Runs the data step; false when the catalogue was refused or could not be written (nothing changed then). */
export async function prepararDatos(options: OpcionesDatos): Promise<boolean> {
  const started = performance.now();
  const { log, error } = options;
  const escribir = options.escribir ?? ((ruta, datos) => writeFile(ruta, datos));
  // Whatever a killed run left behind goes first, so nothing of it can be shipped.
  const carpeta = crearCarpetaTrabajo(
    options.dataDir,
    options.trabajoDir ?? join(options.cacheDir, "datos-en-curso"),
  );
  options.alCrearTrabajo?.(carpeta);
  try {
    let bytes: Uint8Array;
    let sampleText: string | undefined;
    if (options.catalogo) {
      try {
        bytes = readFileSync(options.catalogo);
      } catch (problem) {
        error(`datos: no se puede leer ${options.catalogo}: ${mensaje(problem)}`);
        return false;
      }
      log(`datos: catálogo del editor ${options.catalogo}`);
    } else {
      const sample = await muestraGuardada(options.cacheDir);
      sampleText = sample.texto;
      bytes = Buffer.from(sample.texto, "utf8");
      const place = relative(process.cwd(), sample.ruta);
      log(
        `datos: muestra ${sample.deLaCache ? "de la caché" : "generada"} en ${sample.segundos.toFixed(1)} s (${place})`,
      );
    }
    const report = await comprobarBytesCatalogo(bytes, { cacheDir: options.cacheDir });
    if (!report.records) {
      error(`comprobación: ${resumenComprobacion(report)}; no se escribe nada en ${options.dataDir}`);
      for (const problem of report.errors) error(`  error: ${formatearProblema(problem)}`);
      return false;
    }
    log(`comprobación: ${resumenComprobacion(report)}`);
    if (options.catalogo || report.count === 0)
      for (const problem of report.warnings) log(`  aviso: ${formatearProblema(problem)}`);
    const index =
      sampleText === undefined ? textoIndice(report.records) : textoIndiceDeMatrizEscrita(sampleText);
    try {
      await escribir(join(carpeta.nueva, ARCHIVO_CATALOGO), bytes);
      await escribir(join(carpeta.nueva, ARCHIVO_INDICE), index);
      instalarCarpeta(carpeta, [ARCHIVO_CATALOGO, ARCHIVO_INDICE]);
    } catch (problem) {
      error(
        `datos: no se pudieron escribir los datos (${mensaje(problem)}); ${options.dataDir} queda como estaba`,
      );
      return false;
    }
    log(`catálogo: ${join(options.dataDir, ARCHIVO_CATALOGO)} (${megabytes(bytes.length)})`);
    log(`índice: ${join(options.dataDir, ARCHIVO_INDICE)} (${megabytes(index.length)})`);
    log(`datos: listos en ${((performance.now() - started) / 1000).toFixed(1)} s`);
    return true;
  } finally {
    retirarCarpetaTrabajo(carpeta);
  }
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
  retirarAlTerminar(
    () => carpetas,
    (senal) => `datos: interrumpido (${senal}); ${dataDir} queda como estaba`,
  );
  let listo = false;
  try {
    listo = await prepararDatos(opciones);
  } catch (problem) {
    console.error(`datos: ${mensaje(problem)}; ${dataDir} queda como estaba`);
  }
  if (!listo) process.exit(1);
}
