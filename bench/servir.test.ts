/*
 * Starts one server over a temporary folder, sends it ordinary, missing, malformed and escaping
 * paths, and closes it after the last case.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { servir } from "./servir";

let servidor: Server;
let base: string;

beforeAll(async () => {
  const raiz = mkdtempSync(join(tmpdir(), "servir-"));
  const dist = join(raiz, "dist");
  mkdirSync(join(dist, "sub"), { recursive: true });
  // Shares the prefix `dist` with the served folder, so a plain prefix check would let it through.
  mkdirSync(join(raiz, "dist-otra"));
  writeFileSync(join(dist, "index.html"), "inicio");
  writeFileSync(join(raiz, "dist-otra", "secreto.txt"), "fuera");
  // Port 0 lets the system pick a free one, read back from `address()`.
  servidor = await servir(dist, 0);
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});

afterAll(() => {
  servidor.close();
});

describe("the benchmark's static server", () => {
  // `..%2f` reaches the server intact and decodes to a climb, hence 403; `%2e%2e` is collapsed by
  // URL parsing before sending, hence 404.
  it.each([
    ["/index.html", 200],
    ["/", 200],
    ["/no-existe.html", 404],
    ["/sub", 404],
    ["/%E0%A4%A", 400],
    ["/..%2fdist-otra/secreto.txt", 403],
    ["/%2e%2e/dist-otra/secreto.txt", 404],
  ])("answers %s with %i and keeps running", async (ruta, estado) => {
    const respuesta = await fetch(base + ruta);
    expect(respuesta.status).toBe(estado);
    expect((await fetch(`${base}/index.html`)).status).toBe(200);
  });
});
