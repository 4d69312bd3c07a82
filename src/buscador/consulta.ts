/** The query the screen was opened with, and the records the index script left for it. */
import { aProducto, type Producto } from "../catalog/producto";

/**
 * The text of `q` in an address's query part, form encoding undone; "" when absent. A stray "%"
 * or a broken escape is kept as it stands rather than failing the screen.
 */
export function leerConsulta(busqueda: string): string {
  return new URLSearchParams(busqueda).get("q") ?? "";
}

/** The global the index script assigns. */
export const VARIABLE_INDICE = "indice_busqueda";

/** The records of the index, in its order; null when the script did not run or holds no list. */
export function leerIndice(global: object): Producto[] | null {
  const indice: unknown = Reflect.get(global, VARIABLE_INDICE);
  if (typeof indice !== "object" || indice === null) return null;
  const paginas: unknown = Reflect.get(indice, "pages");
  if (!Array.isArray(paginas)) return null;
  return paginas.flatMap((pagina) => {
    const producto = aProducto(pagina);
    return producto ? [producto] : [];
  });
}
