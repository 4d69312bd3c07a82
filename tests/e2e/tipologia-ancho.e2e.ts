/*
 * Checks tipologia.html in the large layout, where a column of typologies filters a grid of cards.
 * Two things are followed separately: which cards show, and which picture is selected, the latter
 * kept in the stored filtraPor. That key is seeded before the page opens and decides its first
 * view. From then on a click on a name only filters, while a click on a Seleccionar button also
 * selects and stores.
 */
import { expect, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import { abrirFacetas, imagenesSeleccionadas, tarjetasVisibles } from "./apoyo/facetas";
import { esperarIconos, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("ancho");

/**
 * Card ids as the strings tarjetasVisibles returns, in display order: 50 down to 27, 24 cards.
 */
const TODAS = [
  50, 49, 48, 47, 46, 45, 44, 43, 42, 41, 40, 39, 38, 37, 36, 35, 34, 33, 32, 31, 30, 29, 28, 27,
].map(String);
const EBOOK = ["49", "45", "41", "34", "30", "28", "27"];

test.describe("the start, by the stored filtraPor", () => {
  // A missing key and a value such as Educación both leave the grid unfiltered. Imprenta gives the
  // same cards as Ebook but selects no picture.
  for (const [filtraPor, tarjetas, imagenes] of [
    [undefined, TODAS, []],
    ["Educación", TODAS, []],
    ["Imprenta", EBOOK, []],
    ["Ebook", EBOOK, ["Seleccionar Ebook"]],
    // The column's third entry shows the games picture, which never takes the selection.
    ["Web", ["48", "40", "28", "27"], []],
  ] as const) {
    test(`filtraPor ${filtraPor ?? "absent"}`, async ({ page, context }) => {
      await abrirFacetas(page, context, "tipologia.html", filtraPor ? { filtraPor } : {});
      expect(await tarjetasVisibles(page)).toEqual(tarjetas);
      expect(await imagenesSeleccionadas(page, "tipologialist")).toEqual(imagenes);
    });
  }
});

test("Juegos filters by Web and leaves the selected picture; its picture takes no tap", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "tipologia.html", { filtraPor: "Audiolibro" });
  const columna = page.locator("#tipologialist");
  await expect(columna.getByRole("button")).toHaveCount(9);
  await columna.locator(".entrada-faceta", { hasText: "Juegos" }).locator(".imagen-faceta").click();
  // The same four cards a stored Web gives, yet the selection and the stored key stay at
  // Audiolibro.
  expect(await tarjetasVisibles(page)).toEqual(["48", "40", "28", "27"]);
  expect(await imagenesSeleccionadas(page, "tipologialist")).toEqual(["Seleccionar Audiolibro"]);
  expect(await leerClave(page, "filtraPor")).toBe("Audiolibro");

  // Without exact, the name would also match a longer one that contains it, such as Seleccionar
  // Multimedia.
  await columna.getByRole("button", { name: "Multimedia", exact: true }).click();
  expect(await tarjetasVisibles(page)).toEqual(["50", "46", "39", "33", "28", "27"]);
  expect(await imagenesSeleccionadas(page, "tipologialist")).toEqual(["Seleccionar Audiolibro"]);

  await columna.getByRole("button", { name: "Seleccionar Audiovisual" }).click();
  expect(await tarjetasVisibles(page)).toEqual(["43", "42", "37", "36", "35", "31", "28", "27"]);
  expect(await imagenesSeleccionadas(page, "tipologialist")).toEqual(["Seleccionar Audiovisual"]);
  expect(await imagenesSeleccionadas(page, "tlist")).toEqual(["Seleccionar Audiovisual"]);
  expect(await leerClave(page, "filtraPor")).toBe("Audiovisual");
});

test("the large panel shows a name that looks like markup as text, and Atrás restores the grid", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "tipologia.html", { filtraPor: "Audiovisual" });
  await page.locator('#result .tarjeta-producto[data-id="28"]').scrollIntoViewIfNeeded();
  const desplazada = await page.evaluate(() => window.scrollY);
  // With an offset of 0 the restore check below would prove nothing.
  expect(desplazada).toBeGreaterThan(0);
  const tarjeta = page.locator('#result .tarjeta-producto[data-id="35"]');
  await expect(tarjeta.locator('[data-tarjeta="linea"]')).toHaveText("Audiovisual");
  await expect(tarjeta.locator('[data-tarjeta="tipologia"]')).toBeHidden();
  // Card 35 must already be in view at this offset: click scrolls to a card that is not, and the
  // position restored later would no longer equal desplazada.
  await tarjeta.click();
  const panel = page.locator("#singleproduct");
  await expect(panel).toBeVisible();
  await expect(page.locator("#navegacion")).toBeHidden();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("<b>Ópera</b> & escena");
  // Parsed as markup, the name would read Ópera & escena and hold a b element.
  await expect(panel.locator('[data-ficha="nombre"] b')).toHaveCount(0);
  await esperarIconos(panel, {
    serie: ["artep"],
    tipologia: ["audiovisualp"],
    idiomas: ["espanol", "ingles"],
  });
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await page.locator("#volverseries").click();
  await expect(page.locator("#navegacion")).toBeVisible();
  expect(await page.evaluate(() => window.scrollY)).toBe(desplazada);
  expect(await tarjetasVisibles(page)).toEqual(["43", "42", "37", "36", "35", "31", "28", "27"]);
  expect(await imagenesSeleccionadas(page, "tipologialist")).toEqual(["Seleccionar Audiovisual"]);
  await esperarIconos(panel, { serie: [], tipologia: [], idiomas: [] });
});
