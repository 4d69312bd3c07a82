/*
 * Holds the text warnings to their exact wording: none for sound text, one message per kind of
 * fault otherwise. Tables cover chosen texts, then a sweep over the code points compares the
 * warnings with what the search's own cleaning removes, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { sanearTexto } from "../../src/busqueda/sanear-texto";
import { nombreInvisible } from "./nombre-invisible";
import { problemasTexto } from "./problemas-texto";

describe("sound text", () => {
  // NFC leaves ligatures and full-width letters alone, since only the compatibility forms fold
  // them. The joiners and the selector pass because they sit within an emoji sequence; the same
  // characters between letters are warned about below.
  it.each([
    ["accents and ñ, composed", "Años de canción, Ñandú"],
    ["a surrogate pair", "Música 🎵 para niños"],
    [
      "a family emoji, its joiners inside the sequence",
      "Juegos en familia \u{1f468}\u200d\u{1f469}\u200d\u{1f467}",
    ],
    ["a heart with its emoji selector", "Canciones \u2764\ufe0f"],
    ["ligatures and full-width letters, which the search reads as plain letters", "Ediﬁcios ＭＡＰＡＳ"],
    ["line breaks and tags", "Uno.\r\n</br></br>\r\nDos."],
    ["nothing", ""],
  ])("passes %s", (_, texto) => {
    expect(problemasTexto(texto)).toEqual([]);
  });
});

describe("unsound text", () => {
  // The excerpt keeps 15 UTF-16 units on each side of the fault. In the last case the first space
  // is at 40, so the left side is units 25 to 39; the right side is "Ma", a space, "pas", a space
  // and eight "y", 15 in all. U+212B has no mark after it, so no letter can be shown and the
  // message carries no excerpt.
  it.each([
    [
      "a lone high surrogate",
      "Mapas \ud83d del mundo",
      "texto mal formado: la mitad suelta de un par sustituto U+D83D en «Mapas ⟨aquí⟩ del mundo»",
    ],
    [
      "a lone low surrogate at the start",
      "\ude00 Mapas",
      "texto mal formado: la mitad suelta de un par sustituto U+DE00 en «⟨aquí⟩ Mapas»",
    ],
    [
      "a decomposed letter",
      "Cancio\u0301n",
      'texto descompuesto (no está en forma NFC): "o" + U+0301 en vez de "ó", en «Canci⟨aquí⟩n»',
    ],
    [
      "two decomposed letters",
      "An\u0303os de cancio\u0301n",
      'texto descompuesto (no está en forma NFC): "n" + U+0303 en vez de "ñ", en «A⟨aquí⟩os de cancio\u0301n», y 1 más',
    ],
    ["a sign that normalises to a letter", "10 \u212b", "texto que no está en forma NFC"],
    ["a soft hyphen", "blan\u00adda", "carácter invisible U+00AD (guion blando) en «blan⟨aquí⟩da»"],
    [
      "a zero-width joiner",
      "Ma\u200dpas",
      "carácter invisible U+200D (unión de ancho cero) en «Ma⟨aquí⟩pas»",
    ],
    ["a word joiner", "Ma\u2060pas", "carácter invisible U+2060 (unión de palabras) en «Ma⟨aquí⟩pas»"],
    [
      "a byte order mark at the start",
      "\ufeffMapas",
      "carácter invisible U+FEFF (espacio sin separación de ancho cero) en «⟨aquí⟩Mapas»",
    ],
    [
      "a right-to-left mark pasted into a word",
      "Ópti\u200fca",
      "carácter invisible U+200F (marca de derecha a izquierda) en «Ópti⟨aquí⟩ca»",
    ],
    [
      "a left-to-right mark",
      "Ópti\u200eca",
      "carácter invisible U+200E (marca de izquierda a derecha) en «Ópti⟨aquí⟩ca»",
    ],
    [
      "a Mongolian vowel separator",
      "Ma\u180epas",
      "carácter invisible U+180E (separador de vocales mongol) en «Ma⟨aquí⟩pas»",
    ],
    ["invisible times", "2\u2062x", "carácter invisible U+2062 (multiplicación invisible) en «2⟨aquí⟩x»"],
    ["a Hangul filler", "Ma\u3164pas", "carácter invisible U+3164 (relleno hangul) en «Ma⟨aquí⟩pas»"],
    [
      "a joiner after an emoji, before a letter",
      "\u{1f468}\u200dMapas",
      "carácter invisible U+200D (unión de ancho cero) en «\u{1f468}⟨aquí⟩Mapas»",
    ],
    [
      "a variation selector after a letter",
      "Ma\ufe0fpas",
      "carácter invisible U+FE0F (selector de variación de emoji) en «Ma⟨aquí⟩pas»",
    ],
    [
      "an ideographic variation selector",
      "Ma\u{e0100}pas",
      "carácter invisible U+E0100 (selector de variación) en «Ma⟨aquí⟩pas»",
    ],
    [
      "a tag outside a flag",
      "Ma\u{e0041}pas",
      "carácter invisible U+E0041 (etiqueta invisible) en «Ma⟨aquí⟩pas»",
    ],
    [
      "a format character with no name of its own",
      "Ma\ufff9pas",
      "carácter invisible U+FFF9 (carácter de formato) en «Ma⟨aquí⟩pas»",
    ],
    [
      "an unassigned ignorable code point",
      "Ma\u2065pas",
      "carácter invisible U+2065 (carácter ignorable) en «Ma⟨aquí⟩pas»",
    ],
    [
      "three zero-width spaces in a long text",
      `${"x".repeat(40)}\u200bMa\u200bpas\u200b${"y".repeat(40)}`,
      `carácter invisible U+200B (espacio de ancho cero) en «…${"x".repeat(15)}⟨aquí⟩Ma\u200bpas\u200b${"y".repeat(8)}…», y 2 más`,
    ],
  ])("warns of %s", (_, texto, mensaje) => {
    // Comparing the whole array also proves that one fault does not set off a second kind of
    // warning.
    expect(problemasTexto(texto)).toEqual([mensaje]);
  });

  // The text holds the faults in the reverse of the reported order, so the order must come from
  // the function and not from their positions.
  it("names each kind of fault once, in a fixed order", () => {
    expect(problemasTexto("\u200bcancio\u0301n \ud83d").map((mensaje) => mensaje.split(" ")[0])).toEqual([
      "texto",
      "texto",
      "carácter",
    ]);
  });
});

describe("the check and the search agree on what is invisible", () => {
  it("warns, by name, about every character the search drops, and only those", () => {
    for (let codigo = 0x20; codigo <= 0x10ffff; codigo++) {
      // Lone surrogates are reported as malformed text, a separate kind of fault covered above.
      if (codigo >= 0xd800 && codigo <= 0xdfff) continue;
      // Between two letters a joiner or selector has no emoji to belong to, so it counts as
      // invisible.
      const caracter = String.fromCodePoint(codigo);
      // Only outright removal counts as dropped; a character replaced by a blank or by another
      // letter is kept.
      const quitado = sanearTexto(`a${caracter}b`) === "ab";
      // Other kinds are filtered out because a combining mark can join the "a": U+0301 gives a
      // decomposed "á", which is rightly warned about but is not invisible.
      const avisos = problemasTexto(`a${caracter}b`).filter((m) => m.startsWith("carácter invisible"));
      const nombrado = avisos.length === 1 && avisos[0]?.includes(`(${nombreInvisible(caracter)})`);
      // Checks both directions: a dropped character needs exactly one warning with its name, a
      // kept one needs none. Failing only on a mismatch avoids over a million assertions and
      // reports the code point at fault.
      if (quitado ? !nombrado : avisos.length > 0)
        expect.fail(
          `U+${codigo.toString(16)}: ${quitado ? "dropped" : "kept"}, warnings ${JSON.stringify(avisos)}`,
        );
    }
  });
});
