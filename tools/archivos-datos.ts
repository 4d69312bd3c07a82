/**
 * The names of the two data files inside the data folder. Kept apart, with no imports, because the
 * build's config loads the compressed-copies step, and every module it reaches must load natively.
 */

/** The catalogue file. */
export const ARCHIVO_CATALOGO = "json_catalogo_productos.json";

/** The search index. */
export const ARCHIVO_INDICE = "indice_busqueda.js";
