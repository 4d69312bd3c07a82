import { expect, type Page, test } from "@playwright/test";
import {
  contarCambiosDeDisposicion,
  esperarTodoListo,
  leerCambioDeDisposicion,
} from "./apoyo/cambio-de-disposicion";
import { retenerCatalogo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** The list regions shown now that are empty, each with its waiting frames' height and animation. */
function regionesPendientes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll(".rejilla-productos, .lista-productos, .lista-autores-movil")]
      .filter((e) => e.checkVisibility() && e.childElementCount === 0)
      .map((e) => {
        const marcos = getComputedStyle(e, "::before");
        return { id: e.id, alto: Number.parseFloat(marcos.height) || 0, latido: marcos.animationName };
      }),
  );
}

for (const pagina of ["main.html", "series.html", "tipologia.html", "autores.html"]) {
  test(`${pagina} shows pulsing frames in its empty lists for as long as the catalogue is held back, and nothing moves when it comes`, async ({
    page,
    context,
  }) => {
    await sinInternet(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
    await contarCambiosDeDisposicion(context);
    const soltar = await retenerCatalogo(page);
    await page.goto(pagina);
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
    const pendientes = await regionesPendientes(page);
    // The all-products screen shows a product list in either layout from its start.
    if (pagina === "main.html") expect(pendientes.length).toBeGreaterThan(0);
    for (const region of pendientes) {
      expect(region.alto, region.id).toBeGreaterThan(40);
      expect(region.latido, region.id).toBe("carga-latido");
    }
    soltar();
    await esperarTodoListo(page);
    expect(await leerCambioDeDisposicion(page)).toBeLessThanOrEqual(0.01);
    // Once ready, a list left empty (a letter without products) shows no frames.
    for (const region of await regionesPendientes(page)) expect(region.alto, region.id).toBe(0);
  });
}
