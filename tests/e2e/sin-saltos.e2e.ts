import { expect, type Page, test } from "@playwright/test";
import {
  contarCambiosDeDisposicion,
  esperarTodoListo,
  leerCambioDeDisposicion,
} from "../../tools/cambio-de-disposicion";
import { servirIndice } from "./apoyo/busqueda";
import { retenerCatalogo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { CUATRO_TAMANOS, unaVezPorTamano } from "./apoyo/tamanos";

/** The shell with its home section and every screen, opened as the side menu opens it (series on "Educación", typology on "Audiovisual"). */
const PANTALLAS = [
  "catalogoini.html",
  "contentindex.html",
  "main.html",
  "series.html",
  "tipologia.html",
  "autores.html",
  "buscador/search.html?q=cine",
] as const;

/** The file a screen waits for: the search screen its index, every other screen the catalogue. */
const esperaA = (pagina: string) =>
  pagina.startsWith("buscador/") ? "indice_busqueda.js" : "json_catalogo_productos.json";

/** Waits until every cover in sight has its picture drawn or given up. */
async function portadasEnVistaPuestas(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLImageElement>(".marco-portada > img[src]")].filter((img) => {
            const caja = img.getBoundingClientRect();
            return caja.bottom > 0 && caja.top < innerHeight && img.checkVisibility() && !img.dataset.cargada;
          }).length,
      ),
    )
    .toBe(0);
}

unaVezPorTamano();

for (const tamano of CUATRO_TAMANOS) {
  test.describe(`at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });

    test("no screen moves what it has shown when its data and covers arrive", async ({ page, context }) => {
      await sinInternet(context);
      await servirCatalogo(context, "catalogo-facetas.json");
      await servirIndice(context, "catalogo-facetas.json");
      // What the side menu writes before each facet screen starts.
      await context.addInitScript(() => {
        if (location.pathname.endsWith("/series.html")) localStorage.setItem("filtraPor", "Educación");
        if (location.pathname.endsWith("/tipologia.html")) localStorage.setItem("filtraPor", "Audiovisual");
      });
      await contarCambiosDeDisposicion(context);
      for (const pagina of PANTALLAS) {
        const archivo = esperaA(pagina);
        const soltar = await retenerCatalogo(page, archivo);
        await page.goto(pagina);
        await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
        soltar();
        await esperarTodoListo(page);
        await portadasEnVistaPuestas(page);
        // Two frames, so a layout the data caused late is painted and reported.
        await page.evaluate(
          () => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))),
        );
        expect(await leerCambioDeDisposicion(page), pagina).toBeLessThanOrEqual(0.01);
        await page.unroute(`**/data/${archivo}`);
      }
    });
  });
}
