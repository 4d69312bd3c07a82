/** Draws many covers at once on worker threads; the result does not depend on the thread count. */
import { hilosPorDefecto, repartirEnHilos } from "../repartir-en-hilos";
import { portadaBase64 } from "./jpeg-portada";
import type { PedidoPortada } from "./pedido-portada";

/** The Base64 text of every cover, in the order of the requests. */
export async function dibujarPortadas(
  requests: readonly PedidoPortada[],
  threads = hilosPorDefecto(),
): Promise<string[]> {
  if (Math.min(threads, requests.length) <= 1) return requests.map(portadaBase64);
  return repartirEnHilos<PedidoPortada, string>(requests, {
    modulo: new URL("./hilo-portada.ts", import.meta.url),
    hilos: threads,
    peso: (request) => request.width * request.height,
    nombre: (request) => `cover ${request.id}`,
  });
}
