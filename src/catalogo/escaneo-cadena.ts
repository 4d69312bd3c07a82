/**
 * The scan inside a JSON string, piece after piece: where the string's closing quote stands. A
 * quote closes it when an even run of backslashes (none included) stands before it; the run may
 * begin in an earlier piece, so the scan remembers whether the bytes so far end in an odd run.
 */

const COMILLA = 0x22;
const BARRA_INVERSA = 0x5c;

/** Where a string stands at the end of the bytes seen so far. */
export type EstadoCadena = "libre" | "tras barra";

/** The scan of one string at a time; `empezar` starts the next one. */
export interface EscaneoCadena {
  readonly estado: EstadoCadena;
  /** After an opening quote: a new string, nothing escaped. */
  empezar(): void;
  /**
   * The place of the quote that closes the string in `bytes`, looking from `desde` (the string's
   * first byte in this piece); -1 when the string goes on past the piece.
   */
  cierre(bytes: Uint8Array, desde: number): number;
}

/** The length of the run of backslashes that ends just before `fin`, not looking before `desde`. */
function barrasAntes(bytes: Uint8Array, desde: number, fin: number): number {
  let k = fin - 1;
  while (k >= desde && bytes[k] === BARRA_INVERSA) k--;
  return fin - 1 - k;
}

/** Creates the scan; its state is "libre" until a piece ends in an odd run of backslashes. */
export function crearEscaneoCadena(): EscaneoCadena {
  let estado: EstadoCadena = "libre";
  // Whether a run of `barras` backslashes, reaching back to `desde` when `alInicio`, ends escaping.
  const impar = (barras: number, alInicio: boolean) =>
    (barras + (alInicio && estado === "tras barra" ? 1 : 0)) % 2 === 1;
  return {
    get estado() {
      return estado;
    },
    empezar() {
      estado = "libre";
    },
    cierre(bytes, desde) {
      let i = desde;
      for (;;) {
        const comilla = bytes.indexOf(COMILLA, i);
        if (comilla < 0) {
          const barras = barrasAntes(bytes, i, bytes.length);
          // A piece whose rest is all backslashes (or empty) continues the run it started with.
          estado = impar(barras, i + barras === bytes.length && i === desde) ? "tras barra" : "libre";
          return -1;
        }
        const barras = barrasAntes(bytes, i, comilla);
        const escapada = impar(barras, i + barras === comilla && i === desde);
        // Past an escaped quote nothing before it is escaping any more.
        estado = "libre";
        if (!escapada) return comilla;
        i = comilla + 1;
      }
    },
  };
}
