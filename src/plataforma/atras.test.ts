// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apilarAtras, pilaAtras } from "./atras";

/** A window with a history of its own: entries, a position, and steps reported as `popstate`. */
function crearVentana() {
  const eventos = new EventTarget();
  // The page's own entry, already there before anything is pushed; its state is null.
  const estados: unknown[] = [null];
  let posicion = 0;
  const reemplazos: string[] = [];
  const paso = (delta: number) => {
    // The step lands in a later task, as a browser's does, so code under test can't count on
    // `popstate` having fired when `back()` returns.
    setTimeout(() => {
      const nueva = posicion + delta;
      // A step past either end moves nothing and reports nothing: going back from position 0 would
      // give -1.
      if (nueva < 0 || nueva >= estados.length) return;
      posicion = nueva;
      eventos.dispatchEvent(Object.assign(new Event("popstate"), { state: estados[posicion] }));
    }, 0);
  };
  const simulada = {
    closed: false,
    document,
    history: {
      pushState(estado: unknown) {
        // Pushing drops the entries ahead of the current one, as a real history does; stepping
        // back alone keeps them, so `forward` can still reach them.
        estados.splice(posicion + 1);
        estados.push(estado);
        posicion += 1;
      },
      back: () => paso(-1),
      forward: () => paso(1),
    },
    location: { replace: (direccion: string) => void reemplazos.push(direccion) },
    addEventListener: eventos.addEventListener.bind(eventos),
    removeEventListener: eventos.removeEventListener.bind(eventos),
    setTimeout: globalThis.setTimeout.bind(globalThis),
    clearTimeout: globalThis.clearTimeout.bind(globalThis),
    setInterval: globalThis.setInterval.bind(globalThis),
    clearInterval: globalThis.clearInterval.bind(globalThis),
    top: undefined as unknown,
  };
  // A page outside any frame is its own `top`; `crearMarco` points a frame's `top` at this window
  // instead.
  simulada.top = simulada;
  const ventana = simulada as unknown as Window;
  return {
    ventana,
    /** How many entries of the history lie at and below the current one. */
    profundidad: () => posicion + 1,
    // Counts the entries ahead as well, which `profundidad` leaves out.
    entradas: () => estados.length,
    reemplazos,
    atras: async () => {
      simulada.history.back();
      await vi.runAllTimersAsync();
    },
    adelante: async () => {
      simulada.history.forward();
      await vi.runAllTimersAsync();
    },
  };
}

/** A frame of the page: its own window object, whose document can move on to another page. */
function crearMarco(arriba: Window) {
  const marco = { closed: false, document: document.implementation.createHTMLDocument(), top: arriba };
  // The two fields a test changes, writable here as they are not on a real window.
  return marco as unknown as Window & { -readonly [K in "document" | "closed"]: Window[K] };
}

beforeEach(() => {
  // Has to come before `crearVentana`, which binds the timer functions it finds at that moment;
  // bound earlier, they would be the real ones and `runAllTimersAsync` would not run them.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the back button undoes what was opened last", () => {
  it("holds one entry of its own above the page's, whatever the stack holds", async () => {
    const v = crearVentana();
    const hecho: string[] = [];
    apilarAtras(v.ventana, () => hecho.push("sección"));
    apilarAtras(v.ventana, () => hecho.push("panel"));
    // Two things are stacked but the depth is 2, not 3: the page's entry and a single one shared
    // by both.
    expect(v.profundidad()).toBe(2);

    await v.atras();
    expect(hecho).toEqual(["panel"]);
    // The step back went down to depth 1, so being at 2 again shows that an entry was put back for
    // the section still open.
    expect(v.profundidad()).toBe(2);

    await v.atras();
    expect(hecho).toEqual(["panel", "sección"]);
    expect(v.profundidad()).toBe(1);

    // With nothing left on the stack the next step back is the browser's own.
    await v.atras();
    expect(hecho).toEqual(["panel", "sección"]);
  });

  it("a thing closed by its own control takes our entry away with it", async () => {
    const v = crearVentana();
    const deshacer = vi.fn();
    const quitar = apilarAtras(v.ventana, deshacer);
    expect(v.profundidad()).toBe(2);
    quitar();
    await vi.runAllTimersAsync();
    expect(v.profundidad()).toBe(1);
    // Removing a second time must do nothing: another step back here would be one that no open
    // thing accounts for.
    quitar();
    await v.atras();
    expect(deshacer).not.toHaveBeenCalled();
  });

  it("a frame that moved on to another page undoes nothing, the thing under it does", async () => {
    const v = crearVentana();
    const marco = crearMarco(v.ventana);
    const debajo = vi.fn();
    const delMarco = vi.fn();
    apilarAtras(v.ventana, debajo);
    pilaAtras(marco)?.apilar(marco, delMarco);
    // A new document in the same window object is how the frame shows that it has moved on; its
    // undo belonged to the old page.
    marco.document = document.implementation.createHTMLDocument();
    await v.atras();
    expect(delMarco).not.toHaveBeenCalled();
    // One press is enough: the stale undo is passed over within the same step and does not use it
    // up.
    expect(debajo).toHaveBeenCalledOnce();
  });

  it("a step forward onto our entry again, with nothing on the stack, takes it away again", async () => {
    const v = crearVentana();
    const quitar = apilarAtras(v.ventana, () => undefined);
    quitar();
    await vi.runAllTimersAsync();
    expect(v.profundidad()).toBe(1);
    // Our entry still lies ahead after the step back, so going forward lands on it with nothing to
    // undo; the depth has to return to 1.
    await v.adelante();
    expect(v.profundidad()).toBe(1);
  });

  it("an undo that throws (its screen went away) still leaves the stack working", async () => {
    const v = crearVentana();
    const despues = vi.fn();
    apilarAtras(v.ventana, despues);
    apilarAtras(v.ventana, () => {
      throw new Error("gone");
    });
    // This step meets the undo that throws; the next one must still reach `despues` below it.
    await v.atras();
    await v.atras();
    expect(despues).toHaveBeenCalledOnce();
  });
});

describe("going to another page", () => {
  it("replaces the page in its own entry, after taking ours away", async () => {
    const v = crearVentana();
    apilarAtras(v.ventana, () => undefined);
    pilaAtras(v.ventana)?.navegar("buscador/search.html?q=agua");
    await vi.runAllTimersAsync();
    expect(v.reemplazos).toEqual(["buscador/search.html?q=agua"]);
    // Depth 1 shows that the step back came along with the replacement, so the new page takes the
    // place of the page's entry and not of ours.
    expect(v.profundidad()).toBe(1);
  });

  it("with nothing on the stack goes at once, and only once", async () => {
    const v = crearVentana();
    pilaAtras(v.ventana)?.navegar("main.html");
    await vi.runAllTimersAsync();
    expect(v.reemplazos).toEqual(["main.html"]);
    // The total is checked here, since an entry pushed and then stepped back from would leave the
    // depth at 1 but the total at 2.
    expect(v.entradas()).toBe(1);
  });

  it("goes even when the history never reports the step back", async () => {
    const v = crearVentana();
    apilarAtras(v.ventana, () => undefined);
    // With `back` doing nothing, no `popstate` ever comes, so the address can arrive only if the
    // navigation doesn't depend on that event alone.
    (v.ventana.history as Pick<History, "back">).back = () => undefined;
    pilaAtras(v.ventana)?.navegar("autores.html");
    await vi.runAllTimersAsync();
    expect(v.reemplazos).toEqual(["autores.html"]);
  });
});
