/*
 * Checks the address built for a query: ordinary text is only percent-encoded, lone surrogates are
 * replaced, and very long text is cut before encoding so the address stays short.
 */
import { describe, expect, it } from "vitest";
import { LARGO_MAXIMO_CONSULTA } from "./acortar-consulta";
import { direccionBusqueda } from "./direccion-busqueda";

describe("the search screen's address for a query", () => {
  it.each([
    ["Mapas del mundo |Ebook", "search.html?q=Mapas%20del%20mundo%20%7CEbook"],
    ["", "search.html?q="],
    ["100% & #1", "search.html?q=100%25%20%26%20%231"],
    ["An\u0303os\u200b", "search.html?q=An%CC%83os%E2%80%8B"],
  ])("sends %j unchanged, percent-encoded", (q, direccion) => {
    expect(direccionBusqueda("search.html", q)).toBe(direccion);
  });

  // `encodeURIComponent` throws on a lone surrogate, so each one must become U+FFFD first, which
  // encodes as %EF%BF%BD.
  it.each([
    ["a lone high surrogate", "x\ud83d", "search.html?q=x%EF%BF%BD"],
    ["a lone low surrogate", "\ude00y", "search.html?q=%EF%BF%BDy"],
    ["a whole pair kept", "\ud83d\ude00", "search.html?q=%F0%9F%98%80"],
  ])("sends a query with %s as a browser's form sends it", (_caso, q, direccion) => {
    expect(direccionBusqueda("search.html", q)).toBe(direccion);
  });
});

describe("the address of a very long query", () => {
  // Emoji are the longest case: 501 characters of four bytes, each byte written as three, make
  // 6,012, plus 14 for "search.html?q=".
  it.each([
    ["one word of 3 MB", "a".repeat(3_000_000)],
    ["3 MB of accented words", "canción ñandú ".repeat(220_000)],
    ["3 MB of emoji", "\ud83d\ude00".repeat(1_500_000)],
  ])("%s stays within what a web server accepts and reads back as its beginning", (_caso, consulta) => {
    const direccion = direccionBusqueda("search.html", consulta);
    expect(direccion.length).toBeLessThan(8_000);
    // The base only lets the relative address be parsed; nothing is requested.
    const leida = new URL(direccion, "http://x/").searchParams.get("q") ?? "";
    expect(consulta.startsWith(leida)).toBe(true);
    expect([...leida]).toHaveLength(LARGO_MAXIMO_CONSULTA + 1);
  });
});
