/*
 * Opens two products one after the other in the same panel and checks that the author row follows
 * the product on show. The order matters: the product without an author comes first, so a row that
 * stayed hidden after it would fail the second half.
 */
import { expect, type Page, test } from "@playwright/test";
import { abrirInicio, PEQUENO } from "./apoyo/inicio";

/** Opens a product in the panel of the project's layout: a featured card when wide, a slider cover when narrow. */
async function abrirProducto(page: Page, ancho: boolean, indice: number) {
  if (ancho) await page.locator("[data-tarjeta=portada]").nth(indice).tap();
  else await page.locator(".portada-carrusel").nth(indice).tap();
  return page.locator(ancho ? "#singleproduct" : "#productdetailsM");
}

test("a product without author hides the author row; the next one, with an author, shows it", async ({
  page,
  context,
  viewport,
}) => {
  // A viewport of 768 px takes the card and large panel, 767 px the cover and small one; no
  // viewport counts as 0, so narrow.
  const ancho = (viewport?.width ?? 0) >= 768;
  await abrirInicio(page, context);

  const sinAutor = await abrirProducto(page, ancho, 1);
  await expect(sinAutor.locator('[data-ficha="nombre"]')).toHaveText(PEQUENO.cuentos.nombre);
  await expect(sinAutor.locator('[data-ficha="fila-autor"]')).toBeHidden();
  await expect(sinAutor.getByText("Autor:")).toBeHidden();
  await sinAutor.locator(".ficha-volver").tap();

  const conAutor = await abrirProducto(page, ancho, 0);
  await expect(conAutor.locator('[data-ficha="fila-autor"]')).toBeVisible();
  await expect(conAutor.locator('[data-ficha="autor"]')).toHaveText(PEQUENO.atlas.autor);
});
