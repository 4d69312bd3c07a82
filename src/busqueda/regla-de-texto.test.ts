/*
 * Holds the cleaning, the fold, the word splitter, the engine, the suggestions and the text check
 * to one rule about characters. Invisible ones are dropped unless they belong to an emoji,
 * compatibility forms count as their plain letters, and ñ stays apart from n. Tables of cases go
 * through helpers that build a small engine or option list for each call. A sweep over Unicode and
 * a run of random strings then test the cleaning on its own.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { problemasTexto } from "../../tools/comprobacion/problemas-texto";
import { aProducto, type Producto } from "../catalogo/producto";
import { buscarCoincidencias, prepararOpciones } from "./coincidencias-sugerencias";
import { crearMotor } from "./motor";
import { plegarTexto } from "./plegar-texto";
import { invisiblesDe, sanearTexto } from "./sanear-texto";
import { dividirPalabras, procesarTermino } from "./terminos";

/**
 * One of each class of invisible character: format characters (Cf), default-ignorable ones that
 * are letters or marks, variation selectors and tags outside an emoji, and unassigned ignorables.
 */
const INVISIBLES: readonly (readonly [nombre: string, caracter: string])[] = [
  ["left-to-right mark U+200E", "\u200e"],
  ["right-to-left mark U+200F", "\u200f"],
  ["Mongolian vowel separator U+180E", "\u180e"],
  ["invisible times U+2062", "\u2062"],
  ["zero-width space U+200B", "\u200b"],
  ["zero-width non-joiner U+200C", "\u200c"],
  ["zero-width joiner U+200D outside an emoji", "\u200d"],
  ["word joiner U+2060", "\u2060"],
  ["byte order mark U+FEFF", "\ufeff"],
  ["soft hyphen U+00AD", "\u00ad"],
  ["Arabic letter mark U+061C", "\u061c"],
  ["right-to-left override U+202E", "\u202e"],
  ["first strong isolate U+2068", "\u2068"],
  ["interlinear annotation anchor U+FFF9", "\ufff9"],
  ["combining grapheme joiner U+034F (a mark)", "\u034f"],
  ["Hangul filler U+3164 (a letter)", "\u3164"],
  ["half-width Hangul filler U+FFA0 (a letter)", "\uffa0"],
  ["Hangul choseong filler U+115F (a letter)", "\u115f"],
  ["Mongolian free variation selector U+180B", "\u180b"],
  ["variation selector 16 outside an emoji", "\ufe0f"],
  ["variation selector 17 U+E0100", "\u{e0100}"],
  ["language tag U+E0001", "\u{e0001}"],
  ["tag letter U+E0041 outside an emoji", "\u{e0041}"],
  ["musical symbol begin beam U+1D173", "\u{1d173}"],
  ["unassigned ignorable U+2065", "\u2065"],
];

const productos = (...nombres: string[]) =>
  nombres.map((nombre, i) => aProducto({ id: String(i + 1), nombre, tipologia: "Ebook" }) as Producto);

/** The ids the engine finds for a query over these names, and whether the match is only partial. */
function buscar(nombres: readonly string[], consulta: string) {
  const { resultados, aproximada } = crearMotor(productos(...nombres)).buscar(consulta);
  return { ids: resultados.map((r) => r.id), aproximada };
}

/** The parts of the first matching option that a typed text marks, as the option spells them. */
function marcados(textos: readonly string[], consulta: string): string[] | undefined {
  const [primera] = buscarCoincidencias(prepararOpciones(textos), consulta);
  // With no match the index falls back to -1, the text to an empty string and the result to
  // undefined, so a test that expects marks fails on the comparison instead of throwing here.
  const texto = textos[primera?.indice ?? -1] ?? "";
  return primera?.tramos.map(([a, b]) => texto.slice(a, b));
}

describe("an invisible character inside a word", () => {
  it.each(INVISIBLES)(
    "%s is dropped the same way by the fold, the engine, the suggestions and the check",
    (_n, c) => {
      const nombre = `Ópti${c}ca moderna`;
      expect(sanearTexto(nombre)).toBe("Óptica moderna");
      expect(dividirPalabras(nombre)).toEqual(["Óptica", "moderna"]);
      expect(procesarTermino(`Ópti${c}ca`)).toBe("optica");
      expect(buscar([nombre, "Otra cosa"], "óptica")).toEqual({ ids: ["1"], aproximada: false });
      // The option is shown as the catalogue spells it; the mark covers the character too.
      expect(marcados([`${nombre} |Ebook`, "Otra cosa |Web"], "óptica")).toEqual([`Ópti${c}ca`]);
      // The fold groups the invisible character with the i before it. If it takes one code unit,
      // the groups start at 0, 1, 2, 3 and 5, so the four folded letters of "opti" end at 5 in the
      // original and the mark takes it in.
      expect(marcados([`${nombre} |Ebook`], "ópti")).toEqual([`Ópti${c}`]);
      const codigo = (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0");
      // Padding gives the soft hyphen as 00AD and leaves five-digit codes whole. The space after
      // the code keeps it from matching the start of a longer one.
      expect(problemasTexto(nombre)).toEqual([
        expect.stringMatching(new RegExp(`^carácter invisible U\\+${codigo} `)),
      ]);
    },
  );

  it("is every default-ignorable and format code point Unicode lists, and nothing else", () => {
    const invisible = /^[\p{Default_Ignorable_Code_Point}\p{Cf}]$/u;
    for (let codigo = 0; codigo <= 0x10ffff; codigo++) {
      // A surrogate code point is half of a pair and no character by itself.
      if (codigo >= 0xd800 && codigo <= 0xdfff) continue;
      const c = String.fromCodePoint(codigo);
      // The letters on both sides keep the character out of an emoji sequence and show whether
      // anything is left between them.
      const saneado = sanearTexto(`a${c}b`);
      // The expected text is normalised whole because a combining mark may join the letter before
      // it: U+0301 gives "áb". For visible characters, over a million with the unassigned ones,
      // expect is reached only on a mismatch.
      if (invisible.test(c)) expect(saneado, `U+${codigo.toString(16)}`).toBe("ab");
      else if (saneado !== `a${c}b`.normalize("NFKC"))
        expect.fail(`U+${codigo.toString(16)} gives ${JSON.stringify(saneado)}`);
    }
  });
});

describe("compatibility forms", () => {
  it.each([
    ["the ﬁ ligature of a PDF", ["Ediﬁcios del mundo"], "edificios"],
    ["a typed ligature finds plain letters", ["Edificios del mundo"], "ediﬁcios"],
    ["full-width letters", ["ＭＡＰＡＳ antiguos"], "mapas antiguos"],
    ["full-width letters typed", ["Mapas antiguos"], "ｍａｐａｓ"],
    ["ß typed as ss", ["Die Straße"], "strasse"],
    ["ss typed as ß", ["Die Strasse"], "straße"],
    ["a capital ẞ", ["GROẞE Musik"], "grosse"],
    ["a circled digit", ["Tomo ①"], "tomo 1"],
    ["a superscript ordinal", ["1ª edición"], "1a edicion"],
  ])("%s: found as a whole match", (_caso, nombres, consulta) => {
    expect(buscar([...nombres, "Otra cosa"], consulta)).toEqual({ ids: ["1"], aproximada: false });
  });

  it.each([
    ["Ediﬁcios |Ebook", "edifi", ["Ediﬁ"]],
    ["Ediﬁcios |Ebook", "edif", ["Ediﬁ"]],
    ["Die Straße |Web", "stras", ["Straß"]],
    ["Die Straße |Web", "strasse", ["Straße"]],
    ["ＭＡＰＡＳ |Web", "map", ["ＭＡＰ"]],
  ])("%j is suggested for %j, the whole character marked", (opcion, consulta, esperado) => {
    // The ligature is one character that folds to two letters, so the folded "edifi" starts at 0,
    // 1, 2, 3, 3 in the original. A match on "edif" ends between the two, where the recorded start
    // is still 3; the mark has to go on to 4 or it would lose the ligature.
    expect(marcados([opcion], consulta)).toEqual(esperado);
  });

  it.each([
    ["Ediﬁcios", "edificios"],
    ["ＡＢＣ", "abc"],
    ["Straße", "strasse"],
    ["Año", "año"],
    ["AÑO", "año"],
    ["An\u0303o", "año"],
  ])("%j is indexed as %j", (palabra, termino) => {
    expect(procesarTermino(palabra)).toBe(termino);
  });

  it("keeps ñ apart from n: año is not ano", () => {
    expect(buscar(["Un año de sol", "El ano del sol"], "año").ids[0]).toBe("1");
    expect(buscar(["Un año de sol", "El ano del sol"], "ano").ids[0]).toBe("2");
  });
});

/** Emoji whose joiners, selectors and tags belong to the picture, and the words of a name holding one. */
const EMOJI: readonly (readonly [nombre: string, emoji: string, palabras?: readonly string[]])[] = [
  ["a family (joiners)", "\u{1f468}\u200d\u{1f469}\u200d\u{1f467}"],
  ["a rainbow flag (selector and joiner)", "\u{1f3f3}\ufe0f\u200d\u{1f308}"],
  ["a technologist with a skin tone (modifier and joiner)", "\u{1f469}\u{1f3fd}\u200d\u{1f4bb}"],
  ["an eye in a speech bubble (two selectors)", "\u{1f441}\ufe0f\u200d\u{1f5e8}\ufe0f"],
  ["a heart in emoji form", "\u2764\ufe0f"],
  ["a copyright sign in text form", "\u00a9\ufe0e"],
  ["a keycap, whose digit is a word", "1\ufe0f\u20e3", ["Familia", "1\ufe0f\u20e3", "feliz"]],
  ["the flag of Scotland (tags)", "\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}"],
];

describe("an emoji sequence", () => {
  it.each(EMOJI)(
    "%s keeps its joiners and selectors, draws no warning and splits no word",
    (_n, emoji, palabras) => {
      const nombre = `Familia ${emoji} feliz`;
      expect(sanearTexto(nombre)).toBe(nombre.normalize("NFKC"));
      expect(invisiblesDe(nombre)).toEqual([]);
      expect(problemasTexto(nombre)).toEqual([]);
      expect(dividirPalabras(nombre)).toEqual(palabras ?? ["Familia", "feliz"]);
      expect(buscar([nombre, "Otra cosa"], "familia feliz")).toEqual({ ids: ["1"], aproximada: false });
      // The marks fall on the words either side, whatever the emoji folds to.
      expect(marcados([`${nombre} |Ebook`], "familia feliz")).toEqual(["Familia", "feliz"]);
      // The last entry counts the original's code units, so it holds however many of them the
      // emoji takes up and whatever it folds to.
      expect(plegarTexto(nombre).origen.at(-1)).toBe(nombre.length);
    },
  );

  it.each([
    ["a joiner between letters", "Ma\u200dpas", "\u200d"],
    ["a joiner after an emoji and before a letter", "\u{1f468}\u200dMapas", "\u200d"],
    ["a joiner at the end of an emoji", "Mapas \u{1f468}\u200d", "\u200d"],
    ["a joiner before an emoji", "Mapas \u200d\u{1f468}", "\u200d"],
    ["a joiner between digits", "1\u200d2", "\u200d"],
    ["a selector after a letter", "Ma\ufe0fpas", "\ufe0f"],
    ["a selector after a skin tone", "\u{1f469}\u{1f3fd}\ufe0f", "\ufe0f"],
    ["tags without their pictograph", "Ma\u{e0067}\u{e007f}pas", "\u{e0067}"],
  ])("but %s is invisible text", (_caso, texto, primero) => {
    expect(invisiblesDe(texto)[0]?.caracter).toBe(primero);
    // The tags case holds two invisible characters and still gives one message, while invisiblesDe
    // lists the first tag first.
    expect(problemasTexto(texto)).toEqual([expect.stringMatching(/^carácter invisible /)]);
  });
});

/**
 * What matching keeps of a text of pictographs, selectors, skin tones, joiners and letters,
 * spelt out one code point at a time: a selector or a skin tone right after a pictograph belongs
 * to it, and a joiner belongs to the sequence when a pictograph ends the element before it and
 * another follows it.
 */
function sinInvisiblesIngenuo(texto: string): string {
  // Spreading splits by code point, so a pictograph made of two code units stays one item and
  // puntos[i + 1] is the next whole character.
  const puntos = [...texto];
  const esPictografo = (c: string | undefined) => c !== undefined && /\p{Extended_Pictographic}/u.test(c);
  let salida = "";
  // "libre": outside a sequence; "pictografo": just after one; "completo": after its selector or tone.
  let estado: "libre" | "pictografo" | "completo" = "libre";
  puntos.forEach((c, i) => {
    if (esPictografo(c)) {
      salida += c;
      estado = "pictografo";
    } else if ((c === "\ufe0f" || /\p{Emoji_Modifier}/u.test(c)) && estado === "pictografo") {
      // Only the state just after a pictograph accepts a selector or tone. Of a heart followed by
      // two selectors the second is dropped, since the first has already moved the state to
      // "completo".
      salida += c;
      estado = "completo";
    } else if (c === "\u200d" && estado !== "libre" && esPictografo(puntos[i + 1])) {
      // The look ahead means a joiner is kept only between two elements. In man, joiner, joiner,
      // woman the first joiner is followed by no pictograph and falls to the last branch, which
      // resets the state, so the second is dropped too.
      salida += c;
      estado = "libre";
    } else {
      // A skin tone with no pictograph before it is visible and stays. Whether the character is
      // kept or dropped, it ends the sequence, so a selector after a left-to-right mark goes as
      // well.
      if (!/[\p{Default_Ignorable_Code_Point}\p{Cf}]/u.test(c)) salida += c;
      estado = "libre";
    }
  });
  return salida;
}

describe("the emoji exception", () => {
  it("agrees with the rule spelt out one code point at a time", () => {
    // None of these pieces changes under NFKC, which the spelt-out rule does not apply. A piece
    // that did, such as a ligature, would make the two sides differ for that reason alone.
    const pieza = fc.constantFrom(
      "\u{1f468}",
      "\u{1f469}",
      "\u2764",
      "\u200d",
      "\ufe0f",
      "\u{1f3fd}",
      "a",
      " ",
      "\u200e",
    );
    // When a case fails, fast-check shrinks the array of pieces and reports a smaller one that
    // still fails.
    fc.assert(
      fc.property(fc.array(pieza, { maxLength: 12 }), (piezas) => {
        const texto = piezas.join("");
        expect(sanearTexto(texto)).toBe(sinInvisiblesIngenuo(texto));
      }),
    );
  });
});
