/** Text made sound once, for every place that matches it or puts it in an address. */

// A high surrogate without its low half, or a low one without its high half (code units, no `u`).
const SUSTITUTO_SOLO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Zero-width characters and the soft hyphen, as a character-class body: they show nothing. */
export const CLASE_INVISIBLES = "\\u00AD\\u200B-\\u200D\\u2060\\uFEFF";
const INVISIBLES = new RegExp(`[${CLASE_INVISIBLES}]`, "g");
// Most text holds neither: one test spares it both replacements.
const A_SANEAR = new RegExp(`[${CLASE_INVISIBLES}\\uD800-\\uDFFF]`);

/**
 * The text with each lone surrogate replaced by U+FFFD, as a browser's form encodes it; only such
 * text can be percent-encoded without a `URIError`.
 */
export function bienFormado(texto: string): string {
  return texto.replace(SUSTITUTO_SOLO, "\uFFFD");
}

/**
 * The text as matching sees it: well formed, without zero-width characters and soft hyphens, and
 * composed (NFC), so "An\u0303os" reads "Años" and "Ma\u200bpas" reads "Mapas".
 */
export function sanearTexto(texto: string): string {
  if (!A_SANEAR.test(texto)) return texto.normalize("NFC");
  return bienFormado(texto).replace(INVISIBLES, "").normalize("NFC");
}
