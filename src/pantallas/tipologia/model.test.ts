/*
 * Checks the typology filter and the start rules against the fixture catalogue. Each filter case
 * goes through `porTipologia`, which hands the records and the screen's own filter data to
 * `filtrar_x_Objeto` and gets one visibility mark per record; `ids` turns the marks into product
 * ids. The start cases feed a stored `filtraPor` to `arranqueTipologia` and look up which column
 * and list entries its selection lights up.
 */
import { describe, expect, it } from "vitest";
import { leerCatalogoPrueba } from "../../../tests/fixtures/leer-catalogo-prueba";
import { filtrar_x_Objeto, imagenSeleccionada } from "../facetas/model";
import {
  arranqueTipologia,
  ENTRADAS_TIPOLOGIALIST,
  FILAS_TLIST,
  FILTRO_TIPOLOGIA,
  objetolist,
} from "./model";

const registros = leerCatalogoPrueba("catalogo-facetas.json");
const todos = registros.map(() => true);
const ids = (marcas: readonly boolean[]) => registros.filter((_, i) => marcas[i]).map((p) => p.id);
const porTipologia = (nombre: string, visibles: readonly boolean[] = todos) =>
  filtrar_x_Objeto(visibles, registros, FILTRO_TIPOLOGIA, nombre, objetolist);

// "28" ("Juego") and "27" ("Revista") are none of the six: never hidden. "44" and "29" are
// "Imprenta": hidden by every filter until the screen starts again.
describe("filtrar_x_Objeto over the typologies", () => {
  it.each([
    ["Audiovisual", ["43", "42", "37", "36", "35", "31", "28", "27"]],
    ["Multimedia", ["50", "46", "39", "33", "28", "27"]],
    ["Web", ["48", "40", "28", "27"]],
    ["Audiolibro", ["47", "38", "32", "28", "27"]],
    ["Ebook", ["49", "45", "41", "34", "30", "28", "27"]],
  ])("%s shows %j", (tipologia, esperados) => {
    expect(ids(porTipologia(tipologia))).toEqual(esperados);
    // Filtering by "Web" first must change nothing: "Ebook" after "Web" brings back "49", which
    // "Web" had hidden, while "44" and "29" stay out.
    expect(ids(porTipologia(tipologia, porTipologia("Web")))).toEqual(esperados);
  });
});

describe("the start for each stored filtraPor", () => {
  const seleccionadas = (seleccion: string | undefined) => {
    // An absent selection gives an empty set, so "Imprenta", which filters by "Ebook" but selects
    // nothing, has to light no entry in either place.
    const conjunto = new Set(seleccion ? [seleccion] : []);
    return {
      columna: ENTRADAS_TIPOLOGIALIST.filter((e) => imagenSeleccionada(e.imagen, conjunto)).map(
        (e) => e.etiqueta,
      ),
      lista: FILAS_TLIST.filter((f) => imagenSeleccionada(f.imagen, conjunto)).map((f) => f.etiqueta),
    };
  };

  it.each([
    [undefined, undefined, [], []],
    ["Educación", undefined, [], []],
    ["Juego", undefined, [], []],
    ["Imprenta", "Ebook", [], []],
    ["Audiovisual", "Audiovisual", ["Audiovisual"], ["Audiovisual"]],
    ["Ebook", "Ebook", ["Ebook"], ["Ebook"]],
    // The column shows the games picture for "Web", and it never changes form.
    ["Web", "Web", [], ["Web"]],
  ])(
    "filtraPor %j filters by %j, selecting %j in the column and %j in the list",
    (filtraPor, filtro, columna, lista) => {
      const arranque = arranqueTipologia(filtraPor);
      expect(arranque.filtros).toEqual(filtro ? [filtro] : []);
      expect(seleccionadas(arranque.seleccion)).toEqual({ columna, lista });
    },
  );
});
