/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * ships it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it ships the sample, generated once into `.cache/` and reused.
 */
import { readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { checkCatalogueBytes, formatProblem } from "./check/check-catalogue";
import { INDEX_FILE, indexScript, indexScriptFromWrittenArray } from "./index/build-index";
import { writeAtomic } from "./index/write-atomic";
import { cachedSample } from "./sample/sample-cache";

/** Where the data step reads and writes, and where it reports. */
export interface PrepareOptions {
  /** The publisher's catalogue; the sample when absent. */
  catalogo?: string;
  dataDir: string;
  cacheDir: string;
  log: (line: string) => void;
  error: (line: string) => void;
}

/** The catalogue's file name inside the data folder. */
export const CATALOGUE_FILE = "json_catalogo_productos.json";

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

/** Runs the data step; false when the catalogue was refused (nothing written then). */
export async function prepareData(options: PrepareOptions): Promise<boolean> {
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
    const sample = await cachedSample(options.cacheDir);
    sampleText = sample.text;
    bytes = Buffer.from(sample.text, "utf8");
    const place = relative(process.cwd(), sample.path);
    log(
      `datos: muestra ${sample.fromCache ? "de la caché" : "generada"} en ${sample.seconds.toFixed(1)} s (${place})`,
    );
  }
  const report = checkCatalogueBytes(bytes);
  if (!report.records) {
    error(`comprobación: ${report.errors.length} errores; no se escribe nada en ${options.dataDir}`);
    for (const problem of report.errors) error(`  error: ${formatProblem(problem)}`);
    return false;
  }
  log(`comprobación: ${report.count} registros, 0 errores, ${report.warnings.length} avisos`);
  if (options.catalogo) for (const problem of report.warnings) log(`  aviso: ${formatProblem(problem)}`);
  // Both files are made before either is written, so a failure cannot leave a mismatched pair.
  const index =
    sampleText === undefined ? indexScript(report.records) : indexScriptFromWrittenArray(sampleText);
  const catalogue = join(options.dataDir, CATALOGUE_FILE);
  writeAtomic(catalogue, bytes);
  log(`catálogo: ${catalogue} (${megabytes(bytes.length)})`);
  writeAtomic(join(options.dataDir, INDEX_FILE), index);
  log(`índice: ${join(options.dataDir, INDEX_FILE)} (${megabytes(index.length)})`);
  log(`datos: listos en ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const root = resolve(import.meta.dirname, "..");
  const given = process.env.CATALOGO;
  const ok = await prepareData({
    // npm runs scripts from the package folder; a relative path means the caller's folder.
    catalogo: given ? resolve(process.env.INIT_CWD ?? process.cwd(), given) : undefined,
    dataDir: relative(process.cwd(), join(root, "public", "data")) || ".",
    cacheDir: join(root, ".cache"),
    log: (line) => console.log(line),
    error: (line) => console.error(line),
  });
  if (!ok) process.exit(1);
}
