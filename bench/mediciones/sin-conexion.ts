/**
 * The app on a phone without a network: how long a first visit takes to precache the whole build,
 * how much it stores, and the home screen's start when the device alone serves it (the server is
 * stopped, since the browser's offline switch does not reach the service worker).
 */
import { cpSync, mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { mediana, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";
import { PAGINA_VACIA, servir } from "../servir";

/**
 * A relative `OUT_DIR` is taken from two folders above this one; an absolute one replaces that
 * base.
 */
const SALIDA = resolve(import.meta.dirname, "../..", process.env.OUT_DIR ?? "dist");
const ARRANQUES = Number(process.env.BENCH_RUNS ?? 7);

export const sinConexion: Medicion = {
  nombre: "offline start",
  async medir({ browser, perfil, sueloMs }) {
    // The server works from a temporary copy of the build, removed in `finally` even when a step
    // throws.
    const carpeta = mkdtempSync(join(tmpdir(), "valdrosa-bench-"));
    cpSync(SALIDA, carpeta, { recursive: true });
    // Port 0 lets the system pick a free port, so the origin can only be built once the server is
    // listening.
    const servidor = await servir(carpeta, 0);
    const origen = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
    const { page, cerrar } = await abrir(browser, perfil, "allow");
    try {
      await page.goto(origen + PAGINA_VACIA);
      const precargaMs = await page.evaluate(async () => {
        const t0 = performance.now();
        await navigator.serviceWorker.register("sw.js");
        // `ready` resolves when a worker is active, which comes after the work its install step
        // waits for.
        await navigator.serviceWorker.ready;
        return performance.now() - t0;
      });
      // Adds up the bodies as the cache hands them back, already decompressed, so the total can
      // exceed what was sent. An entry that no longer matches counts as 0.
      const bytes = await page.evaluate(async () => {
        let total = 0;
        for (const nombre of await caches.keys()) {
          const cache = await caches.open(nombre);
          for (const peticion of await cache.keys())
            total += (await (await cache.match(peticion))?.blob())?.size ?? 0;
        }
        return total;
      });
      // `close` calls back only when no connection is left, so kept-alive ones are dropped first
      // or the wait could drag on.
      servidor.closeAllConnections();
      await new Promise((listo) => servidor.close(listo));

      const tiempos: number[] = [];
      // The starts reuse the page that registered the worker; a new browser context would have
      // neither worker nor caches, and no server to load from.
      for (let i = 0; i < ARRANQUES; i++) {
        await page.goto(`${origen}contentindex.html`);
        tiempos.push(await esperarListo(page));
      }
      const ms = mediana(tiempos);
      return [
        {
          medida: "offline second start: home ready, server stopped",
          ms: redondear(ms),
          cociente: redondear(ms / sueloMs, 2),
        },
        { medida: "precache size (MB)", valor: redondear(bytes / 1e6) },
        { medida: "first visit: precache complete", ms: redondear(precargaMs) },
      ];
    } finally {
      // Also reached when a step fails before the server was stopped; after a normal run the
      // second `close` does no harm.
      await cerrar();
      servidor.closeAllConnections();
      servidor.close();
      rmSync(carpeta, { recursive: true, force: true });
    }
  },
};
