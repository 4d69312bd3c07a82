/**
 * The header our servers add to a compressed answer of a data file: the file's length once
 * decoded, which `Content-Length` (the bytes sent) then is not. The pages' progress counts
 * against it; the preview server (`tools/servir-comprimidos.ts`) sends it. It imports nothing,
 * so the server's config can take it as it is.
 */
export const CABECERA_LONGITUD = "x-valdrosa-longitud";
