/*
 * Checks that `q` is read with form encoding undone, and that an absent, empty or malformed value
 * still gives a string.
 */
import { describe, expect, it } from "vitest";
import { leerConsulta } from "./consulta";

describe("the query read from the address", () => {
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
    // Reading sets no limit of its own; `acortarConsulta` is what cuts a query.
    expect(leerConsulta(`?q=${"a".repeat(100_000)}`)).toHaveLength(100_000);
  });
});
