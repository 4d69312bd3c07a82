/*
 * Checks the authors screen at the two phone sizes, with a catalogue in which one author has
 * twenty products. Each test goes through the letter column and the author's button to reach the
 * product rows. From there one compares the title's count with the rows, and the other measures
 * the panel's two return controls and follows each of them. The context's routes are set before
 * the page opens, so the first catalogue request already gets the altered data.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { TAMANOS_TELEFONO, unaVezPorTamano } from "./apoyo/tamanos";

/**
 * Has to match `autor` in the fixture exactly, and its initial is the letter tapped in
 * `abrirProductosDeLaAutora`; changing the author means changing that pattern too.
 */
const AUTORA = "Lucía Ferrer Campos";
const CUANTOS = 20;

/** The small catalogue with twenty products of one author: more rows than the first batch built. */
async function servirAutoraProlifica(context: BrowserContext): Promise<void> {
  const pequeno = JSON.parse(
    readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8"),
  ) as Record<string, string>[];
  const modelo = pequeno.find((r) => r.autor === AUTORA);
  if (!modelo) throw new Error(`no record by ${AUTORA}`);
  // Clones one record, varying only id and name: i = 0 gives id "500" and "Libro 1 de la autora",
  // i = 19 gives "481" and "Libro 20 de la autora".
  const suyos = Array.from({ length: CUANTOS }, (_, i) => ({
    ...modelo,
    id: String(500 - i),
    nombre: `Libro ${i + 1} de la autora`,
  }));
  // The author's original records are left out, so the expected count is exactly `CUANTOS`, not
  // that plus those already in the fixture.
  const cuerpo = JSON.stringify([...suyos, ...pequeno.filter((r) => r.autor !== AUTORA)]);
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
  );
}

async function abrirProductosDeLaAutora(page: Page): Promise<void> {
  await page.goto("autores.html");
  await esperarListo(page);
  // The anchored pattern picks the button labelled just L; a plain string would match any label
  // containing that letter, in either case.
  await page.locator("#letras-pequenas .letra-boton", { hasText: /^L$/ }).tap();
  await page.locator("#resultmovil .autor-boton", { hasText: AUTORA }).tap();
}

unaVezPorTamano();

for (const tamano of TAMANOS_TELEFONO) {
  test.describe(`a phone at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });
    test.beforeEach(async ({ context }) => {
      await sinInternet(context);
      // Registered last because Playwright tries the newest matching route first.
      await servirAutoraProlifica(context);
    });

    test("an author's title line counts all the products listed, not the first rows built", async ({
      page,
    }) => {
      await abrirProductosDeLaAutora(page);
      await expect(page.locator("#titulo-productos .titulo-lista-nombre")).toHaveText(AUTORA);
      await expect(page.locator("#titulo-productos .titulo-lista-cuenta")).toHaveText(`${CUANTOS} productos`);
      await expect(page.locator("#list_X_autor .fila-producto:visible")).toHaveCount(CUANTOS);
      // Read again once all 20 rows are visible, to show that the count did not change while
      // further rows were being added.
      await expect(page.locator("#titulo-productos .titulo-lista-cuenta")).toHaveText(`${CUANTOS} productos`);
    });

    test("an open panel has one bar holding both ways back: Atrás to the rows, the other to the authors", async ({
      page,
    }) => {
      await abrirProductosDeLaAutora(page);
      await page.locator("#list_X_autor .fila-producto-boton").first().tap();
      const panel = page.locator("#productdetailsM");
      await expect(panel).toBeVisible();
      const atras = page.locator("#volverM");
      const lista = page.locator("#ver-lista-autores");
      const [cajaAtras, cajaLista, cajaNombre] = await Promise.all([
        atras.boundingBox(),
        lista.boundingBox(),
        panel.locator('[data-ficha="nombre"]').boundingBox(),
      ]);
      if (!cajaAtras || !cajaLista || !cajaNombre) throw new Error("a way back is not shown");
      // One row: both controls within the bar's height, side by side, the panel's text under it.
      expect(cajaAtras.y).toBeGreaterThanOrEqual(cajaLista.y - 1);
      // The list button's box stands for the bar, with 1 px allowed for rounding: with a bar from
      // 0 to 48, a control from 2 to 46 fits, and one ending at 50 does not.
      expect(cajaAtras.y + cajaAtras.height).toBeLessThanOrEqual(cajaLista.y + cajaLista.height + 1);
      expect(cajaAtras.height).toBeGreaterThanOrEqual(44);
      expect(cajaNombre.y).toBeGreaterThanOrEqual(cajaLista.y + cajaLista.height);
      // Measures the words, not the button's box, so the button may extend beneath Atrás as long
      // as its label starts to the right of it. `toJSON` gives a plain object whose fields survive
      // the trip out of the browser.
      const textoLista = await lista.evaluate((b) => {
        const rango = document.createRange();
        rango.selectNodeContents(b);
        return rango.getBoundingClientRect().toJSON() as DOMRect;
      });
      expect(textoLista.x).toBeGreaterThanOrEqual(cajaAtras.x + cajaAtras.width);
      await expect(atras).toHaveText("Atrás");
      await expect(lista).toHaveText("Ver lista de autores");

      await atras.tap();
      await expect(panel).toBeHidden();
      await expect(page.locator("#list_X_autor")).toBeVisible();
      // Atrás has closed the panel but kept the rows, so it is opened again to try the other
      // control, which must go past the rows to the authors.
      await page.locator("#list_X_autor .fila-producto-boton").first().tap();
      await expect(panel).toBeVisible();
      await lista.tap();
      await expect(panel).toBeHidden();
      await expect(page.locator("#resultmovil .autor-boton", { hasText: AUTORA })).toBeVisible();
    });
  });
}
