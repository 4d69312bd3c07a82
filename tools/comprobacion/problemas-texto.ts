/**
 * Text that shows right but is not sound: a lone half of a surrogate pair, letters in decomposed
 * form, invisible characters (an emoji's joiners and selectors are part of it, not among them).
 * The screens take such text as it stands, so these are warnings; each names the character and
 * shows where it is.
 */
import { invisiblesDe } from "../../src/busqueda/sanear-texto";
import { formatearExtracto, SUSTITUTO_SUELTO } from "./formatear-extracto";
import { nombreInvisible } from "./nombre-invisible";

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
  // The same characters matching drops, so the check warns about exactly what the search ignores.
  const invisibles = invisiblesDe(texto);
  const [invisible] = invisibles;
  if (invisible)
    problemas.push(
      `carácter invisible ${codigo(invisible.caracter)} (${nombreInvisible(invisible.caracter)}) en ${extracto(texto, invisible.indice, invisible.indice + invisible.caracter.length)}${yMas(invisibles.length)}`,
    );
  return problemas;
}
