/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * ships it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it ships the sample, generated once into `.cache/` and reused.
 */
import { readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { comprobarBytesCatalogo, formatearProblema } from "./comprobacion/comprobar-catalogo";
import { escribirAtomico } from "./escribir-atomico";
import { ARCHIVO_INDICE, textoIndice, textoIndiceDeMatrizEscrita } from "./indice/texto-indice";
import { muestraGuardada } from "./muestra/muestra-guardada";

/** Where the data step reads and writes, and where it reports. */
export interface OpcionesDatos {
  /** The publisher's catalogue; the sample when absent. */
  catalogo?: string;
  dataDir: string;
  cacheDir: string;
  log: (line: string) => void;
  error: (line: string) => void;
}

/** The catalogue's file name inside the data folder. */
export const ARCHIVO_CATALOGO = "json_catalogo_productos.json";

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

/** Runs the data step; false when the catalogue was refused (nothing written then). */
export async function prepararDatos(options: OpcionesDatos): Promise<boolean> {
  const started = performance.now();
  const { log, error } = options;
  let bytes: Uint8Array;
  let sampleText: string | undefined;
  if (options.catalogo) {
    try {
      bytes = readFileSync(options.catalogo);
    } catch (problem) {
      error(`datos: no se puede leer ${options.catalogo}: ${(problem as Error).message}`);
      return false;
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
  }
  const report = comprobarBytesCatalogo(bytes);
  if (!report.records) {
    error(`comprobación: ${report.errors.length} errores; no se escribe nada en ${options.dataDir}`);
    for (const problem of report.errors) error(`  error: ${formatearProblema(problem)}`);
    return false;
  }
  log(`comprobación: ${report.count} registros, 0 errores, ${report.warnings.length} avisos`);
  if (options.catalogo) for (const problem of report.warnings) log(`  aviso: ${formatearProblema(problem)}`);
  // Both files are made before either is written, so a failure cannot leave a mismatched pair.
  const index =
    sampleText === undefined ? textoIndice(report.records) : textoIndiceDeMatrizEscrita(sampleText);
  const catalogue = join(options.dataDir, ARCHIVO_CATALOGO);
  escribirAtomico(catalogue, bytes);
  log(`catálogo: ${catalogue} (${megabytes(bytes.length)})`);
  escribirAtomico(join(options.dataDir, ARCHIVO_INDICE), index);
  log(`índice: ${join(options.dataDir, ARCHIVO_INDICE)} (${megabytes(index.length)})`);
  log(`datos: listos en ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const root = resolve(import.meta.dirname, "..");
  const given = process.env.CATALOGO;
  const ok = await prepararDatos({
    // npm runs scripts from the package folder; a relative path means the caller's folder.
    catalogo: given ? resolve(process.env.INIT_CWD ?? process.cwd(), given) : undefined,
    dataDir: relative(process.cwd(), join(root, "public", "data")) || ".",
    cacheDir: join(root, ".cache"),
    log: (line) => console.log(line),
    error: (line) => console.error(line),
  });
  if (!ok) process.exit(1);
}
