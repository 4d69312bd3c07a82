import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { PREFIJO_IMAGEN } from "../../src/catalog/producto";
import { decodificarBase64, problemaEstructuraJpeg, problemaImagen } from "./problema-imagen";

const picture = jpeg.encode({ data: new Uint8Array(8 * 8 * 4).fill(200), width: 8, height: 8 }, 80).data;
const base64 = picture.toString("base64");
const bytes = (hex: string) => Uint8Array.from(Buffer.from(hex.replace(/ /g, ""), "hex"));

describe("JPEG structure", () => {
  it("accepts an encoded picture", () => {
    expect(problemaEstructuraJpeg(picture)).toBeNull();
  });

  it.each([
    ["a PNG", bytes("89504e47 0d0a1a0a 0000000d 49484452"), "no empieza por el marcador SOI"],
    ["a cut picture", picture.subarray(0, picture.length - 40), "no termina con el marcador EOI"],
    [
      "markers without a frame header",
      bytes("ffd8 ffe0 0004 0000 ffda 0002 ffd9"),
      "no tiene cabecera de trama (SOF) antes de los datos",
    ],
    ["a segment longer than the file", bytes("ffd8 ffe0 0100 0000 ffd9"), "segmento cortado"],
    ["bytes between segments", bytes("ffd8 ffe0 0004 0000 00 ffd9"), "estructura de segmentos dañada"],
  ])("rejects %s", (_, data, problem) => {
    expect(problemaEstructuraJpeg(data)).toBe(problem);
  });
});

describe("Base64 as a browser reads a data URI", () => {
  it.each([
    ["line-wrapped text", base64.replace(/(.{76})/g, "$1\r\n")],
    ["text without padding", base64.replace(/=+$/, "")],
    ["blanks before the text", `  ${base64}`],
  ])("decodes %s", (_, text) => {
    expect(Buffer.from(decodificarBase64(text) as Uint8Array)).toEqual(picture);
  });

  it.each([
    [
      "a character outside the alphabet",
      `${base64.slice(0, 10)}-${base64.slice(11)}`,
      'el Base64 tiene un carácter no válido "-"',
    ],
    ["padding inside the text", `QUJD=${base64}`, "el Base64 está mal terminado"],
    ["a length one past a group", "QUJDR", "el Base64 está mal terminado"],
    ["nothing", "", "el Base64 está vacío"],
  ])("refuses %s", (_, text, problem) => {
    expect(decodificarBase64(text)).toBe(problem);
  });
});

describe("the cover field", () => {
  it.each([
    ["the catalogue's prefix", `${PREFIJO_IMAGEN}${base64}`, null],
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
      "el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)",
    ],
  ])("with %s", (_, imagen, problem) => {
    expect(problemaImagen(imagen)).toBe(problem);
  });
});
