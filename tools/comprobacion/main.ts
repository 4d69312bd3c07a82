/** `npm run catalog:check -- FILE`: checks a catalogue file and says what is wrong, record by record. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { comprobarBytesCatalogo, formatearProblema } from "./comprobar-catalogo";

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
const report = comprobarBytesCatalogo(bytes);
for (const problem of report.errors) console.error(`error: ${formatearProblema(problem)}`);
for (const problem of report.warnings) console.warn(`aviso: ${formatearProblema(problem)}`);
const contar = (n: number, una: string, varias: string) => `${n} ${n === 1 ? una : varias}`;
console.log(
  `${file}: ${contar(report.count, "registro", "registros")}, ${contar(report.errors.length, "error", "errores")}, ${contar(report.warnings.length, "aviso", "avisos")}`,
);
process.exit(report.errors.length > 0 ? 1 : 0);
