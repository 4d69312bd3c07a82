/** Rules every browsing screen shares. */

/** A count line: the number in digits, a blank and the word, always plural ("0 productos", "1 productos"). */
export function etiquetaCuenta(cuenta: number, palabra: "productos" | "autores"): string {
  return `${cuenta} ${palabra}`;
}
