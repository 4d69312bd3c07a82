/** The search screen's address for a query, from the shell and from the screen itself. */
import { consultaParaDireccion } from "./acortar-consulta";
import { bienFormado } from "./sanear-texto";

/**
 * The address of the search page `pagina` (relative to the page that opens it) for a query,
 * percent-encoded as a form sends it: a lone surrogate goes as U+FFFD, so encoding never throws,
 * and a text longer than the search reads goes cut, so the browser never refuses the address.
 */
export function direccionBusqueda(pagina: string, consulta: string): string {
  return `${pagina}?q=${encodeURIComponent(bienFormado(consultaParaDireccion(consulta)))}`;
}
