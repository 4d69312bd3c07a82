/*
 * Checks jsonAscii in two ways: fixed inputs against their exact escaped output, then random
 * arrays of string records that must come out as printable ASCII and parse back equal. The fixed
 * cases pin the spelling of the escapes, which a round trip alone cannot see.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { jsonAscii } from "./json-ascii";

const SOLO_ASCII = /^[\x20-\x7e]*$/;

describe("the ASCII JSON writer", () => {
  it.each([
    ["é", '"\\u00e9"'],
    ["ñÑ", '"\\u00f1\\u00d1"'],
    ["«»", '"\\u00ab\\u00bb"'],
    ["a/b", '"a\\/b"'],
    ["\\/", '"\\\\\\/"'],
    ["\r\n<br/>", '"\\r\\n<br\\/>"'],
    ["\u2028", '"\\u2028"'],
    ["\u007f", '"\\u007f"'],
    ["😀", '"\\ud83d\\ude00"'],
  ])("writes %j as %s", (valor, escrito) => {
    expect(jsonAscii(valor)).toBe(escrito);
  });

  it("writes compact records, fields in their order", () => {
    expect(jsonAscii([{ id: "306", nombre: "Química" }])).toBe('[{"id":"306","nombre":"Qu\\u00edmica"}]');
  });

  it("leaves no character outside printable ASCII and no bare slash, and reads back the same", () => {
    const registro = fc.dictionary(fc.string({ unit: "binary" }), fc.string({ unit: "binary" }));
    fc.assert(
      fc.property(fc.array(registro, { maxLength: 4 }), (registros) => {
        const texto = jsonAscii(registros);
        expect(texto).toMatch(SOLO_ASCII);
        // Escaped backslashes go first: in \\/ the slash is bare although a backslash precedes it,
        // and the pattern would otherwise miss it.
        expect(texto.replace(/\\\\/g, "")).not.toMatch(/(^|[^\\])\//);
        expect(JSON.parse(texto)).toEqual(registros);
      }),
    );
  });
});
