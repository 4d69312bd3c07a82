/**
 * Small sheets and covers the tests make as they run, with the same libraries a publisher's
 * programs would use, so no binary fixture is kept in the repository.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as XLSX from "@e965/xlsx";
import sharp from "sharp";
import { CAMPOS_HOJA } from "./nombres-columnas";

/** A cell as a spreadsheet program would hold it: text, number, truth value or date. */
export type ValorPrueba = string | number | boolean | Date;

/** The header a publisher might type: the field names in other spellings, in the file's order. */
export const CABECERA_DE_PRUEBA = [
  "ID",
  "Nombre",
  "Reseña",
  "ID serie",
  "Serie",
  "Colección",
  "Soporte",
  "id_tipologia",
  "Tipología",
  "Idiomas",
  "Autor",
  "Id Subserie",
  "Subserie",
];

type CampoHoja = (typeof CAMPOS_HOJA)[number];

/** A sound row under that header, codes typed as numbers, as a sheet holds them; `cambios` by field. */
export function filaDePrueba(
  id: string,
  nombre: string,
  cambios: Partial<Record<CampoHoja, ValorPrueba>> = {},
): ValorPrueba[] {
  const base: Record<CampoHoja, ValorPrueba> = {
    id,
    nombre,
    resenna: "Primera línea\nSegunda línea",
    id_serie: 1,
    serie: "Arte, Música y Espectáculos",
    coleccion: "Ninguna",
    soporte: "DVD",
    id_tipologia: 2,
    tipologia: "Audiovisual",
    idiomas: "Español, Inglés",
    autor: "",
    id_subserie: 0,
    subserie: "",
  };
  return CAMPOS_HOJA.map((campo) => cambios[campo] ?? base[campo]);
}

/** An XLSX or ODS workbook with one sheet of these rows. */
export function libroDePrueba(
  filas: readonly (readonly (ValorPrueba | undefined)[])[],
  formato: "xlsx" | "ods",
): Uint8Array {
  const hoja = XLSX.utils.aoa_to_sheet(
    filas.map((fila) => [...fila]),
    { cellDates: true },
  );
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, hoja, "Hoja1");
  return XLSX.write(libro, { type: "buffer", bookType: formato, compression: true });
}

/** A CSV text of these rows, every field quoted, as a spreadsheet program saves it. */
export function csvDePrueba(
  filas: readonly (readonly string[])[],
  {
    separador = ",",
    bom = false,
    finDeLinea = "\r\n",
  }: { separador?: string; bom?: boolean; finDeLinea?: string } = {},
): Uint8Array {
  const texto = filas
    .map((fila) => fila.map((campo) => `"${campo.replaceAll('"', '""')}"`).join(separador))
    .join(finDeLinea);
  return new TextEncoder().encode(`${bom ? "\ufeff" : ""}${texto}${finDeLinea}`);
}

/** The picture formats a test cover is made in. */
export type FormatoPortada = "jpeg" | "png" | "webp" | "tiff";

/**
 * A cover `ancho` × `alto` (as stored, before any orientation): white with a red band down its left
 * quarter, so a turn shows where the band went; with `orientacion`, an EXIF orientation tag.
 */
export async function portadaDePrueba(
  formato: FormatoPortada,
  { ancho = 40, alto = 60, orientacion }: { ancho?: number; alto?: number; orientacion?: number } = {},
): Promise<Uint8Array> {
  const banda = await sharp({
    create: { width: Math.max(1, Math.round(ancho / 4)), height: alto, channels: 3, background: "#ff0000" },
  })
    .png()
    .toBuffer();
  let imagen = sharp({ create: { width: ancho, height: alto, channels: 3, background: "#ffffff" } })
    .composite([{ input: banda, left: 0, top: 0 }])
    .toFormat(formato);
  if (orientacion !== undefined) imagen = imagen.withMetadata({ orientation: orientacion });
  return new Uint8Array(await imagen.toBuffer());
}

/** A new temporary folder holding these files. */
export function carpetaDePrueba(archivos: Readonly<Record<string, Uint8Array | string>> = {}): string {
  const carpeta = mkdtempSync(join(tmpdir(), "taller-"));
  for (const [nombre, datos] of Object.entries(archivos)) {
    mkdirSync(join(carpeta, nombre, ".."), { recursive: true });
    writeFileSync(join(carpeta, nombre), datos);
  }
  return carpeta;
}
