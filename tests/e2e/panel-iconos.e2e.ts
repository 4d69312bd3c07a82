/*
 * Opens a product's panel from the home screen and from the search screen, a folder deeper, and
 * checks that its icons all draw one sheet. The computed background gives the address as already
 * resolved for that page, which is then fetched and compared byte for byte with the file on disk.
 * A relative path that only works at one depth would therefore fail on the other page.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { HOJA_ICONOS } from "../../src/ficha/iconos";
import { abrirBuscador, servirIndice } from "./apoyo/busqueda";
import { servirCatalogo } from "./apoyo/catalogo";
import { abrirInicio, sinInternet } from "./apoyo/inicio";

const HOJA = readFileSync(resolve(import.meta.dirname, "../../public", HOJA_ICONOS));

/** Expects every icon of the panel to draw the sheet the icon tables place their tiles on, as served. */
async function esperarHoja(page: Page, ficha: Locator): Promise<void> {
  const iconos = ficha.locator(".ficha-icono");
  await expect(iconos.first()).toBeVisible();
  const fondos = await iconos.evaluateAll((nodos) => nodos.map((n) => getComputedStyle(n).backgroundImage));
  // Strips the url(...) wrapper; a background without one, such as none, is kept whole and makes
  // the checks below fail.
  const direcciones = new Set(fondos.map((fondo) => /^url\("?(.*?)"?\)$/.exec(fondo)?.[1] ?? fondo));
  expect(direcciones.size).toBe(1);
  const [direccion = ""] = direcciones;
  expect(new URL(direccion).pathname).toMatch(new RegExp(`/${HOJA_ICONOS}$`));
  const respuesta = await page.request.get(direccion);
  expect(respuesta.status()).toBe(200);
  expect(Buffer.from(await respuesta.body()).equals(HOJA)).toBe(true);
}

test.describe("the panel's icons come from the sheet on pages at any depth", () => {
  test("on the home screen", async ({ page, context, viewport }) => {
    await abrirInicio(page, context);
    const ancho = (viewport?.width ?? 0) >= 768;
    // The large layout opens #singleproduct from a card, the small one #productdetailsM from the
    // carousel.
    await page
      .locator(ancho ? "#prod_a [data-tarjeta=portada]" : ".portada-carrusel")
      .first()
      .tap();
    await esperarHoja(page, page.locator(ancho ? "#singleproduct" : "#productdetailsM"));
  });

  test("on the search screen, one folder down", async ({ page, context }) => {
    await sinInternet(context);
    await servirIndice(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
    await abrirBuscador(page, "de");
    await page.locator("#resultados").getByRole("link", { name: "Cine de autor" }).first().tap();
    await esperarHoja(page, page.locator("#singleproduct"));
  });
});
