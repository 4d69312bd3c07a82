/*
 * Checks suggestion matching from folding to ranking. Options are folded and split once, each
 * query is compared with the beginnings of their words, and matches come back as list positions
 * with ranges in the original text. The lists are small and their ids stand for the options in the
 * expected results, so order is checked along with membership. The last group tests the folding
 * itself, on which both matching and ranges depend.
 */
import { describe, expect, it } from "vitest";
import { buscarCoincidencias, prepararOpciones } from "./coincidencias-sugerencias";
import { plegarTexto } from "./plegar-texto";

/**
 * The id and the typology are words of the option like those of the name, which is why "30" and
 * "ebook" find something. List order matters here, since it settles ties.
 */
const OPCIONES = prepararOpciones([
  "306||Atlas del cuerpo humano |Multimedia",
  "301||Ñandúes de la pampa |Ebook",
  "290||Historia de la música |Audiovisual",
  "289||La música del cine |Web",
  "250||Mapas del mundo |Ebook",
]);

const textos = (consulta: string) =>
  buscarCoincidencias(OPCIONES, consulta).map((c) => OPCIONES[c.indice]?.texto.split("||")[0]);

describe("suggestions matching the typed text", () => {
  // For "de", 301 and 290 hold it as a whole word and lead in list order. The others only have
  // "del": third word in 306 and 250, fourth in 289, so 289 comes last.
  it.each([
    ["the start of any word, accents and case aside, earlier words first", "MUSI", ["289", "290"]],
    ["words in a row first", "la musica", ["289", "290"]],
    ["a whole word before a beginning", "de", ["301", "290", "306", "250", "289"]],
    ["every typed word must match", "musica mapas", []],
    ["ñ is not n", "nandu", []],
    ["ñ matches ñ", "ñandú", ["301"]],
    ["the id", "30", ["306", "301"]],
    ["the typology", "ebook", ["250", "301"]],
    ["nothing for blanks", "   ", []],
    ["no match inside a word", "usica", []],
  ])("%s: %j", (_caso, consulta, esperados) => {
    expect(textos(consulta)).toEqual(esperados);
  });

  it("gives the matched parts at the original text's positions", () => {
    const [primera] = buscarCoincidencias(OPCIONES, "histo musi");
    const texto = OPCIONES[primera?.indice ?? -1]?.texto ?? "";
    expect(primera?.tramos.map(([a, b]) => texto.slice(a, b))).toEqual(["Histo", "músi"]);
  });

  it("counts typed beginnings of words in a row as words in a row", () => {
    // Both options match from their second word and neither holds a typed word whole, so only the
    // words in a row put the second option first; otherwise list order would give 0, 1.
    const opciones = prepararOpciones(["1||Pintura y color |Web", "2||Pinturas coloridas |Web"]);
    expect(buscarCoincidencias(opciones, "pint col").map((c) => c.indice)).toEqual([1, 0]);
  });

  it("gives at most the number asked for", () => {
    expect(buscarCoincidencias(OPCIONES, "e", 2)).toHaveLength(2);
  });
});

describe("suggestions of text that looks the same but is spelt otherwise", () => {
  // Options 40 and 43 hold the same words, with combining marks in one and composed letters in the
  // other. Options 41 and 42 hide zero-width characters and a soft hyphen in or beside their
  // words.
  const RAROS = prepararOpciones([
    "40||An\u0303os de cancio\u0301n |Audiolibro",
    "41||Ma\u200bpas del \u2060mundo |Ebook",
    "42||Tierra blan\u00adda\ufeff |Web",
    "43||Años de canción |Ebook",
  ]);
  const encontrados = (consulta: string) =>
    buscarCoincidencias(RAROS, consulta).map((c) => RAROS[c.indice]?.texto.split("||")[0]);

  // "anos" finds nothing because a combining tilde folds to ñ, just as the composed letter does,
  // instead of being dropped like an accent. The typed text is folded by the same rule, so its own
  // soft hyphen does not matter.
  it.each([
    ["años", ["40", "43"]],
    ["canción", ["40", "43"]],
    ["cancion", ["40", "43"]],
    ["anos", []],
    ["mapas", ["41"]],
    ["mundo", ["41"]],
    ["blanda", ["42"]],
    ["an\u0303os", ["40", "43"]],
    ["ma\u00adpas", ["41"]],
  ])("%j finds %j", (consulta, ids) => {
    expect(encontrados(consulta)).toEqual(ids);
  });

  // A range can be longer than what was typed: "bland" covers six code units, since the soft
  // hyphen before the "d" lies inside the match.
  it.each([
    ["años can", ["An\u0303os", "can"]],
    ["mapas", ["Ma\u200bpas"]],
    ["bland", ["blan\u00add"]],
  ])("marks %j on the text as it is spelt", (consulta, marcados) => {
    const [primera] = buscarCoincidencias(RAROS, consulta);
    const texto = RAROS[primera?.indice ?? -1]?.texto ?? "";
    expect(primera?.tramos.map(([a, b]) => texto.slice(a, b))).toEqual(marcados);
  });
});

describe("folding text for matching", () => {
  it.each([
    ["Árbol ÚNICO", "arbol unico"],
    ["Año Ñandú", "año ñandu"],
    ["pingüino", "pinguino"],
    ["An\u0303os", "años"],
    ["Ma\u200bpas\u00ad", "mapas"],
    ["x\ud83d", "x\ufffd"],
  ])("%j → %j", (texto, plegado) => {
    expect(plegarTexto(texto).texto).toBe(plegado);
  });

  it("leads each folded character back to where it starts in the original", () => {
    const { texto, origen } = plegarTexto("Ñu\u200bA\u0301b");
    // Four folded characters have five origins: the last, 6, is the length of the original, so a
    // match reaching the end has a position to stop at. The "a" starts at 3 and the next origin is
    // 5, which keeps its combining accent inside the range.
    expect(texto).toBe("ñuab");
    expect(origen).toEqual([0, 1, 3, 5, 6]);
  });
});
