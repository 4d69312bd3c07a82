/*
 * Pins the rounding and the wording of the read progress, with plain numbers and no page.
 */
import { describe, expect, it } from "vitest";
import { porcentajeLectura, textoLectura } from "./texto-lectura";

describe("the words of a read under way", () => {
  // Fractions round down: 419 of 1000 is 41.9 and gives 41, and 999 gives 99, so 100 never shows
  // early. A total of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 1000, 0],
    [419, 1000, 41],
    [999, 1000, 99],
    [1000, 1000, 100],
    // A body longer than announced stays below the end until it ends.
    [1500, 1000, 100],
    [10, 0, 0],
  ])("%i of %i bytes are %i %", (leidos, total, esperado) => {
    expect(porcentajeLectura(leidos, total)).toBe(esperado);
  });

  it("says what is awaited and how far it has come, the sign kept with its figure", () => {
    expect(textoLectura("el catálogo", 42, 100)).toBe("Cargando el catálogo: 42\u00a0%");
    expect(textoLectura("el índice de búsqueda", 7, 10)).toBe("Cargando el índice de búsqueda: 70\u00a0%");
  });

  it("says only what is awaited when the length is unknown", () => {
    expect(textoLectura("el catálogo", 5_000, undefined)).toBe("Cargando el catálogo\u2026");
  });
});
