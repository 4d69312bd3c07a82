// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { avisarAvance } from "../../catalogo/avance-lectura";
import { crearPropietario, type Propietario } from "../../plataforma/propietario";
import { MS_ANTES_DE_PROGRESO, mostrarProgresoLectura, PROGRESO_CATALOGO } from "./progreso-lectura";

/**
 * The screen matches an address by its ending, so the folder in front does not matter.
 */
const CATALOGO = "data/json_catalogo_productos.json";
/**
 * Reports against a length of 1000, so 420 read comes out as 42 %.
 */
const avanzar = (leidos: number, direccion = CATALOGO) => avisarAvance(direccion)(leidos, 1000);
const linea = () => document.querySelector(".progreso-lectura")?.textContent ?? null;
// The observer of `data-ready` answers in a microtask.
const listo = async () => {
  document.documentElement.dataset.ready = "true";
  await Promise.resolve();
};

describe("the words of a screen waiting for the catalogue", () => {
  let propietario: Propietario;
  beforeEach(() => {
    vi.useFakeTimers();
    // The document is shared by the tests: a ready mark left by the one before would make the
    // screen ignore its reads.
    delete document.documentElement.dataset.ready;
    document.body.replaceChildren();
    propietario = crearPropietario(window);
  });
  afterEach(() => {
    propietario.desechar();
    vi.useRealTimers();
  });

  it("show once the read has run a moment, follow its bytes and go when the screen is ready", async () => {
    mostrarProgresoLectura(document, propietario, PROGRESO_CATALOGO);
    avanzar(100);
    // This report came before the 400 ms were over. Its text is kept, and the timer paints it
    // below without a new report.
    expect(linea()).toBeNull();
    vi.advanceTimersByTime(MS_ANTES_DE_PROGRESO);
    expect(linea()).toBe("Cargando el catálogo: 10\u00a0%");
    avanzar(420);
    expect(linea()).toBe("Cargando el catálogo: 42\u00a0%");
    await listo();
    expect(linea()).toBeNull();
    // A late report must not bring back the line that readiness removed.
    avanzar(1000);
    expect(linea()).toBeNull();
  });

  it("never show for a screen ready before their moment", async () => {
    mostrarProgresoLectura(document, propietario, PROGRESO_CATALOGO);
    avanzar(1000);
    await listo();
    // The timer may still fire after the screen is ready; the finished state has to keep it from
    // painting.
    vi.advanceTimersByTime(MS_ANTES_DE_PROGRESO);
    expect(linea()).toBeNull();
  });

  it("follow only the file the screen waits for", () => {
    mostrarProgresoLectura(document, propietario, PROGRESO_CATALOGO);
    vi.advanceTimersByTime(MS_ANTES_DE_PROGRESO);
    // The moment has passed, but this address ends in another file name, so there is no text to
    // paint.
    avanzar(500, "../data/indice_busqueda.js");
    expect(linea()).toBeNull();
  });

  it("go where the screen says its state, when it has such a place", () => {
    const estado = document.createElement("p");
    estado.textContent = "Buscando…";
    document.body.append(estado);
    mostrarProgresoLectura(document, propietario, {
      que: "el índice de búsqueda",
      archivo: "indice_busqueda.js",
      en: estado,
    });
    vi.advanceTimersByTime(MS_ANTES_DE_PROGRESO);
    avanzar(250, "../data/indice_busqueda.js");
    // The words replace "Buscando…" in the element given, and no separate line is added to the
    // body.
    expect(estado.textContent).toBe("Cargando el índice de búsqueda: 25\u00a0%");
    expect(linea()).toBeNull();
  });
});
