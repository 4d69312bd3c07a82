/*
 * Loads each two-layout screen one pixel below the shared limit, then widens it to the limit, and
 * expects exactly one layout to be visible each time. The small catalogue is served before the
 * page opens.
 */
import { expect, test } from "@playwright/test";
import { esperarListo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

// The screens' scripts decide by the same width (which covers to decode at once, which layout to fill).
test.describe("every screen with two layouts switches at the shared width class", () => {
  test.beforeEach(async ({ context }) => {
    await sinInternet(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
  });

  for (const [pagina, ancho, estrecho] of [
    ["contentindex.html", "#layout-ancho", "#layout-estrecho"],
    ["main.html", "#layout-ancho", "#layout-estrecho"],
    ["autores.html", "#layout-ancho", "#layout-estrecho"],
    ["series.html", ".facetas-ancho", ".facetas-estrecho"],
    ["tipologia.html", ".facetas-ancho", ".facetas-estrecho"],
  ] as const) {
    test(pagina, async ({ page }) => {
      await page.setViewportSize({ width: 767, height: 800 });
      await page.goto(pagina);
      await esperarListo(page);
      await expect(page.locator(estrecho)).toBeVisible();
      await expect(page.locator(ancho)).toBeHidden();
      // The page is widened without loading it again, so the layout must follow the width as it
      // changes: 767 is the last narrow width and 768 the first wide one.
      await page.setViewportSize({ width: 768, height: 800 });
      await expect(page.locator(ancho)).toBeVisible();
      await expect(page.locator(estrecho)).toBeHidden();
    });
  }
});
