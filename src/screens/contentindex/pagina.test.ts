import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { CONSULTA_ANCHA } from "../../platform/ancho";
import { ATAJOS_SERIE, TILES_TIPOLOGIA } from "./model";

const PAGINA = readFileSync(resolve(import.meta.dirname, "../../../contentindex.html"), "utf8");
const ESTILO = readFileSync(resolve(import.meta.dirname, "contentindex.css"), "utf8");

describe("the home page and the settings it depends on", () => {
  it("switches layouts at the shared width class", () => {
    expect(ESTILO).toContain(`@media ${CONSULTA_ANCHA}`);
  });

  it.each([
    ["series shortcut", "atajo", ATAJOS_SERIE.map(([etiqueta]) => etiqueta)],
    ["typology tile", "tile-leyenda", TILES_TIPOLOGIA.map(([leyenda]) => leyenda)],
  ])("offers every %s the model knows, in its order", (_caso, clase, textos) => {
    const enPagina = [...PAGINA.matchAll(new RegExp(`class="${clase}">([^<]*)<`, "g"))].map((m) => m[1]);
    expect(enPagina).toEqual(textos);
  });
});
