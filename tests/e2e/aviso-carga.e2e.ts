import { expect, type Locator, type Page, test } from "@playwright/test";
import { abrirShell, aviso, elegirEnMenu, esperarAviso, marcoDe, prepararContexto } from "./apoyo/shell";

/** The box Playwright gives for an element on show. */
type Caja = NonNullable<Awaited<ReturnType<Locator["boundingBox"]>>>;

/**
 * The comparisons are strict, so boxes that only share an edge do not cross: one at y 0 with
 * height 40 and one at y 40 fail the test 40 < 40.
 */
const cruzan = (a: Caja, b: Caja) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box drawn on screen, or null when the element is not shown. */
async function cajaVisible(localizador: Locator): Promise<Caja | null> {
  // isVisible answers at once, while boundingBox alone would wait for a missing element until it
  // timed out.
  return (await localizador.isVisible()) ? localizador.boundingBox() : null;
}

async function abrirTodos(page: Page): Promise<void> {
  await abrirShell(page);
  await expect.poll(() => page.locator("#mylist option").count()).toBeGreaterThan(0);
  await elegirEnMenu(page, "Todos");
  await esperarAviso(page);
}

for (const [nombre, tamano] of [
  ["a phone turned", { width: 740, height: 360 }],
  ["a tablet", { width: 1024, height: 768 }],
  ["a tablet upright", { width: 768, height: 1024 }],
] as const) {
  test.describe(`the loading notice on ${nombre}`, () => {
    test.use({ viewport: tamano });
    test.beforeEach(async ({ context }) => prepararContexto(context));

    test("never lies on an open suggestion list, and is back once it closes", async ({ page }) => {
      await abrirTodos(page);
      const campo = page.locator("#cbusqueda1");
      await campo.fill("a");
      const lista = page.locator("#todos .sugerencias");
      await expect(lista).toBeVisible();
      const cajaLista = await lista.boundingBox();
      const cajaAviso = await cajaVisible(aviso(page).locator(".aviso-tarjeta"));
      expect(cajaLista).not.toBeNull();
      // A notice hidden while the list is open passes too; the last line of the test asks for it
      // back.
      if (cajaLista && cajaAviso) expect(cruzan(cajaLista, cajaAviso)).toBe(false);
      await campo.press("Escape");
      await expect(lista).toBeHidden();
      await expect(aviso(page)).toBeVisible();
    });

    test("keeps the top of the content in view: the first rows or cards are not under it", async ({
      page,
    }) => {
      await abrirTodos(page);
      const todos = await marcoDe(page, "todos");
      const region = page.locator("#todos .contenido");
      const cajaRegion = await region.boundingBox();
      const cajaAviso = await aviso(page).locator(".aviso-tarjeta").boundingBox();
      expect(cajaRegion && cajaAviso).toBeTruthy();
      if (!cajaRegion || !cajaAviso) return;
      // A compact card at the foot: most of the content region stays clear above it.
      expect(cajaAviso.height).toBeLessThanOrEqual(60);
      // With a region at y 100 and 600 high, the card must start below 460.
      expect(cajaAviso.y).toBeGreaterThan(cajaRegion.y + cajaRegion.height * 0.6);
      const primera = todos.locator(".tarjeta-producto:visible, .fila-producto:visible").first();
      await expect(primera).toBeVisible();
      const marco = await page.locator("#todos .contenido iframe").boundingBox();
      // Playwright measures from the main page's viewport even inside a frame, so this box
      // compares directly with the notice's.
      const cajaPrimera = await primera.boundingBox();
      if (marco && cajaPrimera) expect(cruzan(cajaAviso, cajaPrimera)).toBe(false);
    });
  });
}
