/*
 * Follows a publisher's sheet from import to screen: the importer turns a workbook and a folder of
 * covers into catalogue text, and the tests serve that text and look for one product and its
 * cover. The import runs once in beforeAll and leaves its result in a shared variable, which
 * servirImportado reads, so it must have finished before any page opens. The product looked for is
 * 312, whose photo is stored on its side.
 */
import { join } from "node:path";
import { type BrowserContext, expect, type Locator, test } from "@playwright/test";
import {
  CABECERA_DE_PRUEBA,
  carpetaDePrueba,
  filaDePrueba,
  libroDePrueba,
  portadaDePrueba,
} from "../../tools/taller/hojas-de-prueba";
import { importarCatalogo } from "../../tools/taller/importar-catalogo";
import { esperarBuscador, servirIndiceDe } from "./apoyo/busqueda";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/**
 * A publisher's sheet of three products and their covers in three formats, one of them a photo
 * stored on its side with an orientation tag, imported as `catalog:import` does; the app is then
 * served that catalogue and the search index the build makes from it.
 */
const fila = (id: string, nombre: string, tipologia: string) =>
  filaDePrueba(id, nombre, {
    resenna: `Un libro sobre ${nombre.toLowerCase()}.\nCon ilustraciones.`,
    tipologia,
    autor: "Lucía Ferrán",
    id_subserie: 1,
    subserie: "Artes Plásticas",
  });

let catalogo = "";

test.beforeAll(async () => {
  const carpeta = carpetaDePrueba({
    "productos.xlsx": libroDePrueba(
      [
        CABECERA_DE_PRUEBA,
        fila("312", "Acuarelas del Mediterráneo", "Audiovisual"),
        fila("311", "Bodegones al óleo", "Ebook"),
        fila("310", "Azulejos de Sevilla", "Multimedia"),
      ],
      "xlsx",
    ),
    // Stored 180 wide and 120 high with the tag "turn a quarter clockwise": shown 120 × 180.
    "portadas/312.jpg": await portadaDePrueba("jpeg", { ancho: 180, alto: 120, orientacion: 6 }),
    "portadas/311.png": await portadaDePrueba("png", { ancho: 120, alto: 180 }),
    "portadas/310.webp": await portadaDePrueba("webp", { ancho: 150, alto: 150 }),
  });
  const resultado = await importarCatalogo({
    hoja: join(carpeta, "productos.xlsx"),
    carpetaPortadas: join(carpeta, "portadas"),
  });
  // Checked before the text is used, so a failed import shows its own messages and not a later
  // error about an empty catalogue.
  expect(resultado.errores).toEqual([]);
  catalogo = resultado.texto ?? "";
});

async function servirImportado(context: BrowserContext): Promise<void> {
  await sinInternet(context);
  // Playwright tries the route registered last first, so this answer goes before one set earlier
  // for the same address.
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: catalogo }),
  );
  // The index comes from the same text as the catalogue, so the ids found by a search are those of
  // the imported products.
  await servirIndiceDe(context, JSON.parse(catalogo));
}

/** Expects the cover shown from the catalogue's data URI, decoded, upright at its own size. */
async function esperarPortada(imagen: Locator, ancho: number, alto: number): Promise<void> {
  await expect(imagen).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
  await expect(imagen).toHaveAttribute("data-cargada", "si");
  // The name is fixed, so this helper fits only the cover of product 312.
  await expect(imagen).toHaveAttribute("alt", "Acuarelas del Mediterráneo");
  // The natural size is that of the decoded picture, whatever the layout does with it. The photo
  // is stored as 180 by 120, so a lost orientation would give those numbers instead of 120 by 180.
  const tamano = await imagen.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight]);
  expect(tamano).toEqual([ancho, alto]);
}

test("the all-products screen shows a product of the sheet with its cover", async ({ page, context }) => {
  await servirImportado(context);
  await page.goto("main.html");
  await esperarListo(page);
  // From 768 pixels the cards show the cover themselves; below that, a row has to be clicked and
  // the cover appears in the product's panel.
  const ancha = (page.viewportSize()?.width ?? 0) >= 768;
  if (ancha) {
    const tarjeta = page
      .locator("#result .tarjeta-producto:not([hidden])")
      .filter({ has: page.locator('[data-tarjeta="nombre"]', { hasText: "Acuarelas del Mediterráneo" }) });
    await expect(tarjeta).toHaveCount(1);
    await esperarPortada(tarjeta.locator('[data-tarjeta="portada"]'), 120, 180);
  } else {
    await page
      .locator("#resultmovil .fila-producto:not([hidden])")
      .filter({ hasText: "Acuarelas del Mediterráneo" })
      .locator("button")
      .click();
    await esperarPortada(page.locator('#productdetailsM [data-ficha="portada"]'), 120, 180);
  }
});

test("a search finds a product of the sheet and shows its cover", async ({ page, context }) => {
  await servirImportado(context);
  await page.goto("buscador/search.html?q=acuarelas");
  await esperarBuscador(page);
  // An attribute selector, because an id that begins with a digit cannot follow # unescaped.
  const enlace = page.locator('#resultados a[id="312"]');
  await expect(enlace).toHaveText("Acuarelas del Mediterráneo");
  const entrada = page.locator("#resultados li").filter({ has: page.locator('a[id="312"]') });
  await esperarPortada(entrada.locator("[data-r=portada]"), 120, 180);
});
