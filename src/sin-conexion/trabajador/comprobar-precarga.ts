/**
 * The precache plugin that keeps an update whole: during an install every file is read in full,
 * its status, size and SHA-256 compared with the build's own record, and a file that is not the
 * one the build made (a host still uploading, a stale copy in between, a 304 or a 3xx sent as is)
 * fails the install before anything is stored under the new revision. A file an earlier install
 * already kept is read and checked the same way before it is taken as done. Outside the install,
 * a kept answer that is not a whole 200 is never served. It also counts the bytes as they arrive,
 * for the first-visit progress.
 */
import type { WorkboxPlugin } from "workbox-core/types.js";
import { esRespuestaEntera } from "../../catalogo/respuesta-entera";
import type { EntradaPrecarga } from "../mensajes-precarga";
import { copiaEntera, leerEntero } from "./leer-entero";

/** The parameter the library adds to a file's address to make its cache key. */
const PARAMETRO_REVISION = "__WB_REVISION__";

/** The plugin over the build's entries, resolved against `base` (the worker's own address). */
export function crearComprobacion(
  entradas: readonly EntradaPrecarga[],
  base: string,
  contar: (n: number) => void,
): WorkboxPlugin {
  const porDireccion = new Map(entradas.map((e) => [new URL(e.url, base).href, e]));
  // A read asks by the cache key, which carries the revision as a parameter of the address.
  const entradaDeClave = (clave: string) => {
    const direccion = new URL(clave);
    direccion.searchParams.delete(PARAMETRO_REVISION);
    return porDireccion.get(direccion.href);
  };
  return {
    async fetchDidSucceed({ request: peticion, response: respuesta, event: evento }) {
      // Only the install stores under a revision; a later miss falls back to the network as is.
      if (evento?.type !== "install") return respuesta;
      const entrada = porDireccion.get(peticion.url);
      if (!entrada) return respuesta;
      if (!esRespuestaEntera(respuesta, true)) {
        throw new Error(`${entrada.url}: el servidor respondió ${respuesta.status} y no el archivo`);
      }
      const bytes = await leerEntero(respuesta, entrada, contar);
      if (bytes === null) {
        throw new Error(`${entrada.url}: el servidor aún no tiene el archivo de esta versión`);
      }
      return copiaEntera(bytes, respuesta);
    },
    // Stands in for the library's own rule, which keeps any status under 400.
    cacheWillUpdate: async ({ response: respuesta }) =>
      esRespuestaEntera(respuesta, true) ? respuesta : null,
    async cachedResponseWillBeUsed({ request: peticion, cachedResponse: guardada, event: evento }) {
      if (!guardada) return guardada;
      if (evento?.type !== "install") return esRespuestaEntera(guardada, true) ? guardada : null;
      // A copy an earlier build kept under the same revision: only the very file counts as done,
      // anything else is fetched again by this install.
      const entrada = entradaDeClave(peticion.url);
      if (!entrada) return guardada;
      const bytes = await leerEntero(guardada, entrada);
      return bytes === null ? null : copiaEntera(bytes, guardada);
    },
  };
}
