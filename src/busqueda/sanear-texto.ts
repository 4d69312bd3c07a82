/** Text made sound once, for every place that matches it, checks it or puts it in an address. */

// A high surrogate without its low half, or a low one without its high half (code units, no `u`).
const SUSTITUTO_SOLO = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * What shows nothing, as a character-class body (for a `u` expression): Unicode's default-ignorable
 * code points and its format characters (zero-width spaces and joiners, soft hyphen, direction
 * marks, invisible operators, variation selectors, tags, the Hangul fillers...).
 */
export const CLASE_INVISIBLES = "\\p{Default_Ignorable_Code_Point}\\p{Cf}";

// One element of an emoji sequence: a pictograph with its presentation selector or skin tone,
// and the tags of a subdivision flag.
const ELEMENTO_EMOJI =
  "\\p{Extended_Pictographic}(?:[\\uFE0E\\uFE0F]|\\p{Emoji_Modifier})?(?:[\\u{E0020}-\\u{E007E}]+\\u{E007F})?";
/** A pictograph or pictographs joined: an emoji that is no letter, digit or sign of the text. */
export const SECUENCIA_PICTOGRAFICA = `${ELEMENTO_EMOJI}(?:\\u200D${ELEMENTO_EMOJI})*`;
/** An emoji sequence, whose joiners, selectors and tags are part of the picture, not invisible text. */
export const SECUENCIA_EMOJI = `${SECUENCIA_PICTOGRAFICA}|[0-9#*]\\uFE0F?\\u20E3`;

/**
 * The one list of what matching drops: every invisible character, except inside an emoji sequence,
 * which is matched whole (group 1) so that its joiners and selectors stay.
 */
const INVISIBLE_O_EMOJI = new RegExp(`(${SECUENCIA_EMOJI})|[${CLASE_INVISIBLES}]`, "gu");
// Most text holds no invisible character and no surrogate: one test spares it the replacements.
const A_SANEAR = new RegExp(`[${CLASE_INVISIBLES}]|[\\uD800-\\uDFFF]`, "u");

/**
 * The text with each lone surrogate replaced by U+FFFD, as a browser's form encodes it; only such
 * text can be percent-encoded without a `URIError`.
 */
export function bienFormado(texto: string): string {
  return texto.replace(SUSTITUTO_SOLO, "\uFFFD");
}

/** One invisible character that matching drops: where it is in the text, and the character. */
export interface Invisible {
  readonly indice: number;
  readonly caracter: string;
}

/** The invisible characters matching drops from the text, in order (an emoji's joiners are not among them). */
export function invisiblesDe(texto: string): Invisible[] {
  if (!A_SANEAR.test(texto)) return [];
  const hallados: Invisible[] = [];
  for (const m of texto.matchAll(INVISIBLE_O_EMOJI))
    if (m[1] === undefined) hallados.push({ indice: m.index, caracter: m[0] });
  return hallados;
}

const sinInvisibles = (texto: string) => texto.replace(INVISIBLE_O_EMOJI, (_, emoji?: string) => emoji ?? "");

/**
 * The text as matching sees it: well formed, without invisible characters (those of an emoji
 * sequence kept), and in compatibility-composed form (NFKC): "An\u0303os" reads "Años",
 * "Ma\u200Epas" "Mapas", "ﬁn" "fin" and full-width "ＡＢ" "AB". Only for matching: what is shown
 * keeps its own spelling.
 */
export function sanearTexto(texto: string): string {
  if (!A_SANEAR.test(texto)) return texto.normalize("NFKC");
  // Dropped before composing, so a mark after an invisible character still joins its letter;
  // and after, since NFKC turns some characters (U+3164, U+FFA0) into other invisible ones.
  return sinInvisibles(sinInvisibles(bienFormado(texto)).normalize("NFKC"));
}
