import type { Entrada } from "./manifiesto";
import { jpegDe, pngDe } from "./rasterizar";

/** The bytes of one manifest picture: JPEG when the entry asks for it, PNG otherwise. */
export function dibujarEntrada(entrada: Entrada): Buffer {
  const svg = entrada.svg();
  return entrada.jpeg ? jpegDe(svg, entrada.anchoPx, entrada.jpeg) : pngDe(svg, entrada.anchoPx);
}
