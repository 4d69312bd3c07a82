import { readFileSync } from "node:fs";
import { join } from "node:path";

/*
 * The glyphs are plain SVG files drawn in a 100 x 100 box, viewable on their own. Three colours in them
 * are roles, not colours: currentColor is the ink, the palette's amber marks the accent, and the
 * palette's light tone marks cut-outs, which take the colour of whatever the glyph is drawn on.
 */

/** The publisher's palette (same values as the app's base stylesheet). */
export const PALETA = {
  vino: "#7a1f3d",
  oscuro: "#4a1226",
  ambar: "#d99a2b",
  claro: "#f6f3ef",
  blanco: "#ffffff",
  texto: "#222222",
  textoSuave: "#5f5a57",
  linea: "#ddd5cf",
} as const;

/** The three roles a glyph's colours take where it is drawn. */
interface Colores {
  tinta: string;
  acento: string;
  fondo: string;
}

const CARPETA = join(import.meta.dirname, "glifos");
const MARCA_ACENTO = "#d99a2b";
const MARCA_FONDO = "#f6f3ef";
const leidos = new Map<string, string>();

/** The inner markup of glyph file `nombre`.svg (without its outer svg element). */
function interiorGlifo(nombre: string): string {
  const guardado = leidos.get(nombre);
  if (guardado !== undefined) return guardado;
  const texto = readFileSync(join(CARPETA, `${nombre}.svg`), "utf8");
  const inicio = texto.indexOf(">", texto.indexOf("<svg")) + 1;
  const fin = texto.lastIndexOf("</svg>");
  if (inicio <= 0 || fin < inicio) throw new Error(`glifo ${nombre}: no es un SVG`);
  const interior = texto
    .slice(inicio, fin)
    .replace(/<title>[^<]*<\/title>/, "")
    .trim();
  leidos.set(nombre, interior);
  return interior;
}

/** Glyph `nombre` drawn into the square at (x, y) of side `lado`, in the given colours. */
export function glifo(nombre: string, x: number, y: number, lado: number, colores: Colores): string {
  const marcas: Record<string, string> = { [MARCA_ACENTO]: colores.acento, [MARCA_FONDO]: colores.fondo };
  const interior = interiorGlifo(nombre).replace(/#d99a2b|#f6f3ef/gi, (m) => marcas[m.toLowerCase()] ?? m);
  return `<svg x="${x}" y="${y}" width="${lado}" height="${lado}" viewBox="0 0 100 100" color="${colores.tinta}">${interior}</svg>`;
}

/** A complete SVG document of `ancho` x `alto` units around `cuerpo`. */
export function documento(ancho: number, alto: number, cuerpo: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${cuerpo}</svg>`;
}
