/** Small generated JPEGs for the tests of the check: noise makes them large for their size. */
import jpeg from "jpeg-js";

/** A JPEG of noise from a seed, `ancho` × `alto` pixels. */
export function crearJpegRuidoso(semilla: number, ancho: number, alto = ancho): Uint8Array {
  const datos = new Uint8Array(ancho * alto * 4);
  let s = semilla;
  for (let i = 0; i < datos.length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    datos[i] = s >>> 24;
  }
  return Uint8Array.from(jpeg.encode({ data: datos, width: ancho, height: alto }, 95).data);
}

/** Bytes written in hexadecimal, blanks allowed between them. */
export const bytesHex = (texto: string): Uint8Array =>
  Uint8Array.from(Buffer.from(texto.replace(/ /g, ""), "hex"));

/** Where a marker (0xFF and the byte given) first stands in the bytes. */
export function posicionMarcador(bytes: Uint8Array, marcador: number): number {
  for (let i = 0; i + 1 < bytes.length; i++) if (bytes[i] === 0xff && bytes[i + 1] === marcador) return i;
  throw new Error(`no marker 0xFF${marcador.toString(16)}`);
}
