/** Which suggestions match what the user has typed, best first: plain data, no DOM. */
import { acortarConsulta } from "./acortar-consulta";
import { plegarTexto } from "./plegar-texto";

/** One option of a list: its text, and the part at its end shown in small print ("" for none). */
export interface TextoOpcion {
  readonly texto: string;
  readonly pie: string;
}

const PALABRA = /[\p{L}\p{N}]+/gu;

/** One option made ready for matching once, when the list is attached. */
interface OpcionPreparada {
  readonly texto: string;
  /** Start and end of each word in the folded text, and the word. */
  readonly palabras: readonly (readonly [inicio: number, fin: number, plegada: string])[];
  /** Where each position of the folded text lies in `texto`. */
  readonly origen: readonly number[];
}

/** A matching option: its place in the list and the parts of its text that the typed words matched. */
export interface Coincidencia {
  readonly indice: number;
  readonly tramos: readonly (readonly [inicio: number, fin: number])[];
}

function prepararOpcion(texto: string): OpcionPreparada {
  const plegado = plegarTexto(texto);
  const palabras = [...plegado.texto.matchAll(PALABRA)].map(
    (m) => [m.index, m.index + m[0].length, m[0]] as const,
  );
  return { texto, palabras, origen: plegado.origen };
}

/** Folds and splits every option once, so a keystroke only compares words. */
export function prepararOpciones(textos: readonly string[]): OpcionPreparada[] {
  return textos.map(prepararOpcion);
}

/** The typed text as folded words, as much of it as the search reads; blanks and marks between them do not count. */
function palabrasConsulta(consulta: string): string[] {
  return prepararOpcion(acortarConsulta(consulta).texto).palabras.map(([, , plegada]) => plegada);
}

/**
 * Where a match that ends at `fin` of the folded text ends in the original: after the whole
 * character when it ends inside what one character folded to ("f" of "ﬁ", "s" of "ß").
 */
function finOriginal(origen: readonly number[], fin: number, largo: number): number {
  let k = fin;
  while (k > 0 && k < origen.length - 1 && origen[k] === origen[k - 1]) k++;
  return origen[k] ?? largo;
}

interface Valoracion {
  indice: number;
  /** The typed words begin consecutive words of the option, in order. */
  seguidas: boolean;
  /** How many typed words are whole words of the option. */
  enteras: number;
  /** The first word of the option that a typed word begins. */
  primera: number;
  tramos: [number, number][];
}

function valorar(opcion: OpcionPreparada, indice: number, buscadas: readonly string[]): Valoracion | null {
  const { palabras, origen } = opcion;
  const tramos: [number, number][] = [];
  let enteras = 0;
  let primera = Number.POSITIVE_INFINITY;
  for (const buscada of buscadas) {
    const posicion = palabras.findIndex(([, , plegada]) => plegada.startsWith(buscada));
    if (posicion < 0) return null;
    const palabra = palabras[posicion];
    if (!palabra) return null;
    if (palabra[2] === buscada) enteras++;
    primera = Math.min(primera, posicion);
    const fin = palabra[0] + buscada.length;
    tramos.push([origen[palabra[0]] ?? 0, finOriginal(origen, fin, opcion.texto.length)]);
  }
  let seguidas = false;
  for (let i = 0; i + buscadas.length <= palabras.length && !seguidas; i++) {
    seguidas = buscadas.every((buscada, k) => palabras[i + k]?.[2].startsWith(buscada) ?? false);
  }
  return { indice, seguidas, enteras, primera, tramos };
}

function comparar(a: Valoracion, b: Valoracion): number {
  return (
    Number(b.seguidas) - Number(a.seguidas) ||
    b.enteras - a.enteras ||
    a.primera - b.primera ||
    a.indice - b.indice
  );
}

/**
 * The options whose words begin with every typed word (case and accents aside, ñ kept), best
 * first: the typed words in a row before scattered ones, whole words before beginnings, an early
 * match before a late one, then the list's own order. At most `maximo` are given.
 */
export function buscarCoincidencias(
  opciones: readonly OpcionPreparada[],
  consulta: string,
  maximo = 50,
): Coincidencia[] {
  const buscadas = palabrasConsulta(consulta);
  if (buscadas.length === 0) return [];
  const valoradas: Valoracion[] = [];
  opciones.forEach((opcion, indice) => {
    const valoracion = valorar(opcion, indice, buscadas);
    if (valoracion) valoradas.push(valoracion);
  });
  valoradas.sort(comparar);
  return valoradas.slice(0, maximo).map(({ indice, tramos }) => ({ indice, tramos }));
}
