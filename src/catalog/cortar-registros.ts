/**
 * Parses a catalogue body piece by piece while it arrives. The elements of the top-level array
 * are found by the JSON grammar itself (bracket depth and whether the scan stands inside a
 * string), so any whitespace, key order or a byte-order mark cut the same way. The scan runs on
 * the UTF-8 bytes, where every structural character is one ASCII byte that no multi-byte
 * character contains; inside a string it jumps to the next quote, so the long covers are passed
 * over by the engine's own search. The complete elements of each piece are decoded and parsed in
 * one call, and their bytes dropped at once; a body that is not one JSON array makes `push` or
 * `end` throw `TextoNoValido`.
 */

const COMILLA = 0x22;
const BARRA_INVERSA = 0x5c;
const COMA = 0x2c;
const ABRE_LLAVE = 0x7b;
const CIERRA_LLAVE = 0x7d;
const ABRE_CORCHETE = 0x5b;
const CIERRA_CORCHETE = 0x5d;
const MARCA_ORDEN = [0xef, 0xbb, 0xbf] as const;

/** The body is not a JSON array. */
export class TextoNoValido extends Error {}

/** Incremental parser of a JSON array: it hands out the array's elements as they complete. */
export interface CortadorRegistros {
  /** Takes the next piece of the body; returns the elements it completed, in order. */
  anadir(bytes: Uint8Array): unknown[];
  /** Ends the body; throws when the array is not closed. */
  terminar(): unknown[];
}

/** Turns complete UTF-8 bytes into text (the host's decoder). */
export type Decodificar = (bytes: Uint8Array) => string;

const esBlanco = (b: number | undefined): boolean => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

function soloBlancos(bytes: Uint8Array, desde: number, hasta: number): boolean {
  for (let i = desde; i < hasta; i++) if (!esBlanco(bytes[i])) return false;
  return true;
}

/** Creates an incremental parser for one catalogue body. */
export function crearCortador(decodificar: Decodificar): CortadorRegistros {
  type Fase = "antes" | "dentro" | "despues";
  let fase: Fase = "antes";
  // Bytes of the start of the body still to be matched against a byte-order mark.
  let marcaVista = 0;
  // Bytes since the last cut, from earlier pieces; a cut always stands outside every string.
  let piezas: Uint8Array[] = [];
  let enPiezas = 0;
  let profundidad = 0;
  let enCadena = false;
  // Backslashes that ended the earlier pieces, while the scan stands in a string.
  let barrasPendientes = 0;
  let huboElemento = false;

  const soloBlancosHasta = (bytes: Uint8Array, desde: number, hasta: number): boolean =>
    piezas.every((p) => soloBlancos(p, 0, p.length)) && soloBlancos(bytes, desde, hasta);

  /** Parses the elements in the earlier pieces and `bytes[desde, hasta)` as one array. */
  const parsear = (bytes: Uint8Array, desde: number, hasta: number): unknown[] => {
    if (soloBlancosHasta(bytes, desde, hasta)) throw new TextoNoValido("empty element");
    let texto: string;
    if (piezas.length === 0 && desde > 0 && hasta < bytes.length) {
      // The separators on either side become the brackets for a moment: no copy of the bytes.
      const antes = bytes[desde - 1] ?? 0;
      const despues = bytes[hasta] ?? 0;
      bytes[desde - 1] = ABRE_CORCHETE;
      bytes[hasta] = CIERRA_CORCHETE;
      texto = decodificar(bytes.subarray(desde - 1, hasta + 1));
      bytes[desde - 1] = antes;
      bytes[hasta] = despues;
    } else {
      const largo = enPiezas + hasta - desde;
      const junto = new Uint8Array(largo + 2);
      junto[0] = ABRE_CORCHETE;
      let k = 1;
      for (const pieza of piezas) {
        junto.set(pieza, k);
        k += pieza.length;
      }
      junto.set(bytes.subarray(desde, hasta), k);
      junto[largo + 1] = CIERRA_CORCHETE;
      texto = decodificar(junto);
    }
    piezas = [];
    enPiezas = 0;
    try {
      return JSON.parse(texto) as unknown[];
    } catch {
      throw new TextoNoValido("element is not JSON");
    }
  };

  return {
    anadir(bytes) {
      const n = bytes.length;
      let i = 0;
      while (marcaVista < MARCA_ORDEN.length && i < n) {
        if (marcaVista === 0 && bytes[i] !== MARCA_ORDEN[0]) marcaVista = MARCA_ORDEN.length;
        else if (bytes[i] !== MARCA_ORDEN[marcaVista]) throw new TextoNoValido("broken byte-order mark");
        else {
          marcaVista++;
          i++;
        }
      }
      if (fase === "despues") {
        if (!soloBlancos(bytes, i, n)) throw new TextoNoValido("text after the array");
        return [];
      }
      if (fase === "antes") {
        while (i < n && esBlanco(bytes[i])) i++;
        if (i === n) return [];
        if (bytes[i] !== ABRE_CORCHETE) throw new TextoNoValido("not an array");
        fase = "dentro";
        i++;
      }
      // Where this piece's unparsed bytes start, and the last element boundary found in it.
      let desde = i;
      let primerCorte = -1;
      let corte = -1;
      let fin = -1;
      while (i < n) {
        if (enCadena) {
          const comilla = bytes.indexOf(COMILLA, i);
          if (comilla < 0) {
            let k = n - 1;
            while (k >= i && bytes[k] === BARRA_INVERSA) k--;
            // A run reaching the start of the piece continues the run the earlier piece ended with.
            barrasPendientes = k < i ? (i === 0 ? barrasPendientes : 0) + (n - i) : n - 1 - k;
            break;
          }
          let k = comilla - 1;
          while (k >= 0 && bytes[k] === BARRA_INVERSA) k--;
          const barras = comilla - 1 - k + (k < 0 ? barrasPendientes : 0);
          barrasPendientes = 0;
          i = comilla + 1;
          if (barras % 2 === 0) enCadena = false;
          continue;
        }
        const c = bytes[i];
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
        } else if (c === COMA && profundidad === 0) {
          if (primerCorte < 0) primerCorte = i;
          corte = i;
        }
        i++;
      }
      let listos: unknown[] = [];
      if (corte >= 0) {
        // An element begun in an earlier piece must be copied out; the rest is parsed in place.
        if (piezas.length > 0 && primerCorte < corte) {
          listos = parsear(bytes, desde, primerCorte);
          desde = primerCorte + 1;
        }
        for (const e of parsear(bytes, desde, corte)) listos.push(e);
        huboElemento = true;
        desde = corte + 1;
      }
      if (fin >= 0) {
        if (huboElemento || !soloBlancosHasta(bytes, desde, fin))
          for (const e of parsear(bytes, desde, fin)) listos.push(e);
        piezas = [];
        fase = "despues";
        if (!soloBlancos(bytes, fin + 1, n)) throw new TextoNoValido("text after the array");
      } else if (desde < n) {
        // A view of the caller's buffer: a stream hands each chunk over for good.
        piezas.push(desde === 0 ? bytes : bytes.subarray(desde));
        enPiezas += n - desde;
      }
      return listos;
    },
    terminar() {
      if (fase !== "despues") throw new TextoNoValido("the array is not closed");
      return [];
    },
  };
}
