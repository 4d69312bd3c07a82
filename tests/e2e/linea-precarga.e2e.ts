import { expect, type Page, test } from "@playwright/test";
import { sinInternet } from "./apoyo/inicio";
import { quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";

test.use({ serviceWorkers: "allow" });
// The safe area is a phone's; the line's place does not depend on the width.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 740, "one size suffices");

/** A slow link keeps the first visit's line on screen for the whole test. */
const DIEZ_MEGABITS = 10_000_000;

let servidor: ServidorPropio | undefined;
test.beforeEach(async ({ context }) => {
  servidor = await servirCopia({ bitsPorSegundo: DIEZ_MEGABITS });
  await sinInternet(context);
});
// Runs for a skipped size too, which started no server.
test.afterEach(async () => {
  if (servidor) await quitarCopia(servidor);
  servidor = undefined;
});

/** The address of a page of the served copy. */
const pagina = (ruta: string) => `${servidor?.origen ?? ""}${ruta}`;

/** Gives the page a phone's safe area under its content, where a home bar sits. */
async function conAreaSegura(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride" as never, { insets: { bottom: 20 } } as never);
}

/** The top of the first visit's line and the bottom of what scrolls above it. */
async function medir(page: Page, contenido: string): Promise<{ linea: number; fondo: number }> {
  await expect(page.locator(".progreso-precarga")).toBeVisible({ timeout: 20_000 });
  return page.evaluate((selector) => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    const linea = document.querySelector(".progreso-precarga")?.getBoundingClientRect().top ?? 0;
    const fondo = Math.max(
      ...[...document.querySelectorAll(selector)].map((e) => e.getBoundingClientRect().bottom),
    );
    return { linea, fondo };
  }, contenido);
}

test.describe("the first visit's line at the foot", () => {
  test.beforeEach(async ({ page }) => {
    await conAreaSegura(page);
  });

  test("leaves the shell's section, its screen within, clear above it", async ({ page }) => {
    await page.goto(pagina("catalogoini.html"));
    const { linea, fondo } = await medir(page, ".seccion:not([hidden])");
    expect(fondo).toBeLessThanOrEqual(linea);
  });

  test("lets the search screen's content scroll clear of it", async ({ page }) => {
    await page.goto(pagina("buscador/search.html?q=agua"));
    const { linea, fondo } = await medir(page, "body > *:not(.progreso-precarga):not([hidden])");
    expect(fondo).toBeLessThanOrEqual(linea);
  });
});
