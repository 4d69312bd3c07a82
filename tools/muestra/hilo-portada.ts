/** A worker thread that draws the covers it is sent, one message per cover. */
import { parentPort } from "node:worker_threads";
import { portadaBase64 } from "./jpeg-portada";
import type { PedidoPortada } from "./pedido-portada";

/** A job: which cover, and what to draw. */
export interface TrabajoPortada {
  index: number;
  request: PedidoPortada;
}

/** The answer: the cover's Base64 text, or why it could not be drawn. */
export type ResultadoPortada = { index: number; base64: string } | { index: number; error: string };

parentPort?.on("message", (job: TrabajoPortada) => {
  let result: ResultadoPortada;
  try {
    result = { index: job.index, base64: portadaBase64(job.request) };
  } catch (error) {
    result = {
      index: job.index,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
  parentPort?.postMessage(result);
});
