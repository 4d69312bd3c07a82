/**
 * Reads the first sheet of an XLSX or ODS workbook. Each cell gives the text the sheet shows: a
 * text as typed, a number as it is displayed ("5", never "5.0"; "007" under a format that pads
 * it); a date, a truth value or a formula's error is no text and says what it is.
 */
import * as XLSX from "@e965/xlsx";
import { type Celda, type FalloHoja, type FilaHoja, filaConContenido, HOJA_VACIA, type Hoja } from "./hoja";

function celdaDe(celda: XLSX.CellObject | undefined): Celda | undefined {
  if (!celda || celda.t === "z" || celda.v === undefined) return undefined;
  const mostrado = celda.w ?? String(celda.v);
  switch (celda.t) {
    case "s":
      return { texto: String(celda.v) };
    case "n":
      return { texto: mostrado };
    case "d":
      return { noTexto: `una fecha (${mostrado})` };
    case "b":
      return { noTexto: `un valor lógico (${celda.v ? "VERDADERO" : "FALSO"})` };
    default:
      return { noTexto: `un error de fórmula (${mostrado})` };
  }
}

/** The workbook's first sheet, or why it cannot be read. */
export function leerLibro(bytes: Uint8Array): Hoja | FalloHoja {
  let libro: XLSX.WorkBook;
  try {
    libro = XLSX.read(bytes, { type: "buffer", cellDates: true, dense: true, cellHTML: false });
  } catch (error) {
    return {
      mensaje: `no se puede leer como hoja de cálculo (${error instanceof Error ? error.message : String(error)})`,
    };
  }
  const nombre = libro.SheetNames[0];
  const datos = nombre === undefined ? undefined : libro.Sheets[nombre]?.["!data"];
  const filas: FilaHoja[] = [];
  (datos ?? []).forEach((fila, indice) => {
    const celdas = Array.from(fila ?? [], celdaDe);
    if (filaConContenido(celdas)) filas.push({ numero: indice + 1, celdas });
  });
  const [cabecera, ...resto] = filas;
  if (!cabecera) return { mensaje: HOJA_VACIA };
  return { cabecera, filas: resto };
}
