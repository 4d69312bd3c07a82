/**
 * Whether a JPEG can go into the catalogue as it is, byte for byte: baseline, grey or colour
 * without a profile, upright (no orientation tag), no metadata, not larger than covers are made.
 * Anything else is re-encoded; a cover the export wrote comes back with the very same bytes.
 */
import { leerTramaJpeg } from "../comprobacion/problema-imagen";

/** Segments a plain baseline JPEG is made of: JFIF header, tables, frame, restart interval. */
const SEGMENTOS_SIMPLES = new Set([0xe0, 0xdb, 0xc4, 0xc0, 0xdd]);

function soloSegmentosSimples(bytes: Uint8Array): boolean {
  let i = 2;
  while (i + 3 < bytes.length) {
    if (bytes[i] !== 0xff) return false;
    const marcador = bytes[i + 1] as number;
    if (marcador === 0xda) return true;
    if (!SEGMENTOS_SIMPLES.has(marcador)) return false;
    // APP0 only as the JFIF header, not a thumbnail's extension or another program's data.
    if (marcador === 0xe0 && String.fromCharCode(...bytes.subarray(i + 4, i + 9)) !== "JFIF\0") return false;
    i += 2 + (((bytes[i + 2] as number) << 8) | (bytes[i + 3] as number));
  }
  return false;
}

/** Whether these JPEG bytes need no change for a cover whose longest side is at most `ladoMaximo`. */
export function jpegTalCual(bytes: Uint8Array, ladoMaximo: number): boolean {
  const trama = leerTramaJpeg(bytes);
  if (typeof trama === "string" || trama.marcador !== 0xc0) return false;
  if (trama.muestreos.length !== 1 && trama.muestreos.length !== 3) return false;
  if (Math.max(trama.ancho, trama.alto) > ladoMaximo) return false;
  return soloSegmentosSimples(bytes);
}
