/**
 * Reads an answer as the very file the build recorded: a whole 200 (see `esRespuestaEntera`), of
 * the recorded size, with the recorded SHA-256. The install, the check of what a device holds and
 * the repair of a bad copy all keep only what passes here.
 */
import { esRespuestaEntera } from "../../catalogo/respuesta-entera";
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

/** The bytes of `respuesta` when it is the file `entrada` records, else null; `contar` hears each piece. */
export async function leerEntero(
  respuesta: Response,
  entrada: EntradaPrecarga,
  contar: (n: number) => void = () => undefined,
): Promise<Uint8Array<ArrayBuffer> | null> {
  if (!esRespuestaEntera(respuesta, true)) {
    await respuesta.body?.cancel().catch(() => undefined);
    return null;
  }
  const bytes = respuesta.body
    ? await leerContando(respuesta.body, entrada.bytes, contar)
    : new Uint8Array(0);
  if (bytes === null || bytes.byteLength !== entrada.bytes || (await huellaDe(bytes)) !== entrada.huella) {
    return null;
  }
  return bytes;
}

/**
 * A plain 200 of those bytes with the original's headers: what is kept. Built anew, it carries no
 * redirect mark, which a navigation answered from the copy would refuse.
 */
export function copiaEntera(bytes: Uint8Array<ArrayBuffer>, original: Response): Response {
  return new Response(bytes, { status: 200, statusText: "OK", headers: original.headers });
}
