/**
 * Whether a JPEG's pixels decode, as the app's screens will decode them, and if not why, in
 * Spanish: too large, cut short, or damaged in its structure or its compressed data. The
 * decoder's own messages are English and name its internals, so each is mapped to what it says
 * about the picture.
 */
import jpeg from "jpeg-js";
import { leerTramaJpeg, type TramaJpeg } from "./problema-imagen";

/** The largest picture a cover may be, in megapixels: a hostile frame header cannot exhaust memory. */
const MAXIMO_MEGAPIXELES = 40;

/** How the decoder is asked to work; a change here starts the record of sound covers afresh. */
export const REGLA_DECODIFICACION = `hasta ${MAXIMO_MEGAPIXELES} MP, memoria según la trama`;

const MEBIBYTE = 1024 * 1024;

/**
 * What the decoder tallies for a frame, in mebibytes, rounded up: per component four bytes a
 * coefficient and one a sample over the picture padded to whole 32-pixel blocks, then one byte
 * per component and three for the RGB output per pixel, and its tables (at most four bytes per
 * byte of file). A picture within the bound is then never refused for memory.
 */
function memoriaMB(trama: TramaJpeg, longitud: number): number {
  const { ancho, alto, muestreos } = trama;
  const n = muestreos.length;
  const conRelleno = (ancho + 32) * (alto + 32);
  return Math.ceil((5 * n * conRelleno + (n + 3) * ancho * alto + 4 * longitud) / MEBIBYTE) + 1;
}

const fueraDeRango = ({ h, v }: { h: number; v: number }) => h < 1 || h > 4 || v < 1 || v > 4;

/** Why the frame header rules the picture out before any decoding, or null. */
function problemaTrama(trama: TramaJpeg): string | null {
  const { ancho, alto, muestreos, marcador } = trama;
  // Only the baseline, extended and progressive processes are decoded, as by browsers.
  if (marcador > 0xc2)
    return `el JPEG usa un modo de codificación que no se admite (marcador SOF 0xFF${marcador.toString(16).toUpperCase()})`;
  if (muestreos.length < 1 || muestreos.length > 4)
    return `el JPEG tiene ${muestreos.length} componentes de color (se admiten de 1 a 4)`;
  if (muestreos.some(fueraDeRango))
    return "el JPEG tiene un factor de muestreo fuera del rango de 1 a 4 en su cabecera de trama (SOF)";
  if (ancho === 0 || alto === 0) return "el JPEG no tiene píxeles";
  const megapixeles = (ancho * alto) / 1e6;
  if (megapixeles > MAXIMO_MEGAPIXELES)
    return `el JPEG es demasiado grande: mide ${ancho} × ${alto} píxeles (${megapixeles.toLocaleString("es", { maximumFractionDigits: 2 })} megapíxeles), más de los ${MAXIMO_MEGAPIXELES} que se admiten`;
  return null;
}

const ESTRUCTURA = "el JPEG tiene la estructura dañada";

/** The decoder's messages, by what they say about the picture; anything else is a damaged structure. */
const MOTIVOS: readonly (readonly [RegExp, string])[] = [
  // The scan met the end marker before its last block: the file was cut and closed.
  [/^unexpected marker: ffd9$/, "el JPEG está cortado: sus datos terminan antes de completar la imagen"],
  [/^unexpected marker|huffman sequence|ACn encoding/, "el JPEG tiene los datos comprimidos dañados"],
  [/Huffman Table/, `${ESTRUCTURA}: una tabla Huffman no es válida`],
  [/DQT/, `${ESTRUCTURA}: una tabla de cuantización no es válida`],
  [/JPEG marker|marker was not found/, `${ESTRUCTURA}: un marcador desconocido o fuera de lugar`],
  [/color mode/, "el JPEG tiene una combinación de componentes de color que no se admite"],
  [/maxMemoryUsageInMB|allocate/, "el JPEG necesita más memoria de la que se admite"],
];

function motivo(error: unknown): string {
  const mensaje = error instanceof Error && !(error instanceof TypeError) ? error.message : "";
  return MOTIVOS.find(([patron]) => patron.test(mensaje))?.[1] ?? ESTRUCTURA;
}

/** Why the JPEG bytes do not decode to a picture, or null when they do. */
export function problemaDecodificacion(bytes: Uint8Array): string | null {
  const trama = leerTramaJpeg(bytes);
  if (typeof trama === "string") return trama;
  const problema = problemaTrama(trama);
  if (problema !== null) return problema;
  try {
    jpeg.decode(bytes, {
      useTArray: true,
      formatAsRGBA: false,
      maxResolutionInMP: MAXIMO_MEGAPIXELES,
      maxMemoryUsageInMB: memoriaMB(trama, bytes.length),
    });
    return null;
  } catch (error) {
    // Four components without Adobe's mark are refused only when the decoder turns them into RGB,
    // after every scan has decoded whole; browsers show such a picture as CMYK, so it is sound.
    if (error instanceof Error && /\(4 components\)/.test(error.message)) return null;
    return motivo(error);
  }
}
