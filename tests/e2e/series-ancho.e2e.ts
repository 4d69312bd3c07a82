/*
 * Drives series.html at large width with stored data and checks what the grid, the series
 * pictures, the collection tabs and the detail panel show. A test opens the page through
 * abrirFacetas, optionally with a stored filtraPor, then taps and compares card ids in grid order.
 * Two states move separately here: the filter, which decides the cards, and the selection, which
 * decides the highlighted picture, the visible tab row and the filtraPor key. Later expectations
 * in a test depend on the taps before them, so the steps cannot be reordered.
 */
import { expect, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import {
  abrirFacetas,
  filasPestanasVisibles,
  imagenesSeleccionadas,
  tarjetasVisibles,
} from "./apoyo/facetas";
import { esperarIconos, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("ancho");

/**
 * Ids in the order the grid shows them. Card 27 closes this list and the other grids expected in
 * this file, whichever series is chosen.
 */
const EDUCACION = ["50", "49", "48", "47", "46", "45", "44", "27"];

test.describe("the start, by the stored filtraPor", () => {
  // An absent key and "Audiovisual", which is no series, both fall back to the Educación cards
  // with no picture selected and no tab row. "Infantiles" shows that a series can be selected and
  // still have no tabs. The const assertion keeps each row a tuple, so the four destructured
  // values keep their own types.
  for (const [filtraPor, tarjetas, imagenes, pestanas] of [
    [undefined, EDUCACION, [], []],
    ["Audiovisual", EDUCACION, [], []],
    ["Educación", EDUCACION, ["Seleccionar Educación"], ["Colecciones de Educación"]],
    ["Infantiles", ["38", "27"], ["Seleccionar Infantiles"], []],
  ] as const) {
    test(`filtraPor ${filtraPor ?? "absent"}`, async ({ page, context }) => {
      // With no value the object stays empty, so no filtraPor entry is passed, not even an
      // undefined one.
      await abrirFacetas(page, context, "series.html", filtraPor ? { filtraPor } : {});
      expect(await tarjetasVisibles(page)).toEqual(tarjetas);
      expect(await imagenesSeleccionadas(page, "serieslist")).toEqual(imagenes);
      expect(await filasPestanasVisibles(page)).toEqual(pestanas);
    });
  }
});

test("a label tap filters only; a picture tap selects, shows its tabs and writes filtraPor", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Educación" });
  const columna = page.locator("#serieslist");
  await columna.getByRole("button", { name: "Cine y televisión", exact: true }).click();
  // The grid now holds the tapped series while picture, tabs and key still say Educación; the next
  // three checks pin that split.
  expect(await tarjetasVisibles(page)).toEqual(["37", "36", "28", "27"]);
  expect(await imagenesSeleccionadas(page, "serieslist")).toEqual(["Seleccionar Educación"]);
  expect(await filasPestanasVisibles(page)).toEqual(["Colecciones de Educación"]);
  expect(await leerClave(page, "filtraPor")).toBe("Educación");

  // A tab of the row still on show filters within the series now in the grid: nothing matches.
  await page.getByRole("button", { name: "Matemática", exact: true }).click();
  // The tab belongs to Educación and the grid holds Cine y televisión, so the match is empty. An
  // empty match leaves the previous cards standing instead of clearing the grid.
  expect(await tarjetasVisibles(page)).toEqual(["37", "36", "28", "27"]);

  // The same series is spelled three ways in this test: on this picture, on the #slist picture and
  // in the stored key. Unifying the strings here would break the lookups.
  await columna.getByRole("button", { name: "Seleccionar Arte , música y espectáculos" }).click();
  expect(await tarjetasVisibles(page)).toEqual(["35", "34", "33", "32", "27"]);
  expect(await imagenesSeleccionadas(page, "serieslist")).toEqual([
    "Seleccionar Arte , música y espectáculos",
  ]);
  // The selection made in the large column also reaches the #slist picture, so both lists agree on
  // the chosen series.
  expect(await imagenesSeleccionadas(page, "slist")).toEqual(["Seleccionar Arte, Música y espectáculos"]);
  expect(await filasPestanasVisibles(page)).toEqual(["Colecciones de Arte, Música y Espectáculos"]);
  expect(await leerClave(page, "filtraPor")).toBe("Arte, Música y Espectáculos");
});

test("a collection tab becomes the active one and narrows the series", async ({ page, context }) => {
  await abrirFacetas(page, context, "series.html");
  await page.getByRole("button", { name: "Seleccionar Naturaleza y medio ambiente" }).click();
  // Rows without a selection are present but hidden, so the locator keeps to the row on show. It
  // is resolved again at each use and therefore follows later changes of row.
  const fila = page.locator("#pestanas .fila-pestanas:not([hidden])");
  const otros = fila.getByRole("button", { name: "Otros", exact: true });
  await expect(otros).toHaveAttribute("aria-pressed", "false");
  await otros.click();
  await expect(otros).toHaveAttribute("aria-pressed", "true");
  expect(await tarjetasVisibles(page)).toEqual(["42", "40", "39", "27"]);
  await fila.getByRole("button", { name: "Naturaleza", exact: true }).click();
  await expect(otros).toHaveAttribute("aria-pressed", "false");
  // Card 43 was not among the "Otros" cards 42, 40 and 39, so a second tab filters the whole
  // series again and not the already narrowed grid.
  expect(await tarjetasVisibles(page)).toEqual(["43", "27"]);
  expect(await leerClave(page, "filtraPor")).toBe("Naturaleza y Medioambiente");
  // Tapping the picture again shows the row with no tab active.
  await page.getByRole("button", { name: "Seleccionar Naturaleza y medio ambiente" }).click();
  await expect(fila.locator('[aria-pressed="true"]')).toHaveCount(0);
});

test("the large panel replaces the browsing view and Atrás brings it back as it was", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Arte, Música y Espectáculos" });
  await page.getByRole("button", { name: "Música", exact: true }).click();
  // Markup inside a product name must appear as literal characters. The text check compares the
  // tags as text, and the zero count of b elements proves they were not parsed as HTML.
  const nombre = "<b>Ópera</b> & escena";
  const tarjeta = page.locator('#result .tarjeta-producto[data-id="35"]');
  await expect(tarjeta.locator('[data-tarjeta="nombre"]')).toHaveText(nombre);
  await expect(tarjeta.locator("b")).toHaveCount(0);
  await tarjeta.click();

  const panel = page.locator("#singleproduct");
  await expect(panel).toBeVisible();
  await expect(page.locator("#navegacion")).toBeHidden();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText(nombre);
  await expect(panel.locator('[data-ficha="nombre"] b')).toHaveCount(0);
  // The name is shown as the record spells it; the description shows its text without the markup.
  await expect(panel.locator('[data-ficha="descripcion"]')).toHaveText(
    "Descripción de Ópera & escena. Segunda línea.",
  );
  await esperarIconos(panel, {
    serie: ["artep"],
    tipologia: ["audiovisualp"],
    idiomas: ["espanol", "ingles"],
  });

  await page.locator("#volverseries").click();
  await expect(panel).toBeHidden();
  await expect(page.locator("#navegacion")).toBeVisible();
  // Closing the panel keeps the narrowed grid: "Música" left 35 and 27, and both are still there
  // with the tab pressed.
  expect(await tarjetasVisibles(page)).toEqual(["35", "27"]);
  await expect(page.getByRole("button", { name: "Música", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The icons are emptied on closing, so none of this product's remain in the hidden panel.
  await esperarIconos(panel, { serie: [], tipologia: [], idiomas: [] });
});

test("each layout keeps its state across a width change", async ({ page, context }) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Naturaleza y Medioambiente" });
  await page.getByRole("button", { name: "Animales", exact: true }).click();
  expect(await tarjetasVisibles(page)).toEqual(["41", "27"]);

  // At 360 px the small layout takes over. The tap that follows changes its product list to
  // Infantiles, while the large grid was left on the tab "Animales".
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(page.locator("#slist")).toBeVisible();
  await page.locator("#slist .fila-faceta-boton", { hasText: "Infantiles" }).click();
  await expect(page.locator('#tlistprod .fila-producto[data-id="38"]')).toBeVisible();

  await page.setViewportSize({ width: 1024, height: 768 });
  await expect(page.locator("#navegacion")).toBeVisible();
  // The Infantiles choice made in the small layout has not touched the large grid or its active
  // tab.
  expect(await tarjetasVisibles(page)).toEqual(["41", "27"]);
  await expect(page.getByRole("button", { name: "Animales", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );

  // Back at 360 px the product list is still open in place of the series list, so the visit to the
  // large layout did not reset it.
  await page.setViewportSize({ width: 360, height: 740 });
  await expect(page.locator("#tlistprod")).toBeVisible();
  await expect(page.locator("#slist")).toBeHidden();
});
