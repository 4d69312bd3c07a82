/**
 * Writes JSON the way the shipped catalogue is written: pure ASCII, every other character as a
 * `\u` escape with four hexadecimal digits, and every slash as `\/`. Any JSON reader reads it back
 * to the same values.
 */

// DEL is ASCII but not printable: a reader of the file should see only printable characters.
const FUERA_DE_ASCII_IMPRIMIBLE = /[\u007f-\uffff]/g;

const escaparUnicode = (car: string): string => `\\u${car.charCodeAt(0).toString(16).padStart(4, "0")}`;

/**
 * The ASCII form of a JSON text. Outside strings JSON has no slash and no non-ASCII character,
 * so only string contents change; a surrogate pair becomes two escapes, as JSON writes it.
 * Slashes go by split and join: the covers hold hundreds of thousands of them, and that is
 * about twice as fast as a replacement on texts of this size.
 */
function escaparTextoJson(json: string): string {
  return json.replace(FUERA_DE_ASCII_IMPRIMIBLE, escaparUnicode).split("/").join("\\/");
}

/** A value as compact, pure-ASCII JSON. */
export function jsonAscii(valor: unknown): string {
  return escaparTextoJson(JSON.stringify(valor));
}
