/**
 * Text that shows right but is not sound: a lone half of a surrogate pair, letters in decomposed
 * form, invisible characters inside words. The screens take such text as it stands, so these are
 * warnings; each names the character and shows where it is.
 */
import { CLASE_INVISIBLES } from "../../src/busqueda/sanear-texto";
import { formatearExtracto, SUSTITUTO_SUELTO } from "./formatear-extracto";

/** The characters the search drops as invisible, each with its Spanish name. */
export const INVISIBLES: Readonly<Record<string, string>> = {
  "\u200b": "espacio de ancho cero",
  "\u200c": "separador de ancho cero",
  "\u200d": "unión de ancho cero",
  "\u2060": "unión de palabras",
  "\ufeff": "espacio sin separación de ancho cero",
  "\u00ad": "guion blando",
};

// The same characters the search drops, so the check warns about exactly what matching ignores.
const INVISIBLE = new RegExp(`[${CLASE_INVISIBLES}]`, "g");
/** A letter with the marks that follow it: where decomposed text shows. */
const LETRA_CON_MARCAS = /\P{M}\p{M}+/gu;

/** How much of the text an excerpt shows on each side. */
const CONTEXTO = 15;

const codigo = (car: string) => `U+${(car.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, "0")}`;

/** The text around `[desde, hasta)`, that stretch shown as ⟨aquí⟩. */
function extracto(texto: string, desde: number, hasta: number): string {
  const inicio = Math.max(0, desde - CONTEXTO);
  const fin = Math.min(texto.length, hasta + CONTEXTO);
  return formatearExtracto(
    `${inicio > 0 ? "…" : ""}${texto.slice(inicio, desde)}`,
    `${texto.slice(hasta, fin)}${fin < texto.length ? "…" : ""}`,
  );
}

/** ", y 2 más" when a kind of fault occurs more than once. */
const yMas = (veces: number) => (veces > 1 ? `, y ${veces - 1} más` : "");

/** What is unsound in a text, one message per kind of fault, or none. */
export function problemasTexto(texto: string): string[] {
  const problemas: string[] = [];
  const sueltos = [...texto.matchAll(SUSTITUTO_SUELTO)];
  const [suelto] = sueltos;
  if (suelto)
    problemas.push(
      `texto mal formado: la mitad suelta de un par sustituto ${codigo(suelto[0])} en ${extracto(texto, suelto.index, suelto.index + 1)}${yMas(sueltos.length)}`,
    );
  if (texto.normalize("NFC") !== texto) {
    const descompuestas = [...texto.matchAll(LETRA_CON_MARCAS)].filter((m) => m[0].normalize("NFC") !== m[0]);
    const [primera] = descompuestas;
    problemas.push(
      primera
        ? `texto descompuesto (no está en forma NFC): ${[...primera[0]].map((car, i) => (i === 0 ? JSON.stringify(car) : codigo(car))).join(" + ")} en vez de ${JSON.stringify(primera[0].normalize("NFC"))}, en ${extracto(texto, primera.index, primera.index + primera[0].length)}${yMas(descompuestas.length)}`
        : "texto que no está en forma NFC",
    );
  }
  const invisibles = [...texto.matchAll(INVISIBLE)];
  const [invisible] = invisibles;
  if (invisible)
    problemas.push(
      `carácter invisible ${codigo(invisible[0])} (${INVISIBLES[invisible[0]]}) en ${extracto(texto, invisible.index, invisible.index + 1)}${yMas(invisibles.length)}`,
    );
  return problemas;
}
