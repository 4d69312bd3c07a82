/*
 * Runs real Vite servers and a real build with the plugin over a one-page folder, and looks at the
 * headers sent and the file written. That folder is made once and shared by all the cases.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, createServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARCHIVO_CABECERAS, marcoPropio } from "./marco-propio";

let carpeta: string;
beforeAll(() => {
  carpeta = mkdtempSync(join(tmpdir(), "valdrosa-marco-"));
  writeFileSync(join(carpeta, "index.html"), "<!doctype html><title>marco</title><p>hola</p>");
});
afterAll(() => rmSync(carpeta, { recursive: true, force: true }));

/** The headers a server of this config sends for a page and for a file of the public folder. */
async function cabecerasDe(arrancar: () => Promise<{ cerrar: () => Promise<void>; origen: string }>) {
  const { cerrar, origen } = await arrancar();
  try {
    // The status is not looked at: `no-existe.json` is never written, so the rules must also be on
    // the answer to a path with no file.
    return await Promise.all(
      ["index.html", "no-existe.json"].map(async (ruta) => (await fetch(new URL(ruta, origen))).headers),
    );
  } finally {
    // Closes the server even when a request fails, so its fixed port is freed.
    await cerrar();
  }
}

describe("the app's servers keep it out of other sites' frames", () => {
  it.each([
    [
      "the development server",
      async () => {
        // With `strictPort` a taken port makes the start fail instead of moving to another one,
        // which would leave the fixed origin below pointing at the wrong server.
        const servidor = await createServer({
          configFile: false,
          root: carpeta,
          logLevel: "silent",
          plugins: [marcoPropio()],
          server: { host: "127.0.0.1", port: 4553, strictPort: true },
        });
        // `createServer` does not listen by itself, while `preview` is already listening when its
        // promise resolves.
        await servidor.listen();
        return { cerrar: () => servidor.close(), origen: "http://127.0.0.1:4553/" };
      },
    ],
    [
      "vite preview",
      async () => {
        // The output folder "." resolves against the root, so preview serves the page as written
        // and needs no earlier build.
        const servidor = await preview({
          configFile: false,
          root: carpeta,
          logLevel: "silent",
          plugins: [marcoPropio()],
          build: { outDir: "." },
          preview: { host: "127.0.0.1", port: 4554, strictPort: true },
        });
        return { cerrar: () => servidor.close(), origen: "http://127.0.0.1:4554/" };
      },
    ],
  ])("%s answers every request with the frame rules", async (_servidor, arrancar) => {
    for (const cabeceras of await cabecerasDe(arrancar)) {
      expect(cabeceras.get("content-security-policy")).toBe("frame-ancestors 'self'");
      expect(cabeceras.get("x-frame-options")).toBe("SAMEORIGIN");
    }
  });
});

describe("the build's rules for static hosts", () => {
  it("writes them for every path, one header a line under it, as those hosts read them", async () => {
    const salida = join(carpeta, "salida");
    await build({
      configFile: false,
      root: carpeta,
      logLevel: "silent",
      plugins: [marcoPropio()],
      build: { outDir: salida, emptyOutDir: true },
    });
    // Without `trimEnd` the final line break would add an empty rule to the list.
    const [ruta, ...reglas] = readFileSync(join(salida, ARCHIVO_CABECERAS), "utf8").trimEnd().split("\n");
    expect(ruta).toBe("/*");
    // The pattern demands the indentation and captures name and value; a line of another shape
    // gives undefined and fails the comparison.
    expect(reglas.map((l) => l.match(/^\s+([\w-]+): (.+)$/)?.slice(1))).toEqual([
      ["Content-Security-Policy", "frame-ancestors 'self'"],
      ["X-Frame-Options", "SAMEORIGIN"],
    ]);
  });
});
