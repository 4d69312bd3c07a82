/** What the home screen shows and writes, as plain data over the catalogue. */

import { PAGINA_FACEBOOK, PAGINA_TWITTER } from "../../ajustes";
import type { Catalogo, Producto } from "../../catalogo/producto";
import { type Escritura, escrituraBandera } from "../../estado/escrituras";
import {
  esUnoDe,
  type NombreSerie,
  type NombreTipologiaFiltro,
  PROTOCOLO_SECCIONES,
  SERIES,
  TIPOLOGIAS_FILTRO,
} from "../../vocabulario";

/** Featured cards A, B and C, in this order. */
export const TARJETAS = ["prod_a", "prod_b", "prod_c"] as const;

/** How many slides the slider holds, two covers each. */
const DIAPOSITIVAS = 3;

/** The records for the featured cards: the first three of the file; fewer when the file holds fewer. */
export function destacados(catalogo: Catalogo): Producto[] {
  return catalogo.slice(0, TARJETAS.length);
}

/** One slide: the left cover and, when the file holds it, the right one. */
export type Diapositiva = readonly [Producto, Producto?];

/**
 * The slides: slide k holds records 2k-1 and 2k. A slide whose left record is missing is left
 * out, so a short catalogue gives fewer slides and never an empty one.
 */
export function diapositivas(catalogo: Catalogo): Diapositiva[] {
  const resultado: Diapositiva[] = [];
  for (let k = 0; k < DIAPOSITIVAS; k++) {
    const izquierda = catalogo[2 * k];
    if (!izquierda) break;
    const derecha = catalogo[2 * k + 1];
    resultado.push(derecha ? [izquierda, derecha] : [izquierda]);
  }
  return resultado;
}

/** What asks the shell to switch from the home section to the series or typology section. */
function peticionDeCambio(
  filtro: NombreSerie | NombreTipologiaFiltro,
  seccion: "series" | "tipologia",
): Escritura[] {
  return [
    ["filtraPor", filtro],
    ["virarB", PROTOCOLO_SECCIONES[seccion].virarB],
    ["muestrainicio", "1"],
    escrituraBandera(PROTOCOLO_SECCIONES[seccion].bandera, "1"),
  ];
}

/** The writes of a series shortcut, for the series it carries; none for a text that names no series. */
export function escriturasAtajoSerie(serie: string | undefined): Escritura[] {
  return esUnoDe(SERIES, serie) ? peticionDeCambio(serie, "series") : [];
}

/** The writes of a typology button, for the typology it carries; none for "Juegos", which carries none. */
export function escriturasBotonTipologia(tipologia: string | undefined): Escritura[] {
  return esUnoDe(TIPOLOGIAS_FILTRO, tipologia) ? peticionDeCambio(tipologia, "tipologia") : [];
}

/** Where a typology button leads, replacing this screen's document. */
export const PAGINA_TIPOLOGIA = "tipologia.html";

/** The social links: which page each opens and what it says when the network cannot be reached. */
export const RED_SOCIAL = {
  facebook: {
    pagina: PAGINA_FACEBOOK,
    sinConexion: "No se pudo conectar a Facebook. Chequee su conexión a internet e inténtelo de nuevo.",
  },
  twitter: {
    pagina: PAGINA_TWITTER,
    sinConexion: "No se pudo conectar a Twitter. Chequee su conexión a internet e inténtelo de nuevo.",
  },
} as const;

/** A social network the home screen links to. */
export type RedSocial = keyof typeof RED_SOCIAL;
