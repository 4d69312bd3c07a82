/*
 * Checks the complete sample catalogue: its record count and weight, the spread of its cover
 * sizes, and the exact set of warnings it raises. The text comes from the cache folder or is
 * generated into it, then is parsed once and shared by the tests.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { PREFIJO_IMAGEN } from "../../src/catalogo/producto";
import { comprobarTextoCatalogo } from "../comprobacion/comprobar-catalogo";
import { muestraGuardada } from "./muestra-guardada";
import { CARACTERES_PORTADA } from "./pedido-portada";

// The build's own cache: instant after a build, about a quarter of a minute on a fresh checkout.
const CACHE = fileURLToPath(new URL("../../.cache", import.meta.url));
/**
 * Awaited outside the tests, so a slow generation does not count against their timeouts. A cache
 * miss also deletes samples kept under other keys.
 */
const muestra = await muestraGuardada(CACHE);
const registros = JSON.parse(muestra.texto) as Record<string, string>[];

describe("the full sample catalogue", () => {
  it("holds about 250 products in about 20 MB", () => {
    expect(registros.length).toBeGreaterThanOrEqual(230);
    expect(registros.length).toBeLessThanOrEqual(270);
    // The text is pure ASCII, so its length in characters is also its size in bytes.
    expect(muestra.texto.length).toBeGreaterThanOrEqual(17e6);
    expect(muestra.texto.length).toBeLessThanOrEqual(23e6);
  });

  it("has covers of 40 to 120 thousand Base64 characters, of varied sizes", () => {
    const largos = registros.map((registro) => (registro.imagen as string).length - PREFIJO_IMAGEN.length);
    expect(Math.min(...largos)).toBeGreaterThanOrEqual(CARACTERES_PORTADA.minimo);
    expect(Math.max(...largos)).toBeLessThanOrEqual(CARACTERES_PORTADA.maximo);
    // Targets are drawn from 50,000 to 110,000, so covers of nearly equal length would mean the
    // size search ignores them.
    expect(Math.max(...largos) - Math.min(...largos)).toBeGreaterThan(40_000);
  });

  // Decoding all 250 covers takes seconds, more on a loaded machine; after a build they are known.
  it("passes the check, its only warnings the irregular language lists it holds on purpose", {
    timeout: 60_000,
  }, async () => {
    const informe = await comprobarTextoCatalogo(muestra.texto, { carpetaCache: CACHE });
    expect(informe.errores).toEqual([]);
    // The set drops repeats and order, yet a new message or a vanished one still fails.
    expect(new Set(informe.avisos.map((aviso) => aviso.mensaje))).toEqual(
      new Set([
        'idioma desconocido " Inlgés" (no tendrá icono)',
        'idioma desconocido " francés" (no tendrá icono)',
        'idioma desconocido " Portugués " (no tendrá icono)',
        'idioma desconocido "Español y Portugués" (no tendrá icono)',
      ]),
    );
  });
});
