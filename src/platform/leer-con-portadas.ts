/**
 * Reads the catalogue, or the search index, with the covers kept as bytes. The body is parsed
 * while it arrives, a slice at a time, and the loop is given back every few milliseconds: chunks
 * already buffered resolve `read()` as microtasks, and one large chunk alone would be a long task.
 */
import { crearCesion } from "../catalog/ceder-turno";
import { crearCortadorConPortadas } from "../catalog/cortar-con-portadas";
import { MARCO_INDICE, MATRIZ_SOLA, type MarcoMatriz } from "../catalog/marco-matriz";
import type { CatalogoConPortadas, ProductoConPortada } from "../catalog/producto-con-portada";
import { pedirDatos } from "./pedir-datos";

type Fetch = (url: string) => Promise<Response>;

const TURNO_MS = 6;
const PORCION_BYTES = 128 * 1024;

/** Where the search screen finds the index, beside the catalogue. */
export const RUTA_INDICE = "../data/indice_busqueda.js";

/** Parses a body that holds one JSON array within `marco`; throws when it does not. */
export async function leerCuerpoConPortadas(
  body: ReadableStream<Uint8Array>,
  marco: MarcoMatriz = MATRIZ_SOLA,
): Promise<ProductoConPortada[]> {
  const lector = body.getReader();
  const decoder = new TextDecoder();
  const cortador = crearCortadorConPortadas((bytes) => decoder.decode(bytes), marco);
  const cesion = crearCesion();
  const registros: ProductoConPortada[] = [];
  let terminado = false;
  try {
    let turno = performance.now();
    for (;;) {
      const { done, value } = await lector.read();
      if (done) break;
      for (let desde = 0; desde < value.length; desde += PORCION_BYTES) {
        for (const r of cortador.anadir(value.subarray(desde, desde + PORCION_BYTES))) registros.push(r);
        if (performance.now() - turno > TURNO_MS) {
          await cesion.ceder();
          turno = performance.now();
        }
      }
    }
    terminado = true;
    for (const r of cortador.terminar()) registros.push(r);
    return registros;
  } finally {
    cesion.cerrar();
    // A body given up half-way is cancelled, so the connection ends and nothing asks again.
    if (terminado) lector.releaseLock();
    else void lector.cancel().catch(() => {});
  }
}

async function leerDireccion(
  url: string,
  marco: MarcoMatriz,
  fetchImpl: Fetch,
): Promise<CatalogoConPortadas | null> {
  try {
    const respuesta = await fetchImpl(url);
    if (!respuesta.ok || !respuesta.body) {
      void respuesta.body?.cancel().catch(() => {});
      return null;
    }
    return await leerCuerpoConPortadas(respuesta.body, marco);
  } catch {
    return null;
  }
}

/**
 * The catalogue with its covers as handles; null for a failed read (a file that is missing, or
 * not one JSON array), which nothing reports.
 */
export function leerCatalogoConPortadas(
  url: string,
  fetchImpl: Fetch = (u) => pedirDatos(u),
): Promise<CatalogoConPortadas | null> {
  return leerDireccion(url, MATRIZ_SOLA, fetchImpl);
}

/** The search index's records, read as data rather than run; null for a failed read. */
export function leerIndiceConPortadas(
  url: string = RUTA_INDICE,
  fetchImpl: Fetch = (u) => pedirDatos(u),
): Promise<CatalogoConPortadas | null> {
  return leerDireccion(url, MARCO_INDICE, fetchImpl);
}
