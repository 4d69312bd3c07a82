/*
 * Turns the bytes of a PNG into a flat RGBA array. leerPng checks the signature, walks the chunks
 * to collect the header values and the compressed data, and inflates that data in one go.
 * quitarFiltros then restores the rows, with paeth as one of its predictors, and a last loop
 * widens each pixel to four bytes.
 */
import { inflateSync } from "node:zlib";

/*
 * A small PNG reader for the tests: 8-bit greyscale, grey+alpha, RGB and RGBA, not interlaced, which
 * covers what the renderer writes. Anything else is refused rather than misread.
 */

/** Pixels of a picture, straight (not premultiplied) RGBA, row after row. */
export interface Mapa {
  ancho: number;
  alto: number;
  rgba: Uint8Array;
}

const FIRMA = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel by PNG colour type. With 8-bit samples this is also the bytes per pixel; a
 * type not listed becomes 0 in leerPng and is refused.
 */
const CANALES: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Ties must go to a, then b, then c, or the result drifts from the encoder's. For a = 10, b = 20,
 * c = 12, p is 18, the distances are 8, 2 and 6, and b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function quitarFiltros(datos: Buffer, alto: number, fila: number, bpp: number): Uint8Array {
  const salida = new Uint8Array(alto * fila);
  for (let y = 0; y < alto; y++) {
    // Each stored row starts with its filter byte, so rows lie fila + 1 apart: with fila = 20, row
    // 2 has its filter at 42 and its samples from 43.
    const tipo = datos[y * (fila + 1)];
    const origen = y * (fila + 1) + 1;
    const base = y * fila;
    for (let i = 0; i < fila; i++) {
      const x = datos[origen + i] ?? 0;
      // The neighbours come from salida, already restored, so rows and bytes must be handled in
      // ascending order.
      const a = i >= bpp ? (salida[base + i - bpp] ?? 0) : 0;
      const b = y > 0 ? (salida[base - fila + i] ?? 0) : 0;
      const c = y > 0 && i >= bpp ? (salida[base - fila + i - bpp] ?? 0) : 0;
      // A missing filter byte becomes index -1, which gives undefined just as a number above 4
      // does, and both end in the error.
      const prediccion = [0, a, b, (a + b) >> 1, paeth(a, b, c)][tipo ?? -1];
      if (prediccion === undefined) throw new Error(`PNG: filtro ${tipo} desconocido en la fila ${y}`);
      salida[base + i] = (x + prediccion) & 0xff;
    }
  }
  return salida;
}

/** Decodes PNG bytes into RGBA pixels. */
export function leerPng(bytes: Buffer): Mapa {
  if (!bytes.subarray(0, 8).equals(FIRMA)) throw new Error("PNG: firma incorrecta");
  let pos = 8;
  let ancho = 0;
  let alto = 0;
  let canales = 0;
  const idat: Buffer[] = [];
  while (pos < bytes.length) {
    const largo = bytes.readUInt32BE(pos);
    const tipo = bytes.toString("latin1", pos + 4, pos + 8);
    const datos = bytes.subarray(pos + 8, pos + 8 + largo);
    if (tipo === "IHDR") {
      ancho = datos.readUInt32BE(0);
      alto = datos.readUInt32BE(4);
      const profundidad = datos[8];
      canales = CANALES[datos[9] ?? -1] ?? 0;
      if (profundidad !== 8 || canales === 0 || datos[12] !== 0) {
        throw new Error(
          `PNG: formato no admitido (profundidad ${profundidad}, color ${datos[9]}, entrelazado ${datos[12]})`,
        );
      }
    } else if (tipo === "IDAT") idat.push(datos);
    else if (tipo === "IEND") break;
    // Besides its data, a chunk has 4 bytes each of length, type and CRC.
    pos += 12 + largo;
  }
  if (ancho === 0 || idat.length === 0) throw new Error("PNG: sin cabecera o sin datos");
  // The IDAT chunks are slices of a single zlib stream, so they are joined before inflating.
  const crudo = quitarFiltros(inflateSync(Buffer.concat(idat)), alto, ancho * canales, canales);
  const rgba = new Uint8Array(ancho * alto * 4);
  for (let p = 0; p < ancho * alto; p++) {
    const o = p * canales;
    // With one or two channels the grey sample fills red, green and blue; the second channel, if
    // there is one, is alpha.
    const gris = canales < 3;
    rgba[p * 4] = crudo[o] ?? 0;
    rgba[p * 4 + 1] = crudo[gris ? o : o + 1] ?? 0;
    rgba[p * 4 + 2] = crudo[gris ? o : o + 2] ?? 0;
    rgba[p * 4 + 3] = canales === 4 ? (crudo[o + 3] ?? 0) : canales === 2 ? (crudo[o + 1] ?? 0) : 255;
  }
  return { ancho, alto, rgba };
}
