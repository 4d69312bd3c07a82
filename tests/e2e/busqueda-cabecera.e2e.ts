/*
 * Searches from the header inputs of the shell, follows each query to the search screen and, in
 * some tests, comes back. Tests about the suggestion list start with abrirConSugerencias; those
 * that only send text use abrirShell. The two ways to send differ: the search button cleans a
 * chosen suggestion, the enter key sends it whole. On the way, showcredits records the section
 * whose input had the focus and buscador takes part in the return, so both are read at set points
 * of the trip.
 */
import { expect, type Page, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { consultaDe, esperarBuscador, idsResultados, servirIndice } from "./apoyo/busqueda";
import { esperarListo, leerClave, sembrarAlmacen } from "./apoyo/catalogo";
import {
  abrirShell,
  elegirEnMenu,
  esperarSeccion,
  prepararContexto,
  quitarAviso,
  type Seccion,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
  await servirIndice(context);
});

/** Opens the shell and waits until the header inputs carry their suggestions. */
async function abrirConSugerencias(page: Page): Promise<void> {
  await abrirShell(page);
  // The combobox role appears only when the suggestions are attached; typing before that would
  // open no list. The longer limit leaves time for the index to load.
  await expect(page.locator("#cbusqueda")).toHaveAttribute("role", "combobox", { timeout: 15_000 });
}

/**
 * Needs the shell open already. The notice is removed last, once the section is on show, so that
 * it does not lie over what the test touches next.
 */
async function abrirSeccion(page: Page, etiqueta: string, seccion: Seccion): Promise<void> {
  await elegirEnMenu(page, etiqueta);
  await esperarSeccion(page, seccion);
  await quitarAviso(page);
}

test("typing offers matching products over the home screen; a tapped suggestion goes out cleaned by the search button", async ({
  page,
}) => {
  await abrirConSugerencias(page);
  const campo = page.locator("#cbusqueda");
  await campo.tap();
  await campo.pressSequentially("quim");
  await expect(campo).toHaveAttribute("aria-expanded", "true");
  const opcion = page.getByRole("option", { name: "303||Química para todos |Web" });
  await expect(opcion).toBeVisible();
  await expect(opcion.locator("small")).toHaveText(" |Web");
  // The home screen under it is checked with its own screen; here the header and its open list.
  await comprobarAccesibilidad(page, "#main .barra");
  // Drawn above the embedded screen: the tap lands on the option, not on the frame under it.
  await opcion.tap();
  await expect(campo).toHaveValue("303||Química para todos |Web");
  await expect(campo).toHaveAttribute("aria-expanded", "false");
  await page.locator("#main .boton-buscar").tap();
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("303|ímica para todos ");
  expect((await idsResultados(page))[0]).toBe("303");
  expect(await leerClave(page, "showcredits")).toBe("0");
});

test("a query holding a lone surrogate goes out well formed from the header's search button", async ({
  page,
}) => {
  const errores: string[] = [];
  page.on("pageerror", (e) => errores.push(e.message));
  await abrirShell(page);
  // A name holding half a pair reaches the input through its suggestion; no keyboard types one.
  await page.locator("#cbusqueda").evaluate((campo: HTMLInputElement) => {
    campo.value = "303||Química \ud83d |Web";
  });
  await page.locator("#main .boton-buscar").tap();
  await esperarBuscador(page);
  // The same cut as for any suggestion, with U+FFFD in place of the half pair; the id still leads
  // to 303.
  expect(consultaDe(page)).toBe("303|ímica \ufffd ");
  expect((await idsResultados(page))[0]).toBe("303");
  expect(errores).toEqual([]);
});

test("with the keyboard: arrows pick a suggestion, Enter takes it, Enter again sends it whole", async ({
  page,
}) => {
  await abrirConSugerencias(page);
  await abrirSeccion(page, "Todos", "todos");
  const campo = page.locator("#cbusqueda1");
  await campo.focus();
  // Focus alone writes the section's code, before a single key is pressed.
  expect(await leerClave(page, "showcredits")).toBe("2");
  // The section's content is an embedded frame, so with the input focused the list needs the
  // higher level, 2 over 0, to be drawn and tapped above it.
  await expect(page.locator("#todos .contenido")).toHaveCSS("z-index", "0");
  await expect(page.locator("#cbusqueda1-sugerencias")).toHaveCSS("z-index", "2");
  await campo.pressSequentially("cine");
  await campo.press("ArrowDown");
  await campo.press("ArrowDown");
  // Suggestion ids count from 0: the first arrow marks 0 and the second marks 1, which is product
  // 297.
  await expect(campo).toHaveAttribute("aria-activedescendant", "cbusqueda1-sugerencia-1");
  await expect(page.locator("#cbusqueda1-sugerencia-1")).toHaveAttribute("aria-selected", "true");
  await campo.press("Enter");
  await expect(campo).toHaveValue("297||Cine de autor |Web");
  // The first Enter only fills the input; the page must not move until the second.
  await expect(page).toHaveURL(/catalogoini\.html$/);
  await campo.press("Enter");
  await esperarBuscador(page);
  // The typology and both bars are still there, unlike in a query sent by the button.
  expect(consultaDe(page)).toBe("297||Cine de autor |Web");
  expect((await idsResultados(page))[0]).toBe("297");
  // todos always returns to its section.
  await page.getByRole("link", { name: "Volver al Contenido" }).tap();
  await esperarListo(page);
  await esperarSeccion(page, "todos");
  expect(await leerClave(page, "buscador")).toBe("0");
});

test("Escape closes the list; leaving a browsing section's input lowers the lists to level 1", async ({
  page,
}) => {
  await abrirConSugerencias(page);
  await abrirSeccion(page, "Autores", "autores");
  const campo = page.locator("#cbusqueda4");
  await campo.focus();
  await campo.pressSequentially("cine");
  const lista = page.locator("#cbusqueda4-sugerencias");
  await expect(lista).toBeVisible();
  await campo.press("Escape");
  await expect(lista).toBeHidden();
  await campo.blur();
  // While the input had the focus the list stood at level 2; losing it brings the list down, even
  // though Escape had closed it before.
  await expect(lista).toHaveCSS("z-index", "1");
});

test("an empty input: Enter does nothing, the search button sends an empty query", async ({ page }) => {
  await abrirConSugerencias(page);
  const campo = page.locator("#cbusqueda");
  await campo.focus();
  await campo.press("Enter");
  await expect(page).toHaveURL(/catalogoini\.html$/);
  await page.locator("#main .boton-buscar").tap();
  await esperarBuscador(page);
  // The raw address is compared, so a q that is missing altogether fails as well.
  expect(new URL(page.url()).search).toBe("?q=");
  await expect(page.locator("#estado-busqueda")).toContainText("Escriba en el recuadro");
});

// Text without the bars of a suggestion gives the button nothing to cut, so both ways must deliver
// the same query.
for (const [forma, lanzar] of [
  ["search button", (page: Page) => page.locator("#main .boton-buscar").tap()],
  ["enter key", (page: Page) => page.locator("#cbusqueda").press("Enter")],
] as const) {
  test(`"&" and "#" reach the search screen unchanged with the ${forma}`, async ({ page }) => {
    await abrirShell(page);
    // Unencoded, "&" would start another parameter and "#" the fragment, and the query would end
    // at "ópera ".
    await page.locator("#cbusqueda").fill("ópera & escena #2");
    await lanzar(page);
    await esperarBuscador(page);
    expect(consultaDe(page)).toBe("ópera & escena #2");
    await expect(page.locator("#consulta")).toHaveValue("ópera & escena #2");
  });
}

test.describe("the way back from the search screen", () => {
  // The last value is the showcredits code that each section's input writes when it gets the
  // focus.
  for (const [etiqueta, seccion, id, codigo] of [
    ["Series", "series", "cbusqueda2", "3"],
    ["Tipología", "tipologia", "cbusqueda3", "4"],
    ["Autores", "autores", "cbusqueda4", "5"],
  ] as const) {
    test(`returns to ${seccion} after its input had the focus`, async ({ page }) => {
      await abrirShell(page);
      await abrirSeccion(page, etiqueta, seccion);
      // fill focuses the input before setting its text, and that focus is what writes the code
      // checked next.
      await page.locator(`#${id}`).fill("cine");
      expect(await leerClave(page, "showcredits")).toBe(codigo);
      await page.locator(`#${id}`).press("Enter");
      await esperarBuscador(page);
      // Read on the search screen, after its start has seen the section's code and set the key to
      // 1.
      expect(await leerClave(page, "buscador")).toBe("1");
      await page.getByRole("link", { name: "Volver al Contenido" }).tap();
      await esperarListo(page);
      await esperarSeccion(page, seccion);
    });
  }

  test("a search from home returns home while nothing was opened", async ({ page, context }) => {
    await sembrarAlmacen(context, { buscador: "0", virarB: "inicio", showcredits: "0" });
    await abrirShell(page);
    await page.locator("#cbusqueda").fill("cine");
    await page.locator("#main .boton-buscar").tap();
    await esperarBuscador(page);
    await page.getByRole("button", { name: "Inicio" }).tap();
    await esperarListo(page);
    await esperarSeccion(page, "main");
    expect(await leerClave(page, "buscador")).toBe("1");
  });
});
