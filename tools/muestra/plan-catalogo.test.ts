import { describe, expect, it } from "vitest";
import { FIGURAS_HISTORIA, SERIES, TIPOLOGIAS } from "../../src/vocabulario";
import { PRIMEROS_IDS, planearCatalogo } from "./plan-catalogo";

const plan = planearCatalogo();
const records = plan.map((planned) => planned.fields);
const values = (field: keyof (typeof records)[number]) => records.map((record) => record[field]);

describe("sample ids", () => {
  it("holds about 250 products, newest first from 306 with gaps", () => {
    expect(records.length).toBeGreaterThanOrEqual(230);
    expect(records.length).toBeLessThanOrEqual(270);
    const ids = values("id");
    expect(ids.slice(0, 6)).toEqual([...PRIMEROS_IDS]);
    const numbers = ids.map(Number);
    for (let i = 1; i < numbers.length; i++) expect(numbers[i]).toBeLessThan(numbers[i - 1] as number);
    expect(numbers.at(-1)).toBeGreaterThanOrEqual(1);
    expect(numbers.some((value, i) => i > 6 && (numbers[i - 1] as number) - value > 1)).toBe(true);
    expect(ids.every((id) => /^[0-9]+$/.test(id))).toBe(true);
  });

  it("is the same on every run", () => {
    expect(planearCatalogo()).toEqual(plan);
  });
});

describe("series, collections and subseries", () => {
  const subseriesOf = (serie: string) =>
    new Set(records.filter((r) => r.serie === serie).map((r) => `${r.id_subserie}:${r.subserie}`));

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
  ])("%s has exactly its subseries, with their codes", (serie, expected) => {
    expect(subseriesOf(serie)).toEqual(new Set(expected));
  });

  it("uses only the seven series, with the codes the shipped data fixes", () => {
    expect(new Set(values("serie"))).toEqual(new Set(SERIES));
    const codeOf = (serie: string) =>
      new Set(records.filter((r) => r.serie === serie).map((r) => r.id_serie));
    expect(codeOf("Naturaleza y Medioambiente")).toEqual(new Set(["6"]));
    expect(codeOf("Historia y Cultura")).toEqual(new Set(["3"]));
    expect(codeOf("Arte, Música y Espectáculos")).toEqual(new Set(["1"]));
    expect(codeOf("Medicina y Salud")).toEqual(new Set(["5"]));
  });

  it("gives the collection tabs something to match", () => {
    const pairs = new Set(records.map((r) => `${r.serie}|${r.coleccion}|${r.subserie}`));
    for (const name of ["Matemática", "Química", "Física", "Español", "Informática", "Otros"])
      expect(pairs.has(`Educación|${name}|${name}`)).toBe(true);
    expect(pairs.has("Naturaleza y Medioambiente|Naturaleza|Naturaleza")).toBe(true);
    expect(pairs.has("Naturaleza y Medioambiente|Animales|Animales")).toBe(true);
    expect(pairs.has("Naturaleza y Medioambiente|Ninguna|Otros")).toBe(true);
    expect(pairs.has("Naturaleza y Medioambiente|Naturaleza|Otros")).toBe(true);
    expect(records.filter((r) => r.coleccion === "Ninguna").length).toBeGreaterThan(10);
  });
});

describe("typologies and media", () => {
  it("holds every typology, with the fixed codes", () => {
    expect(new Set(values("tipologia"))).toEqual(new Set(TIPOLOGIAS));
    for (const r of records) {
      if (r.tipologia === "Audiovisual") expect(r.id_tipologia).toBe("2");
      if (r.tipologia === "Ebook") expect(r.id_tipologia).toBe("5");
    }
  });

  it("ships on the four media", () => {
    expect(new Set(values("soporte"))).toEqual(new Set(["CD", "DVD", "3 DVD", "Online"]));
  });
});

describe("irregular data the screens must take as it stands", () => {
  it.each([
    "Español, Inlgés",
    "Español, Inglés, francés, Italiano, Portugués",
    "Español, Inglés, Italiano, Portugués ",
    "Español y Portugués",
  ])("has the language list %j", (list) => {
    expect(values("idiomas")).toContain(list);
  });

  it("names German in some lists", () => {
    expect(values("idiomas").some((list) => list.split(",").includes(" Alemán"))).toBe(true);
  });

  it("has products without author and authors naming two persons", () => {
    const authors = values("autor");
    expect(authors).toContain("");
    expect(authors.some((a) => /^[^,]+, [^,]+$/.test(a))).toBe(true);
    expect(authors.some((a) => / y /.test(a))).toBe(true);
  });

  it("has an author whose name begins a longer author's name", () => {
    const authors = [...new Set(values("autor"))].filter(Boolean);
    const prefixes = authors.filter((a) => authors.some((b) => b !== a && b.startsWith(`${a} `)));
    expect(prefixes).toEqual(expect.arrayContaining(["Carmen Ortega", "Miguel de Cervantes"]));
  });

  it("has two products sharing a name on two media", () => {
    const names = values("nombre");
    const shared = records.filter((r) => names.indexOf(r.nombre) !== names.lastIndexOf(r.nombre));
    expect(shared.length).toBe(2);
    const [a, b] = shared as [(typeof records)[number], (typeof records)[number]];
    expect(a.id).not.toBe(b.id);
    expect(a.soporte).not.toBe(b.soporte);
    expect(a.tipologia).not.toBe(b.tipologia);
  });

  it.each([
    ["an accented capital", /^[ÁÉÍÓÚ]/],
    ["Ñ", /^Ñ/],
    ["a digit", /^[0-9]/],
    ["a quote mark", /^["«]/],
  ])("has product names beginning with %s", (_, start) => {
    expect(values("nombre").some((name) => start.test(name))).toBe(true);
  });

  it.each([
    ["an accented capital", /^[ÁÉÍÓÚ]/],
    ["Ñ", /^Ñ/],
  ])("has authors beginning with %s", (_, start) => {
    expect(values("autor").some((autor) => start.test(autor))).toBe(true);
  });

  it("has authors that differ only by a trailing blank, and one holding quote marks", () => {
    const authors = values("autor");
    expect(authors).toEqual(expect.arrayContaining(["Raúl Montes", "Raúl Montes "]));
    expect(authors.some((autor) => autor.includes('"'))).toBe(true);
  });
});

describe("descriptions", () => {
  const texts = values("resenna");

  it.each([
    ["<br/>", "<br/>"],
    ["</br></br>", "</br></br>"],
    ["CR LF on each side of a tag", "\r\n</br></br>\r\n"],
  ])("use %s", (_, piece) => {
    expect(texts.some((text) => text.includes(piece))).toBe(true);
  });

  it("sometimes end with CR LF, sometimes have no break at all", () => {
    expect(texts.some((text) => text.endsWith("\r\n"))).toBe(true);
    expect(texts.some((text) => !/<br\/>|<\/br>|\r\n/.test(text))).toBe(true);
  });

  it("hold no markup but the two break tags", () => {
    for (const text of texts) expect(text.replace(/<br\/>|<\/br>/g, "")).not.toMatch(/[<>]/);
  });

  it("hold slashes, so the file exercises their escape outside the covers", () => {
    expect(texts.some((text) => text.includes("/"))).toBe(true);
  });
});
