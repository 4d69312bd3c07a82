import { pedirDatos } from "../platform/pedir-datos";
import { crearCesion } from "./ceder-turno";
import { crearCortador } from "./cortar-registros";
import { aProducto, type Catalogo, type Producto } from "./producto";

/** Where the top-level screens find the catalogue; the search screen prefixes "../". */
export const RUTA_CATALOGO = "data/json_catalogo_productos.json";

/** Optional notices of a read: its start, and its end whether it succeeded or not. */
export interface AvisosLectura {
  alEmpezar?: () => void;
  /** Runs once the read has ended, before the catalogue is handed over. */
  alTerminar?: (exito: boolean) => void;
}

type Fetch = (url: string) => Promise<Response>;

/**
 * How long the read may hold the main thread before it gives the loop back. Chunks already
 * buffered resolve `read()` as microtasks, so without this a burst of them is one long task.
 */
const TURNO_MS = 6;

/**
 * The most of a chunk handled between two looks at the clock: on a slow core a chunk of a few
 * megabytes (a fast transfer hands over such) would be a long task on its own.
 */
const PORCION_BYTES = 128 * 1024;

function anadir(catalogo: Producto[], elementos: readonly unknown[]): void {
  for (const elemento of elementos) {
    const producto = aProducto(elemento);
    if (producto) catalogo.push(producto);
  }
}

/** Parses the body while it arrives; throws on any text that is not one JSON array. */
async function leerPorPartes(body: ReadableStream<Uint8Array>): Promise<Catalogo> {
  const lector = body.getReader();
  const decoder = new TextDecoder();
  const cortador = crearCortador((bytes) => decoder.decode(bytes));
  const cesion = crearCesion();
  const catalogo: Producto[] = [];
  let terminado = false;
  try {
    let turno = performance.now();
    for (;;) {
      const { done, value } = await lector.read();
      if (done) break;
      for (let desde = 0; desde < value.length; desde += PORCION_BYTES) {
        anadir(catalogo, cortador.anadir(value.subarray(desde, desde + PORCION_BYTES)));
        if (performance.now() - turno > TURNO_MS) {
          await cesion.ceder();
          turno = performance.now();
        }
      }
    }
    terminado = true;
    anadir(catalogo, cortador.terminar());
    return catalogo;
  } finally {
    cesion.cerrar();
    // A body given up half-way is cancelled, so the connection ends here and nothing asks again.
    if (terminado) lector.releaseLock();
    else void lector.cancel().catch(() => {});
  }
}

async function obtener(url: string, fetchImpl: Fetch): Promise<Catalogo | null> {
  const respuesta = await fetchImpl(url);
  if (!respuesta.ok) {
    void respuesta.body?.cancel().catch(() => {});
    return null;
  }
  if (!respuesta.body) return null;
  return leerPorPartes(respuesta.body);
}

/**
 * Reads the catalogue asynchronously. A file that is missing, not JSON or not an array is a failed
 * read: it gives null, nothing is reported, and the end notice comes all the same.
 */
export async function leerCatalogo(
  url: string,
  avisos: AvisosLectura = {},
  pedir: Fetch = (u) => pedirDatos(u),
): Promise<Catalogo | null> {
  avisos.alEmpezar?.();
  let catalogo: Catalogo | null;
  try {
    catalogo = await obtener(url, pedir);
  } catch {
    catalogo = null;
  }
  avisos.alTerminar?.(catalogo !== null);
  return catalogo;
}
