/*
 * Checks the search screen's two inputs: the text of `q` in an address, and the product records in
 * the global the index script assigns. The records come from plain objects passed as that global,
 * so no script has to run. The index builder's own constant is imported too, which makes a rename
 * on one side fail here.
 */
import { describe, expect, it } from "vitest";
import { VARIABLE_INDICE as VARIABLE_DEL_CONSTRUCTOR } from "../../tools/indice/texto-indice";
import { leerConsulta, leerIndice, VARIABLE_INDICE } from "./consulta";

describe("the query read from the address", () => {
  // In "%E0%A4%A" the first two bytes begin a character that is never finished, so they decode to
  // a single U+FFFD, while the incomplete "%A" stays as typed.
  it.each([
    ["?q=historia", "historia"],
    ["?q=Mapas+del+mundo+%7CEbook", "Mapas del mundo |Ebook"],
    ["?q=a%20%26%20b%20%23%20c", "a & b # c"],
    ["?q=100%", "100%"],
    ["?q=%E0%A4%A", "\uFFFD%A"],
    ["?q=%3Cimg%20src%3Dx%3E", "<img src=x>"],
    ["?q=", ""],
    ["", ""],
    ["?otra=1", ""],
  ])("%j gives %j", (busqueda, consulta) => {
    expect(leerConsulta(busqueda)).toBe(consulta);
  });

  it("reads a very long query whole", () => {
    expect(leerConsulta(`?q=${"a".repeat(100_000)}`)).toHaveLength(100_000);
  });
});

describe("the records of the index script", () => {
  it("uses the variable the index builder writes", () => {
    expect(VARIABLE_INDICE).toBe(VARIABLE_DEL_CONSTRUCTOR);
  });

  it.each([
    ["no script ran", {}],
    ["no list", { indice_busqueda: { pages: "x" } }],
    ["not an object", { indice_busqueda: 3 }],
  ])("is missing when %s", (_caso, global) => {
    expect(leerIndice(global)).toBeNull();
  });

  it("reads each record as a product, skipping what is not one", () => {
    const registros = leerIndice({ indice_busqueda: { pages: [{ id: "1", nombre: "Uno" }, "x"] } });
    // The bare string is dropped without losing the record before it, and the record's absent
    // `autor` reads as "".
    expect(registros).toHaveLength(1);
    expect(registros?.[0]?.nombre).toBe("Uno");
    expect(registros?.[0]?.autor).toBe("");
  });
});
