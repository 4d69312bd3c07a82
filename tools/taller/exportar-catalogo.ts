/**
 * A catalogue file the other way: its records as a workbook and its covers as the JPEG files they
 * hold, byte for byte, writing nothing. The file must pass the catalogue check first.
 */
import { PREFIJO_IMAGEN } from "../../src/catalogo/producto";
import { comprobarBytesCatalogo, formatearProblema } from "../comprobacion/comprobar-catalogo";
import { archivoPortada, libroProductos } from "./libro-productos";

/** What the export writes: the workbook's bytes and each cover's file, or the check's errors. */
export type Exportacion =
  | { readonly libro: Uint8Array; readonly portadas: readonly { archivo: string; bytes: Uint8Array }[] }
  | { readonly errores: readonly string[] };

/** Exports a catalogue file's bytes. */
export async function exportarCatalogo(bytes: Uint8Array, carpetaCache?: string): Promise<Exportacion> {
  const informe = await comprobarBytesCatalogo(bytes, carpetaCache ? { carpetaCache } : {});
  if (!informe.productos) return { errores: informe.errores.map(formatearProblema) };
  const portadas = informe.productos.map((registro) => ({
    archivo: archivoPortada(registro.id),
    bytes: new Uint8Array(Buffer.from(registro.imagen.slice(PREFIJO_IMAGEN.length), "base64")),
  }));
  return { libro: libroProductos(informe.productos), portadas };
}
