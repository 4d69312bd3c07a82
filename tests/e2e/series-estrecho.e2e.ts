/*
 * Drives series.html in the small layout, where the series list, the product list and the detail
 * panel take turns on screen. Tapping a row leads from #slist to #tlistprod, and tapping a product
 * leads on to #productdetailsM; Atrás goes back one step. Writing "1" to serieshow brings the
 * series list back from outside the normal path. The tests also separate opening a series from
 * selecting it, since filtraPor changes with the picture tap and not with the row tap.
 */
import { expect, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import { abrirFacetas, cuentas, filasVisibles, imagenesSeleccionadas } from "./apoyo/facetas";
import { esperarIconos, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("estrecho");

test("the series list with its count lines, the start's selection on its picture", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Historia y Cultura" });
  await expect(page.locator("#slist")).toBeVisible();
  await expect(page.locator("#tlistprod")).toBeHidden();
  expect(await page.locator("#slist .fila-faceta-etiqueta").allTextContents()).toEqual([
    "Educación",
    "Naturaleza y Medio Ambiente",
    "Infantiles",
    "Cine y Televisión",
    "Arte, Música y espectáculos",
    "Medicina y Salud",
    "Historia y Cultura",
  ]);
  // Counts follow the order of the labels above, so the second entry belongs to Naturaleza y Medio
  // Ambiente. A series with no products keeps its row and reads "0 productos", and the noun stays
  // plural for 1.
  expect(await cuentas(page, "slist")).toEqual([
    "7 productos",
    "5 productos",
    "1 productos",
    "2 productos",
    "4 productos",
    "0 productos",
    "3 productos",
  ]);
  expect(await imagenesSeleccionadas(page, "slist")).toEqual(["Seleccionar Historia y Cultura"]);
});

test("a row opens its products; a tap on its picture also selects it and writes filtraPor", async ({
  page,
  context,
}) => {
  await abrirFacetas(page, context, "series.html", { filtraPor: "Educación" });
  // The row button opens the products without selecting: the key and the highlighted picture stay
  // on Educación below.
  await page.locator("#slist .fila-faceta-boton", { hasText: "Cine y Televisión" }).click();
  await expect(page.locator("#slist")).toBeHidden();
  // "Cine Independiente" shares the key word, but the small list takes the exact series only.
  expect(await filasVisibles(page)).toEqual(["37", "36"]);
  expect(await leerClave(page, "filtraPor")).toBe("Educación");
  expect(await imagenesSeleccionadas(page, "slist")).toEqual(["Seleccionar Educación"]);

  // A storage event does not fire in the window that made the write, so the page has to find this
  // value by reading the key itself. The "0" checked afterwards shows that the request was taken
  // and will not fire again.
  await page.evaluate(() => localStorage.setItem("serieshow", "1"));
  await expect(page.locator("#slist")).toBeVisible();
  await expect(page.locator("#tlistprod")).toBeHidden();
  expect(await leerClave(page, "serieshow")).toBe("0");

  // Unlike the row button, the picture does both jobs: it opens the product list and moves the
  // selection and the key to Infantiles.
  await page.getByRole("button", { name: "Seleccionar Infantiles" }).click();
  expect(await filasVisibles(page)).toEqual(["38"]);
  expect(await leerClave(page, "filtraPor")).toBe("Infantiles");
  expect(await imagenesSeleccionadas(page, "slist")).toEqual(["Seleccionar Infantiles"]);
});

test("the small panel in place of the product list; Atrás and the poll", async ({ page, context }) => {
  await abrirFacetas(page, context, "series.html");
  await page.locator("#slist .fila-faceta-boton", { hasText: "Infantiles" }).click();
  await page.locator('#tlistprod .fila-producto[data-id="38"]').click();
  const panel = page.locator("#productdetailsM");
  await expect(panel).toBeVisible();
  await expect(page.locator("#tlistprod")).toBeHidden();
  // The author row is hidden as a whole for this product, label included.
  await expect(panel.locator('[data-ficha="fila-autor"]')).toBeHidden();
  await esperarIconos(panel, {
    serie: ["infantilp"],
    tipologia: ["audiolibrop"],
    idiomas: ["espanol", "ingles"],
  });

  await page.locator("#volverM").click();
  await expect(panel).toBeHidden();
  expect(await filasVisibles(page)).toEqual(["38"]);
  await esperarIconos(panel, { serie: [], tipologia: [], idiomas: [] });

  // A reset while the panel is open shows the series list above the panel, which stays open.
  await page.locator('#tlistprod .fila-producto[data-id="38"]').click();
  await page.evaluate(() => localStorage.setItem("serieshow", "1"));
  await expect(page.locator("#slist")).toBeVisible();
  await expect(panel).toBeVisible();
  const [lista, ficha] = await Promise.all([page.locator("#slist").boundingBox(), panel.boundingBox()]);
  // A missing box counts as 0, so a hidden list could pass this comparison by accident. The two
  // visibility checks above rule that out and must stay before it.
  expect((lista?.y ?? 0) < (ficha?.y ?? 0)).toBe(true);
});
