/*
 * Drives the letter screen, main.html, in its large layout, with two tabs, and its small one, with
 * a single column of letters. A chosen letter is followed through the names listed, the letter
 * marked and the `letraId` key. The layout tests lean on the catalogue having one name under A,
 * none under B and three under C, so those letters give the plain, the empty and the repeated
 * case. The tests outside the two groups cover late covers and catalogues that lack an A, cannot
 * be read or stop half-way.
 */
import { expect, test } from "@playwright/test";
import { esperarListo, leerClave, servirCatalogoCortado } from "./apoyo/catalogo";
import { sinInternet, soloDisposicion } from "./apoyo/inicio";
import {
  abrirPantallaLetras,
  aceptarMensaje,
  letra,
  letrasGrandes,
  letrasPequenas,
  marcadas,
  nombresVisibles,
  sinMensaje,
} from "./apoyo/letras";

const VACIA = "No existen productos en esta sección";
const TARJETA = '[data-tarjeta="nombre"]';
const FILA = '[data-fila="nombre"]';
/**
 * Compared in order and with repeats: the two "Cine de autor" are separate products and must give
 * two cards. The name with `<b>` is expected as literal text, tags included.
 */
const NUEVOS = [
  "Atlas del cuerpo humano",
  "Cuentos del bosque",
  "Química para todos",
  "<b>Ópera</b> & escena",
  "Ñandúes de la pampa",
  "Manual de imprenta",
  "Cine de autor",
  "Cine de autor",
];

test.describe("large layout", () => {
  soloDisposicion("ancho");

  test("starts at A with a count for every letter, and a letter without products keeps its mark", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    await sinMensaje(page);
    expect(await leerClave(page, "letraId")).toBe("A");
    // One fewer than the small column, which also has Ñ; the test that crosses from one layout to
    // the other relies on this.
    await expect(letrasGrandes(page)).toHaveCount(26);
    await expect(letra(page, "grande", "A")).toHaveText("A 1 productos");
    // Products are counted, not distinct names: "Cuentos del bosque" plus "Cine de autor" twice
    // makes 3.
    await expect(letra(page, "grande", "C")).toHaveText("C 3 productos");
    await expect(letra(page, "grande", "N")).toHaveText("N 0 productos");
    expect(await marcadas(page)).toEqual(["A"]);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Atlas del cuerpo humano"]);
    await expect(page.locator("#nuevos")).toBeHidden();

    await letra(page, "grande", "B").click();
    // The message goes with the empty letter, yet the choice still counts: B takes the mark and is
    // stored, and the cards of A are gone.
    await aceptarMensaje(page, VACIA);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual([]);
    expect(await marcadas(page)).toEqual(["B"]);
    expect(await leerClave(page, "letraId")).toBe("B");

    await letra(page, "grande", "C").click();
    await sinMensaje(page);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual([
      "Cuentos del bosque",
      "Cine de autor",
      "Cine de autor",
    ]);
  });

  test("NUEVOS shows all eight whatever the letter; a letter narrows them; the first tab narrows again", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    // Starting from an empty letter tells the tabs apart: if NUEVOS followed the chosen letter on
    // opening, it would show nothing here instead of eight cards.
    await letra(page, "grande", "B").click();
    await aceptarMensaje(page, VACIA);

    // The arrow keys move between the tabs, as in any tab row.
    await page.getByRole("tab", { name: "LISTADO DE PRODUCTOS" }).focus();
    // One key press both moves the focus and switches the panel; no Enter or click follows.
    await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("tab", { name: "NUEVOS" })).toBeFocused();
    await expect(page.locator("#nuevos")).toBeVisible();
    await expect(page.locator("#result")).toBeHidden();
    expect(await nombresVisibles(page.locator("#nuevos"), TARJETA)).toEqual(NUEVOS);
    await expect(page.locator("#nuevos .tarjeta-producto-cinta:visible")).toHaveCount(8);

    await letra(page, "grande", "C").click();
    expect(await nombresVisibles(page.locator("#nuevos"), TARJETA)).toEqual([
      "Cuentos del bosque",
      "Cine de autor",
      "Cine de autor",
    ]);
    // Leaving NUEVOS and coming back drops the narrowing to C, so the tab shows all eight again.
    await page.getByRole("tab", { name: "LISTADO DE PRODUCTOS" }).click();
    await page.getByRole("tab", { name: "NUEVOS" }).click();
    expect(await nombresVisibles(page.locator("#nuevos"), TARJETA)).toEqual(NUEVOS);

    await page.getByRole("tab", { name: "LISTADO DE PRODUCTOS" }).click();
    await sinMensaje(page);
    // C was clicked while NUEVOS was showing, but the first tab has taken it too: its list and the
    // mark have moved on from B.
    expect(await marcadas(page)).toEqual(["C"]);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual([
      "Cuentos del bosque",
      "Cine de autor",
      "Cine de autor",
    ]);
  });

  test("a card of either tab opens the panel with the listing's description; Atrás gives the same view back", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    const panel = page.locator("#singleproduct");
    await page
      .locator("#result")
      .getByRole("button", { name: /Atlas del cuerpo humano/ })
      .click();
    await expect(panel).toBeVisible();
    await expect(page.locator("#vista-ancha")).toBeHidden();
    await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Atlas del cuerpo humano");
    // Listed products show their description as one block: the break tags give no break.
    await expect(panel.locator('[data-ficha="descripcion"] br')).toHaveCount(0);
    // Kept to compare with the same product opened from NUEVOS below, which must show the same
    // description.
    const descripcion = await panel.locator('[data-ficha="descripcion"]').textContent();
    expect(descripcion).toContain("Primer párrafo del atlas.");
    // Icons must be seen here first; otherwise finding none after closing would prove nothing
    // about the panel being emptied.
    await expect(panel.locator(".ficha-icono")).not.toHaveCount(0);
    await page.locator("#volverseries").click();
    await expect(panel).toBeHidden();
    await expect(panel.locator(".ficha-icono")).toHaveCount(0);
    expect(await marcadas(page)).toEqual(["A"]);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Atlas del cuerpo humano"]);

    await page.getByRole("tab", { name: "NUEVOS" }).click();
    await page
      .locator("#nuevos")
      .getByRole("button", { name: /Atlas del cuerpo humano/ })
      .click();
    await expect(panel.locator('[data-ficha="descripcion"]')).toHaveText(descripcion ?? "");
    await page.locator("#volverseries").click();
    // Closing the panel returns to the tab it was opened from, not to the first one.
    await expect(page.getByRole("tab", { name: "NUEVOS" })).toHaveAttribute("aria-selected", "true");
    expect(await nombresVisibles(page.locator("#nuevos"), TARJETA)).toEqual(NUEVOS);
  });
});

test("on the sample catalogue, a cover is set only as its card comes near the view", async ({ page }) => {
  // A page without a fixed viewport counts as width 0 and is skipped as well.
  test.skip((page.viewportSize()?.width ?? 0) < 768, "large layout only");
  await page.goto("main.html");
  await page.waitForFunction(() => document.documentElement.dataset.ready === "true");
  await letra(page, "grande", "E").click();
  // The last visible card is the one furthest down, so its cover has not come near the view when
  // the letter E has just been chosen.
  const ultima = page.locator("#result .tarjeta-producto:visible").last().locator('[data-tarjeta="portada"]');
  await expect(ultima).not.toHaveAttribute("src");
  // The alternative text is there before the picture, so a card whose cover is still pending has a
  // name for its image.
  await expect(ultima).toHaveAttribute("alt", /.+/);
  await ultima.scrollIntoViewIfNeeded();
  await expect(ultima).toHaveAttribute("data-cargada", "si");

  // The panel opens at the top, and Atrás brings the list back where it was left.
  const antes = await page.evaluate(() => window.scrollY);
  // Without a real scroll, the final comparison would be 0 with 0 and would pass even if the
  // position were lost.
  expect(antes).toBeGreaterThan(0);
  await ultima.click();
  await expect(page.locator("#singleproduct")).toBeInViewport();
  await page.locator("#volverseries").click();
  expect(await page.evaluate(() => window.scrollY)).toBe(antes);
});

test.describe("small layout", () => {
  soloDisposicion("estrecho");

  test("starts at A without counts or mark; a letter without products leaves the list empty", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    // Spreading the string gives 27 one-letter texts, matched whole and in order, so a count such
    // as "A 1 productos" would fail here.
    await expect(letrasPequenas(page)).toHaveText([..."ABCDEFGHIJKLMNÑOPQRSTUVWXYZ"]);
    expect(await marcadas(page, "pequena")).toEqual([]);
    expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual(["Atlas del cuerpo humano"]);
    await expect(page.locator("#resultmovil .fila-producto-flecha").first()).toHaveAttribute(
      "src",
      "img/flecha.png",
    );

    await letra(page, "pequena", "B").tap();
    await aceptarMensaje(page, VACIA);
    // The rows of A must not linger once the message is accepted.
    expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual([]);
    expect(await leerClave(page, "letraId")).toBe("B");
  });

  test("a row opens the small panel beside the column; a letter tapped meanwhile shows after Atrás", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    const panel = page.locator("#productdetailsM");
    await page
      .locator("#resultmovil")
      .getByRole("button", { name: /Atlas del cuerpo humano/ })
      .tap();
    await expect(panel).toBeVisible();
    await expect(page.locator("#resultmovil")).toBeHidden();
    await expect(page.locator("#letras-pequenas")).toBeVisible();
    await expect(panel.locator('[data-ficha="descripcion"] br')).toHaveCount(0);

    // The column stays in reach beside the open panel. The tap does not close the panel; it
    // changes the list behind it, which appears on going back with the three names of C instead of
    // the A row that was opened.
    await letra(page, "pequena", "C").tap();
    await expect(panel).toBeVisible();
    await page.locator("#volverM").tap();
    await expect(panel).toBeHidden();
    await expect(panel.locator(".ficha-icono")).toHaveCount(0);
    expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual([
      "Cuentos del bosque",
      "Cine de autor",
      "Cine de autor",
    ]);
  });

  test("Ñ from the small column reaches the first tab of the large layout, which marks no letter", async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, "main.html");
    await letra(page, "pequena", "Ñ").tap();
    expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual(["Ñandúes de la pampa"]);
    expect(await leerClave(page, "letraId")).toBe("Ñ");

    // Resizing keeps the same page alive, with no reload, so what each layout remembers can be
    // compared.
    await page.setViewportSize({ width: 1024, height: 768 });
    // The large layout kept its own state: still at A.
    expect(await marcadas(page)).toEqual(["A"]);
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Atlas del cuerpo humano"]);
    // Tapping the tab is what carries the letter over: just before it the large list still shows
    // A, and just after it the list shows Ñ.
    await page.getByRole("tab", { name: "LISTADO DE PRODUCTOS" }).tap();
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Ñandúes de la pampa"]);
    // The large column has no Ñ to mark, and the old mark on A must go as well.
    expect(await marcadas(page)).toEqual([]);

    await page.setViewportSize({ width: 360, height: 740 });
    expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual(["Ñandúes de la pampa"]);
  });
});

// Runs at any width, since both lists are in the document whichever layout shows.
test("a catalogue without a name under A shows one message at start and empty lists", async ({
  page,
  context,
}) => {
  await abrirPantallaLetras(page, context, "main.html", "catalogo-sin-a.json");
  await aceptarMensaje(page, VACIA);
  // A second message, one for each layout for instance, would be caught here.
  await sinMensaje(page);
  expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual([]);
  expect(await nombresVisibles(page.locator("#resultmovil"), FILA)).toEqual([]);
  // The start letter is stored even though nothing is listed under it.
  expect(await leerClave(page, "letraId")).toBe("A");
});

test("an unreadable catalogue leaves the columns without counts and the letters inert", async ({
  page,
  context,
}) => {
  await abrirPantallaLetras(page, context, "main.html", null);
  // The bare letter is the whole text: with no catalogue to count, not even "0 productos" is
  // shown.
  await expect(letra(page, "grande", "A")).toHaveText("A");
  expect(await marcadas(page)).toEqual([]);
  // Clicks need a visible target, so the column is picked by the same 768 pixel limit used above.
  const columna = (page.viewportSize()?.width ?? 0) >= 768 ? "grande" : "pequena";
  await letra(page, columna, "B").click();
  await sinMensaje(page);
  // The click on B leaves no trace: no message, and no letter stored.
  expect(await leerClave(page, "letraId")).toBeNull();
  expect(await leerClave(page, "cargate")).toBe("1");
});

test("a catalogue cut off half-way leaves no card or row of the records that arrived", async ({
  page,
  context,
}) => {
  await sinInternet(context);
  await servirCatalogoCortado(context, "catalogo-pequeno.json");
  await page.goto("main.html");
  // Waiting for the page to finish matters: the zero counts below would also hold before any
  // record had arrived.
  await esperarListo(page);
  await expect(page.locator("#result .tarjeta-producto")).toHaveCount(0);
  await expect(page.locator("#resultmovil .fila-producto")).toHaveCount(0);
  expect(await marcadas(page)).toEqual([]);
});
