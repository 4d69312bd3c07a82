/** The search index file: the catalogue's records as one script statement for the search screen. */
import { CAMPOS_PRODUCTO, type Producto } from "../../src/catalog/producto";
import { toAsciiJson } from "../sample/ascii-json";

/** The global variable the index assigns, as the search screen reads it. */
export const INDEX_VARIABLE = "indice_busqueda";

/** Where the index lives inside the data folder. */
export const INDEX_FILE = "indice_busqueda.js";

/**
 * `var indice_busqueda = {"pages":[...]};`: the same records in the same order, each with the
 * fourteen fields in the file's order, written in the catalogue's pure-ASCII form.
 */
export function indexScript(records: readonly Producto[]): string {
  const pages = records.map((record) =>
    Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, record[campo]])),
  );
  return `var ${INDEX_VARIABLE} = ${toAsciiJson({ pages })};`;
}

/**
 * The same script from a catalogue text that the ASCII writer made from fourteen-field records
 * (the sample): the array text is then already what the index holds, and rewriting twenty
 * megabytes would only cost time.
 */
export function indexScriptFromWrittenArray(arrayText: string): string {
  return `var ${INDEX_VARIABLE} = {"pages":${arrayText}};`;
}
