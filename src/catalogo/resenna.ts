/**
 * The two ways a description is shown, as plain text data: never as markup. The file's break tags
 * (`<br/>`, `</br>`) mark lines; a publisher's file may hold other markup all the same, which is
 * taken out here, by rule, so that no description is ever parsed by a browser.
 */

/** A line break in any of the spellings an editor writes. */
const ETIQUETA_SALTO = /<\/?br\s*\/?>/gi;
const FIN_DE_LINEA = /\r\n|\r|\n/g;
/** Tags that start a block of their own: dropping them must not glue the words on either side. */
const ETIQUETA_BLOQUE = /<\/?(?:p|div|li|ul|ol|h[1-6]|tr|td|th|table|blockquote|section|article)\b[^<>]*>/gi;
/** Any other tag, a comment or a declaration; a "<" not followed by a letter, "/" or "!" is text. */
const OTRA_MARCA = /<!--[\s\S]*?(?:-->|$)|<[!?][^<>]*>|<\/?[A-Za-z][^<>]*>/g;
const ENTIDAD = /&(?:#(\d{1,7})|#[xX]([0-9A-Fa-f]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;
const ENTIDADES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

function caracter(codigo: number): string {
  const valido = codigo > 0 && codigo <= 0x10ffff && (codigo < 0xd800 || codigo > 0xdfff);
  return valido ? String.fromCodePoint(codigo) : "\ufffd";
}

/** The text of one stretch without a break: other tags out, character references resolved. */
function sinMarcas(texto: string): string {
  return texto
    .replace(ETIQUETA_BLOQUE, " ")
    .replace(OTRA_MARCA, "")
    .replace(ENTIDAD, (_, decimal?: string, hexadecimal?: string, nombre?: string) => {
      if (decimal) return caracter(Number.parseInt(decimal, 10));
      if (hexadecimal) return caracter(Number.parseInt(hexadecimal, 16));
      return ENTIDADES[nombre ?? ""] ?? "";
    });
}

/** The description as lines: each break tag starts a new line; CR LF is plain white space. */
export function lineasResenna(resenna: string): string[] {
  return resenna.replace(FIN_DE_LINEA, " ").split(ETIQUETA_SALTO).map(sinMarcas);
}

/**
 * The description as one block: break tags and CR LF become white space. A tag stands for a
 * break, so dropping it outright would glue the words on either side ("Uno.Dos.").
 */
export function bloqueResenna(resenna: string): string {
  return sinMarcas(resenna.replace(ETIQUETA_SALTO, " ").replace(FIN_DE_LINEA, " "));
}
