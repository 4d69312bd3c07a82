/** Spanish term processing for the search index and the queries: one rule for both sides. */
import { plegarTermino } from "./plegar-texto";
import { CLASE_INVISIBLES, SECUENCIA_PICTOGRAFICA, sanearTexto } from "./sanear-texto";

const SOLO_ASCII = /^[a-z0-9]*$/;

/**
 * Words too common to tell products apart: a query matches them exactly and weighs them little,
 * since they occur in nearly every description, yet a name's "de la" still counts a little.
 */
export const PALABRAS_VACIAS: ReadonlySet<string> = new Set(
  "a al ante con de del el en entre es la las lo los o para por que se su sus u un una unos unas y".split(
    " ",
  ),
);

// Words are runs of letters and digits with their marks: the bars of a suggestion, an emoji with
// its selectors and any other sign separate them, a combining accent does not.
const ENTRE_PALABRAS = new RegExp(`(?:${SECUENCIA_PICTOGRAFICA}|[^\\p{L}\\p{N}\\p{M}])+`, "u");

/** The words of a text, split once it is sound, so a decomposed or hyphen-laced word stays whole. */
export function dividirPalabras(texto: string): string[] {
  return sanearTexto(texto).split(ENTRE_PALABRAS);
}

/** A word as shown, before the text is made sound: the invisible characters sit inside it. */
export const PALABRA_MOSTRADA = new RegExp(`[\\p{L}\\p{N}\\p{M}${CLASE_INVISIBLES}]+`, "gu");

// Words repeat across a catalogue: folding each spelling once keeps the index build fast. Queries
// add spellings for as long as the page lives, so past a catalogue's worth the cache starts afresh.
const PLEGADOS = new Map<string, string | null>();
const MAXIMO_PLEGADOS = 50_000;

/**
 * A word as the index holds it: lower case, accents folded (á→a, ü→u) and ñ kept, so "Árbol"
 * finds "arbol" while "año" stays apart from "ano". No stemming: the names are short and exact.
 */
export function procesarTermino(termino: string): string | null {
  const minuscula = termino.toLowerCase();
  if (SOLO_ASCII.test(minuscula)) return minuscula === "" ? null : minuscula;
  let plegado = PLEGADOS.get(termino);
  if (plegado === undefined) {
    const texto = plegarTermino(termino);
    plegado = texto === "" ? null : texto;
    if (PLEGADOS.size >= MAXIMO_PLEGADOS) PLEGADOS.clear();
    PLEGADOS.set(termino, plegado);
  }
  return plegado;
}
