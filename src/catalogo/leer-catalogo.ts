/**
 * The one reader of the catalogue (and of the search index, whose statement holds the same array):
 * the body is parsed while it arrives, a slice at a time, covers kept as bytes, and the loop is
 * given back every few milliseconds: chunks already buffered resolve `read()` as microtasks, and
 * one large chunk alone would be a long task.
 */

import { crearCesion } from "./ceder-turno";
import { crearCortadorConPortadas } from "./cortar-con-portadas";
import { tomarLecturaTemprana } from "./lectura-temprana";
import { MATRIZ_SOLA, type MarcoMatriz } from "./marco-matriz";
import { pedirDatos } from "./pedir-datos";
import type { Fetch } from "./peticiones";
import type { Catalogo, Producto } from "./producto";

/** Where the top-level screens find the catalogue; the search screen prefixes "../". */
export const RUTA_CATALOGO = "data/json_catalogo_productos.json";

/** What a read keeps, what may stand around the array, and how the file is asked for. */
export interface OpcionesLectura {
  /** The text around the array; a bare array unless told. */
  readonly marco?: MarcoMatriz;
  /** Passes the covers over without keeping them: every record then has none. */
  readonly sinPortadas?: boolean;
  /** How the file is asked for: the boot script's request or the shared first-visit read unless told. */
  readonly pedir?: Fetch;
}

/** How long the read may hold the main thread before it gives the loop back. */
const TURNO_MS = 6;

/**
 * The most of a chunk handled between two looks at the clock: on a slow core a chunk of a few
 * megabytes (a fast transfer hands over such) would be a long task on its own.
 */
const PORCION_BYTES = 128 * 1024;

/** Parses a body that holds one JSON array within its frame; throws when it does not. */
async function leerCuerpo(
  cuerpo: ReadableStream<Uint8Array>,
  opciones: OpcionesLectura,
): Promise<Producto[]> {
  const lector = cuerpo.getReader();
  // A byte-order mark is the frame's to judge; inside a value it is text.
  const decodificador = new TextDecoder("utf-8", { ignoreBOM: true });
  const cortador = crearCortadorConPortadas(
    (bytes) => decodificador.decode(bytes),
    opciones.marco ?? MATRIZ_SOLA,
    !opciones.sinPortadas,
  );
  const cesion = crearCesion();
  const registros: Producto[] = [];
  let terminado = false;
  try {
    let turno = performance.now();
    for (;;) {
      const { done: agotado, value: trozo } = await lector.read();
      if (agotado) break;
      for (let desde = 0; desde < trozo.length; desde += PORCION_BYTES) {
        for (const r of cortador.anadir(trozo.subarray(desde, desde + PORCION_BYTES))) registros.push(r);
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
    // A body given up half-way is cancelled, so the connection ends here and nothing asks again.
    if (terminado) lector.releaseLock();
    else void lector.cancel().catch(() => {});
  }
}

/** The default request: the boot script's, when it started one for this file, else the shared read. */
const pedirPorDefecto: Fetch = (direccion) =>
  pedirDatos(direccion, undefined, tomarLecturaTemprana(direccion));

/**
 * Reads the catalogue asynchronously. A file that is missing, not JSON or not an array is a failed
 * read: it gives null, and nothing is reported.
 */
export async function leerCatalogo(
  direccion: string,
  opciones: OpcionesLectura = {},
): Promise<Catalogo | null> {
  try {
    const respuesta = await (opciones.pedir ?? pedirPorDefecto)(direccion);
    if (!respuesta.ok || !respuesta.body) {
      void respuesta.body?.cancel().catch(() => {});
      return null;
    }
    return await leerCuerpo(respuesta.body, opciones);
  } catch {
    return null;
  }
}
