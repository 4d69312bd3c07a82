/*
 * Feeds generated pictures to the cover converter and reads the resulting JPEGs back with sharp to
 * check their format, size, orientation and colour. The first group covers accepted formats and
 * the changes made to the pixels, the second decides which JPEGs pass through untouched, and the
 * third expects a message in place of a cover. Successful cases go through one helper that unwraps
 * the result, while refusals call the converter directly because there the string is the expected
 * value.
 */
import sharp, { type JpegOptions } from "sharp";
import { describe, expect, it } from "vitest";
import { leerTramaJpeg } from "../comprobacion/problema-imagen";
import { convertirPortada, LADO_MAXIMO } from "./convertir-portada";
import { type FormatoPortada, portadaDePrueba } from "./hojas-de-prueba";
import { jpegTalCual } from "./jpeg-tal-cual";

/**
 * The converter returns its refusal as a string. Throwing that string here makes an unexpected
 * refusal fail the test with its own reason, and narrows the type for the callers.
 */
async function convertida(bytes: Uint8Array) {
  const resultado = await convertirPortada(bytes);
  if (typeof resultado === "string") throw new Error(resultado);
  return resultado;
}

/** The colour at a point of a JPEG, as RGB. */
async function colorEn(bytes: Uint8Array, x: number, y: number): Promise<number[]> {
  const { data: pixeles, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  // Raw pixels lie row after row with the channels interleaved. In a picture 60 wide with 3
  // channels, the point (30, 2) starts at (2 * 60 + 30) * 3 = 450.
  const i = (y * info.width + x) * info.channels;
  return [...pixeles.subarray(i, i + 3)];
}

/**
 * Thresholds instead of exact values, because JPEG is lossy and shifts colours a little. A missing
 * channel falls back to a value that makes the answer false.
 */
const esRojo = ([r, g, b]: number[]) => (r ?? 0) > 200 && (g ?? 255) < 60 && (b ?? 255) < 60;

describe("a cover in any common format becomes a baseline sRGB JPEG without metadata", () => {
  it.each<FormatoPortada>(["png", "webp", "tiff"])("from %s", async (formato) => {
    const { bytes, convertida: reescrita } = await convertida(await portadaDePrueba(formato));
    expect(reescrita).toBe(true);
    const trama = leerTramaJpeg(bytes);
    // A string from the frame reader is its reason for failing, so comparing it too puts that
    // reason in the test's output. 0xc0 is the marker of a baseline frame; a progressive one would
    // carry 0xc2.
    expect(typeof trama === "string" ? trama : trama.marcador).toBe(0xc0);
    const datos = await sharp(bytes).metadata();
    expect([datos.width, datos.height, datos.space]).toEqual([40, 60, "srgb"]);
    expect([datos.exif, datos.icc, datos.xmp]).toEqual([undefined, undefined, undefined]);
    // The output must meet the same condition that lets a JPEG through untouched, otherwise
    // importing an already converted cover would encode it again and lose quality.
    expect(jpegTalCual(bytes, LADO_MAXIMO)).toBe(true);
  });

  it("turns a picture as its orientation tag says, and drops the tag", async () => {
    // Stored 40 wide with the band on the left; tag 6 means "turn a quarter clockwise to view".
    const original = await portadaDePrueba("jpeg", { ancho: 40, alto: 60, orientacion: 6 });
    expect((await sharp(original).metadata()).orientation).toBe(6);
    const { bytes } = await convertida(original);
    const datos = await sharp(bytes).metadata();
    // A quarter turn swaps the sides, 40 by 60 becoming 60 by 40, and brings the left band to the
    // top: red near y = 2, not near y = 37.
    expect([datos.width, datos.height, datos.orientation]).toEqual([60, 40, undefined]);
    expect(esRojo(await colorEn(bytes, 30, 2))).toBe(true);
    expect(esRojo(await colorEn(bytes, 30, 37))).toBe(false);
  });

  it("drops a picture's transparency onto white", async () => {
    // The hidden colour is black, so merely dropping the alpha channel would give black, not
    // white.
    const transparente = await sharp({
      create: { width: 8, height: 8, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    })
      .png()
      .toBuffer();
    expect(await colorEn((await convertida(transparente)).bytes, 4, 4)).toEqual([255, 255, 255]);
  });

  // The shorter side follows the scale of the longer: 1020 / 2400 = 0.425 and 800 * 0.425 = 340;
  // 1020 / 3000 = 0.34 and 1500 * 0.34 = 510.
  it.each([
    ["cuts a tall cover to the limit", 800, 2400, [340, LADO_MAXIMO]],
    ["cuts a wide cover to the limit", 3000, 1500, [LADO_MAXIMO, 510]],
    ["never enlarges a cover within the limit", 300, 450, [300, 450]],
  ])("%s on its longest side", async (_, ancho, alto, esperado) => {
    const { bytes } = await convertida(await portadaDePrueba("png", { ancho, alto }));
    const datos = await sharp(bytes).metadata();
    expect([datos.width, datos.height]).toEqual(esperado);
  });

  it("gives the same bytes for the same file, and keeps what it made as it is", async () => {
    const original = await portadaDePrueba("webp", { ancho: 120, alto: 90 });
    const primera = await convertida(original);
    expect((await convertida(original)).bytes).toEqual(primera.bytes);
    const otra = await convertida(primera.bytes);
    expect(otra.convertida).toBe(false);
    expect(otra.bytes).toEqual(primera.bytes);
  });
});

describe("a JPEG kept byte for byte or re-encoded", () => {
  const jpeg = (opciones: JpegOptions = {}, ancho = 40, alto = 60) =>
    sharp({ create: { width: ancho, height: alto, channels: 3, background: "#336699" } })
      .jpeg(opciones)
      .toBuffer();

  it("keeps a plain baseline JPEG within the limit", async () => {
    const original = new Uint8Array(await jpeg({ quality: 95 }));
    const resultado = await convertida(original);
    expect(resultado).toEqual({ bytes: original, convertida: false });
  });

  const conExif = async () =>
    sharp(await jpeg())
      .withExif({ IFD0: { Copyright: "Editorial" } })
      .jpeg()
      .toBuffer();
  const conPerfil = async () =>
    sharp(await jpeg())
      .withIccProfile("p3")
      .jpeg()
      .toBuffer();
  const cmyk = async () =>
    sharp(await jpeg())
      .toColourspace("cmyk")
      .jpeg()
      .toBuffer();

  // Each case departs from a plain baseline sRGB JPEG in one respect. The oversized one is a
  // single pixel past the limit, which pins the boundary.
  it.each([
    ["progressive", () => jpeg({ progressive: true })],
    ["larger than the limit", () => jpeg({}, LADO_MAXIMO + 1, 40)],
    ["tagged with EXIF metadata", conExif],
    ["in a colour profile other than sRGB", conPerfil],
    ["in CMYK", cmyk],
  ])("re-encodes one that is %s, as sRGB with no metadata", async (_, hacer) => {
    const resultado = await convertida(new Uint8Array(await hacer()));
    expect(resultado.convertida).toBe(true);
    expect(jpegTalCual(resultado.bytes, LADO_MAXIMO)).toBe(true);
    const datos = await sharp(resultado.bytes).metadata();
    expect([datos.space, datos.channels, datos.exif, datos.icc]).toEqual(["srgb", 3, undefined, undefined]);
  });
});

describe("a file that gives no cover", () => {
  // The cases stop at different points of the converter: text has no readable metadata, a GIF is
  // recognised but not in the accepted list, and the cut files still show a valid header, so they
  // are only refused once past the format check.
  it.each([
    [
      "text",
      async () => new TextEncoder().encode("no soy una imagen"),
      "no es una imagen: ha de ser JPEG, PNG, WebP o TIFF",
    ],
    [
      "a GIF",
      async () =>
        new Uint8Array(
          await sharp({ create: { width: 4, height: 4, channels: 3, background: "#000" } })
            .gif()
            .toBuffer(),
        ),
      "es una imagen GIF: ha de ser JPEG, PNG, WebP o TIFF",
    ],
    [
      "a JPEG cut short",
      async () => (await portadaDePrueba("jpeg", { ancho: 200, alto: 300 })).subarray(0, 400),
      "la imagen está dañada o cortada y no se puede leer",
    ],
    [
      "a PNG cut short",
      async () => (await portadaDePrueba("png", { ancho: 200, alto: 300 })).subarray(0, 120),
      "la imagen está dañada o cortada y no se puede leer",
    ],
  ])("%s is refused", async (_, hacer, mensaje) => {
    expect(await convertirPortada(await hacer())).toBe(mensaje);
  });
});
