/*
 * Drives the splash page with a controlled clock and checks what it leaves in storage, how it lays
 * out its pictures and when it gives way to catalogoini.html.
 */
import { expect, test } from "@playwright/test";
import { leerClave, sembrarAlmacen } from "./apoyo/catalogo";
import { prepararContexto } from "./apoyo/shell";

test("the splash clears the navigation keys of the last run and hands over to the shell after 2040 ms", async ({
  page,
  context,
}) => {
  await prepararContexto(context);
  await sembrarAlmacen(context, {
    buscador: "1",
    virarB: "autores",
    showcredits: "5",
    filtraPor: "Infantiles",
  });
  // The fake clock has to be in place before the page loads, so that the timer the page sets is
  // one runFor can drive.
  await page.clock.install();
  await page.goto("index.html");

  await expect(page).toHaveTitle("Cargando...");
  // These three keys were seeded with other values, so reading the new ones proves a write:
  // virarB, for one, went from autores to inicio.
  expect(await leerClave(page, "buscador")).toBe("0");
  expect(await leerClave(page, "virarB")).toBe("inicio");
  expect(await leerClave(page, "showcredits")).toBe("0");
  expect(await leerClave(page, "filtraPor")).toBe("Infantiles");

  const viewport = page.viewportSize();
  const fondo = page.locator(".presentacion-fondo");
  await expect(fondo).toHaveAttribute("src", "img/fondo2.jpg");
  expect(await fondo.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  await expect(fondo).toHaveCSS("object-fit", "cover");

  const rueda = page.locator(".presentacion-rueda");
  await expect(rueda).toHaveAttribute("src", "spinner.png");
  await expect(rueda).toBeVisible();
  // offsetWidth leaves transforms out, while a bounding box would change as the picture turns.
  expect(await rueda.evaluate((img) => (img as HTMLImageElement).offsetWidth)).toBe(75);
  await expect(rueda).toHaveCSS("animation-duration", "3s");
  await expect(rueda).toHaveCSS("animation-timing-function", "linear");
  await expect(rueda).toHaveCSS("animation-iteration-count", "infinite");

  await page.clock.runFor(2039);
  expect(new URL(page.url()).pathname).toMatch(/\/index\.html$/);
  await page.clock.runFor(1);
  await page.waitForURL("**/catalogoini.html");
});
