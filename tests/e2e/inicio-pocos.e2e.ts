/*
 * Feeds the home screen catalogues of three records and of none, and checks that it shows only
 * what it has. Each test takes the branch for the viewport it runs in, cards from 768 pixels up
 * and slides below. Uncaught page errors are gathered from before the first load and must number
 * zero at the end.
 */
import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { abrirInicio, sinInternet } from "./apoyo/inicio";

test.describe("a catalogue with fewer records than the screen shows", () => {
  test("three records: three cards, then two slides with the second holding one cover", async ({
    page,
    context,
    viewport,
  }) => {
    const errores: string[] = [];
    page.on("pageerror", (error) => errores.push(error.message));
    await abrirInicio(page, context, "catalogo-tres.json");
    if ((viewport?.width ?? 0) >= 768) {
      await expect(page.locator(".tarjeta-producto:visible")).toHaveCount(3);
      await page.locator("#prod_c [data-tarjeta=portada]").tap();
      await expect(page.locator('#singleproduct [data-ficha="nombre"]')).toHaveText("Química para todos");
    } else {
      const diapositivas = page.locator("#slideM .diapositiva");
      await expect(diapositivas).toHaveCount(2);
      // Two covers go on a slide, so three records split as 2 and 1.
      await expect(diapositivas.nth(1).locator(".portada-carrusel")).toHaveCount(1);
      await expect(page.locator(".carrusel-punto")).toHaveCount(2);
      // The dot brings the second slide into view before its single cover, the third record, is
      // tapped.
      await page.locator(".carrusel-punto").nth(1).tap();
      await diapositivas.nth(1).locator(".portada-carrusel").tap();
      await expect(page.locator('#productdetailsM [data-ficha="nombre"]')).toHaveText("Química para todos");
    }
    expect(errores).toEqual([]);
  });

  test("an empty catalogue: no cards, no slides, no errors", async ({ page, context, viewport }) => {
    const errores: string[] = [];
    page.on("pageerror", (error) => errores.push(error.message));
    await sinInternet(context);
    await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
      interceptada.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
    );
    await page.goto("contentindex.html");
    await esperarListo(page);
    if ((viewport?.width ?? 0) >= 768) {
      // Counts visible cards only, so card elements may remain in the page as long as they are
      // hidden.
      await expect(page.locator(".tarjeta-producto:visible")).toHaveCount(0);
      // The text box still showing tells an empty catalogue apart from a screen that failed to
      // draw.
      await expect(page.locator(".caja-texto")).toBeVisible();
    } else {
      await expect(page.locator("#slideM .diapositiva")).toHaveCount(0);
      await expect(page.locator(".carrusel-punto")).toHaveCount(0);
      await expect(page.locator(".texto-movil")).toBeVisible();
    }
    expect(errores).toEqual([]);
  });
});
