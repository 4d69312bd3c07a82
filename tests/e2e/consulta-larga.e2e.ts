import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { LARGO_MAXIMO_CONSULTA } from "../../src/busqueda/acortar-consulta";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { consultaDe, esperarBuscador, servirIndice } from "./apoyo/busqueda";
import { esperarListo } from "./apoyo/catalogo";
import { abrirShell, prepararContexto } from "./apoyo/shell";

const AVISO = `La búsqueda se ha acortado a ${LARGO_MAXIMO_CONSULTA} caracteres.`;

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
  await servirIndice(context);
});

/** Collects the page's uncaught errors, so a test can say there were none. */
function errores(page: Page): string[] {
  const vistos: string[] = [];
  page.on("pageerror", (e) => vistos.push(e.message));
  return vistos;
}

/**
 * Serves the search page itself for any address, as the offline copy or a static host does: the
 * tests' server refuses a request line of more than 16 KB, a browser opens up to 2 MB.
 */
async function servirPaginaBuscador(page: Page): Promise<void> {
  const pagina = readFileSync(
    resolve(import.meta.dirname, "../..", process.env.OUT_DIR ?? "dist", "buscador/search.html"),
  );
  await page.route(/\/buscador\/search\.html\?/, (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: pagina }),
  );
}

/** The search screen after a cut query: its line, the cut query in its input, a finished search. */
async function comprobarAcortada(page: Page, principio: string): Promise<void> {
  await expect(page.locator("#aviso-acortada")).toHaveText(AVISO);
  await expect(page.locator("#aviso-acortada")).toBeVisible();
  const valor = await page.locator("#consulta").inputValue();
  expect(valor).toHaveLength(LARGO_MAXIMO_CONSULTA);
  expect(valor.startsWith(principio)).toBe(true);
  await expect(page.locator("#estado-busqueda")).not.toHaveText("Buscando…");
  await comprobarAccesibilidad(page);
}

// Form-encoded, as the browser sends a form: the second address is 1.9 MB long.
for (const [caso, codificada, principio] of [
  ["one word of 48,000 characters", "a".repeat(48_000), "a".repeat(20)],
  ["1.9 MB of words", "mapas+del+mundo+".repeat(120_000), "mapas del mundo mapas"],
] as const) {
  test(`${caso} in the address: the screen gets ready, cuts the query and says so`, async ({ page }) => {
    const vistos = errores(page);
    await servirPaginaBuscador(page);
    await page.goto(`buscador/search.html?q=${codificada}`);
    await esperarListo(page);
    await comprobarAcortada(page, principio);
    expect(vistos).toEqual([]);
  });
}

test("a short query says nothing about cutting", async ({ page }) => {
  await page.goto("buscador/search.html?q=mapas");
  await esperarListo(page);
  await expect(page.locator("#aviso-acortada")).toBeHidden();
});

for (const [forma, lanzar] of [
  ["search button", (page: Page) => page.locator("#main .boton-buscar").tap()],
  ["enter key", (page: Page) => page.locator("#cbusqueda").press("Enter")],
] as const) {
  test(`3 MB pasted into the header and sent by the ${forma} opens the search, cut, with its line`, async ({
    page,
  }) => {
    const vistos = errores(page);
    await abrirShell(page);
    // As a paste puts it there: the value at once, then one input event for the suggestions.
    await page.locator("#cbusqueda").evaluate((campo: HTMLInputElement) => {
      campo.focus();
      campo.value = "catálogo ".repeat(350_000);
      campo.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await lanzar(page);
    await esperarBuscador(page);
    expect([...consultaDe(page)]).toHaveLength(LARGO_MAXIMO_CONSULTA + 1);
    await comprobarAcortada(page, "catálogo catálogo");
    expect(vistos).toEqual([]);
  });
}

for (const [forma, lanzar] of [
  ["search picture", (page: Page) => page.getByRole("button", { name: "Buscar", exact: true }).tap()],
  ["enter key", (page: Page) => page.locator("#consulta").press("Enter")],
] as const) {
  test(`3 MB pasted into the search screen's input and sent by the ${forma} searches again, cut`, async ({
    page,
  }) => {
    const vistos = errores(page);
    await page.goto("buscador/search.html?q=x");
    await esperarListo(page);
    await page.locator("#consulta").evaluate((campo: HTMLInputElement) => {
      campo.focus();
      campo.value = "óptica ".repeat(450_000);
      campo.dispatchEvent(new Event("input", { bubbles: true }));
    });
    await lanzar(page);
    await expect(page).toHaveURL(/[?&]q=%C3%B3ptica/);
    await esperarListo(page);
    expect([...consultaDe(page)]).toHaveLength(LARGO_MAXIMO_CONSULTA + 1);
    await comprobarAcortada(page, "óptica óptica");
    expect(vistos).toEqual([]);
  });
}
