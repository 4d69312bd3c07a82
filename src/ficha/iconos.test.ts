/*
 * Runs icon lookups against small tables of texts taken as a record would hold them, and checks
 * which tile name comes back. Language texts go through `partirIdiomas` first, then
 * `iconosIdiomas`; series and typology texts are looked up whole. Two further tests pin tile
 * corners in the drawn sheet, where a changed number would show the wrong picture without any
 * lookup failing.
 */
import { describe, expect, it } from "vitest";
import { partirIdiomas } from "../catalogo/idiomas";
import { iconoSerie, iconosIdiomas, iconoTipologia } from "./iconos";

describe("language icons", () => {
  it.each([
    [
      "Español, Inglés, Francés, Italiano, Portugués, Alemán",
      ["espanol", "ingles", "frances", "italiano", "portugues"],
    ],
    ["Español, Inglés, francés, Italiano, Portugués", ["espanol", "ingles", "italiano", "portugues"]],
    ["Español y Portugués", []],
    ["Español, Inglés, Italiano, Portugués ", ["espanol", "ingles", "italiano"]],
    ["Español, Inlgés", ["espanol"]],
    ["Inglés,  Francés", ["ingles"]],
    ["Español, Español", ["espanol", "espanol"]],
    // An empty piece between two commas shows nothing; the file's order is kept.
    ["Español,,Inglés", ["espanol", "ingles"]],
    ["Inglés, Español", ["ingles", "espanol"]],
    ["", []],
  ])("%j gives %j", (idiomas, esperados) => {
    // Only one leading blank is dropped per piece, so "  Francés" is looked up as " Francés" and
    // finds nothing, and the lowercase "francés" misses too. A missed piece leaves no gap in the
    // result.
    expect(iconosIdiomas(partirIdiomas(idiomas)).map((i) => i.nombre)).toEqual(esperados);
  });
});

describe("typology icons per variant", () => {
  it.each([
    ["Imprenta", "comun", undefined],
    ["Imprenta", "busqueda", undefined],
    ["Web", "comun", "webp"],
    ["Web", "busqueda", "juegosp"],
    ["Juego", "comun", "juegosp"],
    ["Juego", "busqueda", undefined],
    ["Audiovisual", "busqueda", "audiovisualp"],
    ["ebook", "comun", undefined],
  ] as const)("%s on %s gives %s", (tipologia, variante, esperado) => {
    expect(iconoTipologia(tipologia, variante)?.nombre).toBe(esperado);
  });

  it("asks for the games tile beyond the sheet's width, where the sideways repeat shows it", () => {
    // 952 less the drawn width of 566 is 386, the column where the repeat shows the tile. Only the
    // corner is compared, since the two icons carry different labels.
    expect(iconoTipologia("Web", "busqueda")).toMatchObject({ x: 952, y: 194 });
    expect(iconoTipologia("Juego", "comun")).toMatchObject({ x: 952, y: 194 });
  });

  it("keeps the moved audiovisual tile off the children's series tile", () => {
    const audiovisual = iconoTipologia("Audiovisual");
    const infantil = iconoSerie("Infantiles");
    expect(audiovisual).toMatchObject({ x: 290, y: 8 });
    // The tiles are 81 wide and start at nearly the same height, so only x keeps them apart: 290 -
    // 200 = 90. At 197 the gap would be 3 and they would overlap.
    expect(Math.abs((audiovisual?.x ?? 0) - (infantil?.x ?? 0))).toBeGreaterThanOrEqual(81);
  });
});

describe("series icons", () => {
  it.each([
    ["Arte, Música y Espectáculos", "artep"],
    ["Educación", "educacionp"],
    ["Naturaleza y Medioambiente", "medio-ambientep"],
    ["Infantiles", "infantilp"],
    ["Cine y Televisión", "cinep"],
    ["Historia y Cultura", "historiap"],
    ["Medicina y Salud", "medicinap"],
    ["Naturaleza y medio ambiente", undefined],
    ["Educacion", undefined],
    [" Educación", undefined],
  ])("%j gives %s", (serie, esperado) => {
    expect(iconoSerie(serie)?.nombre).toBe(esperado);
  });
});
