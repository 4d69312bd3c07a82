/*
 * Tests the all-products rules as plain functions over a fixture catalogue: which records count as
 * new, the count line of each letter, and where the first records of a letter stand.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { aCatalogo, type Catalogo } from "../../catalogo/producto";
import { cuentasProductos, nuevos, primerosDeLetra } from "./model";

const PEQUENO: Catalogo =
  aCatalogo(
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../../tests/fixtures/catalogo-pequeno.json"), "utf8"),
    ),
  ) ?? [];

describe("the all-products lists", () => {
  it.each([
    [PEQUENO.length, 8],
    [3, 3],
    [0, 0],
  ])("a catalogue of %i records gives %i new products, the first of the file", (cuantos, esperado) => {
    const catalogo = PEQUENO.slice(0, cuantos);
    expect(nuevos(catalogo)).toEqual(catalogo.slice(0, esperado));
  });

  it("counts names by their first character: markup, a small letter and Ñ reach no large-column letter", () => {
    const cuentas = cuentasProductos(PEQUENO);
    expect(cuentas.get("A")).toBe("1 productos");
    expect(cuentas.get("C")).toBe("3 productos");
    expect(cuentas.get("N")).toBe("0 productos");
    expect(cuentas.get("O")).toBe("0 productos");
    // "A" and "C" are two of the four letters with names; the rest must keep a zero line, not be
    // left out.
    expect([...cuentas.values()].filter((e) => e !== "0 productos")).toHaveLength(4);
  });

  it("finds the first screenful of the start letter, wherever it stands", () => {
    const catalogo = [...PEQUENO, ...PEQUENO.map((p) => ({ ...p, id: `${p.id}0` }))];
    // The fixture's "C" names stand at 1, 6 and 7, so the fourth comes from the second copy: 1
    // plus the eight records before it, 9.
    expect(primerosDeLetra(catalogo, "C", 4)).toEqual([1, 6, 7, 9]);
    expect(primerosDeLetra(catalogo, "Z", 3)).toEqual([]);
  });
});
