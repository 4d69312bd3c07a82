/*
 * Compares the home page's HTML with the model's label lists, so a label changed or moved on one
 * side alone fails.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { ATAJOS_SERIE, TILES_TIPOLOGIA } from "./model";

const PAGINA = readFileSync(resolve(import.meta.dirname, "../../../contentindex.html"), "utf8");

describe("the home page's buttons", () => {
  it.each([
    ["series shortcut", "atajo", ATAJOS_SERIE.map(([etiqueta]) => etiqueta)],
    ["typology tile", "baldosa-leyenda", TILES_TIPOLOGIA.map(([leyenda]) => leyenda)],
  ])("offers every %s the model knows, in its order", (_caso, clase, textos) => {
    // Matches only elements whose class is exactly this one and closes the tag, followed directly
    // by text.
    const enPagina = [...PAGINA.matchAll(new RegExp(`class="${clase}">([^<]*)<`, "g"))].map((m) => m[1]);
    expect(enPagina).toEqual(textos);
  });
});
