/*
 * Checks the planned catalogue as a whole, without drawing any cover. One plan is built when the
 * module loads, and its records are shared by the tests, which only read them. Most checks ask
 * that some record shows a given irregularity, while the set comparisons also fail on a value too
 * many. Since the plan comes from fixed tables and seeds, a failure points to a changed table,
 * seed or order of draws, not to chance.
 */
import { describe, expect, it } from "vitest";
import { FIGURAS_HISTORIA, SERIES, TIPOLOGIAS } from "../../src/vocabulario";
import { PRIMEROS_IDS, planearCatalogo } from "./plan-catalogo";

const plan = planearCatalogo();
const registros = plan.map((planeado) => planeado.campos);
/**
 * One field of every record, in catalogue order, so a position here is the same position in
 * registros.
 */
const valores = (campo: keyof (typeof registros)[number]) => registros.map((registro) => registro[campo]);

describe("sample ids", () => {
  it("holds about 250 products, newest first from 306 with gaps", () => {
    // Each title row becomes one record, so adding or removing rows in the tables moves this
    // count. The bounds leave room for small edits.
    expect(registros.length).toBeGreaterThanOrEqual(230);
    expect(registros.length).toBeLessThanOrEqual(270);
    const ids = valores("id");
    expect(ids.slice(0, 6)).toEqual([...PRIMEROS_IDS]);
    const numeros = ids.map(Number);
    // Strictly falling numbers also rule out duplicate ids.
    for (let i = 1; i < numeros.length; i++) expect(numeros[i]).toBeLessThan(numeros[i - 1] as number);
    // idsMuestra skips ids only while enough numbers remain. With 250 records, 244 follow the
    // fixed six; counting down from 299 leaves a slack of 55, so the first gap has a chance of
    // 55/244, about 0.23.
    expect(numeros.at(-1)).toBeGreaterThanOrEqual(1);
    // Starting past index 6 leaves out the fixed ids, whose step from 306 to 304 would pass on its
    // own, and the step from 300 to the first drawn id.
    expect(numeros.some((valor, i) => i > 6 && (numeros[i - 1] as number) - valor > 1)).toBe(true);
    expect(ids.every((id) => /^[0-9]+$/.test(id))).toBe(true);
  });

  it("is the same on every run", () => {
    // Deep equality covers the cover requests too, with their sizes and seeds, not just the record
    // fields.
    expect(planearCatalogo()).toEqual(plan);
  });
});

describe("series, collections and subseries", () => {
  // Joins code and name, so a subseries listed under two codes shows up as an extra entry. "0:"
  // stands for products with no subseries: code 0 and an empty name.
  const subseriesDe = (serie: string) =>
    new Set(registros.filter((r) => r.serie === serie).map((r) => `${r.id_subserie}:${r.subserie}`));

  it.each([
    ["Educación", ["5:Matemática", "6:Química", "7:Física", "8:Español", "14:Informática", "9:Otros", "0:"]],
    ["Naturaleza y Medioambiente", ["10:Naturaleza", "11:Animales", "15:Otros", "0:"]],
    ["Historia y Cultura", [`16:${FIGURAS_HISTORIA[0]}`, `17:${FIGURAS_HISTORIA[1]}`, "18:Otros", "0:"]],
    ["Infantiles", ["0:"]],
    ["Cine y Televisión", ["12:Series", "13:Películas", "0:"]],
    [
      "Arte, Música y Espectáculos",
      ["1:Artes Plásticas", "2:Música", "3:Espectáculos", "4:Literatura", "0:"],
    ],
    ["Medicina y Salud", ["0:"]],
  ])("%s has exactly its subseries, with their codes", (serie, esperado) => {
    expect(subseriesDe(serie)).toEqual(new Set(esperado));
  });

  it("uses only the seven series, with the codes the shipped data fixes", () => {
    expect(new Set(valores("serie"))).toEqual(new Set(SERIES));
    // Collects every code a series appears with; comparing with a one-element set proves the code
    // is the same in all its records.
    const codigoDe = (serie: string) =>
      new Set(registros.filter((r) => r.serie === serie).map((r) => r.id_serie));
    expect(codigoDe("Naturaleza y Medioambiente")).toEqual(new Set(["6"]));
    expect(codigoDe("Historia y Cultura")).toEqual(new Set(["3"]));
    expect(codigoDe("Arte, Música y Espectáculos")).toEqual(new Set(["1"]));
    expect(codigoDe("Medicina y Salud")).toEqual(new Set(["5"]));
  });

  it("gives the collection tabs something to match", () => {
    // The three values are joined because the combination matters: "Otros" must occur under both
    // "Ninguna" and "Naturaleza", so the collection can't be worked out from the subseries.
    const pares = new Set(registros.map((r) => `${r.serie}|${r.coleccion}|${r.subserie}`));
    for (const nombre of ["Matemática", "Química", "Física", "Español", "Informática", "Otros"])
      expect(pares.has(`Educación|${nombre}|${nombre}`)).toBe(true);
    expect(pares.has("Naturaleza y Medioambiente|Naturaleza|Naturaleza")).toBe(true);
    expect(pares.has("Naturaleza y Medioambiente|Animales|Animales")).toBe(true);
    expect(pares.has("Naturaleza y Medioambiente|Ninguna|Otros")).toBe(true);
    expect(pares.has("Naturaleza y Medioambiente|Naturaleza|Otros")).toBe(true);
    expect(registros.filter((r) => r.coleccion === "Ninguna").length).toBeGreaterThan(10);
  });
});

describe("typologies and media", () => {
  it("holds every typology, with the fixed codes", () => {
    expect(new Set(valores("tipologia"))).toEqual(new Set(TIPOLOGIAS));
    for (const r of registros) {
      if (r.tipologia === "Audiovisual") expect(r.id_tipologia).toBe("2");
      if (r.tipologia === "Ebook") expect(r.id_tipologia).toBe("5");
    }
  });

  it("ships on the four media", () => {
    expect(new Set(valores("soporte"))).toEqual(new Set(["CD", "DVD", "3 DVD", "Online"]));
  });
});

describe("irregular data the screens must take as it stands", () => {
  it.each([
    "Español, Inlgés",
    "Español, Inglés, francés, Italiano, Portugués",
    "Español, Inglés, Italiano, Portugués ",
    "Español y Portugués",
  ])("has the language list %j", (lista) => {
    // On an array, toContain compares whole elements strictly, so the odd spelling, the lower-case
    // name and the trailing blank must survive exactly. Trimming or correcting the lists would
    // fail here.
    expect(valores("idiomas")).toContain(lista);
  });

  it("names German in some lists", () => {
    // Splitting on the comma keeps the blank after it, so this finds German only after another
    // language, not at the start of a list.
    expect(valores("idiomas").some((lista) => lista.split(",").includes(" Alemán"))).toBe(true);
  });

  it("has products without author and authors naming two persons", () => {
    const autores = valores("autor");
    expect(autores).toContain("");
    // Exactly one comma is allowed: "A, B" matches, a list of three names doesn't.
    expect(autores.some((a) => /^[^,]+, [^,]+$/.test(a))).toBe(true);
    expect(autores.some((a) => / y /.test(a))).toBe(true);
  });

  it("has an author whose name begins a longer author's name", () => {
    const autores = [...new Set(valores("autor"))].filter(Boolean);
    // The added blank makes the prefix end at a word, so "Ana" would not count as the start of
    // "Anabel". "Raúl Montes" also qualifies, through its twin with a trailing blank, which is why
    // the check below asks for contained names and not an exact list.
    const prefijos = autores.filter((a) => autores.some((b) => b !== a && b.startsWith(`${a} `)));
    expect(prefijos).toEqual(expect.arrayContaining(["Carmen Ortega", "Miguel de Cervantes"]));
  });

  it("has two products sharing a name on two media", () => {
    const nombres = valores("nombre");
    // A name whose first and last positions differ occurs more than once. Both holders are kept,
    // so a count of 2 means exactly one shared name.
    const compartidos = registros.filter((r) => nombres.indexOf(r.nombre) !== nombres.lastIndexOf(r.nombre));
    expect(compartidos.length).toBe(2);
    const [a, b] = compartidos as [(typeof registros)[number], (typeof registros)[number]];
    expect(a.id).not.toBe(b.id);
    expect(a.soporte).not.toBe(b.soporte);
    expect(a.tipologia).not.toBe(b.tipologia);
  });

  it.each([
    ["an accented capital", /^[ÁÉÍÓÚ]/],
    ["Ñ", /^Ñ/],
    ["a digit", /^[0-9]/],
    ["a quote mark", /^["«]/],
  ])("has product names beginning with %s", (_, inicio) => {
    expect(valores("nombre").some((nombre) => inicio.test(nombre))).toBe(true);
  });

  it.each([
    ["an accented capital", /^[ÁÉÍÓÚ]/],
    ["Ñ", /^Ñ/],
  ])("has authors beginning with %s", (_, inicio) => {
    expect(valores("autor").some((autor) => inicio.test(autor))).toBe(true);
  });

  it("has authors that differ only by a trailing blank, and one holding quote marks", () => {
    const autores = valores("autor");
    expect(autores).toEqual(expect.arrayContaining(["Raúl Montes", "Raúl Montes "]));
    expect(autores.some((autor) => autor.includes('"'))).toBe(true);
  });
});

describe("descriptions", () => {
  const textos = valores("resenna");

  it.each([
    ["<br/>", "<br/>"],
    ["</br></br>", "</br></br>"],
    ["CR LF on each side of a tag", "\r\n</br></br>\r\n"],
  ])("use %s", (_, trozo) => {
    expect(textos.some((texto) => texto.includes(trozo))).toBe(true);
  });

  it("sometimes end with CR LF, sometimes have no break at all", () => {
    expect(textos.some((texto) => texto.endsWith("\r\n"))).toBe(true);
    expect(textos.some((texto) => !/<br\/>|<\/br>|\r\n/.test(texto))).toBe(true);
  });

  it("hold no markup but the two break tags", () => {
    // Only the exact forms <br/> and </br> are removed first; any angle bracket left, even from
    // <br>, fails.
    for (const texto of textos) expect(texto.replace(/<br\/>|<\/br>/g, "")).not.toMatch(/[<>]/);
  });

  // The first pattern needs a start, blank, « or ( before the preposition, so "de el libro" is
  // caught but "para el libro" is not. The second refuses a digit, point or comma before the 1, so
  // "21 horas" and "2,1 horas" pass.
  it.each([
    ["an uncontracted article", /(^|[\s«(])(a|de) el(?=[\s,.;:»)])/i],
    [
      "a plural after the count one",
      /(^|[^\d.,])1 (horas|minutos|páginas|capítulos|niveles|unidades|actividades)\b/,
    ],
  ])("never hold %s", (_, falta) => {
    // Collects the matched words instead of a yes or no, so a failing run shows the offending
    // phrase.
    const halladas = textos.filter((texto) => falta.test(texto)).map((texto) => texto.match(falta)?.[0]);
    expect(halladas).toEqual([]);
  });

  it("speak of one hour in the singular where an audiobook lasts one", () => {
    expect(textos.some((texto) => /Audiolibro de 1 hora y/.test(texto))).toBe(true);
  });

  it("hold slashes, so the file exercises their escape outside the covers", () => {
    expect(textos.some((texto) => texto.includes("/"))).toBe(true);
  });
});
