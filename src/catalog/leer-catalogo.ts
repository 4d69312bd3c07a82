import { crearCortador, FormaInesperada } from "./cortar-registros";
import { aCatalogo, type Catalogo } from "./producto";

/** Where the top-level screens find the catalogue; the search screen prefixes "../". */
export const RUTA_CATALOGO = "data/json_catalogo_productos.json";

/** Optional notices of a read: its start, and its end whether it succeeded or not. */
export interface AvisosLectura {
  alEmpezar?: () => void;
  /** Runs after the continuation on success, and on failure too. */
  alTerminar?: (exito: boolean) => void;
}

type Fetch = (url: string) => Promise<Response>;

async function leerPorPartes(respuesta: Response): Promise<unknown[]> {
  const body = respuesta.body;
  if (!body) throw new FormaInesperada("no stream");
  const lector = body.getReader();
  const decoder = new TextDecoder();
  const cortador = crearCortador();
  const registros: unknown[] = [];
  try {
    for (;;) {
      const { done, value } = await lector.read();
      if (done) break;
      for (const r of cortador.push(decoder.decode(value, { stream: true }))) registros.push(r);
    }
    for (const r of cortador.push(decoder.decode())) registros.push(r);
    for (const r of cortador.end()) registros.push(r);
    return registros;
  } finally {
    lector.releaseLock();
  }
}

async function obtener(url: string, fetchImpl: Fetch): Promise<Catalogo | null> {
  const respuesta = await fetchImpl(url);
  if (!respuesta.ok) return null;
  try {
    return aCatalogo(await leerPorPartes(respuesta));
  } catch (error) {
    if (!(error instanceof FormaInesperada)) throw error;
  }
  // Not the compact shape: read the file again and parse it whole (the file is local and cached).
  const entera = await fetchImpl(url);
  if (!entera.ok) return null;
  return aCatalogo(JSON.parse(await entera.text()));
}

/**
 * Reads the catalogue asynchronously and hands it to the continuation. A file that is missing,
 * not JSON or not an array is a failed read: the continuation does not run, nothing is reported,
 * and the end notice comes all the same.
 */
export async function leerCatalogo(
  url: string,
  continuacion: (catalogo: Catalogo) => void,
  avisos: AvisosLectura = {},
  fetchImpl: Fetch = (u) => fetch(u),
): Promise<void> {
  avisos.alEmpezar?.();
  let catalogo: Catalogo | null = null;
  try {
    catalogo = await obtener(url, fetchImpl);
  } catch {
    catalogo = null;
  }
  if (!catalogo) {
    avisos.alTerminar?.(false);
    return;
  }
  try {
    continuacion(catalogo);
  } finally {
    avisos.alTerminar?.(true);
  }
}
