/**
 * Parses a catalogue body piece by piece while it arrives, and keeps each record's `imagen`
 * string out of the text: the scan follows the JSON grammar (depth, whether it stands in
 * a string, which string of a record is a key), leaves `""` where a cover was, and hands the
 * cover's bytes over as a view of the piece (a copy when the value crosses pieces). The rest of
 * the completed records is parsed with one `JSON.parse` per piece, so a body that is not one JSON
 * array still throws `TextoNoValido`; only the inside of a cover string is not checked here.
 * What may stand before the array's `[` and after its `]` is given by two patterns.
 */
import { crearAcopio } from "./acopio-bytes";
import { ImagenPortada } from "./imagen-portada";
import { MATRIZ_SOLA, type MarcoMatriz } from "./marco-matriz";
import { aProducto, type Producto } from "./producto";

/** The body is not one JSON array. */
class TextoNoValido extends Error {}

/** Turns complete UTF-8 bytes into text (the host's decoder). */
export type Decodificar = (bytes: Uint8Array) => string;

const COMILLA = 0x22;
const BARRA_INVERSA = 0x5c;
const COMA = 0x2c;
const DOS_PUNTOS = 0x3a;
const ABRE_LLAVE = 0x7b;
const CIERRA_LLAVE = 0x7d;
const ABRE_CORCHETE = 0x5b;
const CIERRA_CORCHETE = 0x5d;
/** The most text kept before the array and after it: a statement's head, never a record. */
const LARGO_MARCO = 256;
const IMAGEN = "imagen";

/** Incremental parser: hands out the records as they complete, covers as handles. */
export interface CortadorConPortadas {
  /** Takes the next piece of the body; returns the records it completed, in order. */
  anadir(bytes: Uint8Array): Producto[];
  /** Ends the body; throws when the array is not closed or is followed by other text. */
  terminar(): Producto[];
}

const esBlanco = (b: number | undefined): boolean => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

/**
 * Creates the parser for one body; `marco` says what may stand around the array. Without
 * `guardarPortadas` every cover reads as none and its bytes are passed over, never kept.
 */
export function crearCortadorConPortadas(
  decodificar: Decodificar,
  marco: MarcoMatriz = MATRIZ_SOLA,
  guardarPortadas = true,
): CortadorConPortadas {
  let fase: "antes" | "dentro" | "despues" = "antes";
  const fuera = crearAcopio();
  let blancoAlFinal = false;
  // Around the array only its frame's words count: a run of blanks is kept as one, so any amount
  // of whitespace before or after stays within the frame's bound.
  const ponerFuera = (bytes: Uint8Array) => {
    const salida: number[] = [];
    for (const b of bytes) {
      const blanco = esBlanco(b);
      if (blanco && blancoAlFinal) continue;
      blancoAlFinal = blanco;
      salida.push(blanco ? 0x20 : b);
    }
    fuera.poner(Uint8Array.from(salida));
  };
  let profundidad = 0;
  let enCadena = false;
  let tipoCadena: "texto" | "clave" | "portada" = "texto";
  // Backslashes that ended the earlier pieces, while the scan stands in a string.
  let barrasPendientes = 0;
  // Within a record at depth 1: whether the next string is a key; 1 after the key `imagen`, 2 after its colon.
  let esRegistro = false;
  let esperaClave = false;
  let trasImagen: 0 | 1 | 2 = 0;
  const clave = crearAcopio();
  const portada = crearAcopio();
  let desdeCadena = 0;
  // The text of the record being scanned, and of the records completed since the last parse.
  const pendiente = crearAcopio();
  const listos = crearAcopio();
  let completos = 0;
  let hayContenido = false;
  let huboComa = false;
  // The cover of each record since the last parse, by its place; a hole when `imagen` was no string.
  let portadas: (ImagenPortada | undefined)[] = [];

  const esClaveImagen = (bytes: Uint8Array): boolean => {
    const texto = decodificar(bytes);
    if (!texto.includes("\\")) return texto === IMAGEN;
    try {
      return JSON.parse(`"${texto}"`) === IMAGEN;
    } catch {
      return false;
    }
  };

  const parsear = (): Producto[] => {
    if (completos === 0) return [];
    const junto = listos.sacar(1);
    junto[0] = ABRE_CORCHETE;
    // The last record ends with its comma or with the array's bracket.
    junto[junto.length - 1] = CIERRA_CORCHETE;
    let elementos: unknown;
    try {
      elementos = JSON.parse(decodificar(junto));
    } catch {
      throw new TextoNoValido("a record is not JSON");
    }
    const registros: Producto[] = [];
    for (const [k, elemento] of (elementos as unknown[]).entries()) {
      const registro = aProducto(elemento, portadas[k]);
      if (registro) registros.push(registro);
    }
    portadas = portadas.slice(completos);
    completos = 0;
    return registros;
  };

  const terminarRegistro = () => {
    pendiente.pasarA(listos);
    completos++;
    hayContenido = false;
  };

  return {
    anadir(bytes) {
      const n = bytes.length;
      let i = 0;
      if (fase === "antes") {
        const corchete = bytes.indexOf(ABRE_CORCHETE);
        ponerFuera(corchete < 0 ? bytes : bytes.subarray(0, corchete));
        if (fuera.largo > LARGO_MARCO) throw new TextoNoValido("not an array");
        if (corchete < 0) return [];
        if (!marco.antes.test(decodificar(fuera.sacar()))) throw new TextoNoValido("not an array");
        fase = "dentro";
        i = corchete + 1;
      }
      if (fase === "despues") {
        ponerFuera(bytes);
        if (fuera.largo > LARGO_MARCO) throw new TextoNoValido("text after the array");
        return [];
      }
      // Where this piece's record text starts; none while the scan stands in a cover.
      let desdeTexto = enCadena && tipoCadena === "portada" ? -1 : i;
      if (enCadena) desdeCadena = 0;
      while (i < n) {
        if (enCadena) {
          const comilla = bytes.indexOf(COMILLA, i);
          if (comilla < 0) {
            let k = n - 1;
            while (k >= i && bytes[k] === BARRA_INVERSA) k--;
            // A run reaching the start of the piece continues the run the earlier piece ended with.
            barrasPendientes = k < i ? (i === 0 ? barrasPendientes : 0) + (n - i) : n - 1 - k;
            if (tipoCadena === "portada") {
              if (guardarPortadas) portada.poner(bytes.subarray(desdeCadena));
            } else if (tipoCadena === "clave") clave.poner(bytes.slice(desdeCadena));
            i = n;
            break;
          }
          let k = comilla - 1;
          while (k >= 0 && bytes[k] === BARRA_INVERSA) k--;
          const barras = comilla - 1 - k + (k < 0 ? barrasPendientes : 0);
          barrasPendientes = 0;
          i = comilla + 1;
          if (barras % 2 === 1) continue;
          enCadena = false;
          if (tipoCadena === "clave") {
            clave.poner(bytes.subarray(desdeCadena, comilla));
            trasImagen = esClaveImagen(clave.sacar()) ? 1 : 0;
            esperaClave = false;
          } else if (tipoCadena === "portada") {
            if (guardarPortadas) {
              portada.poner(bytes.subarray(desdeCadena, comilla));
              portadas[completos] = ImagenPortada.deBytes(portada.sacarPiezas(), decodificar);
            } else portadas[completos] = ImagenPortada.VACIA;
            desdeTexto = comilla;
          }
          continue;
        }
        const c = bytes[i];
        if (c === COMILLA) {
          enCadena = true;
          barrasPendientes = 0;
          desdeCadena = i + 1;
          tipoCadena = "texto";
          if (profundidad === 0) hayContenido = true;
          else if (profundidad === 1 && esRegistro) {
            if (trasImagen === 2) {
              tipoCadena = "portada";
              pendiente.poner(bytes.subarray(desdeTexto, i + 1));
              desdeTexto = -1;
            } else if (esperaClave) tipoCadena = "clave";
            trasImagen = 0;
          }
        } else if (c === ABRE_LLAVE || c === ABRE_CORCHETE) {
          if (profundidad === 0) {
            hayContenido = true;
            esRegistro = esperaClave = c === ABRE_LLAVE;
          } else if (profundidad === 1 && trasImagen === 2) {
            portadas[completos] = undefined;
            trasImagen = 0;
          }
          profundidad++;
        } else if (c === CIERRA_LLAVE || c === CIERRA_CORCHETE) {
          if (profundidad > 0) profundidad--;
          else if (c === CIERRA_LLAVE) throw new TextoNoValido("unbalanced brace");
          else {
            if (!hayContenido && huboComa) throw new TextoNoValido("empty element");
            pendiente.poner(bytes.subarray(desdeTexto, i + 1));
            if (hayContenido) terminarRegistro();
            else pendiente.sacar();
            fase = "despues";
            ponerFuera(bytes.subarray(i + 1));
            if (fuera.largo > LARGO_MARCO) throw new TextoNoValido("text after the array");
            return parsear();
          }
        } else if (c === COMA) {
          if (profundidad === 0) {
            if (!hayContenido) throw new TextoNoValido("empty element");
            pendiente.poner(bytes.subarray(desdeTexto, i + 1));
            terminarRegistro();
            huboComa = true;
            desdeTexto = i + 1;
          } else if (profundidad === 1 && esRegistro) esperaClave = true;
        } else if (c === DOS_PUNTOS) {
          if (profundidad === 1 && trasImagen === 1) trasImagen = 2;
        } else if (!esBlanco(c)) {
          if (profundidad === 0) hayContenido = true;
          else if (profundidad === 1 && trasImagen === 2) {
            portadas[completos] = undefined;
            trasImagen = 0;
          }
        }
        i++;
      }
      if (desdeTexto >= 0 && desdeTexto < n) pendiente.poner(bytes.subarray(desdeTexto));
      return parsear();
    },
    terminar() {
      if (fase !== "despues") throw new TextoNoValido("the array is not closed");
      if (!marco.despues.test(decodificar(fuera.sacar()))) throw new TextoNoValido("text after the array");
      return [];
    },
  };
}
