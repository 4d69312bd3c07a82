// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Cesion } from "../../catalogo/ceder-turno";
import { crearPropietario, type Propietario } from "../../plataforma/propietario";
import { construirPorTandas, REGISTROS_POR_PASO, TURNO_MS } from "./construir-por-tandas";

let propietario: Propietario;
let fotogramas: FrameRequestCallback[];
/**
 * Ranges handed to the builder in call order, with `hasta` not included.
 */
let tandas: [number, number][];
let terminadas: number;
/** The build's clock: each record built takes one millisecond. */
let ahora: number;
/** The turns given back, each waiting to be resumed by `seguir`. */
let cedidos: (() => void)[];
/** How many records each turn built, a turn ending where the loop is given back. */
let porTurno: number[];

/**
 * Opens a zero in `porTurno` before giving the turn back, so the records built after resuming add
 * to the new entry. The promise stays pending until a test or `seguir` calls its resolver.
 */
const cesion: Cesion = {
  ceder: () => {
    porTurno.push(0);
    return new Promise<void>((seguir) => cedidos.push(seguir));
  },
  cerrar() {},
};

function empezar(total: number): () => void {
  return construirPorTandas(
    window,
    propietario,
    total,
    (d, h) => {
      tandas.push([d, h]);
      ahora += h - d;
      porTurno[porTurno.length - 1] = (porTurno.at(-1) ?? 0) + h - d;
    },
    () => terminadas++,
    { reloj: () => ahora, cesion },
  );
}

/** Resumes every turn given back, until none is left waiting. */
async function seguir(): Promise<void> {
  // The `await` lets resumed turns run and queue their next yield before the list is looked at
  // again. The bound of 1000 rounds lets a build that keeps yielding fail its checks instead of
  // hanging the test.
  for (let vuelta = 0; vuelta < 1000; vuelta++) {
    await Promise.resolve();
    const esperando = cedidos.splice(0);
    if (esperando.length === 0) return;
    for (const s of esperando) s();
  }
}

/**
 * Spreads the ranges into record numbers: [0, 8] and [8, 16] give 0 to 15, so a gap, a repeat or a
 * wrong order shows.
 */
function construidos(): number[] {
  return tandas.flatMap(([d, h]) => Array.from({ length: h - d }, (_, k) => d + k));
}

beforeEach(() => {
  vi.useFakeTimers();
  propietario = crearPropietario(window);
  fotogramas = [];
  tandas = [];
  terminadas = 0;
  ahora = 0;
  cedidos = [];
  porTurno = [];
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((f) => fotogramas.push(f));
});

afterEach(() => {
  propietario.desechar();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a list built in slices", () => {
  it("builds nothing before the frame, then every record once, in turns of about its time, then tells its end", async () => {
    const total = 5 * TURNO_MS + 3;
    empezar(total);
    expect(tandas).toEqual([]);
    for (const f of fotogramas.splice(0)) f(0);
    // The frame's callback yields before it builds, so the work falls in a later turn.
    expect(tandas).toEqual([]);
    await seguir();
    expect(construidos()).toEqual(Array.from({ length: total }, (_, k) => k));
    expect(terminadas).toBe(1);
    // Each record costs a millisecond here, and a turn ends at the first look at the clock past
    // its time.
    const turnos = porTurno;
    // With 53 records a turn builds 8, reads 8 ms, builds 8 more and stops at 16 ms, which gives
    // turns of 16, 16, 16 and 5. The last may fall short of `TURNO_MS`, so the lower limit leaves
    // it out.
    expect(turnos.length).toBeGreaterThan(3);
    expect(turnos.every((n) => n <= TURNO_MS + REGISTROS_POR_PASO)).toBe(true);
    expect(turnos.slice(0, -1).every((n) => n >= TURNO_MS)).toBe(true);
  });

  it("a document with no frame builds it all the same, once", async () => {
    empezar(3 * REGISTROS_POR_PASO);
    vi.advanceTimersByTime(100);
    await seguir();
    // This frame comes after the 100 ms wait has already started and finished the build; it must
    // not start a second one.
    for (const f of fotogramas.splice(0)) f(0);
    await seguir();
    expect(construidos()).toEqual(Array.from({ length: 3 * REGISTROS_POR_PASO }, (_, k) => k));
    expect(terminadas).toBe(1);
  });

  it.each([
    ["by what it gave back", (detener: () => void) => detener()],
    ["by the end of its screen", () => propietario.desechar()],
  ])("stopped half-way %s, builds no more and tells no end, frame or no frame", async (_caso, parar) => {
    const detener = empezar(10 * TURNO_MS);
    for (const f of fotogramas.splice(0)) f(0);
    await Promise.resolve();
    for (const s of cedidos.splice(0)) s();
    await Promise.resolve();
    const hechos = construidos().length;
    expect(hechos).toBeGreaterThan(0);
    parar(detener);
    // The stub's `cerrar` does nothing, so the pending second turn still resumes here and has to
    // find for itself that the build was stopped.
    await seguir();
    vi.runAllTimers();
    await seguir();
    expect(construidos()).toHaveLength(hechos);
    expect(terminadas).toBe(0);
  });

  it("an empty list ends without building", async () => {
    empezar(0);
    vi.runAllTimers();
    await seguir();
    expect(terminadas).toBe(1);
    // The loop looks for the end after a step, so the builder gets one call with an empty range.
    expect(tandas).toEqual([[0, 0]]);
  });
});
