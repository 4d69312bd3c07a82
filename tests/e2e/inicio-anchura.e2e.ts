/*
 * Resizes the window while the home screen is open and checks what each layout shows afterwards.
 * One test starts narrow, opens a panel in both layouts and crosses the width boundary back and
 * forth; the other starts wide and checks that the slider is usable once it appears.
 */
import { expect, test } from "@playwright/test";
import { abrirInicio, soloDisposicion } from "./apoyo/inicio";

test.describe("starting narrow", () => {
  soloDisposicion("estrecho");

  test("each layout keeps its own state when the width changes", async ({ page, context }) => {
    await abrirInicio(page, context);
    await page.locator(".portada-carrusel").nth(1).tap();
    const pequena = page.locator("#productdetailsM");
    await expect(pequena).toBeVisible();

    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(pequena).toBeHidden();
    await expect(page.locator("#banda-contenido")).toBeVisible();
    // The small layout opened the second cover and this opens the first card, so the name checked
    // after the return shows that the small panel kept its own record.
    await page.locator("#prod_a [data-tarjeta=portada]").click();
    const grande = page.locator("#singleproduct");
    await expect(grande).toBeVisible();

    // The large panel stays on show whatever the width; the small layout waits hidden under it.
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(grande).toBeVisible();
    await expect(pequena).toBeHidden();
    await page.locator("#volverseries").tap();
    await expect(pequena).toBeVisible();
    await expect(pequena.locator('[data-ficha="nombre"]')).toHaveText("Cuentos del bosque");
    await expect(page.locator("#bloque-carrusel")).toBeHidden();

    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(page.locator("#banda-contenido")).toBeVisible();
    await expect(grande).toBeHidden();
  });
});

test.describe("starting wide", () => {
  soloDisposicion("ancho");

  test("narrowing the window shows the slider with the covers of its first slide", async ({
    page,
    context,
  }) => {
    await abrirInicio(page, context);
    await page.setViewportSize({ width: 360, height: 740 });
    const primeras = page.locator("#slideM .diapositiva").first().locator("img");
    await expect(primeras).toHaveCount(2);
    for (const imagen of await primeras.all()) {
      await expect(imagen).toBeVisible();
      // An image can be visible before its picture is decoded. naturalWidth stays 0 until then, so
      // it is polled rather than read once.
      await expect
        .poll(() => imagen.evaluate((i) => (i as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(page.locator(".carrusel-punto").first()).toHaveAttribute("aria-current", "true");
  });
});
