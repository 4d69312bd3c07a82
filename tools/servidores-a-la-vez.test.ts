import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";

const raiz = fileURLToPath(new URL("..", import.meta.url));

/** A port nothing listens on now. */
function puertoLibre(): Promise<number> {
  return new Promise((resolver) => {
    const servidor = createServer().listen(0, "127.0.0.1", () => {
      const direccion = servidor.address();
      servidor.close(() => resolver(typeof direccion === "object" && direccion ? direccion.port : 0));
    });
  });
}

const hijos: ChildProcess[] = [];
afterEach(() => {
  // The whole group: npx starts the server as a process of its own.
  for (const hijo of hijos.splice(0)) if (hijo.pid && hijo.exitCode === null) process.kill(-hijo.pid);
});

/** Starts a shell command; resolves with its first page once it answers, or with its output once it ends. */
function servir(orden: string, puerto: number): Promise<string> {
  const hijo = spawn("sh", ["-c", orden], { cwd: raiz, detached: true });
  hijos.push(hijo);
  let salida = "";
  for (const flujo of [hijo.stdout, hijo.stderr])
    flujo.on("data", (trozo) => {
      salida += trozo;
    });
  return new Promise((resolver) => {
    hijo.on("exit", () => resolver(salida));
    const probar = async (): Promise<void> => {
      try {
        const respuesta = await fetch(`http://127.0.0.1:${puerto}/index.html`);
        resolver(await respuesta.text());
      } catch {
        if (hijo.exitCode === null) setTimeout(probar, 100);
      }
    };
    void probar();
  });
}

describe("the tests' server beside the app's", { timeout: 60_000 }, () => {
  it("starts while `npm start`'s preview of the same project serves", async () => {
    const carpeta = mkdtempSync(join(tmpdir(), "servidores-"));
    writeFileSync(join(carpeta, "index.html"), "<p>la app</p>");
    const [deLaApp, deLasPruebas] = [await puertoLibre(), await puertoLibre()];
    const inicio = (
      JSON.parse(readFileSync(join(raiz, "package.json"), "utf8")) as { scripts: Record<"start", string> }
    ).scripts.start;
    const vistaPrevia = inicio.slice(inicio.indexOf("&&") + 2).replace("4173", String(deLaApp));
    const app = await servir(`npx ${vistaPrevia} --outDir ${carpeta}`, deLaApp);
    // While `npm start` itself serves, Vite refuses this stand-in for it, and the real one stands.
    if (!app.includes("Found another Vite preview process")) expect(app).toBe("<p>la app</p>");
    // The tests' own server, as their configuration starts it.
    vi.stubEnv("E2E_PORT", String(deLasPruebas));
    vi.stubEnv("OUT_DIR", carpeta);
    vi.resetModules();
    const { webServer: servidorPruebas } = (await import("../playwright.config.ts")).default;
    vi.unstubAllEnvs();
    if (!servidorPruebas || Array.isArray(servidorPruebas)) throw new Error("one web server expected");
    expect(await servir(servidorPruebas.command, deLasPruebas)).toBe("<p>la app</p>");
  });
});
