/**
 * The precache plugin that keeps an update whole: during an install every file is read in full,
 * its SHA-256 compared with the build's own record, and a file that is not the one the build made
 * (a host still uploading, a stale copy in between) fails the install before anything is stored
 * under the new revision. It also counts the bytes as they arrive, for the first-visit progress.
 */
import type { WorkboxPlugin } from "workbox-core/types.js";
import { conCuerpo } from "../../plataforma/peticiones";
import type { EntradaPrecarga } from "../mensajes-precarga";

/** Lower-case hex SHA-256 of some bytes. */
async function huellaDe(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digesto = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
  return Array.from(digesto, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Reads a body into one buffer of the size the build recorded, telling `contar` the size of each
 * piece as it arrives; none when the body is longer or shorter. A 20 MB file is then held once,
 * not as its pieces, a Blob of them and the Blob's copy, which on a phone is what binds first.
 */
async function leerContando(
  cuerpo: ReadableStream<Uint8Array>,
  esperados: number,
  contar: (n: number) => void,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const bytes = new Uint8Array(esperados);
  let hechos = 0;
  const lector = cuerpo.getReader();
  for (;;) {
    const { done: agotado, value: pieza } = await lector.read();
    if (agotado) break;
    if (hechos + pieza.byteLength > esperados) {
      await lector.cancel();
      return null;
    }
    bytes.set(pieza, hechos);
    hechos += pieza.byteLength;
    contar(pieza.byteLength);
  }
  return hechos === esperados ? bytes : null;
}

/** The plugin over the build's entries, resolved against `base` (the worker's own address). */
export function crearComprobacion(
  entradas: readonly EntradaPrecarga[],
  base: string,
  contar: (n: number) => void,
): WorkboxPlugin {
  const porDireccion = new Map(entradas.map((e) => [new URL(e.url, base).href, e]));
  return {
    async fetchDidSucceed({ request: peticion, response: respuesta, event: evento }) {
      // Only the install stores under a revision; a later miss falls back to the network as is.
      if (evento?.type !== "install") return respuesta;
      const entrada = porDireccion.get(peticion.url);
      if (!entrada || !respuesta.ok || !respuesta.body) return respuesta;
      const bytes = await leerContando(respuesta.body, entrada.bytes, contar);
      if (bytes === null || (await huellaDe(bytes)) !== entrada.huella) {
        throw new Error(`${entrada.url}: el servidor aún no tiene el archivo de esta versión`);
      }
      return conCuerpo(respuesta, bytes);
    },
  };
}
