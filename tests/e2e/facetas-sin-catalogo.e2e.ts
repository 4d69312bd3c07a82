/*
 * Checks what the series and typology screens still do when the catalogue cannot be read, or
 * breaks off half-way. The stored filter is seeded as the page is opened, and is read again at the
 * end to tell whether a tap on a picture took effect. Wide and narrow layouts are handled apart,
 * split at 768 pixels.
 */
import { expect, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import { abrirFacetas, cuentas, imagenesSeleccionadas } from "./apoyo/facetas";

test("series after a failed read: empty grid, counts 0, inert entries, pictures still select", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Educación", sinCatalogo: true });
  await expect(page.locator("#result .tarjeta-producto")).toHaveCount(0);
  // "Educación" was stored as the filter, yet no picture may start out selected.
  expect(await imagenesSeleccionadas(page, "slist")).toEqual([]);
  expect(await cuentas(page, "slist")).toEqual(Array(7).fill("0 productos"));
  const ancha = (page.viewportSize()?.width ?? 0) >= 768;
  if (ancha) {
    await page.getByRole("button", { name: "Seleccionar Cine y televisión" }).click();
    await expect(page.locator("#pestanas .fila-pestanas:not([hidden]) legend")).toHaveText(
      "Colecciones de Cine y Televisión",
    );
    // The button is pressed and must stay unpressed, which shows that this entry does nothing
    // without products.
    await page.getByRole("button", { name: "Series", exact: true }).click();
    await expect(page.getByRole("button", { name: "Series", exact: true })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  } else {
    await page.getByRole("button", { name: "Seleccionar Cine y Televisión" }).click();
    // The narrow screen stays on the list of series and does not move on to a list of products.
    await expect(page.locator("#slist")).toBeVisible();
    await expect(page.locator("#tlistprod")).toBeHidden();
  }
  // The picture still stores its filter although there are no products to show for it.
  expect(await leerClave(page, "filtraPor")).toBe("Cine y Televisión");
  expect(await imagenesSeleccionadas(page, "slist")).toEqual(["Seleccionar Cine y Televisión"]);
});

test("typology after a failed read: empty grid, counts 0, nothing responds", async ({ page, context }) => {
  await abrirFacetas(page, context, "tipologia.html", { filtraPor: "Multimedia", sinCatalogo: true });
  await expect(page.locator("#result .tarjeta-producto")).toHaveCount(0);
  expect(await cuentas(page, "tlist")).toEqual(Array(5).fill("0 productos"));
  const ancha = (page.viewportSize()?.width ?? 0) >= 768;
  // More than one button can answer to this name, so the first is taken.
  await page.getByRole("button", { name: "Seleccionar Ebook" }).first().click();
  if (!ancha) await expect(page.locator("#tlist")).toBeVisible();
  expect(await imagenesSeleccionadas(page, ancha ? "tipologialist" : "tlist")).toEqual([]);
  // The filter keeps its seeded value: unlike on the series screen, the tap must change nothing.
  expect(await leerClave(page, "filtraPor")).toBe("Multimedia");
});

for (const [pagina, lista, filas] of [
  ["series.html", "slist", 7],
  ["tipologia.html", "tlist", 5],
] as const) {
  test(`${pagina} after a read cut off half-way: the cards built on the way are gone`, async ({
    page,
    context,
  }) => {
    await abrirFacetas(page, context, pagina, { cortado: true });
    await expect(page.locator("#result .tarjeta-producto")).toHaveCount(0);
    await expect(page.locator("#tlistprod .fila-producto")).toHaveCount(0);
    // One line for each entry of the list, 7 for series and 5 for typology, and none may keep a
    // count from the part that was read.
    expect(await cuentas(page, lista)).toEqual(Array(filas).fill("0 productos"));
  });
}
