/*
 * Tests which JPEGs the decoding check accepts, with null, and which it refuses, with a Spanish
 * message. Most of the broken pictures come from one small noisy JPEG, copied and then overwritten
 * at offsets counted from its markers; the rest are built from hexadecimal. Fixed cases compare
 * whole messages, and a property test then changes random bytes to see that no wording from the
 * decoder gets through.
 */
import fc from "fast-check";
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { bytesHex, crearJpegRuidoso, posicionMarcador } from "./jpeg-de-prueba";
import { problemaDecodificacion } from "./problema-decodificacion";

const ruidoso = crearJpegRuidoso(3, 32);
/**
 * These positions are of the marker's 0xFF byte: +1 is the marker code, +2 and +3 the segment
 * length. In the frame header +4 is the sample precision, so height starts at +5 and width at +7.
 */
const INICIO_SOF = posicionMarcador(ruidoso, 0xc0);
const INICIO_DHT = posicionMarcador(ruidoso, 0xc4);
const INICIO_SOS = posicionMarcador(ruidoso, 0xda);

/** The noisy picture with `valores` written from `posicion` on. */
function cambiado(posicion: number, valores: number[]): Uint8Array {
  // The tests share the noisy picture, so changes go to a copy. Bytes are overwritten, not
  // inserted, which keeps the length and the later marker positions as they were.
  const copia = Uint8Array.from(ruidoso);
  copia.set(valores, posicion);
  return copia;
}

/** The noisy picture with the frame header's height and width changed; its scan is left as it is. */
const conTamano = (ancho: number, alto: number) =>
  cambiado(INICIO_SOF + 5, [alto >> 8, alto & 255, ancho >> 8, ancho & 255]);

/** A frame header with `n` components of the given sampling, a table-less scan, an end. */
const conComponentes = (marcador: string, n: number, muestreo = "11") =>
  bytesHex(
    `ffd8 ff${marcador} ${(8 + 3 * n).toString(16).padStart(4, "0")} 08 0010 0010 ${n.toString(16).padStart(2, "0")} ${Array.from({ length: n }, (_, i) => `0${i + 1}${muestreo}00`).join("")} ffda 0002 ffd9`,
  );

/**
 * An 8 × 8 picture in four components (CMYK as a print shop writes it) without Adobe's mark: one
 * table of ones, one-code Huffman tables, and each block a zero DC difference then end-of-block.
 */
const cuatroComponentes = (datos = "00") =>
  bytesHex(
    [
      "ffd8",
      `ffdb 0043 00 ${"01".repeat(64)}`,
      "ffc0 0014 08 0008 0008 04 011100 021100 031100 041100",
      `ffc4 0014 00 01${"00".repeat(15)} 00`,
      `ffc4 0014 10 01${"00".repeat(15)} 00`,
      "ffda 000e 04 0100 0200 0300 0400 00 3f 00",
      datos,
      "ffd9",
    ].join(" "),
  );

/**
 * The match is case-sensitive and by fragment; the Spanish "marcador" does not contain "marker",
 * so proper messages pass.
 */
const INGLES = /undefined|Cannot|unexpected|invalid|marker|Huffman Table|limit|Error|Unsupported/;

describe("pictures within the bounds decode", () => {
  // Each decode of the large picture takes some seconds and over a gigabyte.
  it.each([
    ["36 megapixels", 6000, 6000],
    ["as wide as a frame header can say", 65535, 16],
  ])("accepts a picture of %s", { timeout: 60_000 }, (_, ancho, alto) => {
    // Four bytes per pixel: 6000 × 6000 takes 144,000,000 bytes before encoding. A flat grey keeps
    // the JPEG itself small.
    const datos = new Uint8Array(ancho * alto * 4).fill(128);
    const imagen = Uint8Array.from(jpeg.encode({ data: datos, width: ancho, height: alto }, 50).data);
    expect(problemaDecodificacion(imagen)).toBeNull();
  });

  it("accepts a small noisy picture", () => {
    expect(problemaDecodificacion(ruidoso)).toBeNull();
  });

  it("accepts four components without Adobe's mark, which browsers show as CMYK", () => {
    // The default scan is one byte because each of the four blocks needs two one-bit codes, both
    // 0: 4 × 2 = 8 bits.
    expect(problemaDecodificacion(cuatroComponentes())).toBeNull();
  });
});

describe("a picture that does not decode is refused in Spanish, saying what is wrong with it", () => {
  // 8000 × 5001 is 40,008,000 pixels, a single row over the bound, and shows as 40,01 after
  // rounding. In the scan cases, +5 from the marker is the first component's identifier, after the
  // length and the component count, while +200 falls in the compressed data.
  it.each([
    [
      "over the bound in its frame header",
      conTamano(8000, 5001),
      "el JPEG es demasiado grande: mide 8000 × 5001 píxeles (40,01 megapíxeles), más de los 40 que se admiten",
    ],
    [
      "far over the bound",
      conTamano(65535, 65535),
      "el JPEG es demasiado grande: mide 65535 × 65535 píxeles (4294,84 megapíxeles), más de los 40 que se admiten",
    ],
    ["without pixels", conTamano(32, 0), "el JPEG no tiene píxeles"],
    [
      "cut inside its scan and closed",
      Uint8Array.from([...ruidoso.subarray(0, ruidoso.length >> 1), 0xff, 0xd9]),
      "el JPEG está cortado: sus datos terminan antes de completar la imagen",
    ],
    [
      "with its table marker corrupted",
      cambiado(INICIO_DHT + 1, [0xb0]),
      "el JPEG tiene la estructura dañada: un marcador desconocido o fuera de lugar",
    ],
    // The tables become an application segment: the scan then uses tables never defined.
    ["without its tables", cambiado(INICIO_DHT + 1, [0xe5]), "el JPEG tiene la estructura dañada"],
    [
      "with a scan naming no component",
      cambiado(INICIO_SOS + 5, [0x09]),
      "el JPEG tiene la estructura dañada",
    ],
    [
      "with a marker inside its scan",
      cambiado(INICIO_SOS + 200, [0xff, 0x12]),
      "el JPEG tiene los datos comprimidos dañados",
    ],
    [
      "in four components with a marker inside its scan",
      cuatroComponentes("ff12"),
      "el JPEG tiene los datos comprimidos dañados",
    ],
    [
      "with five components",
      conComponentes("c0", 5),
      "el JPEG tiene 5 componentes de color (se admiten de 1 a 4)",
    ],
    [
      "with a sampling factor of 5",
      conComponentes("c0", 1, "51"),
      "el JPEG tiene un factor de muestreo fuera del rango de 1 a 4 en su cabecera de trama (SOF)",
    ],
    [
      "in the lossless process",
      conComponentes("c3", 1),
      "el JPEG usa un modo de codificación que no se admite (marcador SOF 0xFFC3)",
    ],
  ])("refuses a picture %s", (_, bytes, mensaje) => {
    expect(problemaDecodificacion(bytes)).toBe(mensaje);
  });

  it("never passes on the decoder's English, whatever bytes are changed", () => {
    // Adding 2 to each position keeps the two opening bytes intact and still reaches the last one:
    // the highest draw, length − 3, becomes length − 1.
    const cambio = fc.tuple(fc.nat({ max: ruidoso.length - 3 }), fc.integer({ min: 0, max: 255 }));
    fc.assert(
      fc.property(fc.array(cambio, { minLength: 1, maxLength: 4 }), (cambios) => {
        const copia = Uint8Array.from(ruidoso);
        for (const [posicion, valor] of cambios) copia[posicion + 2] = valor;
        const problema = problemaDecodificacion(copia);
        // A null result is accepted, since a changed byte may keep its old value or leave a
        // picture that still decodes. Only the wording of a refusal is tested here.
        if (problema !== null) {
          expect(problema).toMatch(/^el (JPEG|Base64) /);
          expect(problema).not.toMatch(INGLES);
        }
      }),
      { numRuns: 1500 },
    );
  });
});
