import { expect, type Locator, type Page, test } from "@playwright/test";
import { abrirShell, aviso, elegirEnMenu, esperarAviso, marcoDe, prepararContexto } from "./apoyo/shell";
import { CUATRO_TAMANOS, unaVezPorTamano } from "./apoyo/tamanos";

/** The box Playwright gives for an element on show. */
type Caja = NonNullable<Awaited<ReturnType<Locator["boundingBox"]>>>;

/**
 * Strict comparisons, so boxes that merely touch do not cross: one spanning 0 to 100 and another
 * starting at 100 are clear of each other, while a start at 99 overlaps if their heights do too.
 */
const cruzan = (a: Caja, b: Caja) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box drawn on screen, or null when the element is not shown. */
async function cajaVisible(localizador: Locator): Promise<Caja | null> {
  // Looks once, without waiting. Callers take null as no overlap, since a hidden card covers
  // nothing.
  return (await localizador.isVisible()) ? localizador.boundingBox() : null;
}

async function abrirTodos(page: Page): Promise<void> {
  await abrirShell(page);
  // `count()` doesn't wait for elements, so it is polled until the list has options.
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
      // Without this, a missing list box would skip the overlap check below and the test would
      // pass unnoticed.
      expect(cajaLista).not.toBeNull();
      // The notice may either hide or stand clear while the list is open; the last check requires
      // it to be visible again after Escape.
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
      // With a region starting at 60 and 300 high, the card has to start below 240, leaving the
      // upper 60% uncovered.
      expect(cajaAviso.y).toBeGreaterThan(cajaRegion.y + cajaRegion.height * 0.6);
      const primera = todos.locator(".tarjeta-producto:visible, .fila-producto:visible").first();
      await expect(primera).toBeVisible();
      const marco = await page.locator("#todos .contenido iframe").boundingBox();
      // Playwright gives boxes relative to the main frame's viewport even for elements inside an
      // iframe, so this one compares with the notice's without adding the frame's offset.
      const cajaPrimera = await primera.boundingBox();
      if (marco && cajaPrimera) expect(cruzan(cajaAviso, cajaPrimera)).toBe(false);
    });
  });
}

/** Whether some point of the notice's card is the topmost thing drawn there. */
function avisoEncima(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const tarjeta = document.querySelector("#aviso .aviso-tarjeta");
    // A hidden card also answers false, so a test that expects it to be covered must check
    // separately that it is visible.
    if (!tarjeta?.checkVisibility()) return false;
    const caja = tarjeta.getBoundingClientRect();
    const aviso = document.getElementById("aviso");
    // Probes 15 points, five across by three down, and one hit is enough. On a card 300 by 60 they
    // fall at 30, 90, 150, 210 and 270 across, and 15, 30 and 45 down.
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.25, 0.5, 0.75]) {
        const arriba = document.elementFromPoint(caja.left + caja.width * fx, caja.top + caja.height * fy);
        if (arriba && aviso?.contains(arriba)) return true;
      }
    }
    return false;
  });
}

for (const tamano of CUATRO_TAMANOS) {
  test.describe(`at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });
    unaVezPorTamano();
    test.beforeEach(async ({ context }) => prepararContexto(context));

    test("the loading notice lies under the open side menu and its backdrop, and under a screen's dialog", async ({
      page,
    }) => {
      await abrirTodos(page);
      // Confirms that the hit test finds the uncovered notice; otherwise the false expected under
      // the menu would prove nothing.
      expect(await avisoEncima(page)).toBe(true);

      await page.locator("#todos .boton-menu").tap();
      await expect(page.locator("#features")).toBeVisible();
      await expect(aviso(page)).toBeVisible();
      expect(await avisoEncima(page)).toBe(false);
      await page.locator("#todos .boton-menu").tap();
      await expect(page.locator("#features")).toBeHidden();

      // A letter with no product opens the screen's message; a notice asked for meanwhile waits under it.
      const todos = await marcoDe(page, "todos");
      await todos.locator(".columna-letras:visible .letra-boton", { hasText: /^B/ }).tap();
      const dialogo = todos.getByRole("dialog", { name: "Mensaje" });
      await expect(dialogo).toBeVisible();
      await page.evaluate(() => localStorage.setItem("cargate", "1"));
      // The change from "1" to "0" shows that the shell has taken the request. Looking sooner
      // could find no notice merely because it had not been handled yet.
      await expect.poll(() => page.evaluate(() => localStorage.getItem("cargate"))).toBe("0");
      // The shell's parts are inert meanwhile, so no hit test finds the notice: ask what is drawn.
      const marco = await page.locator("#todos .contenido iframe").boundingBox();
      const tarjeta = await cajaVisible(aviso(page).locator(".aviso-tarjeta"));
      if (marco && tarjeta) expect(cruzan(marco, tarjeta)).toBe(false);
      await dialogo.getByRole("button", { name: "Aceptar" }).tap();
      await expect(dialogo).toBeHidden();
      // Polled because the hit test answers for a single instant, and the notice may come back on
      // top slightly after the dialog closes.
      await expect.poll(() => avisoEncima(page)).toBe(true);
    });
  });
}
