/**
 * A description cell as the catalogue's field holds it. Typed in a sheet, a line break starts a
 * new line and an empty line a new paragraph; in the file only break tags do that (a CR LF is
 * plain white space there), so each break becomes the tags the shipped file uses. A text that
 * already has break tags is in the file's form (an export's, say): it stays, its line ends as CR LF.
 */

const ETIQUETA_SALTO = /<\/?br\s*\/?>/i;
const FIN_DE_LINEA = /\r\n|\r|\n/;

/** Between two lines of a paragraph. */
const SALTO = "\r\n<br/>\r\n";
/** Between paragraphs: an empty line. */
const PARRAFO = "\r\n</br></br>\r\n";

const enBlanco = (linea: string) => linea.trim() === "";

/** The description's text for the catalogue, from the text its cell shows. */
export function resennaDeCelda(texto: string): string {
  const lineas = texto.split(FIN_DE_LINEA);
  if (ETIQUETA_SALTO.test(texto)) return lineas.join("\r\n");
  // Empty lines at either end are no paragraph.
  while (lineas.length > 1 && enBlanco(lineas[0] ?? "")) lineas.shift();
  while (lineas.length > 1 && enBlanco(lineas[lineas.length - 1] ?? "")) lineas.pop();
  let resultado = lineas[0] ?? "";
  for (let i = 1; i < lineas.length; i++) {
    const linea = lineas[i] ?? "";
    if (enBlanco(linea)) continue;
    resultado += (enBlanco(lineas[i - 1] ?? "") ? PARRAFO : SALTO) + linea;
  }
  return resultado;
}
