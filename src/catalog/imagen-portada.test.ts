/*
 * Checks a cover from its raw bytes to its text and its picture. The cases hold the bytes between
 * the quotes of a JSON string, so a doubled backslash here is one backslash in the data.
 * `leerTexto` and `leerImagen` resolve escapes by separate routes, so both are tried on escaped
 * input.
 */
import { describe, expect, it } from "vitest";
import { ImagenPortada, resolverEscapes } from "./imagen-portada";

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

  // The sole byte of the first case shows the slash survived: `/w==` holds the values 63 and 48,
  // which join into 0xff.
  it.each([
    ["escaped slashes", "data:image\\/png;base64, \\/w==", "image/png", [0xff]],
    ["upper-case type", "data:IMAGE/JPEG;base64,QUJD", "image/jpeg", [65, 66, 67]],
  ])("decodes its picture with %s", (_, crudo, tipo, bytes) => {
    const imagen = portada(crudo).leerImagen();
    expect(imagen?.tipo).toBe(tipo);
    expect([...(imagen?.bytes ?? [])]).toEqual(bytes);
  });

  // Each case stops at a later check or a different one: no comma, a header without `;base64`, a
  // `*` the decoder refuses, and 0xe9, which is above 0x7f.
  it.each([
    ["an address", "img/portada.jpg"],
    ["a data URI that is not Base64", "data:image/svg+xml,<svg/>"],
    ["Base64 that does not decode", "data:image/jpeg;base64,Q*JD"],
    ["an escape beyond ASCII", "data:image/jpeg;base64,\\u00e9"],
  ])("has no picture for %s", (_, crudo) => {
    expect(portada(crudo).leerImagen()).toBeNull();
  });

  it.each([
    ["empty bytes", ImagenPortada.deBytes(new Uint8Array(), decodificar), true],
    ["empty text", ImagenPortada.deTexto(""), true],
    ["a number's text", ImagenPortada.deTexto("5"), false],
  ])("%s: empty is %s", (_, imagen, vacia) => {
    expect(imagen.vacia).toBe(vacia);
    expect(imagen.leerImagen()).toBeNull();
  });

  it("leaves bytes without escapes as they are, without a copy", () => {
    const bytes = ascii("QUJD");
    // `toBe` compares identity, so an equal copy would fail.
    expect(resolverEscapes(bytes)).toBe(bytes);
  });
});
