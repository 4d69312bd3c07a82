/*
 * Drives the search screen through a visitor's whole path: a query in the address, paged results,
 * a product opened in the panel of the same page, a new search, and the exits back to the shell.
 * Each test settles what the page will find (catalogue, index, stored keys) before abrirBuscador
 * loads it, because the screen reads them as it starts. Later checks read the address, the list,
 * the panel and the stored keys that the shell shares with this screen.
 */
import { expect, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import {
  abrirBuscador,
  consultaDe,
  esperarBuscador,
  idsResultados,
  indiceAusente,
  servirIndice,
} from "./apoyo/busqueda";
import { catalogoAusente, esperarListo, leerClave, sembrarAlmacen, servirCatalogo } from "./apoyo/catalogo";
import { esperarIconos, sinInternet } from "./apoyo/inicio";

test.beforeEach(async ({ context }) => {
  await sinInternet(context);
  await servirIndice(context);
});

test("lists the matches two a page, opens one in the panel, and searches the edited query from its back control", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirBuscador(page, "de");
  await expect(page.getByRole("heading", { name: "Resultados de la búsqueda" })).toBeVisible();
  await expect(page.locator("#consulta")).toHaveValue("de");
  await expect(page.locator("#estado-busqueda")).toHaveText("4 productos encontrados para «de»");
  // The four matches are split two a page: 298 and 297 here, 300 and 301 after the next-page
  // button.
  expect(await idsResultados(page)).toEqual(["298", "297"]);
  await expect(page.locator("#resultados mark").first()).toHaveText("de");
  await comprobarAccesibilidad(page);

  const paginas = page.getByRole("navigation", { name: "Páginas de resultados" });
  await expect(paginas.getByText("Página 1 de 2")).toBeVisible();
  await expect(paginas.getByRole("button", { name: "Página anterior" })).toBeDisabled();
  await paginas.getByRole("button", { name: "Página siguiente" }).tap();
  expect(await idsResultados(page)).toEqual(["300", "301"]);
  await expect(paginas.getByRole("button", { name: "Página 2" })).toHaveAttribute("aria-current", "page");
  // On a phone the line holds the current page only, so the way back a page is "‹ Anterior".
  await paginas.getByRole("button", { name: "Página anterior" }).tap();
  expect(await idsResultados(page)).toEqual(["298", "297"]);

  // "Cine de autor" of typology Web: the search screen's tables give it the games tile.
  await page.locator("#resultados").getByRole("link", { name: "Cine de autor" }).nth(1).tap();
  await expect(page.locator("#area-resultados")).toBeHidden();
  const ficha = page.locator("#singleproduct");
  await expect(ficha).toBeVisible();
  await expect(ficha.locator("#volverseries")).toHaveText(" Ver más resultados");
  await expect(ficha.locator(".ficha-nombre")).toHaveText("Cine de autor");
  await esperarIconos(ficha, { serie: ["cinep"], tipologia: ["juegosp"], idiomas: ["espanol"] });
  await comprobarAccesibilidad(page);

  // The new text is typed but not sent. The back control has to read the input at the moment of
  // the tap, so the address then holds "imprenta" and no longer "de".
  await page.locator("#consulta").fill("imprenta");
  await page.locator("#consulta").press("Escape");
  await ficha.locator("#volverseries").tap();
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("imprenta");
  expect(await idsResultados(page)).toEqual(["300"]);
  // A CSS id selector cannot begin with a plain digit. The escape \33 stands for the character
  // "3", the space ends it, and "00" follows, which gives the id 300.
  await page.locator("#resultados a#\\33 00").tap();
  await expect(ficha.locator(".ficha-nombre")).toHaveText("Manual de imprenta");
  // An empty list expects no typology icon at all for this product.
  await esperarIconos(ficha, { serie: ["historiap"], tipologia: [], idiomas: ["espanol"] });
});

test("a product without author hides the author row; the description runs as one block", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirBuscador(page, "cuentos");
  await page.getByRole("link", { name: "Cuentos del bosque" }).tap();
  const ficha = page.locator("#singleproduct");
  await expect(ficha.locator('[data-ficha="fila-autor"]')).toBeHidden();
  await expect(ficha.locator(".ficha-descripcion br")).toHaveCount(0);
  // The pattern accepts one or more spaces between the two sentences but no line break, so it goes
  // with the absence of br elements above.
  await expect(ficha.locator(".ficha-descripcion")).toHaveText(/Relatos para niños\. +Con ilustraciones\./);
});

test.describe("queries that mean something in an address or in markup stay text", () => {
  // The second value goes into the address exactly as written, and the third is what the input
  // must show. In "%E0%A4%A" the first two bytes begin a UTF-8 character that never ends and
  // become one replacement character, while "%A" is no complete escape and stays as text. The long
  // query has 3,200 characters; its first 500 are 62 whole words with their spaces (496) and then
  // "pala".
  for (const [caso, codificada, texto] of [
    ["an ampersand and a hash", "a%20%26%20b%20%23%20c", "a & b # c"],
    ["markup", "%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E", "<img src=x onerror=alert(1)>"],
    ["a stray percent sign", "100%", "100%"],
    ["a broken escape", "%E0%A4%A", "\uFFFD%A"],
    [
      "a very long query, cut to what the search reads",
      "palabra%20".repeat(400),
      "palabra ".repeat(400).slice(0, 500),
    ],
  ] as const) {
    test(caso, async ({ page, context }) => {
      await servirCatalogo(context, "catalogo-pequeno.json");
      // Uncaught errors and dialogs go into one list, so a single check at the end covers a script
      // that failed and markup that ran.
      const errores: string[] = [];
      page.on("pageerror", (e) => errores.push(e.message));
      page.on("dialog", (d) => {
        errores.push(`dialog ${d.message()}`);
        // Once a dialog listener is registered, Playwright leaves the dialog open until it is
        // answered, and the page would hang on it.
        void d.dismiss();
      });
      await abrirBuscador(page, codificada);
      await expect(page.locator("#consulta")).toHaveValue(texto);
      // Forty characters are enough to recognise the long query; the shorter texts are compared
      // whole.
      await expect(page.locator("#estado-busqueda")).toContainText(texto.slice(0, 40));
      // An image made from the query's own markup would carry no data-r attribute, so it would be
      // counted here.
      await expect(page.locator("#area-resultados img:not([data-r])")).toHaveCount(0);
      expect(errores).toEqual([]);
    });
  }
});

test("an empty query and one without matches each say so", async ({ page, context }) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirBuscador(page, "");
  await expect(page.locator("#estado-busqueda")).toContainText("Escriba en el recuadro");
  await expect(page.locator("#resultados li")).toHaveCount(0);
  await abrirBuscador(page, "zzzzzz");
  await expect(page.locator("#estado-busqueda")).toHaveText(
    "No se encontró ningún producto para «zzzzzz». Pruebe con otras palabras.",
  );
});

test("without the catalogue the screen works whole from the index: results, suggestions and panel", async ({
  page,
  context,
}) => {
  // Only the catalogue is taken away; the index served before each test stays and must be enough
  // for all the steps below.
  await catalogoAusente(context);
  await abrirBuscador(page, "cine");
  expect(await idsResultados(page)).toEqual(["298", "297"]);
  await expect(page.locator("#consulta")).toHaveAttribute("role", "combobox");
  await page.getByRole("link", { name: "Cine de autor" }).first().tap();
  await expect(page.locator("#area-resultados")).toBeHidden();
  await expect(page.locator("#singleproduct .ficha-nombre")).toHaveText("Cine de autor");
  await page.getByRole("link", { name: "Volver al Contenido" }).tap();
  await expect(page).toHaveURL(/catalogoini\.html$/);
});

test("without the index a clear message shows and the exits still work", async ({ page, context }) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await indiceAusente(context);
  await abrirBuscador(page, "cine");
  await expect(page.locator("#estado-busqueda")).toContainText("La búsqueda no está disponible");
  await comprobarAccesibilidad(page);
  await page.getByRole("button", { name: "Ayuda" }).tap();
  await expect(page).toHaveURL(/catalogoini\.html$/);
  expect(await leerClave(page, "showcredits")).toBe("1");
});

test("the search screen's suggestions offer 'nombre |tipologia' and the search picture sends them unchanged", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirBuscador(page, "x");
  const consulta = page.locator("#consulta");
  // The role is awaited before typing, so the keys reach an input already set up as a combobox.
  await expect(consulta).toHaveAttribute("role", "combobox");
  await consulta.fill("");
  // Sends one key event per letter, where fill would put the whole text in at once. The letters
  // have no accent, yet they must find "Química".
  await consulta.pressSequentially("quim");
  const opcion = page.getByRole("option", { name: "Química para todos |Web" });
  await expect(opcion).toBeVisible();
  await comprobarAccesibilidad(page);
  await opcion.tap();
  await expect(consulta).toHaveValue("Química para todos |Web");
  // Names match by substring unless exact is set, so other buttons whose name contains "Buscar"
  // would fit too.
  await page.getByRole("button", { name: "Buscar", exact: true }).tap();
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("Química para todos |Web");
  // The part after the bar is searched along with the name, and the chosen product must still come
  // first.
  expect((await idsResultados(page))[0]).toBe("303");
});

test("a query holding a lone surrogate is sent well formed by the search picture and by the panel's back control", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  const errores: string[] = [];
  page.on("pageerror", (e) => errores.push(e.message));
  await abrirBuscador(page, "qu%C3%ADmica");
  const consulta = page.locator("#consulta");
  // No keyboard types half a pair: a chosen suggestion or a paste can bring one.
  await consulta.evaluate((campo: HTMLInputElement) => {
    campo.value = "Química \ud83d";
  });
  await page.getByRole("button", { name: "Buscar", exact: true }).tap();
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("Química \ufffd");
  await page.locator("#resultados a").first().tap();
  await consulta.evaluate((campo: HTMLInputElement) => {
    // The other half of a pair this time, at the start of the text, sent through the panel's
    // control instead of the search picture.
    campo.value = "\udc00química";
  });
  await page.getByRole("button", { name: "Ver más resultados" }).tap();
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("\ufffdquímica");
  expect((await idsResultados(page))[0]).toBe("303");
  // A failed encoding in either control would appear here as an uncaught error.
  expect(errores).toEqual([]);
});

test("the enter key re-searches with the form; an empty input stays put with a Spanish message", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirBuscador(page, "cine");
  const consulta = page.locator("#consulta");
  await consulta.fill("");
  await consulta.press("Enter");
  // The address still holds the first query, which shows that the empty form was not sent.
  await expect(page).toHaveURL(/q=cine$/);
  expect(await consulta.evaluate((c: HTMLInputElement) => c.validationMessage)).toBe(
    "Escriba el nombre de un producto.",
  );
  // The message for the empty input must not outlast it, or the form would stay blocked. The
  // ampersand also has to be escaped: left bare, it would end the query after "ópera".
  await consulta.fill("ópera & escena");
  await consulta.press("Enter");
  await esperarBuscador(page);
  expect(consultaDe(page)).toBe("ópera & escena");
  expect((await idsResultados(page))[0]).toBe("302");
});

test.describe("the return protocol at the search screen's start and exits", () => {
  // Each row gives the stored keys before the screen opens and those expected once it has started.
  // The two series rows differ only in the showcredits they begin with: 3 leads to buscador 1, and
  // 0 leads to buscador 0, while showcredits ends as 3 in both.
  for (const [caso, claves, esperado] of [
    [
      "from series after its input had the focus",
      { showcredits: "3", virarB: "series", buscador: "0" },
      { showcredits: "3", buscador: "1" },
    ],
    [
      "from series without it",
      { showcredits: "0", virarB: "series", buscador: "0" },
      { showcredits: "3", buscador: "0" },
    ],
    [
      "from home while nothing was opened",
      { showcredits: "0", virarB: "inicio", buscador: "1" },
      { showcredits: "0", buscador: "0" },
    ],
    ["from todos", { showcredits: "0", virarB: "todos", buscador: "0" }, { showcredits: "2", buscador: "1" }],
  ] as const) {
    test(caso, async ({ page, context }) => {
      await servirCatalogo(context, "catalogo-pequeno.json");
      // The keys must be in place before the page loads, since its start already rewrites them.
      await sembrarAlmacen(context, claves);
      await abrirBuscador(page, "cine");
      expect(await leerClave(page, "showcredits")).toBe(esperado.showcredits);
      expect(await leerClave(page, "buscador")).toBe(esperado.buscador);
    });
  }

  test("the home picture writes showcredits 0 and buscador 1, and the shell opens virarB's section", async ({
    page,
    context,
  }) => {
    await servirCatalogo(context, "catalogo-pequeno.json");
    await sembrarAlmacen(context, { showcredits: "4", virarB: "tipologia", buscador: "0" });
    await abrirBuscador(page, "cine");
    await page.getByRole("button", { name: "Inicio" }).tap();
    await expect(page).toHaveURL(/catalogoini\.html$/);
    // The keys are read only once the shell is ready. By then buscador is expected to be 0, not
    // the 1 of the title, and the visible section shows where the return led.
    await esperarListo(page);
    await expect(page.locator("#tipologia")).toBeVisible();
    expect(await leerClave(page, "showcredits")).toBe("0");
    expect(await leerClave(page, "buscador")).toBe("0");
  });
});
