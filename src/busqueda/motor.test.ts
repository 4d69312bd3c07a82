/*
 * Runs queries through an engine over seven small records and checks which ids come back, in what
 * order and with which flags. The blocks go from single terms to whole queries: folding, typo and
 * prefix tolerance, invisible or decomposed characters, queries that open with a product id, and
 * full against partial matches. Tests that need other records build their own engine. The last
 * block builds one in slices and holds it to the shared engine's answers.
 */
import { describe, expect, it } from "vitest";
import { aProducto, type Producto } from "../catalogo/producto";
import { crearMotor, crearMotorPorTandas } from "./motor";
import { procesarTermino } from "./terminos";

/**
 * A few records where accents, ñ, a shared word, a capitalised first word and a word of four letters
 * all matter.
 */
const REGISTROS: Producto[] = [
  { id: "17", nombre: "Mapas del mundo", resenna: "Atlas para viajar.", tipologia: "Ebook" },
  {
    id: "18",
    nombre: "Historia del mundo antiguo",
    resenna: "Mapas, pueblos y ciudades.",
    tipologia: "Ebook",
  },
  { id: "20", nombre: "Árboles de la selva", resenna: "Un año entre plantas.", tipologia: "Web" },
  { id: "21", nombre: "El ano del sol", resenna: "Astronomía.", tipologia: "Web" },
  { id: "22", nombre: "Música antigua", resenna: "Partituras<br/>y discos.", tipologia: "Audiolibro" },
  { id: "23", nombre: "Luna llena", tipologia: "Web" },
  { id: "303", nombre: "Química para todos", tipologia: "Ebook" },
].map((parcial) => aProducto(parcial) as Producto);

/**
 * Shared across tests: the term processing used for queries adds nothing to the engine's
 * vocabulary, so one search does not change the typo allowance of the next.
 */
const motor = crearMotor(REGISTROS);
const ids = (consulta: string) => motor.buscar(consulta).resultados.map((r) => r.id);

describe("term processing", () => {
  it.each([
    ["Árboles", "arboles"],
    ["MÚSICA", "musica"],
    ["pingüino", "pinguino"],
    ["Año", "año"],
    ["ÑANDÚ", "ñandu"],
    ["n\u0303", "ñ"],
    ["Ma\u200bpas", "mapas"],
    ["blan\u00adda", "blanda"],
  ])("%s is indexed as %s", (palabra, termino) => {
    expect(procesarTermino(palabra)).toBe(termino);
  });

  it("finds a name typed without accents or capitals", () => {
    expect(ids("arboles de la selva")[0]).toBe("20");
    expect(ids("musica antigua")[0]).toBe("22");
  });

  it("keeps año apart from ano", () => {
    // Three letters get a prefix match but no typo allowance, which starts at five, so neither
    // word reaches the other: ano is in the name of 21, año in the description of 20.
    expect(ids("ano")[0]).toBe("21");
    expect(ids("año")[0]).toBe("20");
  });

  it("weights the name above the description", () => {
    expect(ids("mapas")[0]).toBe("17");
  });

  it.each([
    ["a typo in a word of 5 letters", "antigup", ["18", "22"]],
    ["a typo in a word of 5 letters the catalogue spells otherwise", "llema", ["23"]],
    ["a cut word", "selv", ["20"]],
    ["no typo in a word of 4 letters", "lina", []],
    ["no typo in a word of 4 letters, whatever follows", "lina llena", ["23"]],
  ])("tolerates %s: %j", (_caso, consulta, esperados) => {
    // The word antigup is not in the vocabulary and has seven letters, so one edit reaches both
    // antiguo (18) and antigua (22). With four letters, lina does not reach luna. Sorting the ids
    // leaves the ranking out of the check.
    expect(ids(consulta).sort()).toEqual(esperados);
  });

  it("matches a common small word only as typed, and still finds it alone", () => {
    expect(ids("el")).toEqual(["21"]);
    expect(ids("de la selva")[0]).toBe("20");
  });

  it("does not index the description's break tags", () => {
    expect(ids("br")).toEqual([]);
  });
});

describe("text that looks the same searches the same", () => {
  const RAROS: Producto[] = [
    { id: "40", nombre: "An\u0303os de cancio\u0301n", tipologia: "Audiolibro" },
    { id: "41", nombre: "Ma\u200bpas antiguos", tipologia: "Ebook" },
    { id: "42", nombre: "Tierra blan\u00adda", resenna: "Un li\u2060bro\ufeff de barro.", tipologia: "Web" },
    { id: "43", nombre: "Otro t\u00edtulo", tipologia: "Web" },
  ].map((parcial) => aProducto(parcial) as Producto);
  const encontrados = (consulta: string) =>
    crearMotor(RAROS)
      .buscar(consulta)
      .resultados.map((r) => r.id);

  it.each([
    ["años", "40"],
    ["canción", "40"],
    ["cancion", "40"],
    ["mapas", "41"],
    ["blanda", "42"],
    ["libro", "42"],
    ["an\u0303os", "40"],
    ["ma\u00adpas", "41"],
  ])("%j finds %s first", (consulta, id) => {
    expect(encontrados(consulta)[0]).toBe(id);
  });

  it("finds nothing for ano: ñ stays a letter of its own, composed or not", () => {
    expect(encontrados("ano")).toEqual([]);
  });

  it.each(["\ud83d", "mapas \udc00", "\ud83d\ud83d"])(
    "searches a query with a lone surrogate %j",
    (consulta) => {
      expect(() => encontrados(consulta)).not.toThrow();
    },
  );
});

describe("a query that begins with a product id", () => {
  it.each(["17 del mundo", "mundo 17|", "|17|"])(
    "takes %j as words: an id counts only at the start, before one or two bars",
    (consulta) => {
      // No record holds the word "17", so a search by words finds only some of them, or nothing.
      const { resultados, aproximada, otraVersion } = motor.buscar(consulta);
      // The first query has no bar after its number, the second has the number late and the third
      // opens with a bar, so idDelante finds no id and otraVersion stays false.
      expect(aproximada || resultados.length === 0).toBe(true);
      expect(otraVersion).toBe(false);
    },
  );

  it.each([
    ["the search button's cut suggestion", "17| del mundo "],
    ["the whole suggestion from the enter key", "17||Mapas del mundo |Ebook"],
    ["an id with nothing after it", "17|"],
    ["blanks before the id", "  22|úsica antigua "],
    ["a first word cut at its start", "303|ímica para todos"],
    ["a first word cut at its start, the typology after it", "303||ímica para todos |Ebook"],
  ])("lists that product first: %s", (_caso, consulta) => {
    const id = /\d+/.exec(consulta)?.[0];
    const { resultados, aproximada, otraVersion } = motor.buscar(consulta);
    // The named product leads even if the search misses it. For 303, imica is part of quimica,
    // which is enough for coincideResto, but it is two edits away, so the search does not match
    // that word.
    expect(resultados[0]?.id).toBe(id);
    expect({ aproximada, otraVersion }).toEqual({ aproximada: false, otraVersion: false });
  });

  it("lists after it only the few that hold every meaningful word of the rest, without repeating it", () => {
    expect(ids("18| del mundo ")).toEqual(["18", "17"]);
    expect(ids("22||Música antigua |Audiolibro")).toEqual(["22"]);
  });

  it("stops at five in all, however many hold the words", () => {
    const muchos = Array.from({ length: 12 }, (_, i) =>
      aProducto({ id: String(100 + i), nombre: `Mapas del mundo ${i}`, tipologia: "Ebook" }),
    ) as Producto[];
    const lista = crearMotor(muchos)
      .buscar("105| del mundo |Ebook")
      .resultados.map((r) => r.id);
    expect(lista[0]).toBe("105");
    // All twelve hold the words; the chosen one plus OTROS_TRAS_ELEGIDO, which is 4, makes five.
    expect(lista).toHaveLength(5);
  });

  it.each([
    ["no product has that id", "99||Música antigua"],
    ["that id names another product here", "17||Música antigua |Audiolibro"],
  ])("says the query came from another build when %s, and searches the rest", (_caso, consulta) => {
    const { resultados, otraVersion } = motor.buscar(consulta);
    // The index lacks 99, and musica is no part of "mapas del mundo ebook", the folded name and
    // typology of 17. Either way the rest is searched as plain words and the flag is raised.
    expect(otraVersion).toBe(true);
    expect(resultados.map((r) => r.id)).toEqual(["22"]);
  });

  it.each(["17| del mundo ", "17||Mapas del mundo |Ebook", "17|", "mapas"])(
    "takes %j as this build's",
    (consulta) => {
      expect(motor.buscar(consulta).otraVersion).toBe(false);
    },
  );
});

describe("records that share an id", () => {
  const REPETIDOS = [
    { id: "7", nombre: "Mapas del cielo", tipologia: "Web" },
    { id: "7", nombre: "Mapas del mar", tipologia: "Web" },
  ].map((parcial) => aProducto(parcial) as Producto);

  it("index the first of them only, which a query by that id names", () => {
    const repetidos = crearMotor(REPETIDOS);
    expect(repetidos.buscar("mapas").resultados.map((r) => r.id)).toEqual(["7"]);
    // MiniSearch throws when an id is added twice, so repeats have to go before indexing. The word
    // mar stood only in the second record.
    expect(repetidos.buscar("mar").resultados).toEqual([]);
    expect(repetidos.buscar("7||Mapas del cielo |Web").otraVersion).toBe(false);
  });
});

describe("a precise search", () => {
  it.each([
    ["every meaningful word held", "mundo antiguo", ["18"]],
    ["small words never widen the list", "historia de la y el mundo", ["18"]],
    ["a word cut short, another with a typo", "mund antigup", ["18"]],
    ["a query of small words only holds them all", "de la", ["20"]],
  ])("%s: %j", (_caso, consulta, esperados) => {
    const { resultados, aproximada } = motor.buscar(consulta);
    // What counts as held is the query's own word, whichever index word it reached. So for "mund
    // antigup" record 18 holds both, through mundo and antiguo, while 22 matches antigup alone and
    // is left out.
    expect(resultados.map((r) => r.id)).toEqual(esperados);
    expect(aproximada).toBe(false);
  });

  it("falls back to products holding some meaningful word only when none holds them all, and says so", () => {
    const { resultados, aproximada } = motor.buscar("mapas astronomía");
    expect(aproximada).toBe(true);
    expect(resultados.map((r) => r.id).sort()).toEqual(["17", "18", "21"]);
  });

  it("falls back to no product that holds a small word alone", () => {
    // Record 21 holds el, but only zzzz is required and nothing matches it, so even the partial
    // list is empty and aproximada stays false.
    expect(motor.buscar("el zzzz")).toEqual({ resultados: [], aproximada: false, otraVersion: false });
  });
});

describe("the engine built in slices", () => {
  it("gives the loop back as its clock runs on, and then finds what the engine built at once finds", async () => {
    // The clock gains 6 ms at each reading. The turn starts at 6, the readings after two records
    // are 12 and 18, and 18 - 6 exceeds the 10 ms allowed. So the loop is given back after every
    // second record, three times for seven ids.
    let ahora = 0;
    let cesiones = 0;
    const porTandas = await crearMotorPorTandas(
      [...REGISTROS, { ...(REGISTROS[0] as Producto), nombre: "Otro con el mismo id" }],
      async () => {
        cesiones++;
      },
      () => (ahora += 6),
    );
    // The added record repeats id 17 and must not be indexed, so "otro" has to find nothing in
    // both engines.
    expect(cesiones).toBeGreaterThan(1);
    for (const consulta of ["mundo", "arboles", "303|ímica para todos", "musca antigua", "otro"])
      expect(porTandas.buscar(consulta), consulta).toEqual(motor.buscar(consulta));
  });
});
