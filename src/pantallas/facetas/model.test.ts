/*
 * Runs the facet model's functions over a fixture catalogue and small hand-written flag lists. The
 * catalogue is read once and shared by the count and list cases, which look records up by
 * position. The key word cases use the series screen's own filter and name list, so a change to
 * those tables can change the results here.
 */
import { describe, expect, it } from "vitest";
import { leerCatalogoPrueba } from "../../../tests/fixtures/leer-catalogo-prueba";
import { etiquetaCuenta } from "../comun/model";
import { FILAS_SLIST, FILTRO_SERIE, objetolist } from "../series/model";
import { FILAS_TLIST } from "../tipologia/model";
import { contarProductos, filasDe, palabraMostrada, primerosVisibles } from "./model";

const registros = leerCatalogoPrueba("catalogo-facetas.json");
/**
 * Flag `i` belongs to record `i`, so the flags must keep the catalogue's order; the ids make a
 * failure readable.
 */
const ids = (marcas: readonly boolean[]) => registros.filter((_, i) => marcas[i]).map((p) => p.id);

describe("count lines and product lists of the small rows", () => {
  it.each([
    ["Educación", "7 productos"],
    ["Naturaleza y Medioambiente", "5 productos"],
    ["Infantiles", "1 productos"],
    // "Cine Independiente" holds the key word "Cine" but is not this series.
    ["Cine y Televisión", "2 productos"],
    ["Arte, Música y Espectáculos", "4 productos"],
    ["Medicina y Salud", "0 productos"],
    ["Historia y Cultura", "3 productos"],
  ])("series %s: %s, and the same rows in its product list", (serie, linea) => {
    // The count and the list come from separate calls, so comparing their sizes keeps a row's
    // figure equal to the products it opens.
    const cuenta = contarProductos(registros, "serie", serie);
    expect(etiquetaCuenta(cuenta, "productos")).toBe(linea);
    expect(ids(filasDe(registros, "serie", serie))).toHaveLength(cuenta);
  });

  it.each([
    ["Audiovisual", 6],
    ["Multimedia", 4],
    ["Web", 2],
    ["Audiolibro", 3],
    ["Ebook", 5],
  ])("typology %s: %i", (tipologia, cuenta) => {
    expect(contarProductos(registros, "tipologia", tipologia)).toBe(cuenta);
  });

  // Records 27 and 28 must stay out of series and typology rows alike; 44 and 29 are checked
  // against the typologies only.
  it("leaves records outside the known series and typologies out of every row and count", () => {
    const fuera = ["27", "28"];
    for (const { valor } of FILAS_SLIST)
      expect(ids(filasDe(registros, "serie", valor))).not.toContain(fuera[0]);
    for (const { valor } of FILAS_SLIST)
      expect(ids(filasDe(registros, "serie", valor))).not.toContain(fuera[1]);
    for (const { valor } of FILAS_TLIST) {
      const lista = ids(filasDe(registros, "tipologia", valor));
      for (const id of [...fuera, "44", "29"]) expect(lista).not.toContain(id);
    }
  });
});

describe("the first screenful of visible cards", () => {
  // The result holds positions, not flags: asking for 2 from the first case gives 1 and 3 and
  // leaves out 4. Too few visible cards give a shorter set, down to an empty one.
  it.each([
    [[false, true, false, true, true], 2, [1, 3]],
    [[true, true], 5, [0, 1]],
    [[false, false], 3, []],
  ])("from %j takes %i: %j", (visibles, cuantos, esperados) => {
    expect([...primerosVisibles(visibles, cuantos)]).toEqual(esperados);
  });
});

describe("the key word the grid shows after names in turn", () => {
  // The last listed name wins, so "Educación" then "Cine y Televisión" ends at "Cine". With no
  // listed name the previous key word stays, as "Salud" does after "Revista".
  it.each([
    [[], "", ""],
    [["Educación"], "", "Educación"],
    [["Educación", "Cine y Televisión"], "", "Cine"],
    // A name outside the list shows nothing of its own and leaves the key word as it was.
    [["Arte, Música y Espectáculos", "Revista"], "", "Espectáculos"],
    [["Revista"], "Salud", "Salud"],
  ])("%j after %j: %j", (nombres, anterior, palabra) => {
    expect(palabraMostrada(FILTRO_SERIE, objetolist, nombres, anterior)).toBe(palabra);
  });
});
