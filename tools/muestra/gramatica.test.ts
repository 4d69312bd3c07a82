/*
 * Checks the two Spanish grammar helpers with tables of inputs and expected texts, including
 * phrases that must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { conCantidad, contraerArticulos } from "./gramatica";

describe("article contraction", () => {
  // The unchanged rows cover a capital "El", longer words such as "ella", and an "a" that merely
  // ends a word.
  it.each([
    ["se asoman a el largo camino.", "se asoman al largo camino."],
    ["la historia de el arte", "la historia del arte"],
    ["A el final, de el todo", "Al final, del todo"],
    ["De el río", "Del río"],
    ["«a el»", "«al»"],
    ["a el", "al"],
    ["un viaje a El Salvador", "un viaje a El Salvador"],
    ["de ella y a ellos", "de ella y a ellos"],
    ["la tabla el dado", "la tabla el dado"],
    ["de los ríos", "de los ríos"],
  ])("%j becomes %j", (texto, esperado) => {
    expect(contraerArticulos(texto)).toBe(esperado);
  });
});

describe("counted nouns", () => {
  it.each([
    [1, "1 hora"],
    [2, "2 horas"],
    [0, "0 horas"],
    [14, "14 horas"],
  ])("%i gives %j", (cantidad, esperado) => {
    expect(conCantidad(cantidad, "hora", "horas")).toBe(esperado);
  });
});
