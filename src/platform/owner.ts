/** Owns a screen's listeners and timers so the screen can tear itself down in one call. */
export interface Owner {
  /** Adds a listener that `dispose` removes. */
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K | (string & {}),
    handler: (event: Event) => void,
    options?: AddEventListenerOptions,
  ): void;
  /** A repeating timer that `dispose` clears. */
  every(ms: number, tick: () => void): void;
  /** A one-shot timer that `dispose` clears; returns a function cancelling it. */
  after(ms: number, run: () => void): () => void;
  /** Removes every listener and clears every timer. */
  dispose(): void;
}

/** Creates an owner whose timers run on the given window (a frame's own, when code runs in one). */
export function createOwner(win: Window = window): Owner {
  const cleanups = new Set<() => void>();
  return {
    listen(target, type, handler, options) {
      target.addEventListener(type, handler, options);
      cleanups.add(() => target.removeEventListener(type, handler, options));
    },
    every(ms, tick) {
      const handle = win.setInterval(tick, ms);
      cleanups.add(() => win.clearInterval(handle));
    },
    after(ms, run) {
      const cancel = () => {
        win.clearTimeout(handle);
        cleanups.delete(cancel);
      };
      const handle = win.setTimeout(() => {
        cleanups.delete(cancel);
        run();
      }, ms);
      cleanups.add(cancel);
      return cancel;
    },
    dispose() {
      for (const cleanup of [...cleanups]) cleanup();
      cleanups.clear();
    },
  };
}
