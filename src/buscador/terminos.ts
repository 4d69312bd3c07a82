/** Spanish term processing for the search index and the queries: one rule for both sides. */
import { plegarTermino } from "../platform/plegar-texto";

/**
 * A word as the index holds it: lower case, accents folded (á→a, ü→u) and ñ kept, so "Árbol"
 * finds "arbol" while "año" stays apart from "ano". No stemming: the names are short and exact.
 */
export function procesarTermino(termino: string): string | null {
  const plegado = plegarTermino(termino);
  return plegado === "" ? null : plegado;
}
