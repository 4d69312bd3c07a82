/** Reads a sheet by the format its file name says: XLSX or ODS workbook, or CSV text. */
import { extname } from "node:path";
import type { FalloHoja, Hoja } from "./hoja";
import { leerCsv } from "./leer-csv";
import { leerLibro } from "./leer-libro";

/** The extensions the import reads, as the publisher is told them. */
export const FORMATOS_HOJA = [".xlsx", ".ods", ".csv"] as const;

/** The sheet in these bytes, or why it cannot be read. */
export function leerHoja(nombreArchivo: string, bytes: Uint8Array): Hoja | FalloHoja {
  const extension = extname(nombreArchivo).toLowerCase();
  if (extension === ".csv") return leerCsv(bytes);
  if (extension === ".xlsx" || extension === ".ods") return leerLibro(bytes);
  return { mensaje: `no es una hoja que se pueda leer: ha de ser ${FORMATOS_HOJA.join(", ")}` };
}
