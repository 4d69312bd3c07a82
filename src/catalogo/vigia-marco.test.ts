/*
 * Feeds whole texts, cut into pieces, through the array reader to test what may surround the
 * array. Without a frame argument the text must be a bare array; with `MARCO_INDICE` it must be
 * the index's statement. The cases cover long whitespace, wrong statements and a byte-order mark,
 * which is accepted only as the very first character.
 */
import { describe, expect, it } from "vitest";
import { leerATrozos as leer } from "../../tests/fixtures/leer-a-trozos";
import { MARCO_INDICE } from "./marco-matriz";

describe("whitespace around the array", () => {
  // Four characters repeated 5000 times make 20,000 blanks, far past the 256 bytes kept of a
  // frame. The file passes only because each run is stored as one space, even when a run spans
  // several pieces.
  const blancos = " \n\t\r".repeat(5000);
  it.each([
    ["a bare array", `${blancos}[{"id":"1"}]${blancos}`, undefined],
    [
      "the index's statement",
      `var${blancos}indice_busqueda${blancos}=${blancos}{"pages":[{"id":"1"}]${blancos}}${blancos};${blancos}`,
      MARCO_INDICE,
    ],
  ])("any amount of it around %s is still a valid file", (_, texto, marco) => {
    expect(leer(texto, [3, 9000, 20_001, 40_000], marco).map((r) => r.id)).toEqual(["1"]);
  });

  it("does not join two words of the statement", () => {
    // A run of blanks shrinks to one space, never to none, so the frame can still require the gap
    // after `var`.
    expect(() => leer('varindice_busqueda = {"pages":[]};', [], MARCO_INDICE)).toThrow();
  });
});

describe("the search index read as data", () => {
  it("reads the records of the statement around the array", () => {
    // The doubled backslash puts an escaped slash in the JSON text, which must come back as a
    // plain slash in the cover.
    const texto = 'var indice_busqueda = {"pages":[{"id":"1","imagen":"data:image\\/jpeg;base64,AA=="}]};';
    const [registro] = leer(texto, [5, 30], MARCO_INDICE);
    expect(registro?.id).toBe("1");
    expect(registro?.imagen.leerTexto()).toBe("data:image/jpeg;base64,AA==");
  });

  it.each([
    ["a bare array", "[]"],
    ["another variable", 'var otro = {"pages":[]};'],
    ["no closing brace", 'var indice_busqueda = {"pages":[]};;'],
  ])("refuses %s", (_, texto) => {
    expect(() => leer(texto, [], MARCO_INDICE)).toThrow();
  });
});

describe("a byte-order mark", () => {
  it.each([
    ["leading the array", '\uFEFF[{"id":"1"}]', ["1"]],
    ["leading the index's statement", '\uFEFFvar indice_busqueda = {"pages":[{"id":"1"}]};', ["1"]],
  ])("is dropped when %s", (_, texto, ids) => {
    const marco = texto.includes("var") ? MARCO_INDICE : undefined;
    expect(leer(texto, [1, 2, 3], marco).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ["after blanks", ' \uFEFF[{"id":"1"}]'],
    ["after the array", '[{"id":"1"}]\uFEFF'],
    ["twice", '\uFEFF\uFEFF[{"id":"1"}]'],
  ])("is refused %s", (_, texto) => {
    // One mark is cut, and only from the start of the text before the array; one after a blank,
    // after the array or behind another mark stays and fails the frame's pattern.
    expect(() => leer(texto)).toThrow();
  });

  it("inside a value is text like any other", () => {
    const texto = '\uFEFF[{"id":"\uFEFF1","imagen":"\uFEFFdata:x"}]';
    const [registro] = leer(texto, [3, 12]);
    expect(registro?.id).toBe("\uFEFF1");
    expect(registro?.imagen.leerTexto()).toBe("\uFEFFdata:x");
  });
});
