/** Folding of text for matching: what a user types finds what the catalogue spells. */
import { CLASE_INVISIBLES, SECUENCIA_EMOJI, sanearTexto } from "./sanear-texto";

const MARCAS = /\p{M}/gu;
const ENE = "ñ";
const ESE_DOBLE = "ß";
// A private-use character stands in for ñ while the marks are stripped, so año never becomes ano.
const RESERVA = "\uE000";
// What folds as one: an emoji sequence whole, or a character with the marks and invisible
// characters after it.
const GRUPO = new RegExp(
  `${SECUENCIA_EMOJI}|[^\\p{M}${CLASE_INVISIBLES}][\\p{M}${CLASE_INVISIBLES}]*|[\\p{M}${CLASE_INVISIBLES}]+`,
  "gu",
);
const SOLO_ASCII = /^[\x20-\x7e]*$/;

/**
 * Text made sound, then in lower case without accents (á→a, ü→u) and with ß as "ss", keeping ñ,
 * which in Spanish is a letter of its own.
 */
export function plegarTermino(termino: string): string {
  return sanearTexto(termino)
    .toLowerCase()
    .replaceAll(ESE_DOBLE, "ss")
    .replaceAll(ENE, RESERVA)
    .normalize("NFD")
    .replace(MARCAS, "")
    .replaceAll(RESERVA, ENE);
}

/** Folded text and, for each of its code units, where its character starts in the original. */
interface TextoPlegado {
  readonly texto: string;
  /** One entry a code unit of `texto`, then one more: the original's length. */
  readonly origen: readonly number[];
}

/**
 * The text folded as `plegarTermino` folds it, keeping the way back to the original: a caller
 * can mark the matched part of what it shows, however the original spelt its accents.
 */
export function plegarTexto(texto: string): TextoPlegado {
  if (SOLO_ASCII.test(texto)) {
    return { texto: texto.toLowerCase(), origen: Array.from({ length: texto.length + 1 }, (_, i) => i) };
  }
  let plegado = "";
  const origen: number[] = [];
  for (const grupo of texto.matchAll(GRUPO)) {
    const parte = plegarTermino(grupo[0]);
    plegado += parte;
    for (let i = 0; i < parte.length; i++) origen.push(grupo.index);
  }
  origen.push(texto.length);
  return { texto: plegado, origen };
}
