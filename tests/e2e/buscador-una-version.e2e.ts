/*
 * Sets the search index against a catalogue or a chosen suggestion that disagrees with it, and
 * checks that the user still gets the product that was named. The first test serves the fixture
 * with its names shifted, so that an id looked up in the catalogue would give a wrong name. The
 * later ones send a query whose id and name do or do not belong together, and look for the notice
 * that offers a reload.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { abrirBuscador, esperarBuscador, idsResultados, servirIndice } from "./apoyo/busqueda";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** The small fixture as a later build might publish it: the same ids, every name moved one record on. */
function catalogoDeOtraVersion(): string {
  const registros = JSON.parse(
    readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8"),
  ) as { nombre: string }[];
  const nombres = registros.map((r) => r.nombre);
  // The remainder gives the last record the first one's name: of 8 records, index 7 takes (7 + 1)
  // % 8 = 0.
  return JSON.stringify(registros.map((r, i) => ({ ...r, nombre: nombres[(i + 1) % nombres.length] })));
}

test.beforeEach(async ({ context }) => {
  await sinInternet(context);
  await servirIndice(context);
});

test("a catalogue of another build never opens another product than the result tapped", async ({
  page,
  context,
}) => {
  const otra = catalogoDeOtraVersion();
  // The route has to be in place before the search screen opens and asks for its data.
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: otra }),
  );
  await abrirBuscador(page, "qu%C3%ADmica");
  expect(await idsResultados(page)).toEqual(["303"]);
  await page.getByRole("link", { name: "Química para todos" }).tap();
  const ficha = page.locator("#singleproduct");
  await expect(ficha).toBeVisible();
  await expect(ficha.locator(".ficha-nombre")).toHaveText("Química para todos");
  await expect(ficha.locator("img[data-ficha=portada]")).toHaveJSProperty("complete", true);
  // complete is also true for an image that failed to load; only a width above 0 proves that the
  // cover was drawn.
  expect(
    await ficha.locator("img[data-ficha=portada]").evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
});

test.describe("a chosen suggestion from another build says so and offers to reload", () => {
  for (const [caso, consulta] of [
    ["its id names another product here", "303||Cine de autor |Audiovisual"],
    ["its id is missing here", "999||Cine de autor |Audiovisual"],
  ] as const) {
    test(caso, async ({ page }) => {
      await abrirBuscador(page, encodeURIComponent(consulta));
      const aviso = page.getByRole("alert");
      await expect(aviso).toContainText("otra versión del catálogo");
      // The rest of the query is still searched here; the product the id names here is not put first.
      expect(await idsResultados(page)).toEqual(["298"]);
      await aviso.getByRole("button", { name: "Volver a cargar" }).tap();
      await expect(page).toHaveURL(/catalogoini\.html$/);
      await esperarListo(page);
    });
  }

  test("a suggestion of this build shows no such notice", async ({ page }) => {
    await abrirBuscador(page, encodeURIComponent("303||Química para todos |Web"));
    await esperarBuscador(page);
    expect(await idsResultados(page)).toEqual(["303"]);
    // Checked after the results are in, since before that a hidden notice would prove nothing.
    await expect(page.locator("#aviso-otra-version")).toBeHidden();
  });
});
