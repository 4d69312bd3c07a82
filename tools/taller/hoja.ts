/** A spreadsheet as the import reads it, whatever format it came in: rows of cells, each cell text or not. */

/** One cell: the text the sheet shows, or, for a value that is no text (a date, a formula's error), what it is. */
export type Celda = { readonly texto: string } | { readonly noTexto: string };

/** A row of the sheet with its number as the spreadsheet shows it (the first row is 1). */
export interface FilaHoja {
  readonly numero: number;
  /** By column, from the first; a gap is an empty cell. */
  readonly celdas: readonly (Celda | undefined)[];
}

/** The first row names the columns; the others are records. Rows with no content are left out. */
export interface Hoja {
  readonly cabecera: FilaHoja;
  readonly filas: readonly FilaHoja[];
}

/** Why a sheet cannot be read, and the row it stopped at when there is one. */
export interface FalloHoja {
  readonly fila?: number;
  readonly mensaje: string;
}

/** What a sheet with no rows at all is told. */
export const HOJA_VACIA = "la hoja está vacía: su primera fila ha de nombrar las columnas";

/** Whether a read gave a sheet. */
export const esHoja = (leida: Hoja | FalloHoja): leida is Hoja => "cabecera" in leida;

/** A cell's text, "" when it is empty; undefined when it holds something that is not text. */
export function textoDeCelda(celda: Celda | undefined): string | undefined {
  if (celda === undefined) return "";
  return "texto" in celda ? celda.texto : undefined;
}

/** Whether a row has anything in it: spreadsheets keep empty rows after the last one used. */
export function filaConContenido(celdas: readonly (Celda | undefined)[]): boolean {
  return celdas.some((celda) => celda !== undefined && !("texto" in celda && celda.texto.trim() === ""));
}
