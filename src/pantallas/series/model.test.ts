import { describe, expect, it } from "vitest";
import { leerCatalogoPrueba } from "../../../tests/fixtures/leer-catalogo-prueba";
import { SERIES } from "../../vocabulario";
import { filtrar_x_Objeto } from "../facetas/model";
import { arranqueSeries, FILAS_PESTANAS, FILTRO_SERIE, filtrarColeccion, objetolist } from "./model";

const registros = leerCatalogoPrueba("catalogo-facetas.json");
const todos = registros.map(() => true);
const ids = (marcas: readonly boolean[]) => registros.filter((_, i) => marcas[i]).map((p) => p.id);
const porSerie = (nombre: string, visibles: readonly boolean[] = todos) =>
  filtrar_x_Objeto(visibles, registros, FILTRO_SERIE, nombre, objetolist);

// "27" is of a series outside the seven and holds no key word: no filter ever hides it.
describe("filtrar_x_Objeto over the seven series", () => {
  it.each([
    ["Educación", ["50", "49", "48", "47", "46", "45", "44", "27"]],
    ["Naturaleza y Medioambiente", ["43", "42", "41", "40", "39", "27"]],
    ["Infantiles", ["38", "27"]],
    // "Cine Independiente" holds the word "Cine": it goes with the cinema series in the grid.
    ["Cine y Televisión", ["37", "36", "28", "27"]],
    ["Arte, Música y Espectáculos", ["35", "34", "33", "32", "27"]],
    ["Historia y Cultura", ["31", "30", "29", "27"]],
    ["Medicina y Salud", ["27"]],
  ])("%s shows %j", (serie, esperados) => {
    expect(ids(porSerie(serie))).toEqual(esperados);
    // The result does not depend on what the grid showed before.
    expect(ids(porSerie(serie, porSerie("Infantiles")))).toEqual(esperados);
  });

  it("covers every series of the vocabulary", () => {
    expect([...objetolist].sort()).toEqual([...SERIES].sort());
  });
});

const grupoDe = (serie: string) => {
  const fila = FILAS_PESTANAS.find((f) => f.serie === serie);
  if (!fila) throw new Error(serie);
  return fila;
};

describe("filtrarColeccion for every tab, within the series in the grid", () => {
  it.each([
    // "44" (collection "Ninguna", no subseries) is reached by no step of the education group.
    ["Educación", "Matemática", ["50", "44", "27"]],
    ["Educación", "Química", ["49", "44", "27"]],
    ["Educación", "Física", ["48", "44", "27"]],
    ["Educación", "Español", ["47", "44", "27"]],
    ["Educación", "Informática", ["46", "44", "27"]],
    ["Educación", "Otros", ["45", "44", "27"]],
    // "42" is of the collection "Naturaleza" but its subseries is "Otros": the later step hides it.
    ["Naturaleza y Medioambiente", "Naturaleza", ["43", "27"]],
    ["Naturaleza y Medioambiente", "Animales", ["41", "27"]],
    // The tab "Otros" passes "Ninguna"; "39" (no subseries) is reached by no step and stays.
    ["Naturaleza y Medioambiente", "Otros", ["42", "40", "39", "27"]],
    ["Cine y Televisión", "Series", ["37", "28", "27"]],
    ["Cine y Televisión", "Películas", ["36", "28", "27"]],
    ["Arte, Música y Espectáculos", "Artes Plásticas", ["34", "27"]],
    ["Arte, Música y Espectáculos", "Música", ["35", "27"]],
    ["Arte, Música y Espectáculos", "Espectáculos", ["33", "27"]],
    ["Arte, Música y Espectáculos", "Literatura", ["32", "27"]],
    ["Historia y Cultura", "Simón Bolívar", ["31", "27"]],
    ["Historia y Cultura", "Isabel la Católica", ["30", "27"]],
    ["Historia y Cultura", "Otros", ["29", "27"]],
  ])("%s, tab %s shows %j", (serie, etiqueta, esperados) => {
    const fila = grupoDe(serie);
    const pestana = fila.pestanas.find((p) => p.etiqueta === etiqueta);
    if (!pestana) throw new Error(etiqueta);
    const clave = FILTRO_SERIE.palabraClave(serie);
    const visibles = filtrarColeccion(porSerie(serie), registros, clave, pestana.valor, fila.grupo);
    expect(ids(visibles)).toEqual(esperados);
  });

  it("filters within the series now in the grid, not the series of the tab row on show", () => {
    const educacion = grupoDe("Educación");
    const cine = porSerie("Cine y Televisión");
    // After a label tap on cinema, an education tab walks its group under the key word "Cine".
    expect(filtrarColeccion(cine, registros, "Cine", "Matemática", educacion.grupo)).toEqual(cine);
  });
});

describe("the start: the first series, then the one filtraPor names", () => {
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["Audiovisual", undefined],
    ["Imprenta", undefined],
    ["educación", undefined],
    ["Infantiles", "Infantiles"],
    ["Historia y Cultura", "Historia y Cultura"],
  ])("filtraPor %j selects %j", (filtraPor, esperada) => {
    const { filtros, seleccion } = arranqueSeries(filtraPor);
    expect(seleccion).toBe(esperada);
    expect(filtros).toEqual(esperada ? ["Educación", esperada] : ["Educación"]);
  });
});
