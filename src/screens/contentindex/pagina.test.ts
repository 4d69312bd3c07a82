import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DIRECCION_PRUEBA_CONEXION } from "../../ajustes";
import { CONSULTA_ANCHA } from "../../platform/ancho";
import { ATAJOS_SERIE, TILES_TIPOLOGIA } from "./model";

const PAGINA = readFileSync(resolve(import.meta.dirname, "../../../contentindex.html"), "utf8");
const ESTILO = readFileSync(resolve(import.meta.dirname, "contentindex.css"), "utf8");

function politica(): Map<string, string[]> {
  const contenido = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(PAGINA)?.[1] ?? "";
  return new Map(
    contenido
      .split(";")
      .map((d) => d.trim().split(/\s+/))
      .filter((partes) => partes[0])
      .map(([nombre = "", ...fuentes]) => [nombre, fuentes]),
  );
}

describe("the home page and the settings it depends on", () => {
  it("lets the connectivity test through its CSP, and only the app's own scripts", () => {
    const csp = politica();
    expect(csp.get("connect-src")).toContain(new URL(DIRECCION_PRUEBA_CONEXION).origin);
    expect(csp.get("script-src")).toEqual(["'self'"]);
  });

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
