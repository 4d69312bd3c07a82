/*
 * Drives the app with history steps and checks where each one lands: an open panel closes first,
 * then the section gives way to home, then the app is left. Every test enters through `entrar`, so
 * a blank page lies behind the shell and the closing check is that address. Sections are reached
 * by the side menu, and panels inside a section are looked up in its frame. The viewport width
 * picks the ids, since wide and small layouts use different lists and panels. Screens are awaited
 * and the loading notice dismissed before a product in a section is tapped.
 */
import { expect, type Frame, type Page, test } from "@playwright/test";
import { consultaDe, esperarBuscador, servirIndice } from "./apoyo/busqueda";
import { esperarListo } from "./apoyo/catalogo";
import {
  abrirShell,
  documentoMarcado,
  elegirEnMenu,
  esperarPantalla,
  esperarSeccion,
  marcarDocumento,
  marcoDe,
  prepararContexto,
  quitarAviso,
} from "./apoyo/shell";

/** The panel form and the list a layout uses on the all-products screen. */
const esAncho = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

/** The browser's (or the phone's) back button; the app only hears it as a step back in history. */
async function atras(page: Page): Promise<void> {
  // Waits only for the navigation to commit, not for a load; the checks that follow do their own
  // waiting for the result.
  await page.goBack({ waitUntil: "commit" });
}

/** Opens the app as a user does from another page, so leaving it lands back there. */
async function entrar(page: Page): Promise<void> {
  await page.goto("about:blank");
  await abrirShell(page);
}

/**
 * Taps the product in the list of the layout in use and returns that list with its panel, so a
 * test can check both after going back. At 768 px wide it uses `#result` and `#singleproduct`; at
 * 740 px, `#resultmovil` and `#productdetailsM`. Callers dismiss the loading notice first, so that
 * it can't get in the way of the tap.
 */
async function abrirProductoEnTodos(page: Page, todos: Frame) {
  const panel = todos.locator(esAncho(page) ? "#singleproduct" : "#productdetailsM");
  const lista = todos.locator(esAncho(page) ? "#result" : "#resultmovil");
  await lista
    .getByRole("button", { name: /Atlas del cuerpo humano/ })
    .first()
    .tap();
  await expect(panel).toBeVisible();
  return { panel, lista };
}

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

test("back closes the open panel, then takes the section home, then leaves the app", async ({ page }) => {
  await entrar(page);
  await elegirEnMenu(page, "Todos");
  const todos = await esperarPantalla(page, "todos");
  await quitarAviso(page);
  // Marked before going back, so that the later check can tell a panel closed in place from a
  // screen loaded again, which would have lost the mark.
  await marcarDocumento(todos);
  const { panel, lista } = await abrirProductoEnTodos(page, todos);

  await atras(page);
  await expect(panel).toBeHidden();
  await expect(lista).toBeVisible();
  await esperarSeccion(page, "todos");
  expect(await documentoMarcado(todos)).toBe(true);

  await atras(page);
  await esperarSeccion(page, "main");

  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("sections crossed one after another are one step back, and a panel closed by its own control is none", async ({
  page,
}) => {
  await entrar(page);
  await elegirEnMenu(page, "Autores");
  await esperarPantalla(page, "autores");
  await elegirEnMenu(page, "Todos");
  const todos = await esperarPantalla(page, "todos");
  await quitarAviso(page);
  const { panel } = await abrirProductoEnTodos(page, todos);
  await todos.locator(esAncho(page) ? "#volverseries" : "#volverM").tap();
  await expect(panel).toBeHidden();

  await atras(page);
  await esperarSeccion(page, "main");
  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("a section left for home by its home button leaves no step behind", async ({ page }) => {
  await entrar(page);
  await elegirEnMenu(page, "Todos");
  await esperarPantalla(page, "todos");
  await quitarAviso(page);
  await page.locator("#todos .boton-inicio").tap();
  await esperarSeccion(page, "main");

  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("on the home section, back closes the product panel and then leaves the app", async ({ page }) => {
  await entrar(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  const ancho = esAncho(page);
  const panel = inicio.locator(ancho ? "#singleproduct" : "#productdetailsM");
  await inicio
    .locator(ancho ? "#prod_a [data-tarjeta=portada]" : "#slideM img")
    .first()
    .tap();
  await expect(panel).toBeVisible();

  await atras(page);
  await expect(panel).toBeHidden();
  await expect(inicio.locator(ancho ? "#prod_a" : "#slideM")).toBeVisible();
  await esperarSeccion(page, "main");

  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("from the search screen, back closes the product, then returns to the section the search came from", async ({
  page,
  context,
}) => {
  await servirIndice(context);
  await entrar(page);
  await elegirEnMenu(page, "Todos");
  await esperarPantalla(page, "todos");
  await quitarAviso(page);
  await page.locator("#cbusqueda1").fill("cine");
  await page.locator("#todos .boton-buscar").tap();
  await esperarBuscador(page);
  // The search screen replaces the shell as the page's document, so its results and product panel
  // are looked up on the page itself, not in a section's frame.
  await page.locator("#resultados a").first().tap();
  const ficha = page.locator("#singleproduct");
  await expect(ficha).toBeVisible();

  // As " Ver más resultados" does: the results of the same query, afresh.
  await atras(page);
  await esperarBuscador(page);
  await expect(ficha).toBeHidden();
  await expect(page.locator("#area-resultados")).toBeVisible();
  expect(consultaDe(page)).toBe("cine");

  // As " Volver al Contenido" does: the shell reopens the section of the search.
  await atras(page);
  await expect(page).toHaveURL(/catalogoini\.html$/);
  await esperarListo(page);
  await esperarSeccion(page, "todos");

  await atras(page);
  await esperarSeccion(page, "main");
  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("back from the credits returns to the section that opened them, then home, then out", async ({
  page,
}) => {
  await entrar(page);
  await elegirEnMenu(page, "Autores");
  await esperarPantalla(page, "autores");
  await quitarAviso(page);
  await page.locator("#autores .boton-creditos").tap();
  await esperarSeccion(page, "about");

  await atras(page);
  await esperarSeccion(page, "autores");
  // The credits section holds no frame, so the Autores screen is embedded anew on return and has
  // to start again before the next step.
  await esperarPantalla(page, "autores");
  await atras(page);
  await esperarSeccion(page, "main");
  await atras(page);
  await expect(page).toHaveURL("about:blank");
});

test("credits opened from home go back home; left by the side menu they leave no step behind", async ({
  page,
}) => {
  await entrar(page);
  await page.locator("#main .boton-creditos").tap();
  await esperarSeccion(page, "about");
  await atras(page);
  await esperarSeccion(page, "main");

  await elegirEnMenu(page, "Todos");
  await esperarPantalla(page, "todos");
  await quitarAviso(page);
  await page.locator("#todos .boton-creditos").tap();
  await esperarSeccion(page, "about");
  await elegirEnMenu(page, "Series");
  await esperarSeccion(page, "series");
  await atras(page);
  await esperarSeccion(page, "main");
  await atras(page);
  await expect(page).toHaveURL("about:blank");
});
