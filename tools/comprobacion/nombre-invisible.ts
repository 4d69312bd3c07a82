/** What the check calls each invisible character it warns about. */

/**
 * Spanish names of the invisible characters a catalogue most often carries (pasted text, word
 * processors, PDF files); any other that matching drops is named by its kind.
 */
const NOMBRES_INVISIBLES: Readonly<Record<string, string>> = {
  "\u00ad": "guion blando",
  "\u034f": "unión de grafemas",
  "\u061c": "marca de letra árabe",
  "\u180e": "separador de vocales mongol",
  "\u200b": "espacio de ancho cero",
  "\u200c": "separador de ancho cero",
  "\u200d": "unión de ancho cero",
  "\u200e": "marca de izquierda a derecha",
  "\u200f": "marca de derecha a izquierda",
  "\u202a": "incrustación de izquierda a derecha",
  "\u202b": "incrustación de derecha a izquierda",
  "\u202c": "fin de formato direccional",
  "\u202d": "forzado de izquierda a derecha",
  "\u202e": "forzado de derecha a izquierda",
  "\u2060": "unión de palabras",
  "\u2061": "aplicación de función invisible",
  "\u2062": "multiplicación invisible",
  "\u2063": "separador invisible",
  "\u2064": "suma invisible",
  "\u2066": "aislamiento de izquierda a derecha",
  "\u2067": "aislamiento de derecha a izquierda",
  "\u2068": "aislamiento de primera fuerte",
  "\u2069": "fin de aislamiento direccional",
  "\u3164": "relleno hangul",
  "\ufe0e": "selector de variación de texto",
  "\ufe0f": "selector de variación de emoji",
  "\ufeff": "espacio sin separación de ancho cero",
  "\uffa0": "relleno hangul de media anchura",
};

const FORMATO = /\p{Cf}/u;
const SELECTOR = /[\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u180B-\u180D\u180F]/u;
const ETIQUETA = /[\u{E0000}-\u{E007F}]/u;

/** The Spanish name of an invisible character: its own, or its kind. */
export function nombreInvisible(caracter: string): string {
  const propio = NOMBRES_INVISIBLES[caracter];
  if (propio) return propio;
  if (SELECTOR.test(caracter)) return "selector de variación";
  if (ETIQUETA.test(caracter)) return "etiqueta invisible";
  return FORMATO.test(caracter) ? "carácter de formato" : "carácter ignorable";
}
