/*
 * Walks a phone user from a section's list to its product rows and a product panel, and back
 * again. Opening the rows and opening the panel each cost one step back, so the tests count steps:
 * with one left over the section would still show, with one too many taken off the app would be
 * left. The setup enters the shell with a blank page behind it, and the tests end by checking that
 * one more step leads to main.
 */
import { expect, type Page, test } from "@playwright/test";
import { soloDisposicion } from "./apoyo/inicio";
import {
  abrirShell,
  elegirEnMenu,
  esperarPantalla,
  esperarSeccion,
  prepararContexto,
  quitarAviso,
} from "./apoyo/shell";

soloDisposicion("estrecho");

/** The device's back button; the app only hears it as a step back in history. */
async function atras(page: Page): Promise<void> {
  // Returns once the navigation is committed, without waiting for a load; the checks after each
  // call retry until the screen has followed.
  await page.goBack({ waitUntil: "commit" });
}

test.beforeEach(async ({ context, page }) => {
  await prepararContexto(context);
  // Entered from another page, so one step too many would leave the app and show.
  await page.goto("about:blank");
  await abrirShell(page);
});

/**
 * One table serves screens built on different elements: Series and Tipología share #tlistprod,
 * while Autores has its own list. The second Series case covers the singular, 1 producto instead
 * of 2 productos.
 */
const CASOS = [
  {
    menu: "Series",
    seccion: "series",
    lista: "#slist",
    productos: "#tlistprod",
    fila: "Cine y Televisión",
    cuenta: "2 productos",
  },
  {
    menu: "Tipología",
    seccion: "tipologia",
    lista: "#tlist",
    productos: "#tlistprod",
    fila: "Web",
    cuenta: "2 productos",
  },
  {
    menu: "Autores",
    seccion: "autores",
    lista: "#resultmovil",
    productos: "#list_X_autor",
    fila: "Andrés Vidal",
    cuenta: "2 productos",
  },
  {
    menu: "Series",
    seccion: "series",
    lista: "#slist",
    productos: "#tlistprod",
    fila: "Educación",
    cuenta: "1 producto",
  },
] as const;

test.describe("a phone's product rows say whose they are, and back returns to their list", () => {
  for (const caso of CASOS) {
    test(`${caso.menu}: ${caso.fila}`, async ({ page }) => {
      await elegirEnMenu(page, caso.menu);
      const marco = await esperarPantalla(page, caso.seccion);
      await quitarAviso(page);
      const lista = marco.locator(caso.lista);
      const titulo = marco.locator("#titulo-productos");
      // Hidden at first, so that its showing below is the work of the tap on the row.
      await expect(titulo).toBeHidden();
      await lista.getByText(caso.fila, { exact: true }).tap();
      await expect(lista).toBeHidden();
      await expect(titulo).toBeVisible();
      await expect(titulo.locator(".titulo-lista-nombre")).toHaveText(caso.fila);
      await expect(titulo.locator(".titulo-lista-cuenta")).toHaveText(caso.cuenta);

      // A panel opened from the rows closes first, and the title comes back with the rows.
      await marco
        .locator(`${caso.productos} .fila-producto:not([hidden]) .fila-producto-boton`)
        .first()
        .tap();
      await expect(marco.locator("#productdetailsM")).toBeVisible();
      await expect(titulo).toBeHidden();
      await atras(page);
      await expect(marco.locator("#productdetailsM")).toBeHidden();
      await expect(titulo).toBeVisible();

      // The second step back swaps the rows for the list but stays in the section; leaving it
      // takes a third.
      await atras(page);
      await expect(lista).toBeVisible();
      await expect(marco.locator(caso.productos)).toBeHidden();
      await expect(titulo).toBeHidden();
      await esperarSeccion(page, caso.seccion);

      await atras(page);
      await esperarSeccion(page, "main");
    });
  }

  test("rows left by the screen's own way back leave no step behind", async ({ page }) => {
    await elegirEnMenu(page, "Autores");
    const marco = await esperarPantalla(page, "autores");
    await quitarAviso(page);
    await marco.locator("#resultmovil").getByText("Andrés Vidal", { exact: true }).tap();
    // This button must also use up the step the rows added, or the one step back that follows
    // would be spent on it and not reach main.
    await marco.getByRole("button", { name: "Ver lista de autores" }).tap();
    await expect(marco.locator("#titulo-productos")).toBeHidden();
    await atras(page);
    await esperarSeccion(page, "main");
  });

  test("the side menu's Series entry takes the step off too", async ({ page }) => {
    await elegirEnMenu(page, "Series");
    const marco = await esperarPantalla(page, "series");
    await quitarAviso(page);
    await marco.locator("#slist").getByText("Educación", { exact: true }).tap();
    // Choosing the section that is already open returns it to its list, within the frame fetched
    // above.
    await elegirEnMenu(page, "Series");
    await expect(marco.locator("#slist")).toBeVisible();
    await expect(marco.locator("#titulo-productos")).toBeHidden();
    await atras(page);
    await esperarSeccion(page, "main");
  });
});

test("an author's open panel hides the letters and rows, not Ver lista de autores, which also closes it", async ({
  page,
}) => {
  await elegirEnMenu(page, "Autores");
  const marco = await esperarPantalla(page, "autores");
  await quitarAviso(page);
  await marco.locator("#resultmovil").getByText("Andrés Vidal", { exact: true }).tap();
  await marco.locator("#list_X_autor .fila-producto-boton").first().tap();
  const panel = marco.locator("#productdetailsM");
  await expect(panel).toBeVisible();
  await expect(marco.locator("#columna-pequena")).toBeHidden();
  await expect(marco.locator("#list_X_autor")).toBeHidden();
  const verLista = marco.getByRole("button", { name: "Ver lista de autores" });
  await expect(verLista).toBeVisible();

  // One tap undoes two levels, the panel and the rows, so both their steps must be gone for a
  // single step back to reach main.
  await verLista.tap();
  await expect(panel).toBeHidden();
  await expect(marco.locator("#columna-pequena")).toBeVisible();
  await expect(marco.locator("#resultmovil")).toBeVisible();
  await atras(page);
  await esperarSeccion(page, "main");
});
