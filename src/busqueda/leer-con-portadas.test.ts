/*
 * Feeds the catalogue reader and the search index's reader bodies that arrive a few bytes at a
 * time, and checks that records come out in file order and that a bad read gives null instead of
 * throwing. Each test serves its own text through respuesta. The last block reads the search page
 * from disk and ties its first script to RUTA_INDICE.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { leerCatalogo } from "../catalogo/leer-catalogo";
import { leerIndiceConPortadas, RUTA_INDICE } from "./leer-con-portadas";

const registros = [
  { id: "2", nombre: "Dos", imagen: "data:image\\/jpeg;base64, QUJD" },
  { id: "1", nombre: "Uno" },
];
/**
 * JSON.stringify doubles the backslash in imagen. Halving it again leaves a backslash before the
 * slash, an escape JSON allows for a plain slash, so a reader that copied the raw characters would
 * fail the first test.
 */
const texto = JSON.stringify(registros).replaceAll("\\\\/", "\\/");

/** A response whose body arrives in pieces of `paso` bytes; `cancelado` tells whether it was given up. */
function respuesta(cuerpo: string, paso = 7, estado = 200) {
  const bytes = new TextEncoder().encode(cuerpo);
  const cancelar = vi.fn();
  let desde = 0;
  const flujo = new ReadableStream<Uint8Array>({
    pull(control) {
      if (desde >= bytes.length) control.close();
      else control.enqueue(bytes.slice(desde, desde + paso));
      desde += paso;
    },
    cancel: cancelar,
  });
  // A stream can be consumed once, so each call of respuesta serves a single read.
  return { fetch: async () => new Response(flujo, { status: estado }), cancelar };
}

describe("reading with covers as bytes", () => {
  it("gives the catalogue's records in order, the cover's text as the file means it", async () => {
    const catalogo = await leerCatalogo("x", { pedir: respuesta(texto).fetch });
    expect(catalogo?.map((p) => p.id)).toEqual(["2", "1"]);
    expect(catalogo?.[0]?.imagen.leerTexto()).toBe("data:image/jpeg;base64, QUJD");
    expect(catalogo?.[1]?.imagen.vacia).toBe(true);
  });

  it("reads the search index's statement as data", async () => {
    const indice = await leerIndiceConPortadas("x", {
      pedir: respuesta(`var indice_busqueda = {"pages":${texto}};\n`).fetch,
    });
    expect(indice?.map((p) => p.nombre)).toEqual(["Dos", "Uno"]);
  });

  it.each([
    ["a missing file", respuesta("[]", 7, 404)],
    ["a file that is not an array", respuesta('{"id":"1"}'.repeat(5))],
    ["a file cut short", respuesta(texto.slice(0, -3))],
  ])("gives null for %s", async (_, { fetch }) => {
    expect(await leerCatalogo("x", { pedir: fetch })).toBeNull();
  });

  it("gives null when the fetch fails, and cancels a body it gives up half-way", async () => {
    expect(await leerCatalogo("x", { pedir: () => Promise.reject(new TypeError("red")) })).toBeNull();
    // The leading brace shows in the first 4-byte piece that the body is no array, while the rest
    // is still unsent. A stream passes a cancel on to its source only while it is open, so a body
    // short enough to end first would not show it.
    const { fetch, cancelar } = respuesta(`{${texto}`, 4);
    expect(await leerCatalogo("x", { pedir: fetch })).toBeNull();
    expect(cancelar).toHaveBeenCalled();
  });
});

describe("the search page's boot script", () => {
  it("is the first script of its head, before any stylesheet, and asks for the index this reader reads", () => {
    const html = readFileSync(resolve(import.meta.dirname, "../../buscador/search.html"), "utf8");
    const primero = /<script\b[^>]*>/.exec(html)?.[0] ?? "";
    expect(primero).toContain('src="/arranque.js"');
    expect(primero).toContain(`data-datos="${RUTA_INDICE}"`);
    // Without a stylesheet in the page, search gives -1 and this fails too.
    expect(html.indexOf(primero)).toBeLessThan(html.search(/<link\b[^>]*stylesheet/));
  });
});
