/**
 * `npm run catalog:import -- HOJA PORTADAS [--salida ARCHIVO] [--construir]`: makes a catalogue
 * file from a sheet and a folder of covers; nothing is written when there is an error.
 * `--construir` then builds the app with it.
 */
import { spawnSync } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { ARCHIVO_CATALOGO } from "../archivos-datos";
import { escribirAtomico } from "../escribir-atomico";
import { leerArgumentos } from "./argumentos";
import { importarCatalogo } from "./importar-catalogo";
import { lineaFinal, lineaProgreso } from "./linea-progreso";
import { formatearProblemaHoja } from "./problema-hoja";

const USO = "uso: npm run catalog:import -- HOJA CARPETA_PORTADAS [--salida ARCHIVO.json] [--construir]";
const raiz = resolve(import.meta.dirname, "..", "..");
const inicio = performance.now();

/**
 * --salida is followed by a value, while --construir is a plain switch.
 */
const leidos = leerArgumentos(process.argv.slice(2), ["--salida"], ["--construir"]);
if (typeof leidos === "string" || leidos.rutas.length !== 2) {
  console.error(typeof leidos === "string" ? `error: ${leidos}` : USO);
  if (typeof leidos === "string") console.error(USO);
  process.exit(2);
}
const [hoja, carpetaPortadas] = leidos.rutas as [string, string];
const salidaDada = leidos.opciones.get("--salida");
/**
 * With no --salida the catalogue goes in the sheet's own folder, not in the current one.
 */
const salida = typeof salidaDada === "string" ? salidaDada : join(dirname(hoja), ARCHIVO_CATALOGO);

/**
 * Progress redraws a single line with a carriage return, so it is shown only on a terminal; in a
 * log or a pipe it would pile up among the messages.
 */
const enTerminal = process.stderr.isTTY;
const resultado = await importarCatalogo({
  hoja,
  carpetaPortadas,
  carpetaCache: join(raiz, ".cache"),
  alAvanzar: (hechas, total) => {
    if (enTerminal) process.stderr.write(`\r${lineaProgreso(hechas, total)}`);
  },
});
// Goes back to the start of the line and erases it, so the first message does not land on
// leftovers of the progress.
if (enTerminal) process.stderr.write("\r\x1b[K");
for (const problema of resultado.errores) console.error(`error: ${formatearProblemaHoja(problema)}`);
for (const problema of resultado.avisos) console.warn(`aviso: ${formatearProblemaHoja(problema)}`);
// A missing text is the sign of failure. Warnings have been printed by then, so they are seen
// either way.
if (resultado.texto === undefined) {
  const n = resultado.errores.length;
  console.error(`${n} ${n === 1 ? "error" : "errores"}: no se escribe ${salida}`);
  process.exit(1);
}
try {
  escribirAtomico(salida, resultado.texto);
} catch (error) {
  console.error(`error: no se puede escribir ${salida}: ${(error as Error).message}`);
  process.exit(1);
}
console.log(
  lineaFinal(salida, {
    ...resultado,
    bytes: Buffer.byteLength(resultado.texto),
    segundos: (performance.now() - inicio) / 1000,
  }),
);
// This must come after the write: the build is a separate process that gets the catalogue as a
// path in CATALOGO. On Windows npm is a command script, which needs a shell to start.
if (leidos.opciones.has("--construir")) {
  const construccion = spawnSync("npm", ["run", "build"], {
    cwd: raiz,
    env: { ...process.env, CATALOGO: salida },
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  // The status is null when the build could not start or was ended by a signal; that counts as a
  // failure, 1.
  process.exit(construccion.status ?? 1);
}
