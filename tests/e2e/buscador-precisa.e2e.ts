import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { plegarTermino } from "../../src/busqueda/plegar-texto";
import { aCatalogo, type Producto } from "../../src/catalogo/producto";
import { limpiarConsulta, opcionCabecera } from "../../src/pantallas/catalogoini/busqueda-cabecera/model";
import { abrirBuscador, idsResultados, servirIndice } from "./apoyo/busqueda";
import { servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

// The built sample: the index the screen reads is made from this very catalogue.
const CATALOGO: readonly Producto[] =
  aCatalogo(
    JSON.parse(
      readFileSync(
        resolve(
          import.meta.dirname,
          "../..",
          process.env.OUT_DIR ?? "dist",
          "data/json_catalogo_productos.json",
        ),
        "utf8",
      ),
    ),
  ) ?? [];

/** Every result id over all pages, turning them with the next-page button. */
async function todosLosIds(page: Page): Promise<string[]> {
  const ids = await idsResultados(page);
  const siguiente = page.getByRole("button", { name: "Página siguiente" });
  while ((await siguiente.count()) > 0 && (await siguiente.isEnabled())) {
    const antes = (await idsResultados(page)).join();
    await siguiente.click();
    // Just after the click the old page's ids may still be on screen, and reading them then would
    // add them twice. Waiting for the joined ids to change prevents that, and relies on two
    // neighbouring pages not listing the same ids.
    await expect.poll(async () => (await idsResultados(page)).join()).not.toBe(antes);
    ids.push(...(await idsResultados(page)));
  }
  return ids;
}

test.beforeEach(async ({ context }) => {
  await sinInternet(context);
});

test.describe("a chosen suggestion lists its product first and few others", () => {
  const producto = CATALOGO.find((p) => p.nombre === "Laboratorio virtual de química");
  for (const [caso, consulta] of [
    ["sent by the search button", (p: Producto) => limpiarConsulta(opcionCabecera(p).texto)],
    ["sent by the enter key", (p: Producto) => opcionCabecera(p).texto],
  ] as const) {
    test(caso, async ({ page }) => {
      expect(producto).toBeDefined();
      // Narrows the type for the lines below; an absent product has already failed the expectation
      // above.
      if (!producto) return;
      await abrirBuscador(page, encodeURIComponent(consulta(producto)));
      const ids = await todosLosIds(page);
      expect(ids[0]).toBe(producto.id);
      expect(ids.length).toBeLessThanOrEqual(5);
      // The text stops before the plural ending, so it fits both "1 producto" and "3 productos".
      await expect(page.locator("#estado-busqueda")).toContainText(`${ids.length} producto`);
      await expect(page.locator("#aviso-otra-version")).toBeHidden();
    });
  }
});

test("a one-word query lists only the products holding it, every one of them", async ({ page, context }) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await servirIndice(context);
  await abrirBuscador(page, "cine");
  expect(await todosLosIds(page)).toEqual(["298", "297"]);
  await abrirBuscador(page, "de");
  // "de" alone is a query of small words only: the products holding it, not all eight.
  const conDe = await todosLosIds(page);
  expect(conDe.sort()).toEqual(["297", "298", "300", "301"]);
});

test("a one-word query over the whole sample lists no product without that word", async ({ page }) => {
  await abrirBuscador(page, "química");
  const ids = new Set(await todosLosIds(page));
  // The expected list is worked out without the index: each field is folded, split at anything but
  // letters and digits, and kept when a word begins with "quimica", so "quimicas" would count too.
  const conLaPalabra = CATALOGO.filter((p) =>
    [p.nombre, p.autor, p.serie, p.tipologia, p.coleccion, p.subserie, p.resenna].some((campo) =>
      plegarTermino(campo)
        .split(/[^\p{L}\p{N}]+/u)
        .some((palabra) => palabra.startsWith("quimica")),
    ),
  ).map((p) => p.id);
  // Two empty lists would compare equal below and prove nothing.
  expect(ids.size).toBeGreaterThan(0);
  // Sets drop repeated ids and sorting drops the order, so equality means no product is missing
  // and none is extra.
  expect([...ids].sort()).toEqual([...new Set(conLaPalabra)].sort());
});

test("when no product holds every word, the screen says so over those holding some", async ({
  page,
  context,
}) => {
  await servirCatalogo(context, "catalogo-pequeno.json");
  await servirIndice(context);
  // "de" alone matches 297, 298, 300 and 301, yet only the two products with "cine" are expected
  // here: beside other words, a small word does not bring a product in by itself.
  await abrirBuscador(page, "cine%20zzzz%20de");
  await expect(page.locator("#estado-busqueda")).toHaveText(
    "Ningún producto contiene todas las palabras de «cine zzzz de». Estos 2 contienen alguna de ellas:",
  );
  expect(await todosLosIds(page)).toEqual(["298", "297"]);
  await abrirBuscador(page, "cine%20de");
  await expect(page.locator("#estado-busqueda")).toHaveText("2 productos encontrados para «cine de»");
});
