import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { porcentaje } from "../mensajes-precarga";
import { crearComprobacion } from "./comprobar-precarga";

const BASE = "https://app.example/valdrosa/sw.js";
const DE_ESTA_VERSION = '[{"id":"306"}]';
const entrada = {
  url: "data/json_catalogo_productos.json",
  revision: "r2",
  huella: createHash("sha256").update(DE_ESTA_VERSION).digest("hex"),
  bytes: DE_ESTA_VERSION.length,
};

/** Runs the plugin's check on one answer of the server, as an install or a later fetch would. */
async function comprobar(cuerpo: string, tipo = "install", direccion = entrada.url) {
  const contados: number[] = [];
  const complemento = crearComprobacion([entrada], BASE, (n) => contados.push(n));
  const respuesta = await complemento.fetchDidSucceed?.({
    request: new Request(new URL(direccion, BASE)),
    response: new Response(cuerpo, { headers: { "content-type": "application/json" } }),
    event: { type: tipo } as Event as Parameters<NonNullable<typeof complemento.fetchDidSucceed>>[0]["event"],
  });
  return { respuesta, contados };
}

describe("the install's check of each fetched file", () => {
  it("keeps the build's own file, byte for byte, and counts its bytes", async () => {
    const { respuesta, contados } = await comprobar(DE_ESTA_VERSION);
    expect(await respuesta?.text()).toBe(DE_ESTA_VERSION);
    expect(respuesta?.headers.get("content-type")).toBe("application/json");
    expect(contados.reduce((a, b) => a + b, 0)).toBe(DE_ESTA_VERSION.length);
  });

  it.each([
    ["the previous build's file", '[{"id":"305"}]'],
    ["a file cut short by an upload in progress", DE_ESTA_VERSION.slice(0, 8)],
    ["an empty answer", ""],
    ["a longer file that starts like this build's", `${DE_ESTA_VERSION} `],
  ])("fails the install on %s", async (_caso, cuerpo) => {
    await expect(comprobar(cuerpo)).rejects.toThrow(
      "data/json_catalogo_productos.json: el servidor aún no tiene el archivo de esta versión",
    );
  });

  it.each([
    ["a fetch outside the install", "fetch", entrada.url],
    ["a file the build does not list", "install", "otra.json"],
  ])("lets %s through unread", async (_caso, tipo, direccion) => {
    const { respuesta, contados } = await comprobar("otro", tipo, direccion);
    expect(await respuesta?.text()).toBe("otro");
    expect(contados).toEqual([]);
  });
});

describe("the percentage shown while the build is kept", () => {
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
