/** Folding of text for matching: what a user types finds what the catalogue spells. */

const MARCAS = /\p{M}/gu;
const ENE = "ñ";
// A private-use character stands in for ñ while the marks are stripped, so año never becomes ano.
const RESERVA = "\uE000";

/**
 * The text in lower case without accents (á→a, ü→u), keeping ñ, which in Spanish is a letter of
 * its own. Each character folds to exactly one character, so positions in the folded text are
 * positions in the original: a caller can mark the matched part of what it shows.
 */
export function plegarTexto(texto: string): string {
  let plegado = "";
  for (const caracter of texto) plegado += plegarCaracter(caracter);
  return plegado;
}

function plegarCaracter(caracter: string): string {
  const minuscula = caracter.toLowerCase();
  if (minuscula.length !== caracter.length) return caracter;
  if (minuscula === ENE) return ENE;
  const base = minuscula.normalize("NFD").replace(MARCAS, "");
  return base.length === minuscula.length ? base : minuscula;
}

/** Same as `plegarTexto` for text where positions do not matter (terms of an index). */
export function plegarTermino(termino: string): string {
  return termino
    .normalize("NFC")
    .toLowerCase()
    .replaceAll(ENE, RESERVA)
    .normalize("NFD")
    .replace(MARCAS, "")
    .replaceAll(RESERVA, ENE);
}
