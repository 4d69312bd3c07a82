/*
 * Runs the automated accessibility check first on each built page opened alone, then on the shell
 * in the states a user can bring it to. Those later tests share one path: open the shell, wait for
 * the home frame to be ready, bring up a menu, panel or dialog, wait until it is visible, and only
 * then check. The check takes the whole page, so what opens inside the home frame is covered too.
 */
import { expect, type Frame, type Page, type Route, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { esperarListo } from "./apoyo/catalogo";
import { pruebaConexion } from "./apoyo/inicio";
import { paginasConstruidas } from "./apoyo/paginas";
import { abrirShell, marcoDe, prepararContexto } from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

test("every built page, on its own, passes the automated WCAG 2 A and AA check", async ({ page }) => {
  for (const pagina of paginasConstruidas()) {
    await test.step(pagina, async () => {
      // The splash hands over on a timer; a "no content" answer keeps it on show to be checked.
      const quedarse = (interceptada: Route) => interceptada.fulfill({ status: 204, body: "" });
      // The route must be in place before `goto`, because the splash's timer starts with the page.
      // A 204 answer to a navigation leaves the current document where it is.
      if (pagina === "index.html") await page.route("**/catalogoini.html", quedarse);
      await page.goto(pagina);
      await esperarListo(page);
      await comprobarAccesibilidad(page);
      // Removes the route by the same function it was added with, so later pages load
      // `catalogoini.html` normally; for pages that never added it, this does nothing.
      await page.unroute("**/catalogoini.html", quedarse);
    });
  }
});

async function abrirConInicio(page: Page): Promise<Frame> {
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  return inicio;
}

test("the shell passes the check with its home section, its open side menu and its credits", async ({
  page,
}) => {
  await abrirConInicio(page);
  await comprobarAccesibilidad(page);
  await page.locator("#main .boton-menu").tap();
  await expect(page.locator("#features")).toBeVisible();
  await comprobarAccesibilidad(page);
  // A second tap closes the menu, and waiting for it to be hidden keeps it out of the credits
  // check.
  await page.locator("#main .boton-menu").tap();
  await expect(page.locator("#features")).toBeHidden();
  await page.locator("#main .boton-creditos").tap();
  await expect(page.locator("#about")).toBeVisible();
  await comprobarAccesibilidad(page);
});

test("the home screen passes the check with its panel open", async ({ page, viewport }) => {
  const inicio = await abrirConInicio(page);
  // A missing viewport counts as width 0 and takes the small layout's branch, where a cover opens
  // `#productdetailsM` instead of `#singleproduct`.
  if ((viewport?.width ?? 0) >= 768) {
    await inicio.locator("#prod_a .tarjeta-producto-boton").tap();
    await expect(inicio.locator("#singleproduct")).toBeVisible();
  } else {
    await inicio.locator(".portada-carrusel").first().tap();
    await expect(inicio.locator("#productdetailsM")).toBeVisible();
  }
  await comprobarAccesibilidad(page);
});

test("the home screen's message dialog passes the check", async ({ page, context, viewport }) => {
  test.skip((viewport?.width ?? 0) < 768, "the social links are in the large layout");
  await pruebaConexion(context, false);
  const inicio = await abrirConInicio(page);
  await inicio.getByRole("button", { name: "Conéctate en Facebook", exact: true }).tap();
  await expect(inicio.getByRole("dialog", { name: "Mensaje" })).toBeVisible();
  await comprobarAccesibilidad(page);
});
