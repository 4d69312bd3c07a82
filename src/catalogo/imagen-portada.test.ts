/*
 * Builds covers from raw JSON string bytes and checks the text read back: escapes decoded,
 * non-ASCII text kept, and "" for a broken escape. It also checks which covers count as empty.
 */
import { describe, expect, it } from "vitest";
import { ImagenPortada } from "./imagen-portada";

const ascii = (texto: string) => new TextEncoder().encode(texto);
const decodificar = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const portada = (crudo: string) => ImagenPortada.deBytes(ascii(crudo), decodificar);

describe("a cover kept as bytes", () => {
  it.each([
    ["plain", "data:image/jpeg;base64, QUJD", "data:image/jpeg;base64, QUJD"],
    ["escaped slashes", "data:image\\/jpeg;base64, \\/9j\\/", "data:image/jpeg;base64, /9j/"],
    ["a \\u escape", "data:image/jpeg;base64,\\u0051UJD", "data:image/jpeg;base64,QUJD"],
    ["non-ASCII text", "caf\\u00e9 ñ", "café ñ"],
    ["a broken escape", "data:\\x", ""],
  ])("reads its text with %s as JSON.parse would", (_, crudo, texto) => {
    expect(portada(crudo).leerTexto()).toBe(texto);
  });

  it.each([
    ["empty bytes", ImagenPortada.deBytes(new Uint8Array(), decodificar), true],
    ["empty text", ImagenPortada.deTexto(""), true],
    ["a number's text", ImagenPortada.deTexto("5"), false],
  ])("%s: empty is %s", (_, imagen, vacia) => {
    expect(imagen.vacia).toBe(vacia);
  });
});
