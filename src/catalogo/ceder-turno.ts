/**
 * Gives the event loop back so a long read never holds the main thread: the page can paint and
 * answer a tap between two pieces of work. Chromium's `scheduler.yield()` resumes ahead of other
 * queued tasks; elsewhere a message to ourselves is a task without the clamping of nested timeouts.
 */

interface ConCesionNativa {
  scheduler?: { yield?: () => Promise<void> };
}

/** Something that yields, and what releases it when the read is over. */
export interface Cesion {
  ceder(): Promise<void>;
  cerrar(): void;
}

/** Creates the yielding the running host offers best. */
export function crearCesion(): Cesion {
  const programador = (globalThis as ConCesionNativa).scheduler;
  if (typeof programador?.yield === "function") {
    const ceder = programador.yield.bind(programador);
    return { ceder, cerrar() {} };
  }
  if (typeof MessageChannel === "function") {
    const canal = new MessageChannel();
    const esperando: (() => void)[] = [];
    canal.port1.onmessage = () => esperando.shift()?.();
    return {
      ceder: () =>
        new Promise<void>((seguir) => {
          esperando.push(seguir);
          canal.port2.postMessage(null);
        }),
      cerrar() {
        canal.port1.close();
        canal.port2.close();
      },
    };
  }
  return { ceder: () => new Promise((seguir) => setTimeout(seguir, 0)), cerrar() {} };
}
