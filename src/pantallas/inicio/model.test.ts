/*
 * Checks the home screen's rules as plain data, with no DOM: which catalogue records fill the
 * cards and slides, and which state writes a shortcut or typology button produces. The record
 * tests cut or reorder one shared fixture and compare ids; the write tests compare whole key
 * lists, so order counts too.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { aCatalogo, type Catalogo } from "../../catalogo/producto";
import { SERIES } from "../../vocabulario";
import { destacados, diapositivas, escriturasAtajoSerie, escriturasBotonTipologia } from "./model";

/**
 * The path starts from this file's own folder, so the working directory doesn't matter. A nullish
 * result becomes an empty catalogue, which makes the tests that expect ids fail.
 */
const PEQUENO: Catalogo =
  aCatalogo(
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../../tests/fixtures/catalogo-pequeno.json"), "utf8"),
    ),
  ) ?? [];

const ids = (catalogo: Catalogo) => catalogo.map((p) => p.id);

describe("which records the cards and slides hold", () => {
  it("takes the first records of the file, whatever their ids", () => {
    // Copied first because `reverse` works in place and later tests rely on the fixture's order.
    const alReves = [...PEQUENO].reverse();
    expect(ids(destacados(alReves))).toEqual(["297", "298", "300"]);
  });

  // Eight and six records give the same slides, since three slides of two is the limit; an odd
  // count leaves the last slide with one cover.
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
    // Drops an absent right cover: with 5 records the third slide gives just ["301"].
    expect(diapositivas(catalogo).map((d) => d.flatMap((p) => (p ? [p.id] : [])))).toEqual(porDiapositiva);
  });
});

describe("the keys a shortcut writes", () => {
  it.each(SERIES)("series shortcut for %j", (serie) => {
    expect(escriturasAtajoSerie(serie)).toEqual([
      ["filtraPor", serie],
      ["virarB", "series"],
      ["muestrainicio", "1"],
      ["serie", "1"],
    ]);
  });

  it.each(["Audiovisual", "Multimedia", "Ebook", "Audiolibro"])("typology button %j", (tipologia) => {
    expect(escriturasBotonTipologia(tipologia)).toEqual([
      ["filtraPor", tipologia],
      ["virarB", "tipologia"],
      ["muestrainicio", "1"],
      ["tipologia", "1"],
    ]);
  });

  it.each([
    ["the games button, which carries no typology", escriturasBotonTipologia, undefined],
    ["a typology button carrying a series", escriturasBotonTipologia, "Educación"],
    [
      "a shortcut carrying its label, not the catalogue's spelling",
      escriturasAtajoSerie,
      "Naturaleza y medio ambiente",
    ],
    ["a shortcut carrying a typology", escriturasAtajoSerie, "Ebook"],
  ])("writes nothing for %s", (_caso, escrituras, filtro) => {
    expect(escrituras(filtro)).toEqual([]);
  });
});
