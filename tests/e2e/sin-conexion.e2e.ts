import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { esperarPrecarga, quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";
import { elegirEnMenu, esperarPantalla, marcoDe } from "./apoyo/shell";

test.use({ serviceWorkers: "allow" });

let servidor: ServidorPropio;
test.beforeEach(async () => {
  servidor = await servirCopia();
});
test.afterEach(async () => {
  await quitarCopia(servidor);
});

/** Every page of a build, as paths relative to its root (the search page one folder down among them). */
function paginas(carpeta: string): string[] {
  const todas: string[] = [];
  const recorrer = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) recorrer(join(dir, e.name));
      else if (e.name.endsWith(".html")) todas.push(relative(carpeta, join(dir, e.name)));
    }
  };
  recorrer(carpeta);
  return todas.sort();
}

/** The first record's name in the served catalogue. */
function primerNombre(carpeta: string): string {
  const registros = JSON.parse(readFileSync(join(carpeta, "data/json_catalogo_productos.json"), "utf8"));
  return registros[0].nombre;
}

/** Loads the app once, as a first visit, and waits until the whole build is precached and in control. */
async function primeraVisita(page: Page): Promise<void> {
  await page.goto(`${servidor.origen}index.html`);
  await esperarPrecarga(page);
}

test("with the server stopped, every page of the build starts from the device with its catalogue", async ({
  page,
}) => {
  await primeraVisita(page);
  // A frame of the first visit that began loading before the worker took over may still be
  // fetching from the network; only the starts after it are in question.
  await page.goto("about:blank");
  await servidor.parar();
  await expect(fetch(servidor.origen)).rejects.toThrow();

  const fallidas: string[] = [];
  // A read still running when the test moves on to the next page is aborted, not failed.
  page.on("requestfailed", (r) => {
    if (r.failure()?.errorText !== "net::ERR_ABORTED") fallidas.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  const lista = paginas(servidor.carpeta);
  expect(lista).toEqual(expect.arrayContaining(["index.html", "catalogoini.html", "contentindex.html"]));
  for (const pagina of lista) {
    const respuesta = await page.goto(`${servidor.origen}${pagina}`);
    expect(respuesta?.fromServiceWorker(), pagina).toBe(true);
    expect(respuesta?.status(), pagina).toBe(200);
    await esperarListo(page);
  }
  expect(fallidas).toEqual([]);
});

test("a start after the first visit, with no server, hands over to the shell and shows the catalogue", async ({
  page,
}) => {
  await primeraVisita(page);
  await servidor.parar();

  await page.reload();
  await page.waitForURL(/catalogoini\.html$/);
  await esperarListo(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  await expect(inicio.locator("#prod_a .tarjeta-producto-nombre")).toHaveText(primerNombre(servidor.carpeta));

  const catalogos: string[] = [];
  page.on("response", (r) => {
    if (r.url().endsWith("/data/json_catalogo_productos.json")) {
      catalogos.push(`${r.status()} ${r.fromServiceWorker() ? "dispositivo" : "red"}`);
    }
  });
  for (const [etiqueta, seccion] of SECCIONES) {
    await elegirEnMenu(page, etiqueta);
    await esperarPantalla(page, seccion);
  }
  expect(catalogos.length).toBeGreaterThan(0);
  expect(new Set(catalogos)).toEqual(new Set(["200 dispositivo"]));

  // The search: results from the index and a product from the catalogue, both from the device.
  await page.locator("#autores input[name=q]").fill("cine");
  await page.locator("#autores .boton-buscar").tap();
  await expect(page).toHaveURL(/buscador\/search\.html\?q=cine$/);
  await esperarListo(page);
  const resultado = page.locator("#resultados a").first();
  const nombre = await resultado.textContent();
  await resultado.tap();
  await expect(page.locator("#singleproduct .ficha-nombre")).toHaveText(nombre ?? "");
});

const SECCIONES = [
  ["Todos", "todos"],
  ["Series", "series"],
  ["Tipología", "tipologia"],
  ["Autores", "autores"],
] as const;
