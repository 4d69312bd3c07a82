/** What may stand around the JSON array a reader parses: nothing, or the search index's statement. */

const B = "[ \\t\\n\\r]*";
const SOLO_BLANCOS = new RegExp(`^${B}$`);

/** What may surround the array: tested on the decoded text before its `[` and after its `]`. */
export interface MarcoMatriz {
  readonly antes: RegExp;
  readonly despues: RegExp;
}

/** A bare JSON array; a byte-order mark is dropped by the decoder. */
export const MATRIZ_SOLA: MarcoMatriz = { antes: SOLO_BLANCOS, despues: SOLO_BLANCOS };

/** The statement before the array of `pages` and after it, any JSON whitespace between tokens. */
export const MARCO_INDICE: MarcoMatriz = {
  antes: new RegExp(`^${B}var[ \\t\\n\\r]+indice_busqueda${B}=${B}\\{${B}"pages"${B}:${B}$`),
  despues: new RegExp(`^${B}\\}${B};?${B}$`),
};
