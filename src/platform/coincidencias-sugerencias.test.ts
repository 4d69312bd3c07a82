/*
 * Checks which options a typed text finds, in what order and with which parts marked, and
 * separately how text is folded. One small list of options is prepared once and read by the
 * matching cases, whose results are mostly compared as ids in order.
 */
import { describe, expect, it } from "vitest";
import { buscarCoincidencias, prepararOpciones } from "./coincidencias-sugerencias";
import { plegarTexto } from "./plegar-texto";

const OPCIONES = prepararOpciones([
  "306||Atlas del cuerpo humano |Multimedia",
  "301||Ñandúes de la pampa |Ebook",
  "290||Historia de la música |Audiovisual",
  "289||La música del cine |Web",
  "250||Mapas del mundo |Ebook",
]);

/**
 * Turns each match's index back into the option's id, the part before `||`, keeping the order of
 * the matches.
 */
const textos = (consulta: string) =>
  buscarCoincidencias(OPCIONES, consulta).map((c) => OPCIONES[c.indice]?.texto.split("||")[0]);

describe("suggestions matching the typed text", () => {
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
    // Order counts here: for "la musica", 289 starts with those words while 290 has them further
    // in.
    expect(textos(consulta)).toEqual(esperados);
  });

  it("gives the matched parts at the original text's positions", () => {
    const [primera] = buscarCoincidencias(OPCIONES, "histo musi");
    const texto = OPCIONES[primera?.indice ?? -1]?.texto ?? "";
    // The typed text has no accent, yet the slice must give "músi", cut from the original text.
    expect(primera?.tramos.map(([a, b]) => texto.slice(a, b))).toEqual(["Histo", "músi"]);
  });

  it("gives at most the number asked for", () => {
    expect(buscarCoincidencias(OPCIONES, "e", 2)).toHaveLength(2);
  });
});

describe("folding text for matching", () => {
  it.each([
    ["Árbol ÚNICO", "arbol unico"],
    ["Año Ñandú", "año ñandu"],
    ["pingüino", "pinguino"],
  ])("%s → %s, one character for one", (texto, plegado) => {
    expect(plegarTexto(texto)).toBe(plegado);
    // Equal length is what lets positions in the folded text serve for the original.
    expect(plegarTexto(texto)).toHaveLength(texto.length);
  });
});
