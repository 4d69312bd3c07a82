/*
 * Runs the accessibility check on the series and typology screens in successive states: as opened,
 * then with a product panel open.
 */
import { test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { abrirFacetas } from "./apoyo/facetas";

for (const [pagina, filtraPor, fila] of [
  ["series.html", "Naturaleza y Medioambiente", "Naturaleza"],
  ["tipologia.html", "Ebook", "Ebook"],
] as const) {
  test(`${pagina} passes the accessibility check, browsing and with a panel open`, async ({
    page,
    context,
  }) => {
    await abrirFacetas(page, context, pagina, { filtraPor });
    await comprobarAccesibilidad(page);
    if ((page.viewportSize()?.width ?? 0) >= 768) {
      await page.locator("#result .tarjeta-producto:not([hidden])").first().click();
    } else {
      // The narrow layout has a step in between, the product list of the chosen row, which gets
      // its own check before a product is opened.
      await page.locator(".fila-faceta-boton", { hasText: fila }).click();
      await comprobarAccesibilidad(page);
      await page.locator("#tlistprod .fila-producto:not([hidden])").first().click();
    }
    await comprobarAccesibilidad(page);
  });
}
