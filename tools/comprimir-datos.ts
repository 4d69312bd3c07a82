/**
 * Compressed copies of the two large data files, written once by the build into a folder beside
 * the output folder (`dist-comprimidos/data/`), for a server that sends what a browser accepts
 * instead of compressing twenty megabytes at every request. Outside the output folder, the copies
 * stay out of the service worker's list and out of the native app.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { ARCHIVO_CATALOGO, ARCHIVO_INDICE } from "./archivos-datos.ts";
import { escribirAtomico } from "./escribir-atomico.ts";

/** The data files that get compressed copies, inside the data folder. */
export const ARCHIVOS_COMPRIMIDOS = [ARCHIVO_CATALOGO, ARCHIVO_INDICE] as const;

/** Each encoding a copy is made in: its `Content-Encoding` name and the copy's file ending. */
export const CODIFICACIONES = [
  { nombre: "br", extension: ".br" },
  { nombre: "gzip", extension: ".gz" },
] as const;

const comprimirBrotli = promisify(brotliCompress);
const comprimirGzip = promisify(gzip);

/** Brotli's middle quality: nearly the best size on Base64 text, in a fraction of the time. */
const CALIDAD_BROTLI = 5;

/** Compresses one file's bytes in the named encoding. */
function comprimir(
  datos: Uint8Array,
  codificacion: (typeof CODIFICACIONES)[number]["nombre"],
): Promise<Buffer> {
  return codificacion === "br"
    ? comprimirBrotli(datos, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: CALIDAD_BROTLI,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: datos.length,
        },
      })
    : comprimirGzip(datos, { level: 6 });
}

/** The folder of the compressed copies of an output folder's data. */
export function carpetaComprimidos(salida: string): string {
  return join(`${salida}-comprimidos`, "data");
}

/** Writes the `.br` and `.gz` copies of the output folder's data files; the copies run in parallel. */
export async function comprimirDatos(salida: string): Promise<void> {
  await Promise.all(
    ARCHIVOS_COMPRIMIDOS.map(async (archivo) => {
      const datos = await readFile(join(salida, "data", archivo));
      await Promise.all(
        CODIFICACIONES.map(async ({ nombre, extension }) =>
          escribirAtomico(
            join(carpetaComprimidos(salida), archivo + extension),
            await comprimir(datos, nombre),
          ),
        ),
      );
    }),
  );
}
