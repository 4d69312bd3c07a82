/*
 * Checks tipologia.html in the small layout, where a list of typologies gives way to the rows of
 * the one chosen. The tests seed filtraPor, then read the list, its counts and its selected
 * picture, and follow a row to its panel and back.
 */
import { expect, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import { abrirFacetas, cuentas, filasVisibles, imagenesSeleccionadas } from "./apoyo/facetas";
import { soloDisposicion } from "./apoyo/inicio";

soloDisposicion("estrecho");

test("the typology list with counts; Web selected on its own picture", async ({ page, context }) => {
  await abrirFacetas(page, context, "tipologia.html", { filtraPor: "Web" });
  expect(await page.locator("#tlist .fila-faceta-etiqueta").allTextContents()).toEqual([
    "Audiovisual",
    "Multimedia",
    "Web",
    "Audiolibro",
    "Ebook",
  ]);
  // The counts cover the rows of this layout: Ebook has 5, ids 49, 45, 41, 34 and 30, while the
  // large layout also shows cards 28 and 27 under it.
  expect(await cuentas(page, "tlist")).toEqual([
    "6 productos",
    "4 productos",
    "2 productos",
    "3 productos",
    "5 productos",
  ]);
  expect(await imagenesSeleccionadas(page, "tlist")).toEqual(["Seleccionar Web"]);
});

test("a row opens its products, its picture selects; the panel, Atrás and the poll", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "tipologia.html", { filtraPor: "Imprenta" });
  expect(await imagenesSeleccionadas(page, "tlist")).toEqual([]);
  await page.getByRole("button", { name: "Seleccionar Ebook" }).click();
  expect(await leerClave(page, "filtraPor")).toBe("Ebook");
  expect(await imagenesSeleccionadas(page, "tlist")).toEqual(["Seleccionar Ebook"]);
  // "Imprenta" products have no row in any typology's list.
  expect(await filasVisibles(page)).toEqual(["49", "45", "41", "34", "30"]);

  await page.locator('#tlistprod .fila-producto[data-id="41"]').click();
  const panel = page.locator("#productdetailsM");
  await expect(panel).toBeVisible();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Ñandúes de la pampa");
  await page.locator("#volverM").click();
  expect(await filasVisibles(page)).toEqual(["49", "45", "41", "34", "30"]);

  // A window gets no storage event for its own writes, so the screen can notice this one only by
  // looking at the key. It then sets the key back to 0, which is read once the list shows.
  await page.evaluate(() => localStorage.setItem("tipolshow", "1"));
  await expect(page.locator("#tlist")).toBeVisible();
  await expect(page.locator("#tlistprod")).toBeHidden();
  expect(await leerClave(page, "tipolshow")).toBe("0");
});
