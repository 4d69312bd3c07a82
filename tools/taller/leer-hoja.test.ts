/*
 * Builds small sheets in memory, reads them through `leerHoja` and checks the cells or the refusal
 * that comes back. One table is written as XLSX, as ODS and as CSV in several shapes, and all the
 * readings must agree in row numbers and texts. Other cases cover cells that hold no text, and
 * bytes or file names that give a `FalloHoja` instead of a sheet. Helpers that expect a sheet
 * throw the refusal's own message, so a failed read shows its cause.
 */
import * as XLSX from "@e965/xlsx";
import { describe, expect, it } from "vitest";
import { type Celda, esHoja, type FalloHoja, type Hoja, textoDeCelda } from "./hoja";
import { csvDePrueba, libroDePrueba, type ValorPrueba } from "./hojas-de-prueba";
import { leerHoja } from "./leer-hoja";

/** A sheet as a publisher types it: a padded code kept as text, a plain number, accents, breaks. */
const TABLA: (ValorPrueba | undefined)[][] = [
  ["ID", "Nombre", "Reseña", "ID serie"],
  ["07", 'Ñandúes «de» la "pampa"', "Primera línea\nsegunda línea", 5],
  ["306", "Atlas del cuerpo humano ", "Uno; dos, tres", 12],
];
/**
 * A number becomes its displayed text (5 gives "5"), which is what both a workbook cell and a CSV
 * field must read as. The rows have no gaps: an undefined cell would turn into the word
 * "undefined" here.
 */
const COMO_TEXTO = TABLA.map((fila) => fila.map((valor) => String(valor)));

/**
 * Puts the header back in front of the other rows, so that its number and texts are compared too.
 */
const celdas = (hoja: Hoja | FalloHoja) => {
  if (!esHoja(hoja)) throw new Error(hoja.mensaje);
  return [hoja.cabecera, ...hoja.filas].map((fila) => ({
    numero: fila.numero,
    textos: fila.celdas.map(textoDeCelda),
  }));
};
/**
 * Rows are numbered from 1 with the header as row 1. Index plus one holds only while the table has
 * no empty row.
 */
const ESPERADO = COMO_TEXTO.map((textos, i) => ({ numero: i + 1, textos }));

describe("every form of the same sheet reads to the same cells", () => {
  // The last data row holds both ";" and "," inside one field, so a CSV reads right only if
  // quoting is honoured whichever separator is in use. The upper-case extension checks that the
  // format is chosen whatever its case, and a byte order mark left in would spoil the first
  // header.
  it.each([
    ["XLSX", "productos.xlsx", () => libroDePrueba(TABLA, "xlsx")],
    ["ODS", "productos.ods", () => libroDePrueba(TABLA, "ods")],
    ["CSV with commas", "productos.csv", () => csvDePrueba(COMO_TEXTO)],
    [
      "CSV with semicolons and a byte order mark",
      "productos.CSV",
      () => csvDePrueba(COMO_TEXTO, { separador: ";", bom: true }),
    ],
    ["CSV with LF line ends", "p.csv", () => csvDePrueba(COMO_TEXTO, { finDeLinea: "\n" })],
  ])("%s", (_, nombre, hacer) => {
    expect(celdas(leerHoja(nombre, hacer()))).toEqual(ESPERADO);
  });

  it("reads a CSV with unquoted fields, as a hand-written one has", () => {
    // The header splits into two pieces at ";" and one at ",", so ";" is chosen and the comma in
    // "Uno, dos" stays inside its field.
    const texto = "id;nombre\r\n07;Uno, dos\r\n";
    expect(celdas(leerHoja("a.csv", new TextEncoder().encode(texto))).map((f) => f.textos)).toEqual([
      ["id", "nombre"],
      ["07", "Uno, dos"],
    ]);
  });

  it("leaves out empty rows and keeps the sheet's own row numbers", () => {
    // Rows 2 and 4 (no cells, and a single blank) are dropped but still counted, so the rows kept
    // are 1, 3 and 5. Faults can then point at the row the publisher sees.
    const hoja = leerHoja("a.xlsx", libroDePrueba([["id"], [], ["1"], [" "], ["2"]], "xlsx"));
    expect(celdas(hoja).map((f) => [f.numero, f.textos[0]])).toEqual([
      [1, "id"],
      [3, "1"],
      [5, "2"],
    ]);
  });
});

describe("a cell that is not text says what it is", () => {
  // The first cell of the first row kept after the header, or undefined when there is none.
  const segunda = (hoja: Hoja | FalloHoja): Celda | undefined => {
    if (!esHoja(hoja)) throw new Error(hoja.mensaje);
    return hoja.filas[0]?.celdas[0];
  };
  it.each<[string, ValorPrueba, string]>([
    ["a date", new Date(Date.UTC(2024, 2, 5)), "una fecha"],
    ["a truth value", true, "un valor lógico (VERDADERO)"],
  ])("%s, in XLSX and ODS", (_, valor, dice) => {
    for (const formato of ["xlsx", "ods"] as const) {
      const celda = segunda(leerHoja(`a.${formato}`, libroDePrueba([["id"], [valor]], formato)));
      // Only the kind is compared, since the date's displayed form follows in brackets and depends
      // on the cell's format.
      expect(celda && "noTexto" in celda ? celda.noTexto : celda).toContain(dice);
    }
  });
});

describe("a formula's error is no text either", () => {
  it("#N/A in an XLSX", () => {
    const hoja = XLSX.utils.aoa_to_sheet([["id"], ["x"]]);
    // Replaces the "x" written just before, which made the sheet's range reach A2. A cell added
    // outside the range would not be written to the workbook.
    hoja.A2 = { t: "e", v: 0x2a, w: "#N/A" };
    const libro = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(libro, hoja, "Hoja1");
    const leida = leerHoja("a.xlsx", XLSX.write(libro, { type: "buffer", bookType: "xlsx" }));
    expect(esHoja(leida) && leida.filas[0]?.celdas[0]).toEqual({ noTexto: "un error de fórmula (#N/A)" });
  });
});

describe("a sheet that cannot be read", () => {
  it.each([
    [
      "a CSV not in UTF-8",
      "a.csv",
      Uint8Array.from([0x69, 0x64, 0x0a, 0x45, 0x73, 0x70, 0x61, 0xf1, 0x61]),
      "la hoja CSV no está en UTF-8: guárdela como «CSV UTF-8»",
    ],
    [
      "a CSV with a quote left open",
      "a.csv",
      new TextEncoder().encode('id,nombre\n1,"abierta\n2,b\n'),
      "fila 2: unas comillas se abren y no se cierran",
    ],
    [
      "a workbook that is not one",
      "a.xlsx",
      new TextEncoder().encode("PK\u0003\u0004 roto"),
      "no se puede leer como hoja de cálculo",
    ],
    [
      "a CSV with a stray quote",
      "a.csv",
      new TextEncoder().encode('id,nombre\n1,b\n2,"c"d\n'),
      "fila 3: unas comillas de cierre van seguidas de algo que no es un separador",
    ],
    [
      "an empty CSV",
      "a.csv",
      new Uint8Array(),
      "la hoja está vacía: su primera fila ha de nombrar las columnas",
    ],
    [
      "another format",
      "a.txt",
      new Uint8Array(),
      "no es una hoja que se pueda leer: ha de ser .xlsx, .ods, .csv",
    ],
  ])("%s", (_, nombre, bytes, mensaje) => {
    const hoja = leerHoja(nombre, bytes);
    // The row is prefixed only when the fault has one. A CSV fault counts the records read whole
    // and adds one: the quote left open comes after one record, hence row 2, and the stray quote
    // after two, hence row 3. The match is partial because the workbook message goes on with the
    // library's own error in brackets.
    expect(esHoja(hoja) ? "se leyó" : `${hoja.fila ? `fila ${hoja.fila}: ` : ""}${hoja.mensaje}`).toContain(
      mensaje,
    );
  });
});
