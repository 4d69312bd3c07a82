/** Draws many covers at once on worker threads; the result does not depend on the thread count. */
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { ResultadoPortada } from "./hilo-portada";
import { portadaBase64 } from "./jpeg-portada";
import type { PedidoPortada } from "./pedido-portada";

/** One thread per core, leaving one for the rest of the machine. */
export function hilosPorDefecto(): number {
  return Math.max(1, availableParallelism() - 1);
}

/** The Base64 text of every cover, in the order of the requests. */
export async function dibujarPortadas(
  requests: readonly PedidoPortada[],
  threads = hilosPorDefecto(),
): Promise<string[]> {
  const count = Math.min(threads, requests.length);
  if (count <= 1) return requests.map(portadaBase64);
  const results: string[] = new Array(requests.length);
  // Largest covers first, so no thread is left with a big one at the end.
  const queue = requests
    .map((request, index) => ({ request, index }))
    .sort((a, b) => b.request.width * b.request.height - a.request.width * a.request.height);
  const workers = Array.from(
    { length: count },
    () => new Worker(new URL("./arranque-hilo-portada.mjs", import.meta.url)),
  );
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const sendNext = (): void => {
              const job = queue.shift();
              if (job) worker.postMessage(job);
              else resolve();
            };
            worker.on("message", (result: ResultadoPortada) => {
              if ("error" in result)
                reject(new Error(`cover ${requests[result.index]?.id}: ${result.error}`));
              else {
                results[result.index] = result.base64;
                sendNext();
              }
            });
            worker.on("error", reject);
            worker.on("exit", (code) => {
              if (code !== 0) reject(new Error(`cover worker stopped with code ${code}`));
            });
            sendNext();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
  return results;
}
