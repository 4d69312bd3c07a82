/** The search index file: the catalogue's records as one script statement for the search screen. */
import { CAMPOS_PRODUCTO, type RegistroTexto } from "../../src/catalogo/producto";
import { jsonAscii } from "../muestra/json-ascii";

/** The global variable the index assigns, as the search screen reads it. */
export const VARIABLE_INDICE = "indice_busqueda";

/** The value the index assigns; `pages` is the file's long-standing name for its records. */
export interface IndiceBusqueda<R = RegistroTexto> {
  pages: R[];
}

/**
 * `var indice_busqueda = {"pages":[...]};`: the same records in the same order, each with the
 * fourteen fields in the file's order, written in the catalogue's pure-ASCII form.
 */
export function textoIndice(registros: readonly RegistroTexto[]): string {
  const paginas = registros.map((registro) =>
    Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, registro[campo]])),
  );
  return `var ${VARIABLE_INDICE} = ${jsonAscii({ pages: paginas })};`;
}

/**
 * The same script from a catalogue text that the ASCII writer made from fourteen-field records
 * (the sample): the array text is then already what the index holds, and rewriting twenty
 * megabytes would only cost time.
 */
export function textoIndiceDeMatrizEscrita(textoMatriz: string): string {
  return `var ${VARIABLE_INDICE} = {"pages":${textoMatriz}};`;
}
