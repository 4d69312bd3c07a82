/**
 * Parses a catalogue body piece by piece while it arrives, and keeps each record's `imagen`
 * string out of the text. Three parts, each with its own state: the frame around the array
 * (`vigia-marco`), the scan inside strings (`escaneo-cadena`) and the record parse
 * (`parseo-registros`). This file walks the array's inside by the JSON grammar: which element it
 * is in, how deep, and which string of a record is a key or the cover. A cover leaves `""` in the
 * record's text and its bytes are handed over as views of the pieces; only the inside of a cover
 * string is not checked here, so a body that is not one JSON array still throws.
 */
import { crearAcopio } from "./acopio-bytes";
import { crearEscaneoCadena } from "./escaneo-cadena";
import { ImagenPortada } from "./imagen-portada";
import { MATRIZ_SOLA, type MarcoMatriz } from "./marco-matriz";
import { crearParseoRegistros } from "./parseo-registros";
import type { Producto } from "./producto";
import { TextoNoValido } from "./texto-no-valido";
import { crearVigiaMarco } from "./vigia-marco";

/** Turns complete UTF-8 bytes into text (the host's decoder, keeping a byte-order mark). */
export type Decodificar = (bytes: Uint8Array) => string;

const COMILLA = 0x22;
const BARRA_INVERSA = 0x5c;
const COMA = 0x2c;
const DOS_PUNTOS = 0x3a;
const ABRE_LLAVE = 0x7b;
const CIERRA_LLAVE = 0x7d;
const ABRE_CORCHETE = 0x5b;
const CIERRA_CORCHETE = 0x5d;
const IMAGEN = "imagen";

/** Incremental parser: hands out the records as they complete, covers as handles. */
export interface CortadorConPortadas {
  /** Takes the next piece of the body; returns the records it completed, in order. */
  anadir(bytes: Uint8Array): Producto[];
  /** Ends the body; throws when the array is not closed or is followed by other text. */
  terminar(): Producto[];
}

/** At the array's own level: just past `[`, just past a comma, or within an element. */
type Nivel = "inicio" | "tras coma" | "en elemento";
/** The string being scanned: a record's key, its cover, or any other. */
type Cadena = "clave" | "portada" | "texto";
/** Among a record's own members: what the next token means. */
type Miembro = "espera clave" | "tras clave imagen" | "espera portada" | "otro";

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
  const vigia = crearVigiaMarco(marco, decodificar);
  const escaneo = crearEscaneoCadena();
  const parseo = crearParseoRegistros(decodificar);
  const clave = crearAcopio();
  const portada = crearAcopio();
  let nivel: Nivel = "inicio";
  let profundidad = 0;
  let cadena: Cadena | null = null;
  let esRegistro = false;
  let miembro: Miembro = "otro";

  const esClaveImagen = (bytes: Uint8Array): boolean => {
    const texto = decodificar(bytes);
    if (bytes.indexOf(BARRA_INVERSA) < 0) return texto === IMAGEN;
    try {
      return JSON.parse(`"${texto}"`) === IMAGEN;
    } catch {
      return false;
    }
  };

  /** A value starts where a record's cover was awaited, and it is no string: its own text serves. */
  const portadaNoTexto = () => {
    if (profundidad !== 1 || miembro !== "espera portada") return;
    parseo.ponerPortada(undefined);
    miembro = "otro";
  };

  const cerrarCadena = (tipo: Cadena) => {
    cadena = null;
    if (tipo === "clave") miembro = esClaveImagen(clave.sacar()) ? "tras clave imagen" : "otro";
    else if (tipo === "portada") {
      parseo.ponerPortada(
        guardarPortadas ? ImagenPortada.deBytes(portada.sacarPiezas(), decodificar) : ImagenPortada.VACIA,
      );
    }
  };

  /** Opens a string at `i`; gives the kind it is. */
  const abrirCadena = (): Cadena => {
    escaneo.empezar();
    if (profundidad === 0) {
      nivel = "en elemento";
      return "texto";
    }
    if (profundidad !== 1 || !esRegistro) return "texto";
    if (miembro === "espera portada") return "portada";
    return miembro === "espera clave" ? "clave" : "texto";
  };

  return {
    anadir(bytes) {
      const n = bytes.length;
      let i = 0;
      if (vigia.fase === "antes") {
        i = vigia.antes(bytes);
        if (i < 0) return [];
      } else if (vigia.fase === "despues") {
        vigia.despues(bytes);
        return [];
      }
      // Where this piece's record text starts; none while the scan stands in a cover.
      let desdeTexto = cadena === "portada" ? -1 : i;
      while (i < n) {
        if (cadena !== null) {
          const cierre = escaneo.cierre(bytes, i);
          const fin = cierre < 0 ? n : cierre;
          // A key's bytes are few: copied, so they never hold a piece that the stream may reuse.
          if (cadena === "clave") clave.poner(bytes.slice(i, fin));
          else if (cadena === "portada" && guardarPortadas) portada.poner(bytes.subarray(i, fin));
          if (cierre < 0) break;
          if (cadena === "portada") desdeTexto = cierre;
          cerrarCadena(cadena);
          i = cierre + 1;
          continue;
        }
        const c = bytes[i];
        if (c === COMILLA) {
          cadena = abrirCadena();
          if (cadena === "portada") {
            parseo.poner(bytes.subarray(desdeTexto, i + 1));
            desdeTexto = -1;
            miembro = "otro";
          }
        } else if (c === ABRE_LLAVE || c === ABRE_CORCHETE) {
          if (profundidad === 0) {
            nivel = "en elemento";
            esRegistro = c === ABRE_LLAVE;
            miembro = esRegistro ? "espera clave" : "otro";
          } else portadaNoTexto();
          profundidad++;
        } else if (c === CIERRA_LLAVE || c === CIERRA_CORCHETE) {
          if (profundidad > 0) profundidad--;
          else if (c === CIERRA_LLAVE) throw new TextoNoValido("unbalanced brace");
          else {
            if (nivel === "tras coma") throw new TextoNoValido("empty element");
            parseo.poner(bytes.subarray(desdeTexto, i));
            if (nivel === "en elemento") parseo.cerrarElemento();
            else parseo.descartar();
            vigia.cerrar(bytes.subarray(i + 1));
            return parseo.parsear();
          }
        } else if (c === COMA) {
          if (profundidad === 0) {
            if (nivel !== "en elemento") throw new TextoNoValido("empty element");
            parseo.poner(bytes.subarray(desdeTexto, i));
            parseo.cerrarElemento();
            nivel = "tras coma";
            desdeTexto = i + 1;
          } else if (profundidad === 1 && esRegistro) miembro = "espera clave";
        } else if (c === DOS_PUNTOS) {
          if (profundidad === 1 && miembro === "tras clave imagen") miembro = "espera portada";
        } else if (!esBlanco(c)) {
          if (profundidad === 0) nivel = "en elemento";
          else portadaNoTexto();
        }
        i++;
      }
      if (desdeTexto >= 0 && desdeTexto < n) parseo.poner(bytes.subarray(desdeTexto));
      return parseo.parsear();
    },
    terminar() {
      vigia.terminar();
      return [];
    },
  };
}
