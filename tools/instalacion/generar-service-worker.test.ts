/*
 * Checks the generator at two levels: its separate steps on invented entries, and the whole
 * generation over a tiny build in a temporary folder. The whole runs really compile the worker's
 * source and then read the written `sw.js` back as text. Each of them gets a fresh folder, so an
 * oversized catalogue or a worker from one case cannot reach the next.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  comprobarDatos,
  comprobarTotal,
  generarServiceWorker,
  LIMITE_ORDINARIO,
  limitarTamanos,
  ordenarParaInstalar,
} from "./generar-service-worker";
import { LIMITE_SIN_CONEXION } from "./limite-sin-conexion";

/**
 * The revision can be constant because none of the steps given these entries reads it.
 */
const entrada = (direccion: string, tamano: number) => ({ url: direccion, revision: "r", size: tamano });

describe("the large-file allowance of the precache", () => {
  // The ordinary limit is inclusive: 2,097,152 bytes stay and one more is dropped. The allowance
  // compares the whole address, so the same file name under `otra/` does not get it.
  it.each([
    ["the catalogue", "data/json_catalogo_productos.json", 21e6, true],
    ["the search index", "data/indice_busqueda.js", 21e6, true],
    ["a small picture", "img/series.png", 4000, true],
    ["a file at the ordinary limit", "assets/a.js", LIMITE_ORDINARIO, true],
    ["any other large file", "img/enorme.jpg", LIMITE_ORDINARIO + 1, false],
    ["a large file named like a data file elsewhere", "otra/data/json_catalogo_productos.json", 21e6, false],
  ])("%s: precached %s", (_caso, direccion, tamano, queda) => {
    const { manifest: quedan, warnings: avisos } = limitarTamanos([entrada(direccion, tamano)]);
    expect(quedan.map((e) => e.url)).toEqual(queda ? [direccion] : []);
    expect(avisos).toHaveLength(queda ? 0 : 1);
  });
});

describe("the size the offline copy may reach", () => {
  // The limit applies to the sum, not to each file: two of 162 MB make 324 MB and pass, and
  // exactly 512,000,000 bytes still pass.
  it.each([
    ["the sample (42 MB)", [21e6, 21e6], true],
    ["2,000 products (162 MB catalogue)", [162e6, 162e6], true],
    ["exactly the limit", [LIMITE_SIN_CONEXION], true],
    ["one byte over, across files", [LIMITE_SIN_CONEXION, 1], false],
  ])("%s: accepted %s", (_caso, tamanos, aceptado) => {
    const entradas = tamanos.map((t, i) => entrada(`f${i}`, t));
    // One byte over is 512,000,001, which rounds to the same one-decimal figure as the limit, so
    // the refusal shows 512.0 MB twice.
    if (aceptado) expect(() => comprobarTotal(entradas)).not.toThrow();
    else expect(() => comprobarTotal(entradas)).toThrow("ocuparía 512.0 MB y el límite es 512.0 MB");
  });
});

describe("the data files in the offline copy", () => {
  const CATALOGO = "data/json_catalogo_productos.json";
  const INDICE = "data/indice_busqueda.js";
  // A text passed to `toThrow` only has to be contained in the message. The one-file case still
  // proves that the catalogue is not reported, since the index must come right after "llevaría".
  it.each([
    ["both", [CATALOGO, INDICE], null],
    ["no index", [CATALOGO, "index.html"], `no llevaría ${INDICE}`],
    ["neither", ["index.html"], `no llevaría ${CATALOGO} ni ${INDICE}`],
  ])("%s: %s", (_caso, urls, error) => {
    const entradas = urls.map((u) => entrada(u, 10));
    if (error === null) expect(() => comprobarDatos(entradas)).not.toThrow();
    else expect(() => comprobarDatos(entradas)).toThrow(error);
  });
});

describe("the order the install downloads in", () => {
  it("takes the catalogue first and the index last, the rest in the order found", () => {
    const urls = [
      "assets/a.js",
      "data/indice_busqueda.js",
      "index.html",
      "data/json_catalogo_productos.json",
    ];
    // The ranks here are 1, 2, 1, 0; the sort is stable, so `assets/a.js` stays ahead of
    // `index.html`.
    const orden = ordenarParaInstalar(urls.map((u) => entrada(u, 1))).map((e) => e.url);
    expect(orden).toEqual([
      "data/json_catalogo_productos.json",
      "assets/a.js",
      "index.html",
      "data/indice_busqueda.js",
    ]);
  });
});

describe("the worker written over a build", () => {
  let carpeta: string;
  const escribir = (ruta: string, texto: string) => {
    // `join` resolves the `..` in the text of the path, so `data/x.js` gives `data`; `recursive`
    // also accepts a folder that already exists.
    mkdirSync(join(carpeta, ruta, ".."), { recursive: true });
    writeFileSync(join(carpeta, ruta), texto);
  };
  beforeEach(() => {
    carpeta = mkdtempSync(join(tmpdir(), "valdrosa-generar-"));
    escribir("index.html", "<!doctype html><title>x</title>");
    escribir("data/json_catalogo_productos.json", '[{"id":"1"}]');
    escribir("data/indice_busqueda.js", 'var indice = {"pages":[]};');
    escribir("data/json_catalogo_productos.json.gz", "comprimido");
    escribir("data/indice_busqueda.js.br", "comprimido");
  });
  afterEach(() => rmSync(carpeta, { recursive: true, force: true }));

  it("records each file's SHA-256 and size, and leaves the compressed copies out", async () => {
    const resumen = await generarServiceWorker(carpeta);
    const sw = readFileSync(join(carpeta, "sw.js"), "utf8");
    const datos = readFileSync(join(carpeta, "data/json_catalogo_productos.json"));
    expect(resumen.archivos).toBe(3);
    // Matches the raw text, so it relies on the list being inserted as compact JSON with quoted
    // keys.
    expect(sw).toContain(`"huella":"${createHash("sha256").update(datos).digest("hex")}"`);
    expect(sw).toContain(`"bytes":${datos.length}`);
    expect(sw).not.toContain(".gz");
    expect(sw).not.toContain(".br");
    expect(sw).not.toContain("__WB_MANIFEST");
  }, 20_000);

  it("precaches a data file larger than the install library's own per-file limit", async () => {
    // The blanks plus the two brackets make 3,097,154 bytes, hence the `grande + 2` expected
    // below.
    const grande = LIMITE_ORDINARIO + 1_000_000;
    escribir("data/json_catalogo_productos.json", `[${" ".repeat(grande)}]`);
    const resumen = await generarServiceWorker(carpeta);
    const sw = readFileSync(join(carpeta, "sw.js"), "utf8");
    expect(resumen.archivos).toBe(3);
    expect(resumen.avisos).toEqual([]);
    expect(sw).toContain(`"bytes":${grande + 2}`);
  }, 20_000);

  it("refuses a build too large to keep, in Spanish, and writes no worker", async () => {
    // The three files add up to 69 bytes, over the limit of 20; both figures round to 0.0 MB.
    await expect(generarServiceWorker(carpeta, 20)).rejects.toThrow(
      /^sin conexión: la copia para usar sin conexión ocuparía 0\.0 MB y el límite es 0\.0 MB/,
    );
    // The total is checked while the list is being built, before the library writes to the build
    // folder; the compiled source lies in a temporary folder of its own.
    expect(existsSync(join(carpeta, "sw.js"))).toBe(false);
  }, 20_000);
});
