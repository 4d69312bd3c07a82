/*
 * Follows a message dialog opened inside the home screen's frame and its effect on the header bar
 * of the surrounding shell. While the dialog is open the bar is inert and dimmed, so taps and
 * focus have no effect; accepting the message makes the bar usable again. The checks cross two
 * documents: the dialog is looked up in the frame, the bar in the page.
 */
import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { pruebaConexion } from "./apoyo/inicio";
import { abrirShell, marcoDe, prepararContexto } from "./apoyo/shell";

test("while the home screen's message is open the shell's header takes no tap, and after it does", async ({
  page,
  context,
  viewport,
}) => {
  test.skip((viewport?.width ?? 0) < 768, "the social links are in the large layout");
  await prepararContexto(context);
  await pruebaConexion(context, false);
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);

  await inicio.getByRole("button", { name: "Síguenos en Twitter", exact: true }).tap();
  const dialogo = inicio.getByRole("dialog", { name: "Mensaje" });
  await expect(dialogo).toBeVisible();
  const barra = page.locator("#main .barra");
  await expect(barra).toHaveJSProperty("inert", true);

  // Taps where the header's buttons are, as a finger would give them.
  for (const boton of [".boton-menu", ".boton-creditos", ".boton-buscar"]) {
    const caja = await barra.locator(boton).boundingBox();
    if (!caja) throw new Error(`no ${boton}`);
    // Tapping by coordinates sends the touch whatever lies there. A locator tap would wait for the
    // button to be able to receive it and time out on an inert bar.
    await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
  }
  // An inert element cannot take focus, so this call has no effect and the next check must find
  // the input unfocused.
  await barra.locator("input").focus();
  await expect(barra.locator("input")).not.toBeFocused();
  await expect(page.locator("#features")).toBeHidden();
  await expect(page.locator("#main")).toBeVisible();
  await expect(page).toHaveURL(/\/catalogoini\.html$/);
  await expect(dialogo).toBeVisible();
  const brillo = await barra.evaluate((b) => getComputedStyle(b).filter);
  expect(brillo).toContain("brightness");

  await dialogo.getByRole("button", { name: "Aceptar" }).tap();
  await expect(dialogo).toBeHidden();
  await expect(barra).toHaveJSProperty("inert", false);
  // The same button that was dead a moment ago opens the menu, which proves more than the inert
  // property alone.
  await barra.locator(".boton-menu").tap();
  await expect(page.locator("#features")).toBeVisible();
});
