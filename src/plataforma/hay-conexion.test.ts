import { describe, expect, it } from "vitest";
import type { Fetch } from "../catalogo/peticiones";
import { hayConexion } from "./hay-conexion";

/** A fetch that never answers but gives up when its signal aborts, as the browser's does. */
const silencio: Fetch = (_direccion, opciones) =>
  new Promise((_resolver, rechazar) => {
    // Without this rejection the promise would stay pending after the timeout signal aborts, and
    // `hayConexion` would wait on it forever.
    opciones?.signal?.addEventListener("abort", () => rechazar(opciones.signal?.reason));
  });

describe("the connectivity test", () => {
  it.each<[string, Fetch, boolean]>([
    ["an answer", async () => new Response(null, { status: 204 }), true],
    ["an error status, which is still an answer", async () => new Response("no", { status: 503 }), true],
    ["a failed request", () => Promise.reject(new TypeError("Failed to fetch")), false],
    ["silence past the wait", silencio, false],
  ])("reports %s as %s", async (_caso, pedir, esperado) => {
    await expect(hayConexion("https://prueba.example/", 30, pedir)).resolves.toBe(esperado);
  });

  it("asks once, without cookies or cache, and without reading the answer", async () => {
    const pedidos: [string, RequestInit | undefined][] = [];
    await hayConexion("https://prueba.example/204", 30, async (direccion, opciones) => {
      pedidos.push([direccion, opciones]);
      return new Response(null);
    });
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0]?.[0]).toBe("https://prueba.example/204");
    // Only the listed options are compared; the signal and referrer policy may differ without
    // failing here.
    expect(pedidos[0]?.[1]).toMatchObject({
      method: "GET",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
    });
  });
});
