/**
 * The export's workbook: one sheet, a header of the fourteen field names in the file's order, one
 * row a record, every cell text (typed values stay text too), each column as wide as its content
 * reads well. The cover's column names its file in the covers folder.
 */
import * as XLSX from "@e965/xlsx";
import { CAMPOS_PRODUCTO, type RegistroTexto } from "../../src/catalogo/producto";

/** The name of the export's sheet. */
export const NOMBRE_HOJA = "productos";

/** Bounds of a column's width, in characters: a description wraps rather than running off. */
const ANCHO = { menor: 6, mayor: 60 } as const;

/** The file name a record's cover is exported under. */
export function archivoPortada(id: string): string {
  return `${id}.jpg`;
}

/** The width a column reads well at: its longest line, within the bounds. */
function anchoColumna(textos: readonly string[]): number {
  let largo = 0;
  for (const texto of textos)
    for (const linea of texto.split(/\r\n|\r|\n/)) largo = Math.max(largo, linea.length);
  return Math.min(ANCHO.mayor, Math.max(ANCHO.menor, largo + 2));
}

/** The XLSX bytes of the records; the same records give the same bytes. */
export function libroProductos(registros: readonly RegistroTexto[]): Uint8Array {
  const filas: string[][] = [
    [...CAMPOS_PRODUCTO],
    ...registros.map((registro) =>
      CAMPOS_PRODUCTO.map((campo) => (campo === "imagen" ? archivoPortada(registro.id) : registro[campo])),
    ),
  ];
  const hoja = XLSX.utils.aoa_to_sheet(filas);
  for (const fila of hoja["!data"] ?? []) for (const celda of fila ?? []) if (celda) celda.z = "@";
  hoja["!cols"] = CAMPOS_PRODUCTO.map((_, columna) => ({
    wch: anchoColumna(filas.map((fila) => fila[columna] ?? "")),
  }));
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, hoja, NOMBRE_HOJA);
  const bytes: Buffer = XLSX.write(libro, { type: "buffer", bookType: "xlsx", compression: true });
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.length);
}
