/*
 * Pins down the three steps that turn a cover's data URI into bytes: prefix, Base64, JPEG
 * structure. Each function returns either its result or a Spanish message, so the refusals compare
 * the returned string whole. One small picture encoded at load time feeds the passing cases, and
 * several failing ones are made by cutting or altering it.
 */
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { PREFIJO_IMAGEN } from "../../src/catalogo/producto";
import { bytesHex } from "./jpeg-de-prueba";
import { decodificarBase64, leerPortada, leerTramaJpeg } from "./problema-imagen";

/**
 * Width and height differ so that a reader swapping the two fields of the frame header would fail.
 * The pixel data has four bytes a pixel, 8 × 6 × 4 = 192.
 */
const imagen = Uint8Array.from(
  jpeg.encode({ data: new Uint8Array(8 * 6 * 4).fill(200), width: 8, height: 6 }, 80).data,
);
const base64 = Buffer.from(imagen).toString("base64");
const NO_JPEG = "el Base64 no decodifica a un JPEG";

describe("JPEG structure", () => {
  it("reads the frame header of an encoded picture", () => {
    expect(leerTramaJpeg(imagen)).toEqual({
      marcador: 0xc0,
      ancho: 8,
      alto: 6,
      muestreos: [
        { h: 1, v: 1 },
        { h: 1, v: 1 },
        { h: 1, v: 1 },
      ],
    });
  });

  // The hand-written files open with ffd8 and close with ffd9, so they pass both end checks and
  // reach the segment walk. A length field counts its own two bytes: ffe0 0004 0000 is whole, and
  // a stray 00 after it stands where ff must. A frame header needs 8 + 3 × components, so 0008
  // with three components falls short of 17.
  it.each([
    ["a PNG", bytesHex("89504e47 0d0a1a0a 0000000d 49484452"), "no empieza por el marcador SOI"],
    ["a cut picture", imagen.subarray(0, imagen.length - 40), "no termina con el marcador EOI"],
    [
      "markers without a frame header",
      bytesHex("ffd8 ffe0 0004 0000 ffda 0002 ffd9"),
      "no tiene cabecera de trama (SOF) antes de los datos",
    ],
    ["a segment longer than the file", bytesHex("ffd8 ffe0 0100 0000 ffd9"), "segmento cortado"],
    ["bytes between segments", bytesHex("ffd8 ffe0 0004 0000 00 ffd9"), "estructura de segmentos dañada"],
    [
      "garbage after the frame header",
      bytesHex("ffd8 ffc0 000b 08 0010 0010 01 01 11 00 0102 ffd9"),
      "estructura de segmentos dañada",
    ],
    [
      "a frame header shorter than its components",
      bytesHex("ffd8 ffc0 0008 08 0010 0010 03 ffda 0002 ffd9"),
      "cabecera de trama (SOF) cortada",
    ],
    [
      "two frame headers",
      bytesHex("ffd8 ffc0 000b 08 0010 0010 01 01 11 00 ffc0 000b 08 0010 0010 01 01 11 00 ffda 0002 ffd9"),
      "tiene más de una cabecera de trama (SOF)",
    ],
    [
      "a frame header and no scan",
      bytesHex("ffd8 ffc0 000b 08 0010 0010 01 01 11 00 ffd9"),
      "no tiene datos de imagen (SOS)",
    ],
    // The header as encoded, then the file cut inside the tables and closed.
    [
      "a picture cut inside its tables",
      Uint8Array.from([...imagen.subarray(0, 200), 0xff, 0xd9]),
      "segmento cortado",
    ],
  ])("rejects %s", (_, datos, problema) => {
    expect(leerTramaJpeg(datos)).toBe(`${NO_JPEG} (${problema})`);
  });
});

describe("Base64 as a browser reads a data URI", () => {
  it.each([
    ["line-wrapped text", base64.replace(/(.{76})/g, "$1\r\n")],
    ["text without padding", base64.replace(/=+$/, "")],
    ["blanks before the text", `  ${base64}`],
  ])("decodes %s", (_, texto) => {
    // A fault message would become its own UTF-8 bytes here and fail the comparison, so the cast
    // hides nothing.
    expect(Buffer.from(decodificarBase64(texto) as Uint8Array)).toEqual(Buffer.from(imagen));
  });

  // "QUJDR" has five characters, and 5 % 4 = 1 leaves six bits, too few for a byte. Padding is
  // stripped only at the end, so an inner "=" survives to be refused.
  it.each([
    [
      "a character outside the alphabet",
      `${base64.slice(0, 10)}-${base64.slice(11)}`,
      'el Base64 tiene un carácter no válido "-"',
    ],
    ["padding inside the text", `QUJD=${base64}`, "el Base64 está mal terminado"],
    ["a length one past a group", "QUJDR", "el Base64 está mal terminado"],
    ["nothing", "", "el Base64 está vacío"],
  ])("refuses %s", (_, texto, problema) => {
    expect(decodificarBase64(texto)).toBe(problema);
  });
});

describe("the cover field", () => {
  it("gives the JPEG's bytes under the catalogue's prefix", () => {
    expect(Buffer.from(leerPortada(`${PREFIJO_IMAGEN}${base64}`) as Uint8Array)).toEqual(Buffer.from(imagen));
  });

  // The prefix is written out here, so changing the catalogue's constant fails these cases. "hola"
  // is sound Base64 of four bytes, which gets it past decoding to the start marker check.
  it.each([
    [
      "the prefix without its blank",
      `data:image/jpeg;base64,${base64}`,
      'falta el espacio tras la coma del prefijo "data:image/jpeg;base64, "',
    ],
    [
      "another picture type",
      `data:image/png;base64, ${base64}`,
      'no empieza por el prefijo "data:image/jpeg;base64, "',
    ],
    ["a file path", "img/portada.jpg", 'no empieza por el prefijo "data:image/jpeg;base64, "'],
    [
      "Base64 of something else",
      `${PREFIJO_IMAGEN}${Buffer.from("hola").toString("base64")}`,
      `${NO_JPEG} (no empieza por el marcador SOI)`,
    ],
  ])("refuses %s", (_, valor, problema) => {
    expect(leerPortada(valor)).toBe(problema);
  });
});
