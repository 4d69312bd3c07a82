/**
 * Finds where a text stops being JSON and says why, in Spanish. The engine's own parse errors
 * do not always carry a position, so this small scanner walks the text itself; it runs only
 * after a parse has failed.
 */

/** Where the text goes wrong (position in UTF-16 units) and why. */
export interface ProblemaSintaxis {
  posicion: number;
  motivo: string;
  /**
   * The element of the top-level array the position falls in (from 1) and where it starts; or,
   * with `tras`, the last whole element before the position, when it falls between elements.
   */
  elemento?: { numero: number; inicio: number; tras?: true };
}

const TERMINA = "el archivo termina antes de tiempo";

const ESPACIO = new Set([" ", "\t", "\n", "\r"]);
const NUMERO = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES = new Set(['"', "\\", "/", "b", "f", "n", "r", "t"]);

function recorrerCadena(texto: string, inicio: number): ProblemaSintaxis | number {
  let i = inicio + 1;
  while (i < texto.length) {
    const car = texto[i] as string;
    if (car === '"') return i + 1;
    if (car === "\\") {
      const siguiente = texto[i + 1];
      if (siguiente === "u") {
        const cifras = texto.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(cifras))
          return /^[0-9a-fA-F]*$/.test(cifras) && i + 6 > texto.length
            ? { posicion: texto.length, motivo: `${TERMINA}, dentro de un escape \\u` }
            : { posicion: i, motivo: "escape \\u sin cuatro cifras hexadecimales" };
        i += 6;
      } else if (siguiente === undefined)
        return { posicion: texto.length, motivo: `${TERMINA}, dentro de un escape` };
      else if (ESCAPES.has(siguiente)) i += 2;
      else return { posicion: i, motivo: "secuencia de escape no válida" };
    } else if (car.charCodeAt(0) < 0x20)
      return { posicion: i, motivo: "salto de línea o carácter de control dentro de un texto" };
    else i += 1;
  }
  return { posicion: texto.length, motivo: `${TERMINA}, dentro de un texto entre comillas` };
}

function recorrerEscalar(texto: string, i: number): ProblemaSintaxis | number {
  for (const palabra of ["true", "false", "null"]) {
    if (texto.startsWith(palabra, i)) return i + palabra.length;
    if (i < texto.length && palabra.startsWith(texto.slice(i)))
      return { posicion: texto.length, motivo: TERMINA };
  }
  NUMERO.lastIndex = i;
  if (NUMERO.test(texto)) return NUMERO.lastIndex;
  const mostrado = String.fromCodePoint(texto.codePointAt(i) ?? 0);
  return { posicion: i, motivo: `no se esperaba ${JSON.stringify(mostrado)}` };
}

/** The first syntax error of the text, or null when it is JSON. */
export function buscarErrorSintaxis(texto: string): ProblemaSintaxis | null {
  const elementos: Elementos = { cuenta: 0, inicio: 0, dentro: false };
  const problema = recorrer(texto, elementos);
  if (problema === null || elementos.cuenta === 0) return problema;
  const elemento = elementos.dentro
    ? { numero: elementos.cuenta, inicio: elementos.inicio }
    : { numero: elementos.cuenta, inicio: elementos.inicio, tras: true as const };
  return { ...problema, elemento };
}

/** Where the scan stands in the top-level array: elements begun, the last one's start, whether inside it. */
interface Elementos {
  cuenta: number;
  inicio: number;
  dentro: boolean;
}

function recorrer(texto: string, elementos: Elementos): ProblemaSintaxis | null {
  const abiertos: ("[" | "{")[] = [];
  let modo: "valor" | "primerValor" | "clave" | "primeraClave" | "tras" = "valor";
  let i = 0;
  const enArrayRaiz = () => abiertos.length === 1 && abiertos[0] === "[";
  for (;;) {
    while (i < texto.length && ESPACIO.has(texto[i] as string)) i++;
    const car = texto[i];
    const cima = abiertos[abiertos.length - 1];
    if (modo === "tras") {
      if (enArrayRaiz()) elementos.dentro = false;
      if (cima === undefined)
        return car === undefined ? null : { posicion: i, motivo: "sobra texto después del final del JSON" };
      const cierre = cima === "[" ? "]" : "}";
      if (car === undefined)
        return {
          posicion: i,
          motivo: `${TERMINA}: falta cerrar ${cima === "[" ? "un array" : "un objeto"} con "${cierre}"`,
        };
      if (car === ",") modo = cima === "[" ? "valor" : "clave";
      else if (car === cierre) abiertos.pop();
      else return { posicion: i, motivo: `se esperaba "," o "${cierre}"` };
      i++;
      continue;
    }
    if (car === undefined) return { posicion: i, motivo: i === 0 ? "el archivo está vacío" : TERMINA };
    if (modo === "primeraClave" && car === "}") {
      abiertos.pop();
      [i, modo] = [i + 1, "tras"];
      continue;
    }
    if (modo === "clave" || modo === "primeraClave") {
      if (car !== '"') return { posicion: i, motivo: "se esperaba el nombre de un campo entre comillas" };
      const fin = recorrerCadena(texto, i);
      if (typeof fin !== "number") return fin;
      i = fin;
      while (i < texto.length && ESPACIO.has(texto[i] as string)) i++;
      if (texto[i] !== ":") return { posicion: i, motivo: 'se esperaba ":" tras el nombre del campo' };
      [i, modo] = [i + 1, "valor"];
      continue;
    }
    if (modo === "primerValor" && car === "]") {
      abiertos.pop();
      [i, modo] = [i + 1, "tras"];
      continue;
    }
    if (enArrayRaiz() && car !== "]" && car !== "}") {
      elementos.cuenta++;
      elementos.inicio = i;
      elementos.dentro = true;
    }
    if (car === "[" || car === "{") {
      abiertos.push(car);
      [i, modo] = [i + 1, car === "[" ? "primerValor" : "primeraClave"];
      continue;
    }
    const fin = car === '"' ? recorrerCadena(texto, i) : recorrerEscalar(texto, i);
    if (typeof fin !== "number") return fin;
    [i, modo] = [fin, "tras"];
  }
}

/** Line and column (both from 1) of a position; CR LF, LF and CR each end a line. */
export function lineaYColumna(texto: string, posicion: number): { linea: number; columna: number } {
  let linea = 1;
  let inicioLinea = 0;
  for (let i = 0; i < posicion && i < texto.length; i++) {
    const car = texto[i];
    if (car === "\n" || (car === "\r" && texto[i + 1] !== "\n")) {
      linea++;
      inicioLinea = i + 1;
    }
  }
  return { linea, columna: posicion - inicioLinea + 1 };
}
