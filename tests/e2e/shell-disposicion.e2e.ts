/*
 * Measures the layout of the shell's header bars and side menu in both orientations of the device.
 * The first loop walks through the sections in order, and in each one resizes the page, reads all
 * sizes in a single evaluate call and compares them outside the page. The second loop repeats the
 * idea for the menu entries. The sections share one page, so a path starts from the section the
 * previous one left open, and the upright size is restored before moving on.
 */
import { expect, test } from "@playwright/test";
import {
  abrirShell,
  elegirEnMenu,
  esperarSeccion,
  prepararContexto,
  quitarAviso,
  type Seccion,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

test("every header bar fits the screen upright and turned, with tap targets of at least 44 px", async ({
  page,
}) => {
  await abrirShell(page);
  const vertical = page.viewportSize() ?? { width: 0, height: 0 };
  // The turned screen is the same size with its sides swapped, for example 360x740 becomes
  // 740x360.
  const orientaciones = [vertical, { width: vertical.height, height: vertical.width }];
  const caminos: { seccion: Seccion; llegar: () => Promise<void> }[] = [
    { seccion: "main", llegar: async () => {} },
    { seccion: "todos", llegar: () => elegirEnMenu(page, "Todos") },
    { seccion: "series", llegar: () => elegirEnMenu(page, "Series") },
    { seccion: "tipologia", llegar: () => elegirEnMenu(page, "Tipología") },
    { seccion: "autores", llegar: () => elegirEnMenu(page, "Autores") },
    { seccion: "about", llegar: () => page.locator(".seccion:visible .boton-creditos").tap() },
  ];
  for (const camino of caminos) {
    await camino.llegar();
    await esperarSeccion(page, camino.seccion);
    // The loading notice is cleared before measuring and before the next path has to tap the bar
    // again.
    await quitarAviso(page);
    for (const tamano of orientaciones) {
      await test.step(`${camino.seccion} at ${tamano.width}x${tamano.height}`, async () => {
        await page.setViewportSize(tamano);
        const barra = page.locator(`#${camino.seccion} .barra`);
        // All values come from one pass over the bar, so they describe the same layout. Elements
        // with no offsetParent are not displayed and are skipped, as their size of zero would fail
        // the 44 px limit.
        const medidas = await barra.evaluate((b) => ({
          // How much of the placeholder's width the input leaves unseen, in px.
          placeholderCortado: [...b.querySelectorAll("input")]
            .filter((i) => i.offsetParent !== null)
            .map((i) => {
              const estilo = getComputedStyle(i, "::placeholder");
              // The DOM gives no width for placeholder text, so it is measured on a canvas set to
              // the placeholder's own font.
              const lienzo = document.createElement("canvas").getContext("2d");
              if (!lienzo) return 0;
              lienzo.font = `${estilo.fontWeight} ${estilo.fontSize} ${estilo.fontFamily}`;
              const caja = getComputedStyle(i);
              // clientWidth includes the padding, which the text cannot use. With a client width
              // of 200, paddings of 10 and 10 and a text of 190, the room is 180 and 10 px are
              // cut; a text of 170 gives 0.
              const sitio = i.clientWidth - parseFloat(caja.paddingLeft) - parseFloat(caja.paddingRight);
              return Math.max(0, lienzo.measureText(i.placeholder).width - sitio);
            }),
          desborda: b.scrollWidth > b.clientWidth,
          derecha: b.getBoundingClientRect().right,
          controles: [...b.querySelectorAll("button, input")]
            .filter((c) => (c as HTMLElement).offsetParent !== null)
            .map((c) => {
              const r = c.getBoundingClientRect();
              // The id, or the class when there is no id, becomes the message of a failed check
              // and tells which control is too small.
              return { id: c.id || c.className, ancho: r.width, alto: r.height, derecha: r.right };
            }),
        }));
        expect(medidas.desborda).toBe(false);
        for (const cortado of medidas.placeholderCortado) expect(cortado, "placeholder cut").toBe(0);
        expect(medidas.derecha).toBeLessThanOrEqual(tamano.width);
        for (const control of medidas.controles) {
          expect(control.ancho, control.id).toBeGreaterThanOrEqual(44);
          expect(control.alto, control.id).toBeGreaterThanOrEqual(44);
          expect(control.derecha, control.id).toBeLessThanOrEqual(tamano.width);
        }
        await expect(barra.locator(".boton-menu img")).toBeVisible();
      });
    }
    // The next path taps its way from here, so it starts from the upright layout and not from the
    // turned one.
    await page.setViewportSize(vertical);
  }

  // The side menu's entries are tap targets too, and all within reach without scrolling in either orientation.
  for (const tamano of orientaciones) {
    await page.setViewportSize(tamano);
    await page.locator(".seccion:visible .boton-menu").tap();
    const entradas = await page
      .locator("#features .entrada-menu")
      .evaluateAll((es) =>
        es.map((e) => e.getBoundingClientRect()).map((r) => ({ alto: r.height, abajo: r.bottom })),
      );
    for (const e of entradas) {
      expect(e.alto).toBeGreaterThanOrEqual(44);
      // The bottom edge is compared with the screen height because a visible entry may still lie
      // below the fold.
      expect(e.abajo).toBeLessThanOrEqual(tamano.height);
    }
    // The menu is closed again so that the next orientation's first tap opens it instead of
    // closing it.
    await page.locator(".seccion:visible .boton-menu").tap();
    await expect(page.locator("#features")).toBeHidden();
  }
});
