/** One catalogue registro and the ordered list of them, as the catalogue file holds them. */
import { ImagenPortada } from "./imagen-portada";

/** The fourteen fields of a registro, in the file's order. */
export const CAMPOS_PRODUCTO = [
  "id",
  "nombre",
  "resenna",
  "id_serie",
  "serie",
  "coleccion",
  "soporte",
  "id_tipologia",
  "tipologia",
  "imagen",
  "idiomas",
  "autor",
  "id_subserie",
  "subserie",
] as const;

export type CampoProducto = (typeof CAMPOS_PRODUCTO)[number];

/** A registro as the file's text gives it, every field text: what the publisher's tools read and write. */
export type RegistroTexto = { readonly [C in CampoProducto]: string };

/**
 * A product as the screens hold it: thirteen texts and its cover, a handle that keeps the cover's
 * bytes until it is shown, so no code turns every cover into a string by accident.
 */
export type Producto = Omit<RegistroTexto, "imagen"> & { readonly imagen: ImagenPortada };

/** All records in file order, newest first; nothing reorders it. */
export type Catalogo = readonly Producto[];

/** The prefix every cover's data URI starts with, space included. */
export const PREFIJO_IMAGEN = "data:image/jpeg;base64, ";

function comoTexto(valor: unknown): string {
  if (typeof valor === "string") return valor;
  if (typeof valor === "number" || typeof valor === "boolean") return String(valor);
  return "";
}

/**
 * Reads one parsed element as a registro of texts. A missing or non-text field still yields a
 * registro, the field read as text ("" when missing); an element that is not an object is none (null).
 */
export function aRegistroTexto(elemento: unknown): RegistroTexto | null {
  if (typeof elemento !== "object" || elemento === null || Array.isArray(elemento)) return null;
  const origen = elemento as Record<string, unknown>;
  const registro = {} as Record<CampoProducto, string>;
  for (const campo of CAMPOS_PRODUCTO) registro[campo] = comoTexto(origen[campo]);
  return registro;
}

/**
 * Reads one parsed element as a product, as `aRegistroTexto` does; `portada` is the cover the
 * reader kept as bytes, and without one the element's own `imagen` text serves.
 */
export function aProducto(elemento: unknown, portada?: ImagenPortada): Producto | null {
  const registro = aRegistroTexto(elemento);
  if (!registro) return null;
  return { ...registro, imagen: portada ?? ImagenPortada.deTexto(registro.imagen) };
}

/** Turns a parsed document into a catalogue; null when it is not an array (a failed read). */
export function aCatalogo(documento: unknown): Catalogo | null {
  if (!Array.isArray(documento)) return null;
  const catalogo: Producto[] = [];
  for (const elemento of documento) {
    const producto = aProducto(elemento);
    if (producto) catalogo.push(producto);
  }
  return catalogo;
}
