/** The longest query the search reads: a bound on its work and on the address that carries it. */

/**
 * The most characters of a query that the search reads; a product's name is far shorter. Cut to
 * this, even a query of emoji makes an address of under 8 KB, which common web servers accept.
 */
export const LARGO_MAXIMO_CONSULTA = 500;

/** A query as the search reads it, and whether characters were cut off its end. */
export interface ConsultaAcortada {
  readonly texto: string;
  readonly acortada: boolean;
}

/**
 * The text cut to its first `largo` characters (code points: a pair is never split). Only the
 * characters kept are visited, so a text of megabytes costs no more than a short one.
 */
export function acortarConsulta(texto: string, largo = LARGO_MAXIMO_CONSULTA): ConsultaAcortada {
  if (texto.length <= largo) return { texto, acortada: false };
  let fin = 0;
  for (let contados = 0; contados < largo && fin < texto.length; contados++)
    fin += (texto.codePointAt(fin) ?? 0) > 0xffff ? 2 : 1;
  return fin < texto.length ? { texto: texto.slice(0, fin), acortada: true } : { texto, acortada: false };
}

/**
 * What an address to the search screen carries of a query: one character more than the search
 * reads, so the screen still sees the text was longer and says so, and far below what a browser
 * refuses to open.
 */
export function consultaParaDireccion(texto: string): string {
  return acortarConsulta(texto, LARGO_MAXIMO_CONSULTA + 1).texto;
}
