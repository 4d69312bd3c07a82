/*
 * Checks the cleaning of text before matching, through fixed cases and a property test. Random
 * strings go through both `bienFormado`, a single regular expression, and a plain loop over code
 * units, and the two results must be equal. The fixed cases for `sanearTexto` cover composed
 * accents, dropped invisible characters and blanks left as they are.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bienFormado, sanearTexto } from "./sanear-texto";

/** Lone surrogates replaced one code unit at a time, to check the expression against. */
function bienFormadoIngenuo(texto: string): string {
  let salida = "";
  for (let i = 0; i < texto.length; i++) {
    const unidad = texto.charCodeAt(i);
    // Past the last unit this is NaN, which fails both range tests below, so a high surrogate that
    // ends the text is replaced.
    const siguiente = texto.charCodeAt(i + 1);
    const alta = unidad >= 0xd800 && unidad <= 0xdbff;
    const baja = unidad >= 0xdc00 && unidad <= 0xdfff;
    if (alta && siguiente >= 0xdc00 && siguiente <= 0xdfff) {
      salida += texto.slice(i, i + 2);
      // Steps over the low half just copied; otherwise the next turn would take it for a lone one
      // and add U+FFFD after the pair.
      i++;
    } else salida += alta || baja ? "\uFFFD" : texto[i];
  }
  return salida;
}

describe("well-formed text", () => {
  it.each([
    ["a lone high surrogate at the end", "Mapas\ud83d", "Mapas\uFFFD"],
    ["a lone low surrogate at the start", "\ude00a", "\uFFFDa"],
    ["a pair in the wrong order", "\ude00\ud83d", "\uFFFD\uFFFD"],
    ["a whole pair", "\ud83d\ude00", "\ud83d\ude00"],
    ["plain text", "Años de canción", "Años de canción"],
  ])("%s", (_caso, texto, esperado) => {
    expect(bienFormado(texto)).toBe(esperado);
    expect(() => encodeURIComponent(bienFormado(texto))).not.toThrow();
  });

  it("agrees with the rule spelt out unit by unit", () => {
    // So few units, surrogate halves among them, make whole, reversed and broken pairs frequent in
    // 16 draws.
    const unidad = fc.constantFrom("a", "ñ", "\ud83d", "\ude00", "\udbff", "\udc00", " ");
    fc.assert(
      fc.property(fc.array(unidad, { maxLength: 16 }), (unidades) => {
        const texto = unidades.join("");
        expect(bienFormado(texto)).toBe(bienFormadoIngenuo(texto));
      }),
    );
  });
});

describe("text made sound for matching", () => {
  it.each([
    ["decomposed accents composed", "An\u0303os de cancio\u0301n", "Años de canción"],
    [
      "zero-width space, joiners and word joiner removed",
      "Ma\u200bpas\u200c\u200d del\u2060 mundo",
      "Mapas del mundo",
    ],
    ["a byte-order mark and a soft hyphen removed", "\ufeffblan\u00adda", "blanda"],
    ["an invisible character between a letter and its accent", "cancio\u200b\u0301n", "canción"],
    ["a lone surrogate made U+FFFD", "x\ud83d", "x\uFFFD"],
    ["ordinary blanks and signs kept", "  a | b ", "  a | b "],
  ])("%s", (_caso, texto, esperado) => {
    expect(sanearTexto(texto)).toBe(esperado);
  });
});
