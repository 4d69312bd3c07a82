/*
 * Drives the plugin's two hooks by hand, with bare event objects in place of a worker and its
 * cache. The cases go through `fallar`, which may announce a write, then reports a failure twice
 * and returns the measures the plugin passed to its callback. An empty list therefore means the
 * plugin stayed silent.
 */
import { describe, expect, it } from "vitest";
import type { WorkboxPlugin } from "workbox-core/types.js";
import type { FaltaEspacio } from "../falta-espacio";
import { crearVigilanciaEscritura } from "./vigilar-escritura";

type Evento = Parameters<NonNullable<WorkboxPlugin["handlerDidError"]>>[0]["event"];
/**
 * The plugin reads nothing of the event but its `type`, so this much is enough.
 */
const evento = (tipo: string) => ({ type: tipo }) as Event as Evento;
const DIRECCION = "https://app.example/data/json_catalogo_productos.json";

/** A file's road through the plugin: checked for its write (or not), then a failure, heard twice. */
async function fallar(opciones: {
  escrito: boolean;
  tipo?: string;
  estimacion?: () => Promise<StorageEstimate>;
}) {
  const avisos: FaltaEspacio[] = [];
  // Only the quota is reported: with 9e6 of 10e6 used, `concedidos` is still 10e6.
  const almacen = { estimate: opciones.estimacion ?? (async () => ({ quota: 10e6, usage: 9e6 })) };
  const complemento = crearVigilanciaEscritura(42e6, almacen as StorageManager, async (falta) => {
    avisos.push(falta);
  });
  const peticion = new Request(DIRECCION);
  const tipo = evento(opciones.tipo ?? "install");
  const lleno = new DOMException("lleno", "QuotaExceededError");
  if (opciones.escrito) {
    await complemento.cacheWillUpdate?.({
      request: peticion,
      response: new Response("x"),
      event: tipo,
      state: {},
    });
  }
  // The second failure finds the plugin's flag already set, so a list of one measure shows that it
  // reports once.
  for (const _ of [1, 2]) {
    expect(
      await complemento.handlerDidError?.({ request: peticion, event: tipo, error: lleno, state: {} }),
    ).toBeUndefined();
  }
  return avisos;
}

describe("hearing that the device refuses the copy", () => {
  it("measures once, for a write of the install that fails, and lets the install fail", async () => {
    expect(await fallar({ escrito: true })).toEqual([{ necesarios: 42e6, concedidos: 10e6 }]);
  });

  it.each([
    ["a file refused or not fetched before its write", { escrito: false }],
    ["a page's request outside the install", { escrito: true, tipo: "fetch" }],
  ])("says nothing for %s", async (_caso, opciones) => {
    expect(await fallar(opciones)).toEqual([]);
  });

  // An estimate without a numeric quota and a rejected one both end as null, and the page still
  // hears of the failure.
  it.each([
    ["gives no quota", async () => ({})],
    ["refuses the estimate", () => Promise.reject(new Error("no"))],
  ])("says the space needed when the browser %s", async (_caso, estimacion) => {
    expect(await fallar({ escrito: true, estimacion })).toEqual([{ necesarios: 42e6, concedidos: null }]);
  });
});
