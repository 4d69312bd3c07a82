/**
 * The frame around the array a reader parses: the text before its `[` and after its `]`, kept
 * (each run of blanks as one, so any amount of whitespace stays within bounds) and tested against
 * the frame's patterns. A body whose frame is wrong, or longer than any statement's head, throws.
 */
import { crearAcopio } from "./acopio-bytes";
import type { Decodificar } from "./cortar-con-portadas";
import type { MarcoMatriz } from "./marco-matriz";
import { TextoNoValido } from "./texto-no-valido";

const ABRE_CORCHETE = 0x5b;
const ESPACIO = 0x20;
/** The most text kept before the array and after it: a statement's head, never a record. */
const LARGO_MARCO = 256;
const MARCA_ORDEN = "\uFEFF";

const esBlanco = (b: number | undefined): boolean => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

/** Where the body stands against its frame. */
export type FaseMarco = "antes" | "dentro" | "despues";

/** Watches the frame; the array's inside is someone else's. */
export interface VigiaMarco {
  readonly fase: FaseMarco;
  /**
   * Takes bytes before the array; gives the place just past its `[` once found (the phase is then
   * "dentro"), or -1 when the piece holds none.
   */
  antes(bytes: Uint8Array): number;
  /** The array's `]` has been read; `resto` is what follows it in the piece. */
  cerrar(resto: Uint8Array): void;
  /** Takes bytes after the array. */
  despues(bytes: Uint8Array): void;
  /** The body has ended: throws when the array was never closed or the text after it is wrong. */
  terminar(): void;
}

/** Creates the watch for one body; `decodificar` must keep a byte-order mark, which only leads here. */
export function crearVigiaMarco(marco: MarcoMatriz, decodificar: Decodificar): VigiaMarco {
  let fase: FaseMarco = "antes";
  const fuera = crearAcopio();
  let blancoAlFinal = false;
  const guardar = (bytes: Uint8Array, motivo: string) => {
    const salida: number[] = [];
    for (const b of bytes) {
      const blanco = esBlanco(b);
      if (blanco && blancoAlFinal) continue;
      blancoAlFinal = blanco;
      salida.push(blanco ? ESPACIO : b);
    }
    fuera.poner(Uint8Array.from(salida));
    if (fuera.largo > LARGO_MARCO) throw new TextoNoValido(motivo);
  };
  const leerFuera = (sinMarca: boolean) => {
    const texto = decodificar(fuera.sacar());
    return sinMarca && texto.startsWith(MARCA_ORDEN) ? texto.slice(1) : texto;
  };
  return {
    get fase() {
      return fase;
    },
    antes(bytes) {
      const corchete = bytes.indexOf(ABRE_CORCHETE);
      guardar(corchete < 0 ? bytes : bytes.subarray(0, corchete), "not an array");
      if (corchete < 0) return -1;
      if (!marco.antes.test(leerFuera(true))) throw new TextoNoValido("not an array");
      fase = "dentro";
      blancoAlFinal = false;
      return corchete + 1;
    },
    cerrar(resto) {
      fase = "despues";
      guardar(resto, "text after the array");
    },
    despues(bytes) {
      guardar(bytes, "text after the array");
    },
    terminar() {
      if (fase !== "despues") throw new TextoNoValido("the array is not closed");
      if (!marco.despues.test(leerFuera(false))) throw new TextoNoValido("text after the array");
    },
  };
}
