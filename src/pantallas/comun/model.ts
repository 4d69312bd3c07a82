/** Rules every browsing screen shares. */

/** A count line: the number in digits, a blank and the word, always plural ("0 productos", "1 productos"). */
export function etiquetaCuenta(cuenta: number, palabra: "productos" | "autores"): string {
  return `${cuenta} ${palabra}`;
}

/**
 * Whether a text belongs to a letter: its first character is that letter, exactly. No case or
 * accent folding and no skipping of blanks, so "ábaco", "Ábaco", " Ábaco" and "1984" reach no letter.
 */
export function perteneceALetra(texto: string, letra: string): boolean {
  return letra.length === 1 && texto[0] === letra;
}

/** For each letter, how many of the texts belong to it; letters without any count 0. */
export function contarPorLetra<L extends string>(
  textos: readonly string[],
  letras: readonly L[],
): Map<L, number> {
  return new Map(letras.map((letra) => [letra, textos.filter((t) => perteneceALetra(t, letra)).length]));
}

/** What differs between the screens that narrow a list by initial letter. */
interface ConfiguracionLetras {
  /** The word after each count in the large column. */
  readonly palabra: "productos" | "autores";
  /** The message shown when a letter reaches nothing. */
  readonly mensajeVacio: string;
}

/** The all-products screen narrows products by name; the authors screen narrows author entries. */
export const CONFIGURACION_LETRAS = {
  productos: { palabra: "productos", mensajeVacio: "No existen productos en esta sección" },
  autores: { palabra: "autores", mensajeVacio: "No existen autores en esta sección." },
} as const satisfies Record<string, ConfiguracionLetras>;
