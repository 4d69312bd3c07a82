/*
 * Checks the header bar of the shell's sections: the name beside the menu picture must be whole,
 * on screen and clear of the search form, and the header's search must refuse an empty query.
 * Every test starts from a freshly opened shell; the section tests then switch sections by setting
 * their hidden state directly.
 */
import { expect, test } from "@playwright/test";
import { abrirShell, prepararContexto } from "./apoyo/shell";

test.beforeEach(async ({ context, page }) => {
  await prepararContexto(context);
  await abrirShell(page);
});

const SECCIONES = [
  { id: "todos", nombre: "Todos" },
  { id: "series", nombre: "Series" },
  { id: "tipologia", nombre: "Tipología" },
  { id: "autores", nombre: "Autores" },
  { id: "about", nombre: "Créditos" },
] as const;

test.describe("every header but the home's names its section, the phone's in portrait too", () => {
  for (const { id, nombre } of SECCIONES) {
    test(id, async ({ page }) => {
      // Only the bar is looked at: shown without the side menu, whose own tests take it there.
      await page.evaluate((mostrada) => {
        // The function runs in the browser and cannot see the test's variables, so the section's
        // id is handed over as an argument.
        for (const seccion of document.querySelectorAll<HTMLElement>(".seccion"))
          seccion.hidden = seccion.id !== mostrada;
      }, id);
      const etiqueta = page.locator(`#${id} .etiqueta-menu`);
      await expect(etiqueta).toHaveText(nombre);
      await expect(etiqueta).toBeInViewport({ ratio: 1 });
      // Whole, and clear of the search input beside it.
      expect(await etiqueta.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
      const formulario = page.locator(`#${id} .formulario-busqueda`);
      // The position is compared only where a search form shows. A label starting at 60 and 90
      // wide ends at 150, so the form must begin at 150 or further right.
      if (await formulario.isVisible()) {
        const caja = await etiqueta.boundingBox();
        const campo = await formulario.boundingBox();
        expect((caja?.x ?? 0) + (caja?.width ?? 0)).toBeLessThanOrEqual(campo?.x ?? 0);
      }
    });
  }

  test("the home's header keeps its menu picture only", async ({ page }) => {
    await expect(page.locator("#main .boton-menu img")).toBeVisible();
    await expect(page.locator("#main .etiqueta-menu")).toBeHidden();
  });
});

test("an empty header search with Enter stays put with a Spanish message", async ({ page }) => {
  const campo = page.locator("#cbusqueda");
  await campo.focus();
  await campo.press("Enter");
  await expect(page).toHaveURL(/catalogoini\.html/);
  expect(await campo.evaluate((c: HTMLInputElement) => c.validationMessage)).toBe(
    "Escriba el nombre de un producto.",
  );

  // Once filled, the same input searches.
  await campo.fill("Atlas");
  await campo.press("Enter");
  await expect(page).toHaveURL(/buscador\/search\.html\?q=Atlas/);
});
