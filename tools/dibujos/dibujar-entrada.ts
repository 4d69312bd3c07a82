import type { Entrada } from "./manifiesto";
import { icoDe, jpegDe, pngDe } from "./rasterizar";

/** The bytes of one manifest picture: JPEG or ICO when the entry asks for it, PNG otherwise. */
export function dibujarEntrada(entrada: Entrada): Buffer {
  const svg = entrada.svg();
  if (entrada.jpeg) return jpegDe(svg, entrada.anchoPx, entrada.jpeg);
  if (entrada.ico) return icoDe(svg, entrada.ico);
  return pngDe(svg, entrada.anchoPx);
}
