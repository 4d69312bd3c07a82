/*
 * Checks how line breaks in a description cell become break tags, first on fixed examples and then
 * on random ones. The random cases pass the result on to `lineasResenna`, so they test that the
 * two functions agree on the lines shown and not the exact tags.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { lineasResenna } from "../../src/catalogo/resenna";
import { resennaDeCelda } from "./resenna-de-celda";

describe("a description typed in a sheet gets the file's break tags", () => {
  it.each([
    ["no break", "Una sola línea ", "Una sola línea "],
    ["a line break", "Uno\nDos", "Uno\r\n<br/>\r\nDos"],
    ["a CR LF", "Uno\r\nDos", "Uno\r\n<br/>\r\nDos"],
    ["an empty line", "Uno\n\nDos", "Uno\r\n</br></br>\r\nDos"],
    ["several empty lines, one blank", "Uno\n\n \n\nDos\nTres", "Uno\r\n</br></br>\r\nDos\r\n<br/>\r\nTres"],
    ["breaks at either end", "\n\nUno\nDos\n", "Uno\r\n<br/>\r\nDos"],
    ["nothing", "", ""],
  ])("%s", (_, celda, resenna) => {
    expect(resennaDeCelda(celda)).toBe(resenna);
  });

  // One break tag anywhere keeps the text from being converted, and only its line ends change, to
  // CR LF. Blank ends stay as well.
  it.each([
    ["already tagged, as exported", "Uno\r\n</br></br>\r\nDos\r\n", "Uno\r\n</br></br>\r\nDos\r\n"],
    ["tagged, its CR lost by the workbook", "Uno\n<br/>\nDos\n", "Uno\r\n<br/>\r\nDos\r\n"],
    ["tagged without line ends", "Uno<br/>Dos", "Uno<br/>Dos"],
  ])("a text %s stays in the file's form", (_, celda, resenna) => {
    expect(resennaDeCelda(celda)).toBe(resenna);
  });

  it("shows on the panel the lines the cell has, one empty line per paragraph break", () => {
    // Has neither line breaks nor "<", so the joined cell can never pass for a tagged text. Empty
    // and blank lines do come up.
    const linea = fc.stringMatching(/^[a-zñáé .,]{0,12}$/);
    fc.assert(
      fc.property(fc.array(linea, { minLength: 1, maxLength: 8 }), (lineas) => {
        const celda = lineas.join("\n");
        // The naive reading: trimmed lines, blank ends gone, each run of blank lines one empty line.
        const esperadas: string[] = [];
        for (const l of lineas.map((l) => l.trim()))
          if (l !== "" || (esperadas.length && esperadas[esperadas.length - 1] !== "")) esperadas.push(l);
        while (esperadas.length > 1 && esperadas[esperadas.length - 1] === "") esperadas.pop();
        // A cell of blank lines alone still shows one empty line, as the conversion always keeps
        // at least one.
        if (esperadas.length === 0) esperadas.push("");
        // The conversion leaves blanks at the ends of a line, so they are trimmed here as in the
        // expected lines.
        const vistas = lineasResenna(resennaDeCelda(celda)).map((l) => l.trim());
        expect(vistas).toEqual(esperadas);
      }),
    );
  });
});
