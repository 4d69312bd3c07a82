/*
 * Exercises the series and typology screens inside the shell: opened from the side menu, from home
 * shortcuts, and on return from a search. The network and the catalogue are set up on the context
 * before the shell opens. Menu taps and stored keys go through the page, while selections and
 * product lists are read from the section's own screen, which esperarPantalla returns. Expected
 * products are ids, compared in display order.
 */
import { type BrowserContext, expect, test } from "@playwright/test";
import { esperarBuscador, servirIndice } from "./apoyo/busqueda";
import { esperarListo, leerClave, sembrarAlmacen, servirCatalogo } from "./apoyo/catalogo";
import {
  filasPestanasVisibles,
  filasVisibles,
  imagenesSeleccionadas,
  tarjetasVisibles,
} from "./apoyo/facetas";
import { sinInternet, soloDisposicion } from "./apoyo/inicio";
import {
  abrirShell,
  documentoMarcado,
  elegirEnMenu,
  esperarPantalla,
  esperarSeccion,
  leerClaves,
  marcarDocumento,
  marcoDe,
  quitarAviso,
} from "./apoyo/shell";

async function preparar(context: BrowserContext): Promise<void> {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-facetas.json");
}

/**
 * An unknown viewport counts as width 0 and so as narrow.
 */
const esAncha = (ancho: number | undefined) => (ancho ?? 0) >= 768;

// No key is seeded, so these are the selections the two sections start with.
test("the side menu opens series on Educación and typology on Audiovisual", async ({ page, context }) => {
  await preparar(context);
  await abrirShell(page);
  const ancha = esAncha(page.viewportSize()?.width);

  await elegirEnMenu(page, "Series");
  await esperarSeccion(page, "series");
  const series = await esperarPantalla(page, "series");
  await quitarAviso(page);
  // Checked in both widths: the slist selection is expected even in the wide layout, where
  // serieslist has to agree with it.
  expect(await imagenesSeleccionadas(series, "slist")).toEqual(["Seleccionar Educación"]);
  if (ancha) {
    expect(await imagenesSeleccionadas(series, "serieslist")).toEqual(["Seleccionar Educación"]);
    expect(await filasPestanasVisibles(series)).toEqual(["Colecciones de Educación"]);
    expect(await tarjetasVisibles(series)).toEqual(["50", "49", "48", "47", "46", "45", "44", "27"]);
  } else {
    await expect(series.locator("#slist")).toBeVisible();
  }

  // Typology is opened straight from series, so the test also shows that the series selection
  // doesn't carry over into it.
  await elegirEnMenu(page, "Tipología");
  await esperarSeccion(page, "tipologia");
  const tipologia = await esperarPantalla(page, "tipologia");
  await quitarAviso(page);
  expect(await imagenesSeleccionadas(tipologia, "tlist")).toEqual(["Seleccionar Audiovisual"]);
  if (ancha) {
    expect(await imagenesSeleccionadas(tipologia, "tipologialist")).toEqual(["Seleccionar Audiovisual"]);
    expect(await tarjetasVisibles(tipologia)).toEqual(["43", "42", "37", "36", "35", "31", "28", "27"]);
  }
});

test("after a return from the search screen the series screen reopens on the last filtraPor", async ({
  page,
  context,
}) => {
  await preparar(context);
  // Seeds the state of a return before the shell loads: the section comes from virarB and the
  // series from filtraPor. No menu entry is tapped afterwards, so the shell has to reach the
  // series section by itself.
  await sembrarAlmacen(context, { buscador: "1", virarB: "series", filtraPor: "Historia y Cultura" });
  await abrirShell(page);
  await esperarSeccion(page, "series");
  const series = await esperarPantalla(page, "series");
  expect(await imagenesSeleccionadas(series, "slist")).toEqual(["Seleccionar Historia y Cultura"]);
  if (esAncha(page.viewportSize()?.width)) {
    expect(await tarjetasVisibles(series)).toEqual(["31", "30", "29", "27"]);
    expect(await filasPestanasVisibles(series)).toEqual(["Colecciones de Historia y Cultura"]);
  }
});

test("a search from the series section returns to it, on the series last tapped there", async ({
  page,
  context,
}) => {
  await preparar(context);
  // The index comes from the same catalogue file that preparar serves, so search and sections know
  // the same products.
  await servirIndice(context, "catalogo-facetas.json");
  await abrirShell(page);
  await elegirEnMenu(page, "Series");
  const antes = await esperarPantalla(page, "series");
  await quitarAviso(page);
  // Lookups by role pass over hidden elements, so this reaches the list on show in either layout.
  await antes.getByRole("button", { name: "Seleccionar Infantiles" }).click();
  // The tap has to be stored before the search begins; the previous test seeds this same key to
  // get its series back.
  expect(await leerClave(page, "filtraPor")).toBe("Infantiles");

  await page.locator("#cbusqueda2").fill("cuentos");
  await page.locator("#series .boton-buscar").click();
  await esperarBuscador(page);
  await page.getByRole("link", { name: "Volver al Contenido" }).click();
  await esperarListo(page);
  await esperarSeccion(page, "series");
  // The search took over the whole page, so the screen held in antes is no longer usable and has
  // to be fetched again.
  const despues = await esperarPantalla(page, "series");
  expect(await imagenesSeleccionadas(despues, "slist")).toEqual(["Seleccionar Infantiles"]);
  if (esAncha(page.viewportSize()?.width)) expect(await tarjetasVisibles(despues)).toEqual(["38", "27"]);
});

test.describe("the side menu entry of the section on show", () => {
  soloDisposicion("estrecho");

  test("Series brings the series list back above an open small panel, without a restart", async ({
    page,
    context,
  }) => {
    await preparar(context);
    await abrirShell(page);
    await elegirEnMenu(page, "Series");
    const series = await esperarPantalla(page, "series");
    await quitarAviso(page);
    // The mark lives in the loaded document and a reload would lose it, so finding it again below
    // proves the section wasn't restarted.
    await marcarDocumento(series);
    await series.locator("#slist .fila-faceta-boton", { hasText: "Naturaleza" }).click();
    expect(await filasVisibles(series)).toEqual(["43", "42", "41", "40", "39"]);
    await series.locator('#tlistprod .fila-producto[data-id="41"]').click();
    await expect(series.locator("#productdetailsM")).toBeVisible();

    await elegirEnMenu(page, "Series");
    await expect(series.locator("#slist")).toBeVisible();
    // The panel is expected to remain visible along with the list. toBeVisible doesn't test
    // whether one element covers another, so both assertions can hold together.
    await expect(series.locator("#productdetailsM")).toBeVisible();
    expect(await documentoMarcado(series)).toBe(true);
    // The key is read through the shell's page, although the taps on the list took place inside
    // the section.
    expect((await leerClaves(page)).serieshow).toBe("0");
  });

  test("Tipología brings the typology list back in place of the product list", async ({ page, context }) => {
    await preparar(context);
    await abrirShell(page);
    await elegirEnMenu(page, "Tipología");
    const tipologia = await esperarPantalla(page, "tipologia");
    await quitarAviso(page);
    await tipologia.locator("#tlist .fila-faceta-boton", { hasText: "Audiolibro" }).click();
    await expect(tipologia.locator("#tlistprod")).toBeVisible();
    await elegirEnMenu(page, "Tipología");
    await expect(tipologia.locator("#tlist")).toBeVisible();
    // Here no product panel was opened, and the two lists replace each other: one has to be hidden
    // when the other returns.
    await expect(tipologia.locator("#tlistprod")).toBeHidden();
    expect((await leerClaves(page)).tipolshow).toBe("0");
  });
});

test.describe("from the home screen inside the shell", () => {
  // The home screen offers its shortcuts and tiles in its large layout only.
  soloDisposicion("ancho");

  test("a series shortcut opens the series section on that series", async ({ page, context }) => {
    await preparar(context);
    await abrirShell(page);
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    // Without exact, the name would match as a substring and ignore case, so another button
    // containing these words could match too.
    await inicio.getByRole("button", { name: "Cine y televisión", exact: true }).click();
    await esperarSeccion(page, "series");
    const series = await esperarPantalla(page, "series");
    await quitarAviso(page);
    expect(await imagenesSeleccionadas(series, "serieslist")).toEqual(["Seleccionar Cine y televisión"]);
    // The tab legend writes "Televisión" with a capital while the picture's label above doesn't;
    // both are compared as written.
    expect(await filasPestanasVisibles(series)).toEqual(["Colecciones de Cine y Televisión"]);
    expect(await tarjetasVisibles(series)).toEqual(["37", "36", "28", "27"]);
  });

  test("a typology button opens the typology section on that typology", async ({ page, context }) => {
    await preparar(context);
    await abrirShell(page);
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    await inicio.getByRole("button", { name: "Audiolibro", exact: true }).click();
    await esperarSeccion(page, "tipologia");
    const tipologia = await esperarPantalla(page, "tipologia");
    await quitarAviso(page);
    expect(await imagenesSeleccionadas(tipologia, "tipologialist")).toEqual(["Seleccionar Audiolibro"]);
    // Products 28 and 27 were also expected under "Cine y televisión" in the previous test: the
    // two screens group the same catalogue in different ways.
    expect(await tarjetasVisibles(tipologia)).toEqual(["47", "38", "32", "28", "27"]);
  });
});
