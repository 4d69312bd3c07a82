/** Large catalogues for the tests of the check and the build, made in a moment: one cover repeated. */
import { closeSync, openSync, readFileSync, writeSync } from "node:fs";
import { join } from "node:path";
import { crearJpegRuidoso } from "./jpeg-de-prueba";

const EJEMPLOS = join(import.meta.dirname, "..", "..", "tests", "fixtures");

/**
 * Writes at `ruta` a valid catalogue of `cuantos` records, newest first, each with the same cover of
 * some 85 thousand Base64 characters (a sample cover's size), written record by record so the
 * whole text is never held. Gives its size in bytes.
 */
export function escribirCatalogoRepetido(ruta: string, cuantos: number): number {
  const [base] = JSON.parse(readFileSync(join(EJEMPLOS, "catalogo-tres.json"), "utf8")) as Record<
    string,
    string
  >[];
  const imagen = `data:image/jpeg;base64, ${Buffer.from(crearJpegRuidoso(7, 160)).toString("base64")}`;
  const archivo = openSync(ruta, "w");
  let bytes = 0;
  const escribir = (texto: string) => {
    bytes += writeSync(archivo, texto);
  };
  try {
    escribir("[");
    for (let i = 0; i < cuantos; i++)
      escribir(`${i ? "," : ""}${JSON.stringify({ ...base, id: String(100_000 - i), imagen })}`);
    escribir("]");
  } finally {
    closeSync(archivo);
  }
  return bytes;
}
