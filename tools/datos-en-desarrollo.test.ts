/*
 * Starts a real Vite dev server with the project's own config and asks it for files over HTTP. The
 * output folder is a temporary one with two tiny data files, so the tests need no earlier build
 * and their answers can be told from real data. One server is shared by the tests, which only read
 * from it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARCHIVO_CATALOGO, ARCHIVO_INDICE } from "./archivos-datos";

const raiz = fileURLToPath(new URL("..", import.meta.url));

describe("the dev server", { timeout: 30_000 }, () => {
  let servidor: ViteDevServer;
  let origen: string;
  const salida = join(mkdtempSync(join(tmpdir(), "desarrollo-")), "dist");
  beforeAll(async () => {
    // Data goes in before the server starts, because the plugin looks for this folder while the
    // server is being set up and warns when it is absent.
    mkdirSync(join(salida, "data"), { recursive: true });
    writeFileSync(join(salida, "data", ARCHIVO_CATALOGO), '[{"id":"1"}]');
    writeFileSync(join(salida, "data", ARCHIVO_INDICE), 'var indice_busqueda = {"pages":[]};');
    // The project's own config, as `npm run dev` starts it, with the last build in another place.
    servidor = await createServer({
      root: raiz,
      configFile: join(raiz, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir: salida },
      server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
    });
    await servidor.listen();
    // Port 0 lets the system pick a free port, so the real one is known only after `listen` has
    // finished.
    const direccion = servidor.httpServer?.address() as AddressInfo | undefined;
    origen = `http://127.0.0.1:${direccion?.port}`;
  });
  // The optional call keeps a failed start from adding a second error here.
  afterAll(() => servidor?.close());

  it.each([
    [`/data/${ARCHIVO_CATALOGO}`, '[{"id":"1"}]'],
    [`/data/${ARCHIVO_INDICE}`, 'var indice_busqueda = {"pages":[]};'],
  ])("serves %s from the last build's output folder", async (ruta, texto) => {
    const respuesta = await fetch(`${origen}${ruta}`);
    expect(respuesta.status).toBe(200);
    expect(await respuesta.text()).toBe(texto);
  });

  it("still serves the pages from the sources", async () => {
    const respuesta = await fetch(`${origen}/contentindex.html`);
    expect(respuesta.status).toBe(200);
    // Vite adds this script to pages it serves in development, so finding it shows that the data
    // step passed the request on.
    expect(await respuesta.text()).toContain("/@vite/client");
  });
});
