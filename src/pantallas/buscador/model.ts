/** The search screen's rules: its part of the return protocol, its exits, pages and marked text. */

import { LARGO_MAXIMO_CONSULTA } from "../../busqueda/acortar-consulta";
import { PALABRA_MOSTRADA, procesarTermino } from "../../busqueda/terminos";
import { bloqueResenna } from "../../catalogo/resenna";
import type { Escritura } from "../../estado/escrituras";
import {
  CODIGO_AYUDA,
  filaDe,
  PROTOCOLO_SECCIONES,
  SECCIONES_SHELL,
  seccionDeRetorno,
} from "../../vocabulario";

/** Results on one page. */
const RESULTADOS_POR_PAGINA = 2;

/** The shell, which every exit starts afresh. */
export const PAGINA_SHELL = "../catalogoini.html";

/** This screen's page, as it opens itself for a new query. */
export const PAGINA_PROPIA = "search.html";

/** The search screen's suggestion for a record: "nombre |tipologia", the " |tipologia" in small print. */
export function opcionBuscador(producto: { readonly nombre: string; readonly tipologia: string }) {
  const pie = ` |${producto.tipologia}`;
  return { texto: `${producto.nombre}${pie}`, pie };
}

/**
 * The writes made at the start, before the search: a search from series, typology or authors
 * keeps its origin code and asks the shell to return there.
 */
export function escriturasAntesDeBuscar(showcredits: string | undefined): Escritura[] {
  const origen = SECCIONES_SHELL.map(filaDe).find((f) => f.retornoPorCodigo && f.showcredits === showcredits);
  if (origen?.showcredits === undefined) return [];
  return [
    ["showcredits", origen.showcredits],
    ["buscador", "1"],
  ];
}

/** The writes made once the search has run: the origin code of the section `virarB` names; these win over the earlier ones. */
export function escriturasTrasBuscar(virarB: string | undefined): Escritura[] {
  const seccion = seccionDeRetorno(virarB);
  if (seccion === undefined) return [];
  const { showcredits, buscadorTrasBuscar } = filaDe(seccion);
  const escrituras: Escritura[] = [];
  if (showcredits !== undefined) escrituras.push(["showcredits", showcredits]);
  if (buscadorTrasBuscar !== undefined) escrituras.push(["buscador", buscadorTrasBuscar]);
  return escrituras;
}

/** The line that says a query was cut to what the search reads. */
export function avisoAcortada(largo = LARGO_MAXIMO_CONSULTA): string {
  return `La búsqueda se ha acortado a ${largo} caracteres.`;
}

/** The three exits to the shell and what each writes first. */
export const SALIDAS = {
  volver: [],
  inicio: [
    ["showcredits", PROTOCOLO_SECCIONES.main.showcredits],
    ["buscador", "1"],
  ],
  ayuda: [["showcredits", CODIGO_AYUDA]],
} as const satisfies Record<string, readonly Escritura[]>;

/** How many pages `total` results fill. */
export function numeroDePaginas(total: number, porPagina = RESULTADOS_POR_PAGINA): number {
  return Math.max(1, Math.ceil(total / porPagina));
}

/** The results of one page (pages count from 1). */
export function paginaDe<T>(
  resultados: readonly T[],
  pagina: number,
  porPagina = RESULTADOS_POR_PAGINA,
): T[] {
  return resultados.slice((pagina - 1) * porPagina, pagina * porPagina);
}

/**
 * The page numbers the navigation offers: the first, the last and the ones around the current,
 * with a gap ("…") where numbers are left out, so the row fits a phone whatever the count.
 */
export function numerosDePagina(paginas: number, actual: number, vecinos = 1): (number | "…")[] {
  if (paginas <= 5 + 2 * vecinos) return Array.from({ length: paginas }, (_, i) => i + 1);
  const elegidas = new Set([1, paginas]);
  for (let p = actual - vecinos; p <= actual + vecinos; p++) if (p >= 1 && p <= paginas) elegidas.add(p);
  const orden = [...elegidas].sort((a, b) => a - b);
  const fila: (number | "…")[] = [];
  orden.forEach((p, i) => {
    const anterior = orden[i - 1];
    if (anterior !== undefined && p - anterior === 2) fila.push(p - 1);
    else if (anterior !== undefined && p - anterior > 2) fila.push("…");
    fila.push(p);
  });
  return fila;
}

/** A piece of text, marked when it is a matched word. */
export interface Trozo {
  readonly texto: string;
  readonly marcado: boolean;
}

/** The text cut into pieces, each word that the index matched (as the index spells it) marked. */
export function trozosMarcados(texto: string, terminos: ReadonlySet<string>): Trozo[] {
  const trozos: Trozo[] = [];
  let desde = 0;
  for (const m of texto.matchAll(PALABRA_MOSTRADA)) {
    const termino = procesarTermino(m[0]);
    if (termino === null || !terminos.has(termino)) continue;
    if (m.index > desde) trozos.push({ texto: texto.slice(desde, m.index), marcado: false });
    trozos.push({ texto: m[0], marcado: true });
    desde = m.index + m[0].length;
  }
  if (desde < texto.length) trozos.push({ texto: texto.slice(desde), marcado: false });
  return trozos;
}

/**
 * A short piece of the description around its first matched word (its beginning when none
 * matched), cut at blanks, with "…" where text was left out.
 */
export function extracto(resenna: string, terminos: ReadonlySet<string>, largo = 160): string {
  const texto = bloqueResenna(resenna).replace(/\s+/g, " ").trim();
  if (texto.length <= largo) return texto;
  let primera = 0;
  for (const m of texto.matchAll(PALABRA_MOSTRADA)) {
    const termino = procesarTermino(m[0]);
    if (termino !== null && terminos.has(termino)) {
      primera = m.index;
      break;
    }
  }
  let inicio = Math.max(0, primera - Math.floor(largo / 4));
  if (inicio > 0) {
    const blanco = texto.indexOf(" ", inicio);
    inicio = blanco >= 0 && blanco < primera ? blanco + 1 : inicio;
  }
  let fin = Math.min(texto.length, inicio + largo);
  if (fin < texto.length) {
    const blanco = texto.lastIndexOf(" ", fin);
    if (blanco > inicio) fin = blanco;
  }
  return `${inicio > 0 ? "…" : ""}${texto.slice(inicio, fin)}${fin < texto.length ? "…" : ""}`;
}
