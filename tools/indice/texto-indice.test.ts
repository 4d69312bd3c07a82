/*
 * Runs the generated script in an empty context and compares the global it leaves with the
 * records, and checks the raw text for its escaping. The whole text then serves as the reference
 * for the other ways of making it: from an array already written, in slices, and as a length
 * alone.
 */
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { aRegistroTexto, CAMPOS_PRODUCTO, type RegistroTexto } from "../../src/catalogo/producto";
import { jsonAscii } from "../muestra/json-ascii";
import {
  type IndiceBusqueda,
  longitudIndice,
  textoIndice,
  textoIndiceDeMatrizEscrita,
  textoIndicePorTandas,
} from "./texto-indice";

const muestra = new URL("../../tests/fixtures/catalogo-pequeno.json", import.meta.url);
const registros = (JSON.parse(readFileSync(muestra, "utf8")) as unknown[]).map(
  aRegistroTexto,
) as RegistroTexto[];

/**
 * The context acts as the script's global object, so a top-level var becomes a property of it, as
 * would any stray global.
 */
function evaluar(guion: string): Record<string, unknown> {
  const contexto: Record<string, unknown> = {};
  runInNewContext(guion, contexto);
  return contexto;
}

describe("the search index script", () => {
  it("is one statement assigning the records, in order, to one global", () => {
    const guion = textoIndice(registros);
    expect(guion.startsWith('var indice_busqueda = {"pages":[{"id":"306",')).toBe(true);
    expect(guion.endsWith("]};")).toBe(true);
    const contexto = evaluar(guion);
    expect(Object.keys(contexto)).toEqual(["indice_busqueda"]);
    expect(contexto.indice_busqueda).toEqual({ pages: registros });
  });

  it("holds the fourteen fields in the file's order, whatever order the source had", () => {
    // Reversed keys and an extra one show that the field list alone decides what is written.
    const desordenados = registros.map((registro) => ({
      extra: "x",
      ...Object.fromEntries(Object.entries(registro).reverse()),
    }));
    const { indice_busqueda } = evaluar(textoIndice(desordenados as unknown as RegistroTexto[])) as {
      indice_busqueda: IndiceBusqueda<Record<string, string>>;
    };
    for (const pagina of indice_busqueda.pages) expect(Object.keys(pagina)).toEqual([...CAMPOS_PRODUCTO]);
  });

  it("is written in the catalogue's pure-ASCII form", () => {
    const guion = textoIndice(registros);
    expect(guion).toMatch(/^[\x20-\x7e]*$/);
    expect(guion).toContain("Espa\\u00f1ol");
    expect(guion).toContain("<\\/br>");
  });

  it("is the same when made straight from a catalogue text the writer produced", () => {
    // Holds only while the records already carry their fields in order, since this path neither
    // parses nor reorders the array text.
    expect(textoIndiceDeMatrizEscrita(jsonAscii(registros))).toBe(textoIndice(registros));
  });
});

describe("the search index made in slices", () => {
  // Some ten megabytes: past the size of one slice.
  const largos = Array.from({ length: 10 }, (_, i) => ({
    ...registros[i % registros.length],
    id: String(i),
    resenna: `Reseña ${i} `.repeat(90_000),
  }));
  // Each long review repeats 9 characters 90,000 times, with ñ written as six: 14 × 90,000 is
  // 1,260,000 per record, so about four records pass the 4,000,000 that trigger a pause.
  it.each([
    ["no record", [] as RegistroTexto[]],
    ["the small fixture", registros],
    ["records that fill several slices", largos as RegistroTexto[]],
  ])("with %s is the same text, and its length is told without it", async (_caso, lista) => {
    const entero = textoIndice(lista);
    expect(await textoIndicePorTandas(lista)).toBe(entero);
    // The function adds up string lengths, which equal bytes only because the text is ASCII.
    expect(await longitudIndice(lista)).toBe(Buffer.byteLength(entero));
  });
});
