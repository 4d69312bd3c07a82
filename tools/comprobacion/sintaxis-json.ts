/**
 * Finds where a text stops being JSON and says why, in Spanish. The engine's own parse errors
 * do not always carry a position, so this small scanner walks the text itself; it runs only
 * after a parse has failed.
 */

/** Where the text goes wrong (offset in UTF-16 units) and why. */
export interface ProblemaSintaxis {
  offset: number;
  reason: string;
  /**
   * The element of the top-level array the offset falls in (from 1) and where it starts; or,
   * with `tras`, the last whole element before the offset, when it falls between elements.
   */
  elemento?: { numero: number; inicio: number; tras?: true };
}

const TERMINA = "el archivo termina antes de tiempo";

const SPACE = new Set([" ", "\t", "\n", "\r"]);
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES = new Set(['"', "\\", "/", "b", "f", "n", "r", "t"]);

function scanString(text: string, start: number): ProblemaSintaxis | number {
  let i = start + 1;
  while (i < text.length) {
    const ch = text[i] as string;
    if (ch === '"') return i + 1;
    if (ch === "\\") {
      const next = text[i + 1];
      if (next === "u") {
        const cifras = text.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(cifras))
          return /^[0-9a-fA-F]*$/.test(cifras) && i + 6 > text.length
            ? { offset: text.length, reason: `${TERMINA}, dentro de un escape \\u` }
            : { offset: i, reason: "escape \\u sin cuatro cifras hexadecimales" };
        i += 6;
      } else if (next === undefined)
        return { offset: text.length, reason: `${TERMINA}, dentro de un escape` };
      else if (ESCAPES.has(next)) i += 2;
      else return { offset: i, reason: "secuencia de escape no válida" };
    } else if (ch.charCodeAt(0) < 0x20)
      return { offset: i, reason: "salto de línea o carácter de control dentro de un texto" };
    else i += 1;
  }
  return { offset: text.length, reason: `${TERMINA}, dentro de un texto entre comillas` };
}

function scanScalar(text: string, i: number): ProblemaSintaxis | number {
  for (const word of ["true", "false", "null"]) {
    if (text.startsWith(word, i)) return i + word.length;
    if (i < text.length && word.startsWith(text.slice(i))) return { offset: text.length, reason: TERMINA };
  }
  NUMBER.lastIndex = i;
  if (NUMBER.test(text)) return NUMBER.lastIndex;
  const shown = String.fromCodePoint(text.codePointAt(i) ?? 0);
  return { offset: i, reason: `no se esperaba ${JSON.stringify(shown)}` };
}

/** The first syntax error of the text, or null when it is JSON. */
export function buscarErrorSintaxis(text: string): ProblemaSintaxis | null {
  const elements: Elements = { count: 0, start: 0, inside: false };
  const problem = scan(text, elements);
  if (problem === null || elements.count === 0) return problem;
  const elemento = elements.inside
    ? { numero: elements.count, inicio: elements.start }
    : { numero: elements.count, inicio: elements.start, tras: true as const };
  return { ...problem, elemento };
}

/** Where the scan stands in the top-level array: elements begun, the last one's start, whether inside it. */
interface Elements {
  count: number;
  start: number;
  inside: boolean;
}

function scan(text: string, elements: Elements): ProblemaSintaxis | null {
  const open: ("[" | "{")[] = [];
  let mode: "value" | "firstValue" | "key" | "firstKey" | "after" = "value";
  let i = 0;
  const topArray = () => open.length === 1 && open[0] === "[";
  for (;;) {
    while (i < text.length && SPACE.has(text[i] as string)) i++;
    const ch = text[i];
    const top = open[open.length - 1];
    if (mode === "after") {
      if (topArray()) elements.inside = false;
      if (top === undefined)
        return ch === undefined ? null : { offset: i, reason: "sobra texto después del final del JSON" };
      const close = top === "[" ? "]" : "}";
      if (ch === undefined)
        return {
          offset: i,
          reason: `${TERMINA}: falta cerrar ${top === "[" ? "un array" : "un objeto"} con "${close}"`,
        };
      if (ch === ",") mode = top === "[" ? "value" : "key";
      else if (ch === close) open.pop();
      else return { offset: i, reason: `se esperaba "," o "${close}"` };
      i++;
      continue;
    }
    if (ch === undefined) return { offset: i, reason: i === 0 ? "el archivo está vacío" : TERMINA };
    if (mode === "firstKey" && ch === "}") {
      open.pop();
      [i, mode] = [i + 1, "after"];
      continue;
    }
    if (mode === "key" || mode === "firstKey") {
      if (ch !== '"') return { offset: i, reason: "se esperaba el nombre de un campo entre comillas" };
      const end = scanString(text, i);
      if (typeof end !== "number") return end;
      i = end;
      while (i < text.length && SPACE.has(text[i] as string)) i++;
      if (text[i] !== ":") return { offset: i, reason: 'se esperaba ":" tras el nombre del campo' };
      [i, mode] = [i + 1, "value"];
      continue;
    }
    if (mode === "firstValue" && ch === "]") {
      open.pop();
      [i, mode] = [i + 1, "after"];
      continue;
    }
    if (topArray() && ch !== "]" && ch !== "}") {
      elements.count++;
      elements.start = i;
      elements.inside = true;
    }
    if (ch === "[" || ch === "{") {
      open.push(ch);
      [i, mode] = [i + 1, ch === "[" ? "firstValue" : "firstKey"];
      continue;
    }
    const end = ch === '"' ? scanString(text, i) : scanScalar(text, i);
    if (typeof end !== "number") return end;
    [i, mode] = [end, "after"];
  }
}

/** Line and column (both from 1) of an offset; CR LF, LF and CR each end a line. */
export function lineaYColumna(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset && i < text.length; i++) {
    const ch = text[i];
    if (ch === "\n" || (ch === "\r" && text[i + 1] !== "\n")) {
      line++;
      lineStart = i + 1;
    }
  }
  return { line, column: offset - lineStart + 1 };
}
