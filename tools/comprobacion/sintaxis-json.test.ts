/*
 * Checks the JSON scanner in two ways: fixed samples pin the reason and the place of an error, and
 * generated texts compare its verdict with that of JSON.parse. The samples turn the scanner's
 * offset into line and column, and that conversion is also tested alone for each kind of line
 * ending.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { buscarErrorSintaxis, lineaYColumna } from "./sintaxis-json";

/**
 * Leaves out the top-level element the scanner may also report, so the rows compare reason and
 * place alone; null passes through for valid JSON.
 */
function situar(texto: string): { motivo: string; linea: number; columna: number } | null {
  const problema = buscarErrorSintaxis(texto);
  return problema && { motivo: problema.motivo, ...lineaYColumna(texto, problema.posicion) };
}

describe("finding where a text stops being JSON", () => {
  // When the text ends too early, the position is its length, one past the last character: the 12
  // characters of the unclosed array give column 13. In "[01]" the number ends after "0", so the
  // error falls on the "1", at column 3.
  it.each([
    ["", "el archivo está vacío", 1, 1],
    ['[\n  {"id": "1"\n  "nombre": "x"}\n]', 'se esperaba "," o "}"', 3, 3],
    ['[{"id": "1"},\r\n {"id": "2"},\r\n]', 'no se esperaba "]"', 3, 1],
    ['[{"id": "1"}', 'el archivo termina antes de tiempo: falta cerrar un array con "]"', 1, 13],
    ['[{"id": "1}]', "el archivo termina antes de tiempo, dentro de un texto entre comillas", 1, 13],
    ['[{"id": "\\u00', "el archivo termina antes de tiempo, dentro de un escape \\u", 1, 14],
    ['[{"id": "\\', "el archivo termina antes de tiempo, dentro de un escape", 1, 11],
    ["[tru", "el archivo termina antes de tiempo", 1, 5],
    ['[{"id": "1\n"}]', "salto de línea o carácter de control dentro de un texto", 1, 11],
    ['[{"id": "\\x"}]', "secuencia de escape no válida", 1, 10],
    ['[{"id": "\\u00g1"}]', "escape \\u sin cuatro cifras hexadecimales", 1, 10],
    ["[{id: 1}]", "se esperaba el nombre de un campo entre comillas", 1, 3],
    ['[{"id" 1}]', 'se esperaba ":" tras el nombre del campo', 1, 8],
    ["[01]", 'se esperaba "," o "]"', 1, 3],
    ["[] []", "sobra texto después del final del JSON", 1, 4],
    ["[{'id': '1'}]", "se esperaba el nombre de un campo entre comillas", 1, 3],
    ["[Ñ]", 'no se esperaba "Ñ"', 1, 2],
  ])("%j: %s at line %i, column %i", (texto, motivo, linea, columna) => {
    expect(situar(texto)).toEqual({ motivo, linea, columna });
  });

  it("finds an error exactly when the engine's parser does", () => {
    // Mixes valid JSON, JSON with one character inserted, and JSON cut short. The remainder by
    // length + 1 turns any number into an offset from 0 to the length: with 4 characters, 9
    // becomes 4, the very end.
    const casiJson = fc.oneof(
      fc.json(),
      fc
        .tuple(fc.json(), fc.nat(), fc.constantFrom(",", "]", "}", ":", '"', "x", " ", "\n", "\\"))
        .map(
          ([texto, en, car]) =>
            texto.slice(0, en % (texto.length + 1)) + car + texto.slice(en % (texto.length + 1)),
        ),
      fc.tuple(fc.json(), fc.nat()).map(([texto, en]) => texto.slice(0, en % (texto.length + 1))),
    );
    fc.assert(
      fc.property(casiJson, (texto) => {
        let esJson = true;
        try {
          JSON.parse(texto);
        } catch {
          esJson = false;
        }
        // Only the verdict is compared, since the engine's errors do not always carry a position.
        expect(buscarErrorSintaxis(texto) === null).toBe(esJson);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("line and column", () => {
  it.each([
    ["abc", 2, 1, 3],
    ["a\nb", 2, 2, 1],
    ["a\r\nb", 3, 2, 1],
    ["a\rb", 2, 2, 1],
  ])("in %j, offset %i is line %i, column %i", (texto, posicion, linea, columna) => {
    expect(lineaYColumna(texto, posicion)).toEqual({ linea, columna });
  });
});
