/**
 * How a sheet's first row names the fields: the catalogue's own field names, matched whatever
 * the case, accents, spaces or underscores ("Nombre", "ID serie", "id_serie", "Reseña"), and the
 * optional column that names each cover's file.
 */
import { CAMPOS_PRODUCTO, type CampoProducto } from "../../src/catalogo/producto";

/** What a column of the sheet holds: one of the record's text fields, or the cover's file name. */
export type CampoColumna = Exclude<CampoProducto, "imagen"> | "portada";

/** The fields every sheet must have a column for, in the file's order: all but the cover. */
export const CAMPOS_HOJA = CAMPOS_PRODUCTO.filter(
  (campo): campo is Exclude<CampoProducto, "imagen"> => campo !== "imagen",
);

/**
 * A header as it is compared: "ñ" as the "nn" the field names spell it with, then accents,
 * case, spaces and underscores gone.
 */
export function normalizarNombreColumna(nombre: string): string {
  return nombre
    .toLowerCase()
    .replace(/ñ/g, "nn")
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/[\s_]+/g, "");
}

const POR_NOMBRE = new Map<string, CampoColumna>([
  ...CAMPOS_HOJA.map((campo) => [normalizarNombreColumna(campo), campo] as const),
  // The cover's column: `imagen` is what the export writes, the field the file name stands for.
  ["portada", "portada"],
  ["imagen", "portada"],
]);

/** The field a header names, or undefined for a column the catalogue has no use for. */
export function campoDeColumna(nombre: string): CampoColumna | undefined {
  return POR_NOMBRE.get(normalizarNombreColumna(nombre));
}

/** A column's letters as a spreadsheet shows them: 0 → "A", 26 → "AA". */
export function letraColumna(indice: number): string {
  let letras = "";
  for (let n = indice + 1; n > 0; n = Math.floor((n - 1) / 26))
    letras = String.fromCharCode(65 + ((n - 1) % 26)) + letras;
  return letras;
}
