import { describe, expect, it } from "vitest";
import { sanearTexto } from "../../src/busqueda/sanear-texto";
import { INVISIBLES, problemasTexto } from "./problemas-texto";

describe("sound text", () => {
  it.each([
    ["accents and ñ, composed", "Años de canción, Ñandú"],
    ["a surrogate pair", "Música 🎵 para niños"],
    ["line breaks and tags", "Uno.\r\n</br></br>\r\nDos."],
    ["nothing", ""],
  ])("passes %s", (_, texto) => {
    expect(problemasTexto(texto)).toEqual([]);
  });
});

describe("unsound text", () => {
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
      "three zero-width spaces in a long text",
      `${"x".repeat(40)}\u200bMa\u200bpas\u200b${"y".repeat(40)}`,
      `carácter invisible U+200B (espacio de ancho cero) en «…${"x".repeat(15)}⟨aquí⟩Ma\u200bpas\u200b${"y".repeat(8)}…», y 2 más`,
    ],
  ])("warns of %s", (_, texto, mensaje) => {
    expect(problemasTexto(texto)).toEqual([mensaje]);
  });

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
    const quitados: string[] = [];
    for (let codigo = 0x20; codigo <= 0xffff; codigo++) {
      if (codigo >= 0xd800 && codigo <= 0xdfff) continue;
      const caracter = String.fromCharCode(codigo);
      if (sanearTexto(`a${caracter}b`) === "ab") quitados.push(caracter);
    }
    expect(quitados.sort()).toEqual(Object.keys(INVISIBLES).sort());
    for (const caracter of quitados)
      expect(problemasTexto(`a${caracter}b`).join()).toContain(INVISIBLES[caracter]);
  });
});
