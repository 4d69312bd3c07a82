/**
 * Counts the bytes of a body as the reader takes them, for the first visit's words of progress.
 * The count rides on the reader's own pulls: no copy, no second branch, one call per piece.
 */

import { CABECERA_LONGITUD } from "./cabecera-longitud";
import { observarCuerpo } from "./peticiones";

/** What a read has come to: bytes taken so far, and the file's length when the answer tells it. */
export type AlAvanzar = (leidos: number, total: number | undefined) => void;

/**
 * The length of the file an answer carries, when it says so. `Content-Length` counts the bytes
 * sent, so under an encoding it is not the file's length; our servers then say it apart.
 */
export function longitudDe(respuesta: Response): number | undefined {
  const codificada = (respuesta.headers.get("content-encoding") ?? "identity") !== "identity";
  const texto = respuesta.headers.get(codificada ? CABECERA_LONGITUD : "content-length");
  const longitud = texto === null ? Number.NaN : Number(texto);
  return Number.isSafeInteger(longitud) && longitud > 0 ? longitud : undefined;
}

/**
 * The same answer, its body counted: `alAvanzar` hears the running total after every chunk the
 * reader takes, and once more at the end. An answer without a body is given back as it is.
 */
export function contarBytes(respuesta: Response, alAvanzar: AlAvanzar): Response {
  const total = longitudDe(respuesta);
  let leidos = 0;
  return observarCuerpo(respuesta, {
    pieza(pieza) {
      leidos += pieza.byteLength;
      alAvanzar(leidos, total);
    },
    fin: () => alAvanzar(leidos, total ?? leidos),
  });
}
