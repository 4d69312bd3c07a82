/*
 * Checks the exact first-character rule and the counts and labels built on it, by fixed examples
 * and by generated texts. The generated cases compare the real functions with a second, plainer
 * statement of the rule, so a change to the rule has to be made in both. The generator favours
 * accents, blanks, quotes and empty beginnings, where case folding or trimming would give a
 * different answer.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { LETRAS, LETRAS_CON_ENE } from "../../vocabulario";
import { contarPorLetra, etiquetaCuenta, perteneceALetra } from "./model";

/** The rule read plainly: the text's first character, compared with the letter as it stands. */
const perteneceSencillo = (texto: string, letra: string) => texto.length > 0 && texto.charAt(0) === letra;

/** Texts that start with the characters that trip a loose comparison. */
const textoConPrincipio = fc
  .tuple(
    fc.constantFrom("A", "a", "Á", "á", "À", "Ä", "N", "Ñ", "ñ", "E", "É", "1", '"', "«", "¿", " ", "\t", ""),
    fc.string({ unit: "grapheme", maxLength: 6 }),
  )
  .map(([principio, resto]) => principio + resto);

describe("the letter rule", () => {
  it.each([
    ["Atlas", "A", true],
    ["atlas", "A", false],
    ["Ábaco", "A", false],
    ["Érase una vez", "E", false],
    [" Atlas", "A", false],
    ["1984", "A", false],
    ['"Cuentos"', "C", false],
    ["Ñandúes", "Ñ", true],
    ["Ñandúes", "N", false],
    ["Nube", "Ñ", false],
    ["", "A", false],
    ["Atlas", "", false],
  ])("%j under %j: %s", (texto, letra, esperado) => {
    expect(perteneceALetra(texto, letra)).toBe(esperado);
  });

  it("agrees with the plain reading for any text and letter", () => {
    fc.assert(
      fc.property(textoConPrincipio, fc.constantFrom(...LETRAS_CON_ENE), (texto, letra) => {
        // The two differ in how an empty text fails: the rule compares `undefined` with the
        // letter, the plain reading checks the length first.
        expect(perteneceALetra(texto, letra)).toBe(perteneceSencillo(texto, letra));
      }),
    );
  });
});

describe("the counts of a letter column", () => {
  it("counts zero and one like any other number, and skips texts under no letter", () => {
    // "Atlas" and "Agua" count for A and "Bosque" for B. "Ábaco", "atlas" and "1984" match no
    // letter, and "Ñu" has none in `LETRAS`, so the seven texts add up to 3.
    const cuentas = contarPorLetra(["Atlas", "Ábaco", "atlas", "Agua", "Bosque", "Ñu", "1984"], LETRAS);
    expect(cuentas.get("A")).toBe(2);
    expect(cuentas.get("B")).toBe(1);
    expect(cuentas.get("C")).toBe(0);
    // The column order comes from the letters given, not from the texts, and letters at zero keep
    // their key.
    expect([...cuentas.keys()]).toEqual([...LETRAS]);
    expect([...cuentas.values()].reduce((a, b) => a + b)).toBe(3);
  });

  it("agrees with counting each letter by the plain reading", () => {
    fc.assert(
      fc.property(fc.array(textoConPrincipio, { maxLength: 30 }), (textos) => {
        const cuentas = contarPorLetra(textos, LETRAS_CON_ENE);
        for (const letra of LETRAS_CON_ENE) {
          expect(cuentas.get(letra)).toBe(textos.filter((t) => perteneceSencillo(t, letra)).length);
        }
      }),
    );
  });

  it.each([
    [0, "productos", "0 productos"],
    [1, "productos", "1 productos"],
    [1, "autores", "1 autores"],
    [17, "autores", "17 autores"],
  ] as const)("labels %i %s as %j", (n, palabra, esperado) => {
    // The word stays plural even for 1.
    expect(etiquetaCuenta(n, palabra)).toBe(esperado);
  });
});
