/**
 * `npm run catalog:export -- CATALOGO CARPETA`: writes `CARPETA/productos.xlsx` and each cover
 * as `CARPETA/portadas/ID.jpg`, ready to edit and import again; nothing is written on error.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { escribirAtomico } from "../escribir-atomico";
import { motivoArchivo } from "../motivo-archivo";
import { leerArgumentos } from "./argumentos";
import { exportarCatalogo } from "./exportar-catalogo";

const USO = "uso: npm run catalog:export -- CATALOGO.json CARPETA";
const raiz = resolve(import.meta.dirname, "..", "..");
const inicio = performance.now();

/**
 * The two empty lists mean this command takes no options, so exactly two paths are expected. A
 * string result is the reason the arguments were refused and is printed before the usage line.
 * Exit code 2 marks a wrong call; 1 is kept for a failed export.
 */
const leidos = leerArgumentos(process.argv.slice(2), [], []);
if (typeof leidos === "string" || leidos.rutas.length !== 2) {
  if (typeof leidos === "string") console.error(`error: ${leidos}`);
  console.error(USO);
  process.exit(2);
}
const [catalogo, carpeta] = leidos.rutas as [string, string];
let bytes: Uint8Array;
try {
  bytes = readFileSync(catalogo);
} catch (error) {
  console.error(`error: no se puede leer ${catalogo}: ${motivoArchivo(error)}`);
  process.exit(1);
}
/**
 * The cache folder hangs from the repository root, not from the folder the command was started in.
 * The covers and the workbook come back in memory, so a catalogue with errors ends the run before
 * any file is touched.
 */
const exportacion = await exportarCatalogo(bytes, join(raiz, ".cache"));
if ("errores" in exportacion) {
  for (const linea of exportacion.errores) console.error(`error: ${linea}`);
  const n = exportacion.errores.length;
  console.error(`${n} ${n === 1 ? "error" : "errores"}: no se escribe nada en ${carpeta}`);
  process.exit(1);
}
const libro = join(carpeta, "productos.xlsx");
try {
  // The covers first: a sheet in the folder means its covers are all there.
  for (const { archivo, bytes: portada } of exportacion.portadas)
    escribirAtomico(join(carpeta, "portadas", archivo), portada);
  // Reached only once every cover is written: a throw in the loop skips this line.
  escribirAtomico(libro, exportacion.libro);
} catch (error) {
  console.error(`error: no se puede escribir en ${carpeta}: ${motivoArchivo(error)}`);
  process.exit(1);
}
const segundos = ((performance.now() - inicio) / 1000).toFixed(1);
console.log(
  `${libro}: ${exportacion.portadas.length} registros, ${exportacion.portadas.length} portadas en ${join(carpeta, "portadas")}, ${segundos} s`,
);
