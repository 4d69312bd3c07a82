/*
 * Checks both ways of decoding Base64: the project's own decoder against Node's encoder on random
 * bytes and on malformed text, and the host's decoder through a stubbed global.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { decodificarBase64, decodificarBase64Propio } from "./base64";

const ascii = (texto: string) => new TextEncoder().encode(texto);
const decodificar = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("Base64 decoding", () => {
  // Puts the real `Uint8Array` back, so the stub does not reach another test.
  afterEach(() => vi.unstubAllGlobals());

  it("gives back the bytes of any text Node encodes, with or without padding and blanks", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), fc.boolean(), fc.nat(), (bytes, sinRelleno, blanco) => {
        let texto = Buffer.from(bytes).toString("base64");
        if (sinRelleno) texto = texto.replace(/=+$/, "");
        // The remainder gives a position from 0 to the text's length, so the blanks can also fall
        // at either end.
        const k = blanco % (texto.length + 1);
        texto = `${texto.slice(0, k)} \n${texto.slice(k)}`;
        expect([...(decodificarBase64Propio(ascii(texto)) ?? [])]).toEqual([...bytes]);
      }),
    );
  });

  it.each([
    ["a character outside the alphabet", "QUJD*A=="],
    ["a URL-safe character", "QU-D"],
    ["a lone last character", "QUJDR"],
    ["three padding characters", "QQ==="],
    ["padding where none fits", "QUJD="],
    ["text after the padding", "QQ==QQ=="],
  ])("refuses %s", (_, texto) => {
    // "QUJDR" leaves 6 bits over, which no padding makes valid; "QUJD=" leaves none, so it may
    // carry no padding.
    expect(decodificarBase64Propio(ascii(texto))).toBeNull();
  });

  it("uses the host's decoder where there is one, and gives null when it refuses", () => {
    const fromBase64 = vi.fn((texto: string) => {
      if (texto.includes("*")) throw new SyntaxError("bad");
      return Uint8Array.from(Buffer.from(texto, "base64"));
    });
    // The method goes on a subclass, leaving the real constructor untouched; `decodificarBase64`
    // looks the global up on each call and so finds it.
    vi.stubGlobal("Uint8Array", Object.assign(class extends Uint8Array {}, { fromBase64 }));
    expect([...(decodificarBase64(ascii(" QUJD"), decodificar) ?? [])]).toEqual([65, 66, 67]);
    expect(fromBase64).toHaveBeenCalledWith(" QUJD");
    expect(decodificarBase64(ascii("QU*D"), decodificar)).toBeNull();
  });
});
