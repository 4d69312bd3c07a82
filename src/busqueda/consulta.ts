/** The query the screen was opened with. */

/**
 * The text of `q` in an address's query part, form encoding undone; "" when absent. A stray "%"
 * or a broken escape is kept as it stands rather than failing the screen.
 */
export function leerConsulta(busqueda: string): string {
  return new URLSearchParams(busqueda).get("q") ?? "";
}
