import { appendFileSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { generarServiceWorker } from "../../tools/instalacion/generar-service-worker";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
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
  const recorrer = (subcarpeta: string) => {
    for (const e of readdirSync(subcarpeta, { withFileTypes: true })) {
      if (e.isDirectory()) recorrer(join(subcarpeta, e.name));
      else if (e.name.endsWith(".html")) todas.push(relative(carpeta, join(subcarpeta, e.name)));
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

/**
 * Loads the app once, as a first visit, and waits until the whole build is precached and in
 * control, and the splash has handed over: a navigation of the test's own would race its timer.
 */
async function primeraVisita(page: Page): Promise<void> {
  await page.goto(`${servidor.origen}index.html`);
  await esperarPrecarga(page);
  await page.waitForURL(/catalogoini\.html/);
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
  // The splash hands over to the shell on a timer: last, so that hand-over never races the next page.
  const enOrden = [...lista.filter((p) => p !== "index.html"), "index.html"];
  for (const pagina of enOrden) {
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

test("a first visit says how far the offline copy has come, then that it is ready, clear of the content", async ({
  page,
}) => {
  // Every text the line takes, with its time since the page began, however briefly it shows.
  await page.addInitScript(() => {
    const vistas: { ms: number; texto: string }[] = [];
    Object.assign(window, { lineasPrecarga: vistas });
    new MutationObserver(() => {
      const texto = document.querySelector(".progreso-precarga")?.textContent ?? "";
      if (texto && vistas.at(-1)?.texto !== texto) vistas.push({ ms: performance.now(), texto });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto(`${servidor.origen}catalogoini.html`);
  const linea = page.locator(".progreso-precarga");
  await expect(linea).toHaveText("Listo para usar sin conexión", { timeout: 20_000 });
  await expect(linea).toHaveAttribute("role", "status");

  const vistas = await page.evaluate(
    () => (window as unknown as { lineasPrecarga: { ms: number; texto: string }[] }).lineasPrecarga,
  );
  const avances = vistas.filter((v) => /^Preparando el uso sin conexión: \d{1,2}\u00a0%$/.test(v.texto));
  expect(avances.length, JSON.stringify(vistas)).toBeGreaterThan(0);
  expect(avances[0]?.ms).toBeLessThan(3000);
  const porcentajes = avances.map((v) => Number.parseInt(v.texto.replace(/\D/g, ""), 10));
  expect(porcentajes).toEqual([...porcentajes].sort((a, b) => a - b));
  expect(vistas.at(-1)?.texto).toBe("Listo para usar sin conexión");

  // The open section ends where the line begins, and the line passes the accessibility check.
  const seccion = await page.locator(".seccion:not([hidden])").boundingBox();
  const caja = await linea.boundingBox();
  expect(seccion && caja && seccion.y + seccion.height).toBeLessThanOrEqual(caja?.y ?? 0);
  await comprobarAccesibilidad(page, ".progreso-precarga");

  // A moment later it goes, and the section has the whole window again; a later start shows nothing.
  await expect(linea).toHaveCount(0, { timeout: 6000 });
  const alto = page.viewportSize()?.height;
  await expect
    .poll(async () => (await page.locator(".seccion:not([hidden])").boundingBox())?.height)
    .toBe(alto);
  await page.reload();
  await esperarListo(page);
  await expect(linea).toHaveCount(0);
});

test("a catalogue of 162 MB, like 2,000 products, is kept whole and read without a server", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Blanks after the array keep the file valid JSON at the size of a catalogue eight times the sample's.
  const ruta = join(servidor.carpeta, "data/json_catalogo_productos.json");
  const relleno = Buffer.alloc(1e6, " ");
  while (statSync(ruta).size < 162e6) appendFileSync(ruta, relleno);
  await generarServiceWorker(servidor.carpeta);

  await primeraVisita(page);
  const guardado = await page.evaluate(async () => {
    const r = await caches.match("data/json_catalogo_productos.json", { ignoreSearch: true });
    return (await r?.arrayBuffer())?.byteLength;
  });
  expect(guardado).toBe(statSync(ruta).size);
  await servidor.parar();
  await page.goto(`${servidor.origen}catalogoini.html`);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  await expect(inicio.locator("#prod_a .tarjeta-producto-nombre")).toHaveText(primerNombre(servidor.carpeta));
});
