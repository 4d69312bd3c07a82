/** Owns a screen's listeners, timers and started widgets so the screen can tear itself down in one call. */
export interface Propietario {
  /** Adds a listener that `desechar` removes. */
  escuchar<K extends keyof HTMLElementEventMap>(
    destino: EventTarget,
    tipo: K | (string & {}),
    manejador: (evento: Event) => void,
    opciones?: AddEventListenerOptions,
  ): void;
  /** A repeating timer that `desechar` clears. */
  repetir(ms: number, latido: () => void): void;
  /**
   * A repeating timer that stops while the document is hidden and, when it shows again, ticks at
   * once and resumes, so nothing written meanwhile waits a period. `desechar` clears it.
   */
  repetirMientrasVisible(ms: number, latido: () => void): void;
  /** A one-shot timer that `desechar` clears; returns a function cancelling it. */
  tras(ms: number, accion: () => void): () => void;
  /** Hands over the teardown of something started elsewhere (a widget, an observer). */
  poseer(limpieza: () => void): void;
  /** Removes every listener, clears every timer and tears down what it was handed. */
  desechar(): void;
}

/** Creates an owner whose timers run on the given window (a frame's own, when code runs in one). */
export function crearPropietario(ventana: Window = window): Propietario {
  const limpiezas = new Set<() => void>();
  const escuchar: Propietario["escuchar"] = (destino, tipo, manejador, opciones) => {
    destino.addEventListener(tipo, manejador, opciones);
    limpiezas.add(() => destino.removeEventListener(tipo, manejador, opciones));
  };
  return {
    escuchar,
    repetir(ms, latido) {
      const id = ventana.setInterval(latido, ms);
      limpiezas.add(() => ventana.clearInterval(id));
    },
    repetirMientrasVisible(ms, latido) {
      const doc = ventana.document;
      let id: number | undefined;
      const parar = () => {
        if (id !== undefined) ventana.clearInterval(id);
        id = undefined;
      };
      const seguir = () => {
        if (id === undefined) id = ventana.setInterval(latido, ms);
      };
      escuchar(doc, "visibilitychange", () => {
        if (doc.hidden) parar();
        else {
          latido();
          seguir();
        }
      });
      limpiezas.add(parar);
      if (!doc.hidden) seguir();
    },
    tras(ms, accion) {
      const cancelar = () => {
        ventana.clearTimeout(id);
        limpiezas.delete(cancelar);
      };
      const id = ventana.setTimeout(() => {
        limpiezas.delete(cancelar);
        accion();
      }, ms);
      limpiezas.add(cancelar);
      return cancelar;
    },
    poseer(limpieza) {
      limpiezas.add(limpieza);
    },
    desechar() {
      for (const limpieza of [...limpiezas]) limpieza();
      limpiezas.clear();
    },
  };
}

/** The owner of a whole screen: everything it holds is torn down when the page goes away. */
export function crearPropietarioDePantalla(ventana: Window = window): Propietario {
  const propietario = crearPropietario(ventana);
  propietario.escuchar(ventana, "pagehide", () => propietario.desechar());
  return propietario;
}
