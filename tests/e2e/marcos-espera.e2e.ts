/*
 * Holds the catalogue back and checks that the waiting frames, drawn by the grid's ::before, are
 * as wide as all its columns and gaps together. The context is cut off from the internet and given
 * the small catalogue first, then the hold is placed, and only then is the page opened.
 */
import { expect, test } from "@playwright/test";
import { retenerCatalogo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

// Grids show on the large layout only.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, "grids are the large layout's");

test.beforeEach(async ({ context }) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
});

// The authors screen shows no grid until an author is chosen.
for (const pagina of ["main.html", "series.html", "tipologia.html"]) {
  test(`${pagina}: while the catalogue is on its way, the grid's frames fill every column its cards will`, async ({
    page,
  }) => {
    // The returned release function is left uncalled, so the grid is measured before the catalogue
    // can fill it.
    await retenerCatalogo(page);
    await page.goto(pagina);
    const medida = await page
      .locator(".rejilla-productos:visible")
      .first()
      .evaluate((rejilla) => {
        const estilo = getComputedStyle(rejilla);
        const columnas = estilo.gridTemplateColumns.split(" ").map(Number.parseFloat);
        // Three 200px tracks with a 16px gap give 600 + 2 × 16 = 632.
        const hueco = Number.parseFloat(estilo.columnGap);
        return {
          columnas: columnas.length,
          ancho: columnas.reduce((a, b) => a + b, 0) + hueco * (columnas.length - 1),
          marcos: Number.parseFloat(getComputedStyle(rejilla, "::before").width),
        };
      });
    expect(medida.columnas).toBeGreaterThan(1);
    expect(medida.marcos).toBeCloseTo(medida.ancho, 0);
  });
}
