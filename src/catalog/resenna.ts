/** The two ways a description is shown, as plain text data: never as markup. */

const ETIQUETA_SALTO = /<br\/>|<\/br>/g;
const FIN_DE_LINEA = /\r\n|\r|\n/g;

/** The description as lines: each break tag starts a new line; CR LF is plain white space. */
export function lineasResenna(resenna: string): string[] {
  return resenna.replace(FIN_DE_LINEA, " ").split(ETIQUETA_SALTO);
}

/**
 * The description as one block: break tags and CR LF become white space. A tag stands for a
 * break, so dropping it outright would glue the words on either side ("Uno.Dos.").
 */
export function bloqueResenna(resenna: string): string {
  return resenna.replace(ETIQUETA_SALTO, " ").replace(FIN_DE_LINEA, " ");
}
