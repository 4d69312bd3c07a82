/**
 * A data file's request that survives one failed transfer. Under `vite preview` a request that
 * meets another one still writing the same file into the browser's cache can fail, at the request
 * or part-way through the body (ERR_CACHE_WRITE_FAILURE); asking once more then succeeds.
 */
import { conCuerpo, type Fetch } from "./peticiones";

// Drops the first `n` bytes of a body fetched again, which the reader already has.
function recortar(pieza: Uint8Array, n: number): Uint8Array {
  return n >= pieza.byteLength ? new Uint8Array(0) : pieza.subarray(n);
}

/**
 * Fetches `direccion`; a rejected request, or a body that breaks off, is asked for once more, and the
 * body then goes on from the byte where it broke, so the reader sees one whole file.
 */
export async function pedirConReintento(direccion: string, pedir: Fetch): Promise<Response> {
  let quedaReintento = true;
  let respuesta: Response;
  try {
    respuesta = await pedir(direccion);
  } catch {
    quedaReintento = false;
    respuesta = await pedir(direccion);
  }
  if (!respuesta.ok || !respuesta.body) return respuesta;
  let lector = respuesta.body.getReader();
  let entregados = 0;
  let saltar = 0;

  const cuerpo = new ReadableStream<Uint8Array>({
    async pull(control) {
      for (;;) {
        let leido: ReadableStreamReadResult<Uint8Array>;
        try {
          leido = await lector.read();
        } catch (motivo) {
          if (!quedaReintento) throw motivo;
          quedaReintento = false;
          const otra = await pedir(direccion);
          if (!otra.ok || !otra.body) throw motivo;
          lector = otra.body.getReader();
          saltar = entregados;
          continue;
        }
        if (leido.done) {
          control.close();
          return;
        }
        const pieza = recortar(leido.value, saltar);
        saltar = Math.max(0, saltar - leido.value.byteLength);
        if (pieza.byteLength === 0) continue;
        entregados += pieza.byteLength;
        control.enqueue(pieza);
        return;
      }
    },
    cancel(motivo) {
      return lector.cancel(motivo);
    },
  });
  return conCuerpo(respuesta, cuerpo);
}
