/*
 * Opens the home screen in its wide layout and taps the same card in two places, gathering browser
 * dialogs in one array. The name line must raise a plain alert and open the panel; the cover must
 * open the same panel and leave the array as it was.
 */
import { expect, test } from "@playwright/test";
import { abrirInicio, PEQUENO, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("ancho");

test("the name line of a card shows its series in a plain alert and opens the panel; the cover alone does not alert", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  const avisos: { tipo: string; texto: string }[] = [];
  // An open alert blocks the page, so it is recorded and accepted here; left unanswered, the tap
  // would hang.
  page.on("dialog", async (dialogo) => {
    avisos.push({ tipo: dialogo.type(), texto: dialogo.message() });
    await dialogo.accept();
  });
  const panel = page.locator("#singleproduct");

  await page.locator('#prod_b [data-tarjeta="nombre"]').tap();
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText(PEQUENO.cuentos.nombre);
  expect(avisos).toEqual([{ tipo: "alert", texto: PEQUENO.cuentos.serie }]);

  await page.locator("#volverseries").tap();
  await page.locator("#prod_b [data-tarjeta=portada]").tap();
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText(PEQUENO.cuentos.nombre);
  expect(avisos).toHaveLength(1);
});
