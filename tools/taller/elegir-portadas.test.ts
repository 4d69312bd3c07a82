/*
 * Checks how rows are matched to file names, using plain lists of names and no folder on disk. The
 * first group looks at the file chosen for each row and the errors when the choice is unclear; the
 * second looks at the warning about files left over.
 */
import { describe, expect, it } from "vitest";
import { elegirPortadas } from "./elegir-portadas";
import { formatearProblemaHoja } from "./problema-hoja";

describe("each row's cover file", () => {
  it.each([
    ["by its id, in any case", ["306.JPG"], { id: "306" }, "306.JPG"],
    ["by its id, as PNG or WebP", ["306.webp"], { id: "306" }, "306.webp"],
    [
      "named in the sheet, exactly",
      ["Opera.TIF", "opera.tif"],
      { id: "306", portada: "opera.tif" },
      "opera.tif",
    ],
    ["named in the sheet, in another case", ["Opera.TIF"], { id: "306", portada: "opera.tif" }, "Opera.TIF"],
    [
      "named in the sheet before one named by the id",
      ["306.jpg", "otra.png"],
      { id: "306", portada: "otra.png" },
      "otra.png",
    ],
  ])("%s", (_, archivos, peticion, esperado) => {
    const { elegidas, errores } = elegirPortadas(archivos, [{ fila: 2, ...peticion }]);
    expect([elegidas, errores]).toEqual([[esperado], []]);
  });

  // Sharing is allowed: the file counts as used once, and no row gets an error for it.
  it("is the same file for two rows that name it", () => {
    const { elegidas, avisos } = elegirPortadas(
      ["comun.jpg"],
      [
        { fila: 2, id: "306", portada: "comun.jpg" },
        { fila: 3, id: "305", portada: "comun.jpg" },
      ],
    );
    expect([elegidas, avisos]).toEqual([["comun.jpg", "comun.jpg"], []]);
  });

  // Without the early return for a blank id, the search would be for ".jpg" and would wrongly
  // match this file.
  it("is not looked for by an empty id, which the sheet's check names", () => {
    expect(elegirPortadas([".jpg"], [{ fila: 2, id: "" }])).toMatchObject({
      elegidas: [undefined],
      errores: [],
    });
  });

  // Both names share one lower-case key, so the row has two candidates. The message lists
  // "306.JPG" first because the names are sorted by code unit, where capitals come before small
  // letters.
  it("two names in different case for one id are two covers, and an error", () => {
    const { errores } = elegirPortadas(["306.jpg", "306.JPG"], [{ fila: 2, id: "306" }]);
    expect(errores.map(formatearProblemaHoja)).toEqual([
      'fila 2 (id "306"): hay varias portadas que le valen ("306.JPG", "306.jpg"): deje una sola o nómbrela en la columna "portada"',
    ]);
  });
});

describe("files no row uses", () => {
  it("are named in one warning, at most ten of them, leaving out what systems leave in folders", () => {
    // The names run from 100.jpg to 111.jpg, already in sorted order, so the first ten are listed
    // and the message ends with "y 2 más".
    const sobrantes = Array.from({ length: 12 }, (_, i) => `${100 + i}.jpg`);
    const { avisos } = elegirPortadas(
      ["306.jpg", ".DS_Store", "Thumbs.db", ...sobrantes],
      [{ fila: 2, id: "306" }],
    );
    expect(avisos.map(formatearProblemaHoja)).toEqual([
      `ninguna fila usa estos 12 archivos de la carpeta de portadas: ${sobrantes
        .slice(0, 10)
        .map((n) => `"${n}"`)
        .join(", ")} y 2 más`,
    ]);
  });
});
