/** `npm run catalog:check -- FILE`: checks a catalogue file and says what is wrong, record by record. */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { LIMITE_SIN_CONEXION, lineaSinConexion } from "../instalacion/limite-sin-conexion";
import { motivoArchivo } from "../motivo-archivo";
import { comprobarBytesCatalogo, formatearProblema, resumenComprobacion } from "./comprobar-catalogo";

const argumentos = process.argv.slice(2);
if (argumentos.length !== 1) {
  console.error("uso: npm run catalog:check -- ARCHIVO.json");
  process.exit(2);
}
// npm runs scripts from the package folder; a relative path means the caller's folder.
const archivo = resolve(process.env.INIT_CWD ?? process.cwd(), argumentos[0] as string);
let bytes: Uint8Array;
try {
  bytes = readFileSync(archivo);
} catch (fallo) {
  console.error(`error: no se puede leer ${archivo}: ${motivoArchivo(fallo)}`);
  process.exit(1);
}
try {
  const informe = await comprobarBytesCatalogo(bytes, {
    carpetaCache: resolve(import.meta.dirname, "..", "..", ".cache"),
  });
  for (const problema of informe.errores) console.error(`error: ${formatearProblema(problema)}`);
  for (const problema of informe.avisos) console.warn(`aviso: ${formatearProblema(problema)}`);
  // Over the limit, the same line is one of the errors above.
  if (informe.sinConexion !== undefined && informe.sinConexion <= LIMITE_SIN_CONEXION)
    console.log(lineaSinConexion(informe.sinConexion));
  console.log(`${archivo}: ${resumenComprobacion(informe)}`);
  process.exit(informe.errores.length > 0 ? 1 : 0);
} catch (fallo) {
  console.error(`error: no se pudo comprobar ${archivo}: ${motivoArchivo(fallo)}`);
  process.exit(1);
}
