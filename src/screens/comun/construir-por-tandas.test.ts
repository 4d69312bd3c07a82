// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearPropietario, type Propietario } from "../../platform/propietario";
import { construirPorTandas, REGISTROS_POR_TAREA } from "./construir-por-tandas";

let propietario: Propietario;
/**
 * Frame callbacks are queued here instead of run, so each test decides when a frame comes, or that
 * none does.
 */
let fotogramas: FrameRequestCallback[];
let tandas: [number, number][];
let terminadas: number;

function empezar(total: number): () => void {
  return construirPorTandas(
    window,
    propietario,
    total,
    (d, h) => tandas.push([d, h]),
    () => terminadas++,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  propietario = crearPropietario(window);
  fotogramas = [];
  tandas = [];
  terminadas = 0;
  // `push` returns the queue's new length, which serves as the numeric handle a frame request must
  // give.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((f) => fotogramas.push(f));
});

afterEach(() => {
  propietario.desechar();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a list built in slices", () => {
  it("builds nothing before the frame, then every record once, a slice a task, then tells its end", () => {
    const total = 2 * REGISTROS_POR_TAREA + 5;
    empezar(total);
    expect(tandas).toEqual([]);
    // The frame only schedules a 0 ms task, so the next timer is that one and not the 100 ms
    // fallback.
    for (const f of fotogramas.splice(0)) f(0);
    vi.advanceTimersToNextTimer();
    expect(tandas).toEqual([[0, REGISTROS_POR_TAREA]]);
    vi.runAllTimers();
    expect(tandas.at(-1)).toEqual([2 * REGISTROS_POR_TAREA, total]);
    // Spelling out each slice's indices shows that no record is skipped or built twice.
    expect(tandas.flatMap(([d, h]) => Array.from({ length: h - d }, (_, k) => d + k))).toEqual(
      Array.from({ length: total }, (_, k) => k),
    );
    expect(terminadas).toBe(1);
  });

  it("stopped half-way, builds no more and tells no end, frame or no frame", () => {
    const detener = empezar(3 * REGISTROS_POR_TAREA);
    // No frame has run, so this fires the 100 ms fallback, which builds the first slice.
    vi.advanceTimersToNextTimer();
    expect(tandas).toHaveLength(1);
    detener();
    for (const f of fotogramas.splice(0)) f(0);
    vi.runAllTimers();
    expect(tandas).toHaveLength(1);
    expect(terminadas).toBe(0);
  });

  // `construir` is still called once, with the empty range: the end is min(40, 0) = 0.
  it("an empty list ends without building", () => {
    empezar(0);
    vi.runAllTimers();
    expect(terminadas).toBe(1);
    expect(tandas).toEqual([[0, 0]]);
  });
});
