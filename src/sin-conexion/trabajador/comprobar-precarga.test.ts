/*
 * Exercises the precache plugin by calling its hooks directly with hand-made requests, answers and
 * events, so no service worker or cache is involved. The build lists a single file, whose hash and
 * length are computed from the body the tests serve; any other body therefore counts as foreign.
 * `comprobar` drives the network side and `leerGuardada` the side of a copy already kept. The
 * closing table covers the percentage calculation on its own.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import type { WorkboxPlugin } from "workbox-core/types.js";
import { porcentaje } from "../mensajes-precarga";
import { crearComprobacion } from "./comprobar-precarga";

const BASE = "https://app.example/valdrosa/sw.js";
const DE_ESTA_VERSION = '[{"id":"306"}]';
/**
 * The text is plain ASCII, so its string length equals the byte count the record needs.
 */
const entrada = {
  url: "data/json_catalogo_productos.json",
  revision: "r2",
  huella: createHash("sha256").update(DE_ESTA_VERSION).digest("hex"),
  bytes: DE_ESTA_VERSION.length,
};
/** The cache key the library reads a kept file under. */
const CLAVE = `${new URL(entrada.url, BASE).href}?__WB_REVISION__=r2`;

type Evento = Parameters<NonNullable<WorkboxPlugin["fetchDidSucceed"]>>[0]["event"];
/**
 * The hooks read only the event's `type`, so the cast stands for the rest of it.
 */
const evento = (tipo: string) => ({ type: tipo }) as Event as Evento;

/** An answer of the server: a status, a body, and whether the browser followed a redirect to it. */
function respuesta(cuerpo: string | null, estado = 200, redirigida = false): Response {
  // Statuses such as 204 and 304 must be given a null body: the constructor throws on any other.
  const r = new Response(cuerpo, { status: estado, headers: { "content-type": "application/json" } });
  // `redirected` is a read-only getter, false on a constructed response, so an own property is put
  // in front of it.
  if (redirigida) Object.defineProperty(r, "redirected", { value: true });
  return r;
}

/** Runs the plugin's check on one answer of the server, as an install or a later fetch would. */
async function comprobar(r: Response | string, tipo = "install", direccion = entrada.url) {
  // Collects each amount handed to the counter, so a test can sum them or see that nothing was
  // counted.
  const contados: number[] = [];
  const complemento = crearComprobacion([entrada], BASE, (n) => contados.push(n));
  const recibida = await complemento.fetchDidSucceed?.({
    request: new Request(new URL(direccion, BASE)),
    response: typeof r === "string" ? respuesta(r) : r,
    event: evento(tipo),
  });
  return { respuesta: recibida, contados };
}

/** Runs the plugin on a copy the device already holds, as an install or a page's request reads it. */
function leerGuardada(guardada: Response, tipo: string) {
  const complemento = crearComprobacion([entrada], BASE, () => undefined);
  // The request carries the cache key, revision parameter included; the plugin has to strip it
  // before it finds the entry.
  return complemento.cachedResponseWillBeUsed?.({
    cacheName: "precarga",
    request: new Request(CLAVE),
    cachedResponse: guardada,
    event: evento(tipo),
    state: {},
  });
}

describe("the install's check of each fetched file", () => {
  it("keeps the build's own file, byte for byte, and counts its bytes", async () => {
    const { respuesta, contados } = await comprobar(DE_ESTA_VERSION);
    expect(await respuesta?.text()).toBe(DE_ESTA_VERSION);
    expect(respuesta?.status).toBe(200);
    expect(respuesta?.headers.get("content-type")).toBe("application/json");
    // The body may be counted in several pieces, so only the sum is compared.
    expect(contados.reduce((a, b) => a + b, 0)).toBe(DE_ESTA_VERSION.length);
  });

  it("keeps the very file reached through a redirect, as a plain answer", async () => {
    const { respuesta: r } = await comprobar(respuesta(DE_ESTA_VERSION, 200, true));
    // The answer is rebuilt from the checked bytes, which drops the redirect mark. Browsers refuse
    // a redirected response from a worker as the answer to a navigation.
    expect(r?.redirected).toBe(false);
    expect(await r?.text()).toBe(DE_ESTA_VERSION);
  });

  // Every row is a 200, so it passes the status check and fails on its bytes. The last row differs
  // from the accepted redirect above only in its content.
  it.each([
    ["the previous build's file", '[{"id":"305"}]'],
    ["a file cut short by an upload in progress", DE_ESTA_VERSION.slice(0, 8)],
    ["an empty answer", ""],
    ["a longer file that starts like this build's", `${DE_ESTA_VERSION} `],
    ["another file reached through a redirect", respuesta('[{"id":"999"}]', 200, true)],
  ])("fails the install on %s", async (_caso, cuerpo) => {
    await expect(comprobar(cuerpo)).rejects.toThrow(
      "data/json_catalogo_productos.json: el servidor aún no tiene el archivo de esta versión",
    );
  });

  // The 206 and 203 rows carry the right bytes: the status alone is enough to fail them, and the
  // error names it.
  it.each([
    [304, null],
    [300, "elija"],
    [302, "movido"],
    [206, DE_ESTA_VERSION],
    [203, DE_ESTA_VERSION],
    [404, "no hay"],
  ])("fails the install on a %d", async (estado, cuerpo) => {
    await expect(comprobar(respuesta(cuerpo, estado))).rejects.toThrow(
      `data/json_catalogo_productos.json: el servidor respondió ${estado} y no el archivo`,
    );
  });

  // The body "otro" would fail the check if it were read. It comes through with nothing counted
  // because the event type, or the missing entry, ends the hook first.
  it.each([
    ["a fetch outside the install", "fetch", entrada.url],
    ["a file the build does not list", "install", "otra.json"],
  ])("lets %s through unread", async (_caso, tipo, direccion) => {
    const { respuesta, contados } = await comprobar("otro", tipo, direccion);
    expect(await respuesta?.text()).toBe("otro");
    expect(contados).toEqual([]);
  });

  it.each([
    [200, true],
    [304, false],
    [302, false],
    [204, false],
  ])("lets the cache keep a %d: %s", async (estado, guardable) => {
    const complemento = crearComprobacion([entrada], BASE, () => undefined);
    const r = respuesta(estado === 200 ? DE_ESTA_VERSION : null, estado);
    const guardada = await complemento.cacheWillUpdate?.({
      request: new Request(CLAVE),
      response: r,
      event: evento("install"),
      state: {},
    });
    // Identity matters: the hook gives back the same response to store it, or null to keep it out.
    expect(guardada === r).toBe(guardable);
  });
});

describe("a copy the device already holds", () => {
  it("counts for an install only when it is the very file", async () => {
    expect(await (await leerGuardada(respuesta(DE_ESTA_VERSION), "install"))?.text()).toBe(DE_ESTA_VERSION);
  });

  // Null means there is no usable copy. The last two rows have a good status, so only reading
  // their bytes reveals them.
  it.each([
    ["a 304 kept by an earlier build", respuesta(null, 304)],
    ["a 300 body kept by an earlier build", respuesta("elija", 300)],
    ["a 200 of the previous build's bytes", respuesta('[{"id":"305"}]')],
    ["a 200 cut short", respuesta(DE_ESTA_VERSION.slice(0, 5))],
  ])("is fetched again by an install when it is %s", async (_caso, guardada) => {
    expect(await leerGuardada(guardada, "install")).toBeNull();
  });

  // Outside an install only the status is looked at, so the redirect's body makes no difference.
  it.each([
    [304, null],
    [302, "movido"],
  ])("is never served to a page when it is a %d", async (estado, cuerpo) => {
    expect(await leerGuardada(respuesta(cuerpo, estado), "fetch")).toBeNull();
  });

  it("is served to a page as it is when it is a 200", async () => {
    const guardada = respuesta(DE_ESTA_VERSION);
    // The same object comes back, which shows that a page's request does not pay for reading and
    // hashing the file.
    expect(await leerGuardada(guardada, "fetch")).toBe(guardada);
  });
});

describe("the percentage shown while the build is kept", () => {
  // Without `lista` the result is capped at 99: 42e6 of 42e6 is 100 and 43e6 is 102, yet both give
  // 99. A total of 0 returns 0 before the division.
  it.each([
    [0, 0, false, 0],
    [0, 42e6, false, 0],
    [21e6, 42e6, false, 50],
    [42e6, 42e6, false, 99],
    [43e6, 42e6, false, 99],
    [42e6, 42e6, true, 100],
  ])("%d of %d bytes, done %s: %d %%", (hechos, total, lista, esperado) => {
    expect(porcentaje({ tipo: "precarga", hechos, total, lista })).toBe(esperado);
  });
});
