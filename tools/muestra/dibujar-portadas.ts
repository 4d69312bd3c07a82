/** Draws many covers at once on worker threads; the result does not depend on the thread count. */
import { hilosPorDefecto, repartirEnHilos } from "../repartir-en-hilos";
import { portadaBase64 } from "./jpeg-portada";
import type { PedidoPortada } from "./pedido-portada";

/** The Base64 text of every cover, in the order of the requests. */
export async function dibujarPortadas(
  pedidos: readonly PedidoPortada[],
  hilos = hilosPorDefecto(),
): Promise<string[]> {
  if (Math.min(hilos, pedidos.length) <= 1) return pedidos.map(portadaBase64);
  return repartirEnHilos<PedidoPortada, string>(pedidos, {
    modulo: new URL("./hilo-portada.ts", import.meta.url),
    hilos: hilos,
    peso: (pedido) => pedido.ancho * pedido.alto,
    nombre: (pedido) => `portada ${pedido.id}`,
  });
}
