/*
 * Builds tiny PNG files by hand and checks that leerPng gives back the bytes they were made from.
 * The png helper filters and compresses raw samples, trozo wraps each part as a chunk, and crudoDe
 * supplies the samples, so the expected result never depends on the reader. One test decodes a
 * picture written by Resvg instead, and the last group alters or replaces the bytes to check that
 * unsupported input throws.
 */
import { crc32, deflateSync } from "node:zlib";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { leerPng } from "./lector-png";

/**
 * The length field counts the data alone, while the CRC covers the type and the data. With empty
 * data, as for IEND, the chunk is still 12 bytes long.
 */
function trozo(tipo: string, datos: Buffer): Buffer {
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, "latin1"), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

/** A PNG written the plain way: each row filtered with the given filter, straight from the definition. */
function png(ancho: number, alto: number, color: number, canales: number, crudo: number[], filtro: number) {
  const fila = ancho * canales;
  // Neighbours left of the row or above the picture count as 0, as the PNG filters require.
  // Without the test on i, a negative index would land in the row before.
  const byte = (y: number, i: number) => (y < 0 || i < 0 ? 0 : (crudo[y * fila + i] ?? 0));
  const filtrado: number[] = [];
  for (let y = 0; y < alto; y++) {
    filtrado.push(filtro);
    for (let i = 0; i < fila; i++) {
      const a = byte(y, i - canales);
      const b = byte(y - 1, i);
      const c = byte(y - 1, i - canales);
      const p = a + b - c;
      const cercano =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The position in the array is the PNG filter number: none, left, above, average, Paeth.
      const prediccion = [0, a, b, Math.floor((a + b) / 2), cercano][filtro] ?? 0;
      // Adding 256 keeps the remainder from going negative: sample 5 with prediction 250 gives 11,
      // and the reader gets 5 back from (11 + 250) mod 256.
      filtrado.push((byte(y, i) - prediccion + 256) % 256);
    }
  }
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, color, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo("IHDR", cabecera),
    trozo("IDAT", deflateSync(Buffer.from(filtrado))),
    trozo("IEND", Buffer.alloc(0)),
  ]);
}

const ANCHO = 5;
const ALTO = 4;
/**
 * Repeatable samples spread over 0 to 255, so filters meet wraparound; i = 3 gives (291 + 279) mod
 * 256 = 58.
 */
const crudoDe = (canales: number) =>
  Array.from({ length: ANCHO * ALTO * canales }, (_, i) => (i * 97 + ((i * i) % 13) * 31) % 256);

describe("PNG reader", () => {
  it.each([0, 1, 2, 3, 4])("undoes filter %i", (filtro) => {
    const crudo = crudoDe(4);
    const mapa = leerPng(png(ANCHO, ALTO, 6, 4, crudo, filtro));
    expect(mapa.ancho).toBe(ANCHO);
    expect(mapa.alto).toBe(ALTO);
    expect([...mapa.rgba]).toEqual(crudo);
  });

  it.each([
    ["grey", 0, 1, (c: number[], p: number) => [c[p], c[p], c[p], 255]],
    ["grey and alpha", 4, 2, (c: number[], p: number) => [c[2 * p], c[2 * p], c[2 * p], c[2 * p + 1]]],
    ["RGB", 2, 3, (c: number[], p: number) => [c[3 * p], c[3 * p + 1], c[3 * p + 2], 255]],
  ])("expands %s to RGBA", (_nombre, color, canales, esperado) => {
    const crudo = crudoDe(canales);
    // Filter 4 looks at the left, upper and upper left samples, so a wrong distance between pixels
    // would show for each channel count.
    const mapa = leerPng(png(ANCHO, ALTO, color, canales, crudo, 4));
    const pixeles = Array.from({ length: ANCHO * ALTO }, (_, p) => esperado(crudo, p)).flat();
    expect([...mapa.rgba]).toEqual(pixeles);
  });

  it("reads what the renderer writes, pixel for pixel where it is opaque, alpha everywhere", () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30">' +
      '<linearGradient id="g"><stop offset="0" stop-color="#7a1f3d"/><stop offset="1" stop-color="#d99a2b" stop-opacity="0"/></linearGradient>' +
      '<rect width="40" height="30" fill="url(#g)"/><circle cx="12" cy="15" r="9" fill="#4a1226"/></svg>';
    const imagen = new Resvg(svg).render();
    const mapa = leerPng(imagen.asPng());
    const premultiplicado = imagen.pixels;
    expect([mapa.ancho, mapa.alto]).toEqual([imagen.width, imagen.height]);
    for (let i = 0; i < mapa.rgba.length; i += 4) {
      expect(mapa.rgba[i + 3]).toBe(premultiplicado[i + 3]);
      // Resvg's pixels are premultiplied and the PNG's are straight, so the colours are comparable
      // only where alpha is 255.
      if (premultiplicado[i + 3] === 255) {
        expect([...mapa.rgba.subarray(i, i + 3)]).toEqual([...premultiplicado.subarray(i, i + 3)]);
      }
    }
  });

  it.each([
    ["not a PNG", Buffer.from("GIF89a........")],
    [
      "16-bit samples",
      (() => {
        const b = png(1, 1, 6, 4, [1, 2, 3, 4], 0);
        // Skips the 8 signature bytes, the 8 of length and type, and the 8 of width and height, to
        // reach the bit depth.
        b[8 + 8 + 8] = 16;
        return b;
      })(),
    ],
    [
      "palette colour",
      (() => {
        const b = png(1, 1, 6, 4, [1, 2, 3, 4], 0);
        b[8 + 8 + 9] = 3;
        return b;
      })(),
    ],
  ])("refuses %s", (_caso, bytes) => {
    // The pattern ties the failure to the reader's own messages; a range error from a Buffer read
    // would not match.
    expect(() => leerPng(bytes)).toThrow(/PNG/);
  });
});
