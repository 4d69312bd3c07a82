/** `npm run catalog:check -- FILE`: checks a catalogue file and says what is wrong, record by record. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { comprobarBytesCatalogo, formatearProblema, resumenComprobacion } from "./comprobar-catalogo";

const args = process.argv.slice(2);
if (args.length !== 1) {
  console.error("uso: npm run catalog:check -- ARCHIVO.json");
  process.exit(2);
}
// npm runs scripts from the package folder; a relative path means the caller's folder.
const file = resolve(process.env.INIT_CWD ?? process.cwd(), args[0] as string);
let bytes: Uint8Array;
try {
  bytes = readFileSync(file);
} catch (error) {
  console.error(`error: no se puede leer ${file}: ${(error as Error).message}`);
  process.exit(1);
}
try {
  const report = await comprobarBytesCatalogo(bytes, {
    cacheDir: resolve(import.meta.dirname, "..", "..", ".cache"),
  });
  for (const problem of report.errors) console.error(`error: ${formatearProblema(problem)}`);
  for (const problem of report.warnings) console.warn(`aviso: ${formatearProblema(problem)}`);
  console.log(`${file}: ${resumenComprobacion(report)}`);
  process.exit(report.errors.length > 0 ? 1 : 0);
} catch (error) {
  console.error(
    `error: no se pudo comprobar ${file}: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
