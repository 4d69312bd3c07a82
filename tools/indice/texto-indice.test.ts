import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { aCatalogo, CAMPOS_PRODUCTO, type Producto } from "../../src/catalog/producto";
import { jsonAscii } from "../muestra/json-ascii";
import { textoIndice, textoIndiceDeMatrizEscrita } from "./texto-indice";

const fixture = new URL("../../tests/fixtures/catalogo-pequeno.json", import.meta.url);
const records = aCatalogo(JSON.parse(readFileSync(fixture, "utf8"))) as Producto[];

function evaluate(script: string): Record<string, unknown> {
  const context: Record<string, unknown> = {};
  runInNewContext(script, context);
  return context;
}

describe("the search index script", () => {
  it("is one statement assigning the records, in order, to one global", () => {
    const script = textoIndice(records);
    expect(script.startsWith('var indice_busqueda = {"pages":[{"id":"306",')).toBe(true);
    expect(script.endsWith("]};")).toBe(true);
    const context = evaluate(script);
    expect(Object.keys(context)).toEqual(["indice_busqueda"]);
    expect(context.indice_busqueda).toEqual({ pages: records });
  });

  it("holds the fourteen fields in the file's order, whatever order the source had", () => {
    const shuffled = records.map((r) => ({ extra: "x", ...Object.fromEntries(Object.entries(r).reverse()) }));
    const { indice_busqueda } = evaluate(textoIndice(shuffled as unknown as Producto[])) as {
      indice_busqueda: { pages: Record<string, string>[] };
    };
    for (const page of indice_busqueda.pages) expect(Object.keys(page)).toEqual([...CAMPOS_PRODUCTO]);
  });

  it("is written in the catalogue's pure-ASCII form", () => {
    const script = textoIndice(records);
    expect(script).toMatch(/^[\x20-\x7e]*$/);
    expect(script).toContain("Espa\\u00f1ol");
    expect(script).toContain("<\\/br>");
  });

  it("is the same when made straight from a catalogue text the writer produced", () => {
    expect(textoIndiceDeMatrizEscrita(jsonAscii(records))).toBe(textoIndice(records));
  });
});
