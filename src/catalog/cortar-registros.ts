/**
 * Parses a catalogue text piece by piece while it arrives. The elements of the top-level array
 * are found by the JSON grammar itself (bracket depth and whether the scan stands inside a
 * string), so any whitespace, key order or a byte-order mark cut the same way. Inside a string
 * the scan jumps to the next quote: the covers are long strings without quotes, so nearly all the
 * text is passed over by the engine's own search. The complete elements of each piece are parsed
 * in one call and their text dropped at once, which keeps the heap small; a text that is not one
 * JSON array makes `push` or `end` throw `TextoNoValido`.
 */

const COMILLA = 34;
const BARRA_INVERSA = 92;
const COMA = 44;
const ABRE_LLAVE = 123;
const CIERRA_LLAVE = 125;
const ABRE_CORCHETE = 91;
const CIERRA_CORCHETE = 93;
const MARCA_ORDEN = "\uFEFF";
const NO_BLANCO = /[^ \t\n\r]/;

/** The text is not a JSON array. */
export class TextoNoValido extends Error {}

/** Incremental parser of a JSON array: it hands out the array's elements as they complete. */
export interface CortadorRegistros {
  /** Takes the next piece of text; returns the elements it completed, in order. */
  push(texto: string): unknown[];
  /** Ends the text; returns the last elements. Throws when the array is not closed. */
  end(): unknown[];
}

function parsearElementos(texto: string): unknown[] {
  if (!NO_BLANCO.test(texto)) throw new TextoNoValido("empty element");
  try {
    return JSON.parse(`[${texto}]`) as unknown[];
  } catch {
    throw new TextoNoValido("element is not JSON");
  }
}

/** Creates an incremental parser for one catalogue text. */
export function crearCortador(): CortadorRegistros {
  type Fase = "antes" | "dentro" | "despues";
  let fase: Fase = "antes";
  let primerTrozo = true;
  // Text since the last cut, from earlier pieces; the cut always stands outside every string.
  let piezas: string[] = [];
  let profundidad = 0;
  let enCadena = false;
  // Backslashes at the end of the earlier pieces, while the scan stands in a string.
  let barrasPendientes = 0;
  let huboElemento = false;

  const juntar = (texto: string, hasta: number, desde: number): string => {
    const cola = texto.slice(desde, hasta);
    if (piezas.length === 0) return cola;
    piezas.push(cola);
    const junto = piezas.join("");
    piezas = [];
    return junto;
  };

  return {
    push(texto) {
      if (primerTrozo && texto.length > 0) {
        primerTrozo = false;
        if (texto.startsWith(MARCA_ORDEN)) texto = texto.slice(1);
      }
      if (fase === "despues") {
        if (NO_BLANCO.test(texto)) throw new TextoNoValido("text after the array");
        return [];
      }
      let i = 0;
      const n = texto.length;
      if (fase === "antes") {
        while (i < n && !NO_BLANCO.test(texto.charAt(i))) i++;
        if (i === n) return [];
        if (texto.charCodeAt(i) !== ABRE_CORCHETE) throw new TextoNoValido("not an array");
        fase = "dentro";
        i++;
      }
      // Where this piece's unparsed text starts, and the last element boundary found in it.
      let desde = i;
      let corte = -1;
      let fin = -1;
      while (i < n) {
        if (enCadena) {
          const comilla = texto.indexOf('"', i);
          if (comilla < 0) {
            let k = n - 1;
            while (k >= i && texto.charCodeAt(k) === BARRA_INVERSA) k--;
            // A run reaching the start of the piece continues the run the earlier piece ended with.
            barrasPendientes = k < i ? (i === 0 ? barrasPendientes : 0) + (n - i) : n - 1 - k;
            i = n;
            break;
          }
          let k = comilla - 1;
          while (k >= 0 && texto.charCodeAt(k) === BARRA_INVERSA) k--;
          const barras = comilla - 1 - k + (k < 0 ? barrasPendientes : 0);
          barrasPendientes = 0;
          i = comilla + 1;
          if (barras % 2 === 0) enCadena = false;
          continue;
        }
        const c = texto.charCodeAt(i);
        if (c === COMILLA) {
          enCadena = true;
          barrasPendientes = 0;
        } else if (c === ABRE_LLAVE || c === ABRE_CORCHETE) profundidad++;
        else if (c === CIERRA_LLAVE || c === CIERRA_CORCHETE) {
          if (profundidad === 0) {
            if (c === CIERRA_LLAVE) throw new TextoNoValido("unbalanced brace");
            fin = i;
            break;
          }
          profundidad--;
        } else if (c === COMA && profundidad === 0) corte = i;
        i++;
      }
      const listos: unknown[] = [];
      if (corte >= 0) {
        for (const e of parsearElementos(juntar(texto, corte, desde))) listos.push(e);
        huboElemento = true;
        desde = corte + 1;
      }
      if (fin >= 0) {
        const ultimo = juntar(texto, fin, desde);
        if (huboElemento || NO_BLANCO.test(ultimo)) {
          for (const e of parsearElementos(ultimo)) listos.push(e);
        }
        fase = "despues";
        if (NO_BLANCO.test(texto.slice(fin + 1))) throw new TextoNoValido("text after the array");
      } else if (desde < n) piezas.push(desde === 0 ? texto : texto.slice(desde));
      return listos;
    },
    end() {
      if (fase !== "despues") throw new TextoNoValido("the array is not closed");
      return [];
    },
  };
}
