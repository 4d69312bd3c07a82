/*
 * Checks which catalogue records fill the home screen's cards and slides, and which state writes
 * its shortcut and tile labels produce. The records come from a small JSON fixture, read once as
 * the module loads and shared by the cases, which work on copies or slices and compare ids only.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { aCatalogo, type Catalogo } from "../../catalog/producto";
import { destacados, diapositivas, escriturasAtajoSerie, escriturasTileTipologia } from "./model";

const PEQUENO: Catalogo =
  aCatalogo(
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../../tests/fixtures/catalogo-pequeno.json"), "utf8"),
    ),
  ) ?? [];

const ids = (catalogo: Catalogo) => catalogo.map((p) => p.id);

describe("which records the cards and slides hold", () => {
  it("takes the first records of the file, whatever their ids", () => {
    // Copied first because `reverse` works in place and would reorder the shared fixture for the
    // cases that follow.
    const alReves = [...PEQUENO].reverse();
    expect(ids(destacados(alReves))).toEqual(["297", "298", "300"]);
  });

  // Each row gives the record count, the card ids and the ids per slide. Cards stop at three
  // records and slides at three pairs, so 8 records give the same as 6; with 5, the last slide
  // holds a single record.
  it.each([
    [
      8,
      ["306", "304", "303"],
      [
        ["306", "304"],
        ["303", "302"],
        ["301", "300"],
      ],
    ],
    [
      6,
      ["306", "304", "303"],
      [
        ["306", "304"],
        ["303", "302"],
        ["301", "300"],
      ],
    ],
    [5, ["306", "304", "303"], [["306", "304"], ["303", "302"], ["301"]]],
    [3, ["306", "304", "303"], [["306", "304"], ["303"]]],
    [1, ["306"], [["306"]]],
    [0, [], []],
  ])("with %i records: cards %j, slides %j", (cuantos, tarjetas, porDiapositiva) => {
    const catalogo = PEQUENO.slice(0, cuantos);
    expect(ids(destacados(catalogo))).toEqual(tarjetas);
    // A slide may have an empty place; `flatMap` drops it, leaving just the ids present.
    expect(diapositivas(catalogo).map((d) => d.flatMap((p) => (p ? [p.id] : [])))).toEqual(porDiapositiva);
  });
});

describe("the keys a shortcut writes", () => {
  // The label on the left is the page's wording, the value on the right the catalogue's; they can
  // differ in capitals and spacing, as in "medio ambiente" and "Medioambiente".
  it.each([
    ["Educación", "Educación"],
    ["Naturaleza y medio ambiente", "Naturaleza y Medioambiente"],
    ["Cine y televisión", "Cine y Televisión"],
    ["Arte, música y espectáculos", "Arte, Música y Espectáculos"],
    ["Historia y cultura", "Historia y Cultura"],
  ])("series shortcut %j writes the catalogue's %j", (etiqueta, serie) => {
    expect(escriturasAtajoSerie(etiqueta)).toEqual([
      ["filtraPor", serie],
      ["virarB", "series"],
      ["muestrainicio", "1"],
      ["serie", "1"],
    ]);
  });

  it.each(["Audiovisual", "Multimedia", "Ebook", "Audiolibro"])("typology tile %j", (tipologia) => {
    expect(escriturasTileTipologia(tipologia)).toEqual([
      ["filtraPor", tipologia],
      ["virarB", "tipologia"],
      ["muestrainicio", "1"],
      ["tipologia", "1"],
    ]);
  });

  // Labels are not normalised: even the catalogue's own spelling of a series finds nothing when it
  // is not the shortcut's label.
  it.each([
    ["the games tile", escriturasTileTipologia, "Juegos"],
    ["a typology the tiles do not offer", escriturasTileTipologia, "Web"],
    ["a series spelt as the catalogue does", escriturasAtajoSerie, "Naturaleza y Medioambiente"],
  ])("writes nothing for %s", (_caso, escrituras, texto) => {
    expect(escrituras(texto)).toEqual([]);
  });
});
