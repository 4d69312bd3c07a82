import { describe, expect, it } from "vitest";
import { LIMITE_ORDINARIO, limitarTamanos } from "./generar-service-worker";

const entrada = (url: string, size: number) => ({ url, revision: "r", size });

describe("the large-file allowance of the precache", () => {
  it.each([
    ["the catalogue", "data/json_catalogo_productos.json", 21e6, true],
    ["the search index", "data/indice_busqueda.js", 21e6, true],
    ["a small picture", "img/series.png", 4000, true],
    ["a file at the ordinary limit", "assets/a.js", LIMITE_ORDINARIO, true],
    ["any other large file", "img/enorme.jpg", LIMITE_ORDINARIO + 1, false],
    ["a large file named like a data file elsewhere", "otra/data/json_catalogo_productos.json", 21e6, false],
  ])("%s: precached %s", (_caso, url, size, queda) => {
    const { manifest, warnings } = limitarTamanos([entrada(url, size)]);
    expect(manifest.map((e) => e.url)).toEqual(queda ? [url] : []);
    expect(warnings).toHaveLength(queda ? 0 : 1);
  });
});
