/*
 * Checks that headers as publishers type them lead to catalogue fields, and that column indices
 * become spreadsheet letters.
 */
import { describe, expect, it } from "vitest";
import { CAMPOS_PRODUCTO } from "../../src/catalogo/producto";
import { campoDeColumna, letraColumna } from "./nombres-columnas";

describe("a header names a field whatever its case, accents, spaces or underscores", () => {
  it.each([
    ["Nombre", "nombre"],
    ["ID serie", "id_serie"],
    ["id_serie", "id_serie"],
    ["IdSerie", "id_serie"],
    ["  ID_Tipología ", "id_tipologia"],
    ["Reseña", "resenna"],
    ["RESENNA", "resenna"],
    ["Colección", "coleccion"],
    ["Id subserie", "id_subserie"],
    ["Portada", "portada"],
    ["imagen", "portada"],
  ])("%j is %s", (cabecera, campo) => {
    expect(campoDeColumna(cabecera)).toBe(campo);
  });

  // Matching is exact once normalised: "ID de serie" becomes "iddeserie", which is not "idserie",
  // and a plural does not pass for its singular.
  it.each(["Precio", "ID de serie", "nombres", ""])("%j is no field", (cabecera) => {
    expect(campoDeColumna(cabecera)).toBeUndefined();
  });

  it("knows every field of the file by its own name", () => {
    for (const campo of CAMPOS_PRODUCTO)
      expect(campoDeColumna(campo)).toBe(campo === "imagen" ? "portada" : campo);
  });
});

describe("column letters", () => {
  it.each([
    [0, "A"],
    [13, "N"],
    [25, "Z"],
    [26, "AA"],
    [701, "ZZ"],
    [702, "AAA"],
  ])("column %i is %s", (indice, letras) => {
    // There is no zero digit, so 701 counts as 702 = 26 × 26 + 26 and gives "ZZ", and 702 moves on
    // to three letters.
    expect(letraColumna(indice)).toBe(letras);
  });
});
