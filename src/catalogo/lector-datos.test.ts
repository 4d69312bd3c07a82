/*
 * Runs the text of public/lector-datos.js with a fake `self` and `fetch`, and checks the messages
 * it posts for one named file. A good answer gives `cabecera`, then a `pieza` for each part of the
 * body, then `fin`; a failure at any stage ends in `fallo`, and an answer the page must fetch for
 * itself gives a lone `otra`. `arrancarHilo` records each message with its transfer list, and the
 * promise from `nombrar` tells when the read is over.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const GUION = readFileSync(resolve(import.meta.dirname, "../../public/lector-datos.js"), "utf8");
const DATOS = "http://prueba.example/data/json_catalogo_productos.json";

/** Runs the data worker's script against `pedir`; gives what it posts and how to name its file. */
function arrancarHilo(pedir: (direccion: string) => Promise<Response>) {
  const enviados: { mensaje: { tipo: string; [k: string]: unknown }; traspaso?: unknown[] }[] = [];
  const yo: { onmessage?: (e: { data: unknown }) => Promise<void>; postMessage: unknown } = {
    postMessage: (mensaje: (typeof enviados)[number]["mensaje"], traspaso?: unknown[]) =>
      enviados.push({ mensaje, traspaso }),
  };
  // The parameters hide the real globals, so the handler the script sets lands on `yo` and its
  // requests go to `pedir`.
  new Function("self", "fetch", GUION)(yo, pedir);
  return { enviados, nombrar: (data: unknown) => yo.onmessage?.({ data }) };
}

/** A response whose fields the worker reads, with `cambios` over a plain 200. */
function respuestaCon(cambios: Partial<Record<"status" | "type" | "redirected", unknown>> = {}) {
  const r = new Response("[1,2]", { headers: { "content-type": "application/json" } });
  // `type`, `status` and `redirected` are read-only getters on a Response, so own properties are
  // laid over them; assigning to them would not work.
  return Object.defineProperties(r, {
    type: { value: cambios.type ?? "basic" },
    status: { value: cambios.status ?? 200 },
    redirected: { value: cambios.redirected ?? false },
  });
}

describe("the data worker", () => {
  it("sends the head, then every piece with its buffer handed over, then the end", async () => {
    const pedidos: string[] = [];
    const { enviados, nombrar } = arrancarHilo(async (d) => {
      pedidos.push(d);
      return respuestaCon();
    });
    await nombrar({ direccion: DATOS });
    // A second name is not a second read.
    await nombrar({ direccion: DATOS });
    expect(pedidos).toEqual([DATOS]);
    const tipos = enviados.map((e) => e.mensaje.tipo);
    expect(tipos[0]).toBe("cabecera");
    expect(tipos.at(-1)).toBe("fin");
    expect(enviados[0]?.mensaje.cabeceras).toContainEqual(["content-type", "application/json"]);
    const piezas = enviados.filter((e) => e.mensaje.tipo === "pieza");
    const texto = piezas.map((e) => new TextDecoder().decode(e.mensaje.pieza as Uint8Array)).join("");
    expect(texto).toBe("[1,2]");
    // The fake `postMessage` records the transfer list without detaching anything, which is why
    // the pieces could still be decoded above.
    for (const e of piezas) expect(e.traspaso).toEqual([(e.mensaje.pieza as Uint8Array).buffer]);
  });

  it.each([
    ["a 404", { status: 404 }],
    ["a redirect followed", { redirected: true }],
    ["an opaque answer", { type: "opaque" }],
  ])("passes %s back to the page, which asks itself", async (_, cambios) => {
    const { enviados, nombrar } = arrancarHilo(async () => respuestaCon(cambios));
    await nombrar({ direccion: DATOS });
    expect(enviados.map((e) => e.mensaje)).toEqual([{ tipo: "otra" }]);
  });

  it("tells a body that breaks off after the pieces that came", async () => {
    let tirones = 0;
    // With a high-water mark of 0 the stream pulls just when a read is waiting: the first read
    // gets "[1," and the second meets the error, so exactly one `pieza` comes before `fallo`.
    const cuerpo = new ReadableStream<Uint8Array>(
      {
        pull(control) {
          if (tirones++ === 0) control.enqueue(new TextEncoder().encode("[1,"));
          else control.error(new TypeError("network error"));
        },
      },
      { highWaterMark: 0 },
    );
    const { enviados, nombrar } = arrancarHilo(async () =>
      Object.defineProperty(new Response(cuerpo), "type", { value: "basic" }),
    );
    await nombrar({ direccion: DATOS });
    expect(enviados.map((e) => e.mensaje.tipo)).toEqual(["cabecera", "pieza", "fallo"]);
    expect(enviados.at(-1)?.mensaje.mensaje).toBe("network error");
  });

  it("tells a request that fails", async () => {
    const { enviados, nombrar } = arrancarHilo(async () => {
      throw new TypeError("Failed to fetch");
    });
    await nombrar({ direccion: DATOS });
    expect(enviados.map((e) => e.mensaje)).toEqual([{ tipo: "fallo", mensaje: "Failed to fetch" }]);
  });
});
