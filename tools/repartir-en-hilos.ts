/**
 * Shares jobs among worker threads: the heaviest first, so no thread is left with a big one at
 * the end, and the answers in the order of the jobs whatever the thread count. A worker module
 * answers with `atenderTrabajos`; it runs through `arranque-hilo.mjs`, since worker threads do
 * not inherit the TypeScript loader of the thread that starts them.
 */
import { availableParallelism } from "node:os";
import { parentPort, Worker } from "node:worker_threads";

/** What goes to a thread, and what comes back. */
interface Envio<T> {
  indice: number;
  trabajo: T;
}
type Respuesta<R> = { indice: number; resultado: R } | { indice: number; fallo: string };

/** One thread per core, leaving one for the rest of the machine. */
export function hilosPorDefecto(): number {
  return Math.max(1, availableParallelism() - 1);
}

/** How the jobs are shared. */
interface Reparto<T> {
  /** The worker module (a `.ts` file) that answers with `atenderTrabajos`. */
  modulo: URL;
  hilos: number;
  /** How heavy a job is; the heaviest go first. */
  peso: (trabajo: T) => number;
  /** How a failed job is named in the error. */
  nombre: (trabajo: T) => string;
}

/** The answer of each job, in the order of the jobs; rejects on the first job that fails. */
export async function repartirEnHilos<T, R>(trabajos: readonly T[], reparto: Reparto<T>): Promise<R[]> {
  const resultados: R[] = new Array(trabajos.length);
  const cola = trabajos
    .map((trabajo, indice): Envio<T> => ({ indice, trabajo }))
    .sort((a, b) => reparto.peso(b.trabajo) - reparto.peso(a.trabajo));
  const hilos = Array.from(
    { length: Math.max(1, Math.min(reparto.hilos, trabajos.length)) },
    () =>
      new Worker(new URL("./arranque-hilo.mjs", import.meta.url), {
        workerData: { modulo: reparto.modulo.href },
      }),
  );
  try {
    await Promise.all(
      hilos.map(
        (hilo) =>
          new Promise<void>((resolver, rechazar) => {
            const siguiente = (): void => {
              const envio = cola.shift();
              if (envio) hilo.postMessage(envio);
              else resolver();
            };
            hilo.on("message", (respuesta: Respuesta<R>) => {
              if ("fallo" in respuesta) {
                const trabajo = trabajos[respuesta.indice] as T;
                rechazar(new Error(`${reparto.nombre(trabajo)}: ${respuesta.fallo}`));
              } else {
                resultados[respuesta.indice] = respuesta.resultado;
                siguiente();
              }
            });
            hilo.on("error", rechazar);
            hilo.on("exit", (codigo) => {
              if (codigo !== 0) rechazar(new Error(`un hilo terminó con el código ${codigo}`));
            });
            siguiente();
          }),
      ),
    );
  } finally {
    await Promise.all(hilos.map((hilo) => hilo.terminate()));
  }
  return resultados;
}

/** Inside a worker module: answers every job the thread is sent with `hacer`. */
export function atenderTrabajos<T, R>(hacer: (trabajo: T) => R): void {
  parentPort?.on("message", ({ indice, trabajo }: Envio<T>) => {
    let respuesta: Respuesta<R>;
    try {
      respuesta = { indice, resultado: hacer(trabajo) };
    } catch (fallo) {
      respuesta = { indice, fallo: fallo instanceof Error ? (fallo.stack ?? fallo.message) : String(fallo) };
    }
    parentPort?.postMessage(respuesta);
  });
}
