/*
 * Pins down which fetch answers may be kept as a copy, judged by status, type and whether a
 * redirect was followed. The first table applies the default rule; the second passes the flag of a
 * caller that checks every byte, which excuses a followed redirect and nothing else.
 */
import { describe, expect, it } from "vitest";
import { esRespuestaEntera } from "./respuesta-entera";

/**
 * Plain objects with the three fields the rule reads: the `Response` constructor refuses status 0
 * and takes no type or redirect flag.
 */
const respuesta = (estado: number, tipo = "basic", redirigida = false) => ({
  status: estado,
  type: tipo,
  redirected: redirigida,
});

describe("which answers a copy may keep", () => {
  it.each([
    ["a direct 200", respuesta(200), true],
    ["a 200 of a CORS read", respuesta(200, "cors"), true],
    ["a 200 the worker built itself", respuesta(200, "default"), true],
    ["a 304 sent to a plain request", respuesta(304), false],
    ["a 300 with a short body", respuesta(300), false],
    ["a 302 without Location", respuesta(302), false],
    ["a 204 with no body", respuesta(204), false],
    ["a 206, part of the file", respuesta(206), false],
    ["a 203 from a proxy that changed it", respuesta(203), false],
    ["a 404", respuesta(404), false],
    ["an opaque answer", respuesta(0, "opaque"), false],
    ["an unfollowed redirect", respuesta(0, "opaqueredirect"), false],
    ["a network error", respuesta(0, "error"), false],
    ["a 200 reached through a redirect", respuesta(200, "basic", true), false],
  ])("%s: %s", (_caso, r, esperado) => {
    expect(esRespuestaEntera(r)).toBe(esperado);
  });

  it.each([
    ["a 200 reached through a redirect", respuesta(200, "basic", true), true],
    ["a 302 without Location", respuesta(302), false],
    ["an opaque answer", respuesta(0, "opaque"), false],
  ])("when every byte is then checked, %s: %s", (_caso, r, esperado) => {
    expect(esRespuestaEntera(r, true)).toBe(esperado);
  });
});
