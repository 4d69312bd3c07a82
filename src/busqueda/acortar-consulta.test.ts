/*
 * Checks that a query is cut by code points, not code units, and that the result says whether
 * anything was lost. Worked cases come first, then random strings compared with a plain iterator
 * version, then texts of megabytes. The last group chains the two cuts, the address's and then the
 * search's.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { acortarConsulta, consultaParaDireccion, LARGO_MAXIMO_CONSULTA } from "./acortar-consulta";

/** The first `largo` code points, spelt out with the string's own iterator. */
const acortarIngenuo = (texto: string, largo: number) => [...texto].slice(0, largo).join("");

describe("a query cut to what the search reads", () => {
  // "abcd", an emoji and "f" make 7 code units; five characters end at unit 6, so only "f" goes.
  // "ab" and an emoji are 4 units against a limit of 3, yet the count reaches the end and nothing
  // is cut.
  it.each([
    ["a short query", "Mapas del mundo", 500, "Mapas del mundo", false],
    ["exactly the limit", "abcde", 5, "abcde", false],
    ["one character over", "abcdef", 5, "abcde", true],
    ["a pair at the cut is kept whole", "abcd\ud83d\ude00f", 5, "abcd\ud83d\ude00", true],
    ["pairs count as one character each", "\ud83d\ude00".repeat(4), 3, "\ud83d\ude00".repeat(3), true],
    ["a text whose pairs make it longer in code units only", "ab\ud83d\ude00", 3, "ab\ud83d\ude00", false],
    ["a lone surrogate counts as one", "\ud83dabc", 2, "\ud83da", true],
  ])("%s", (_caso, texto, largo, esperado, acortada) => {
    expect(acortarConsulta(texto, largo)).toEqual({ texto: esperado, acortada });
  });

  it("agrees with cutting the code points one by one", () => {
    // Lone halves are drawn as well as whole pairs: two that land side by side join into one
    // character, so the limit applies to the joined text, not to the array's items.
    const unidad = fc.constantFrom("a", "ñ", " ", "\ud83d", "\ude00", "\ud83d\ude00", "\u0301");
    fc.assert(
      fc.property(fc.array(unidad, { maxLength: 20 }), fc.nat(12), (unidades, largo) => {
        const texto = unidades.join("");
        const { texto: cortado, acortada } = acortarConsulta(texto, largo);
        expect(cortado).toBe(acortarIngenuo(texto, largo));
        expect(acortada).toBe(cortado !== texto);
      }),
    );
  });

  it("cuts a text of megabytes to the limit", () => {
    const { texto, acortada } = acortarConsulta("palabra ".repeat(400_000));
    expect(acortada).toBe(true);
    expect(texto).toHaveLength(LARGO_MAXIMO_CONSULTA);
  });
});

describe("what an address carries of a query", () => {
  it("keeps one character more than the search reads, so the screen can tell it was cut", () => {
    const largo = "x".repeat(3_000_000);
    // Three million characters become 501, and the second cut to 500 still reports a loss. A query
    // of exactly 500 passes both whole, so it is not reported as cut.
    expect(consultaParaDireccion(largo)).toHaveLength(LARGO_MAXIMO_CONSULTA + 1);
    expect(acortarConsulta(consultaParaDireccion(largo)).acortada).toBe(true);
    const justa = "x".repeat(LARGO_MAXIMO_CONSULTA);
    expect(consultaParaDireccion(justa)).toBe(justa);
    expect(acortarConsulta(consultaParaDireccion(justa)).acortada).toBe(false);
  });
});
