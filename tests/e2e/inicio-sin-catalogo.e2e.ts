/*
 * Opens the home screen with the catalogue absent and taps its controls in turn. Connection
 * checks, dialogs and page errors are each gathered in a list from before the load, and all three
 * must still be empty at the end. Narrow viewports stop after checking the empty slider; the taps
 * belong to the wide layout.
 */
import { expect, test } from "@playwright/test";
import { DIRECCION_PRUEBA_CONEXION } from "../../src/ajustes";
import { catalogoAusente, esperarListo, leerClave } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

test("without a catalogue the cards and slider stay empty, tiles and links do nothing, shortcuts still write", async ({
  page,
  context,
  viewport,
}) => {
  await sinInternet(context);
  await catalogoAusente(context);
  const pruebas: string[] = [];
  await context.route(DIRECCION_PRUEBA_CONEXION, (interceptada) => {
    pruebas.push(interceptada.request().url());
    return interceptada.fulfill({ status: 204, body: "" });
  });
  const errores: string[] = [];
  page.on("pageerror", (error) => errores.push(error.message));
  const avisos: string[] = [];
  page.on("dialog", async (d) => {
    avisos.push(d.message());
    await d.dismiss();
  });
  await page.goto("contentindex.html");
  await esperarListo(page);

  if ((viewport?.width ?? 0) < 768) {
    await expect(page.locator("#slideM .diapositiva")).toHaveCount(0);
    await expect(page.locator(".carrusel-punto")).toHaveCount(0);
    await expect(page.locator(".texto-movil")).toBeVisible();
    expect(errores).toEqual([]);
    return;
  }

  await expect(page.locator(".tarjeta-producto")).toHaveCount(3);
  // The three cards stay in the page with empty names, since the array asks for exactly three
  // elements with no text.
  await expect(page.locator('.tarjeta-producto [data-tarjeta="nombre"]')).toHaveText(["", "", ""]);
  await page.locator("#prod_a .tarjeta-producto-boton").tap();
  // The line has no text to show, so force skips the checks Playwright makes before a tap.
  await page.locator('#prod_b [data-tarjeta="linea-nombre"]').tap({ force: true });
  await page.getByRole("button", { name: "Ebook", exact: true }).tap();
  await page.getByRole("button", { name: "Conéctate en Facebook", exact: true }).tap();
  await page.getByRole("button", { name: "Síguenos en Twitter", exact: true }).tap();
  // Tapped last, so its stored keys show that the screen has gone on answering after the taps that
  // should do nothing.
  await page.getByRole("button", { name: "Medicina y salud", exact: true }).tap();

  expect(await leerClave(page, "filtraPor")).toBe("Medicina y Salud");
  expect(await leerClave(page, "serie")).toBe("1");
  // A working Ebook button would have written this key, so null shows that the earlier tap stored
  // nothing.
  expect(await leerClave(page, "tipologia")).toBeNull();
  await expect(page).toHaveURL(/\/contentindex\.html$/);
  await expect(page.locator("#singleproduct")).toBeHidden();
  await expect(page.getByRole("dialog")).toBeHidden();
  expect(pruebas).toEqual([]);
  expect(avisos).toEqual([]);
  expect(errores).toEqual([]);
});
