/*
 * Checks on phone sizes that the result pages' controls share one line and are large enough, on
 * the first page and again on the second. The boxes are measured in the browser and compared here
 * by their vertical middles.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrirBuscador, servirIndice } from "./apoyo/busqueda";
import { servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { TAMANOS_TELEFONO, unaVezPorTamano } from "./apoyo/tamanos";

/** The boxes of the page navigation's controls on show, left to right. */
function controlesVistos(page: Page) {
  // Reads every box in one call, so they belong to the same layout. It doesn't wait for the list,
  // so the caller first waits for the current page number.
  return page.locator(".paginas > li:visible").evaluateAll((lis) =>
    lis.map((li) => {
      const caja = li.getBoundingClientRect();
      return {
        texto: li.textContent ?? "",
        medio: caja.top + caja.height / 2,
        ancho: caja.width,
        alto: caja.height,
      };
    }),
  );
}

unaVezPorTamano();

for (const tamano of TAMANOS_TELEFONO) {
  test.describe(`a phone at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });

    test("the page navigation stays on one line: previous, the page, next", async ({ page, context }) => {
      // Routes go in before the search page opens, and catalogue and index share a fixture so that
      // they agree.
      await sinInternet(context);
      await servirCatalogo(context, "catalogo-facetas.json");
      await servirIndice(context, "catalogo-facetas.json");
      // "de" is in most names of the fixture: enough pages for the numbers to skip some.
      await abrirBuscador(page, "de");
      const paginas = page.getByRole("navigation", { name: "Páginas de resultados" });
      await expect(paginas).toBeVisible();
      for (const pasos of [0, 1]) {
        if (pasos) await paginas.getByRole("button", { name: "Página siguiente" }).tap();
        const actual = paginas.locator('[aria-current="page"]');
        await expect(actual).toHaveText(String(pasos + 1));
        const vistos = await controlesVistos(page);
        expect(vistos.map((c) => c.texto)).toEqual(
          expect.arrayContaining(["‹ Anterior", String(pasos + 1), "Siguiente ›"]),
        );
        // Middles of 100.2 and 100.4 both round to 100 and count as one line; a control wrapped to
        // 148 would make two.
        expect(new Set(vistos.map((c) => Math.round(c.medio))).size, JSON.stringify(vistos)).toBe(1);
        // The ellipsis is exempt from the size check; for the rest, the shorter side must reach 44
        // px.
        for (const c of vistos.filter((v) => v.texto !== "…")) {
          expect(Math.min(c.ancho, c.alto), c.texto).toBeGreaterThanOrEqual(44);
        }
      }
    });
  });
}
