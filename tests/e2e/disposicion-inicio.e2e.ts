/*
 * Measures the home screen and the credits at four sizes and reports texts that leave their boxes,
 * plus layout rules for cards, ribbons, buttons and slider dots. Each test sets its size before
 * opening the shell, then waits for the home frame and its covers, since measuring earlier could
 * catch pictures without their final dimensions. Widths from 768 take the wide branch and smaller
 * ones the slider branch; both end in the credits.
 */
import { expect, type Frame, test } from "@playwright/test";
import { faltasDeCaja } from "./apoyo/cajas";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { abrirShell, marcoDe } from "./apoyo/shell";

const TAMANOS = [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

// The shipped catalogue, whose covers are real pictures of their real sizes.
test.beforeEach(async ({ context }, prueba) => {
  // One project is enough, as the others would only repeat the same four sizes.
  test.skip(prueba.project.name !== "phone", "the test sets the four sizes itself");
  await sinInternet(context);
});

/** Boxes of the elements for this selector, in the frame's own coordinates. */
function cajas(marco: Frame, selector: string) {
  // Elements of the layout not on show are filtered out, as their empty boxes would spoil counts
  // and comparisons. toJSON turns the rectangle into a plain object that can be passed back to the
  // test.
  return marco
    .locator(selector)
    .evaluateAll((es) =>
      es.filter((e) => e.checkVisibility()).map((e) => e.getBoundingClientRect().toJSON()),
    );
}

/**
 * Polls until the covers on show carry the data-cargada mark. Visibility is taken from the
 * surrounding slide or card, so a picture not yet displayed itself is still waited for. With no
 * matching picture the check passes at once.
 */
async function portadasDecodificadas(marco: Frame): Promise<void> {
  await expect
    .poll(() =>
      marco.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>(".marco-portada > img[src]")]
          .filter((img) => img.closest(".diapositiva, .tarjeta-producto")?.checkVisibility())
          .every((img) => img.dataset.cargada !== undefined),
      ),
    )
    .toBe(true);
}

for (const tamano of TAMANOS) {
  test(`at ${tamano.width}x${tamano.height} the home screen and the credits keep every text in its box`, async ({
    page,
  }) => {
    await page.setViewportSize(tamano);
    await abrirShell(page);
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    await portadasDecodificadas(inicio);
    // The height of the home frame, not of the page, because the boxes compared with it are
    // measured in the frame's coordinates.
    const alto = await inicio.evaluate(() => window.innerHeight);

    if (tamano.width >= 768) {
      expect(await faltasDeCaja(inicio, "#layout-ancho")).toEqual([]);
      const tarjetas = await cajas(inicio, ".tarjeta-producto");
      expect(tarjetas).toHaveLength(3);
      // With 0 digits, toBeCloseTo accepts differences under half a pixel, which allows for
      // fractional column widths.
      for (const t of tarjetas) expect(t.width).toBeCloseTo(tarjetas[0]?.width ?? 0, 0);
      // The ribbon lies beside the picture, never on it.
      const solapes = await inicio.locator(".tarjeta-producto").evaluateAll((ts) =>
        ts.flatMap((t) => {
          const img = t.querySelector<HTMLImageElement>("[data-tarjeta=portada]");
          const cinta = t.querySelector(".tarjeta-producto-cinta")?.getBoundingClientRect();
          if (!img || !cinta || !img.naturalWidth) return ["no picture or ribbon"];
          const caja = img.getBoundingClientRect();
          // The image box can be larger than the picture drawn in it, so the right edge is worked
          // out for a picture fitted whole and centred. A 400x800 picture in a 200x300 box at left
          // 0 has scale 0.375 and width 150, so it ends at (200 + 150) / 2 = 175; a ribbon
          // starting at 174.5 or later passes.
          const escala = Math.min(caja.width / img.naturalWidth, caja.height / img.naturalHeight);
          const derecha = caja.left + (caja.width + img.naturalWidth * escala) / 2;
          return cinta.left < derecha - 0.5
            ? [`${img.alt}: ribbon at ${cinta.left}, picture to ${derecha}`]
            : [];
        }),
      );
      expect(solapes).toEqual([]);
      const botones = await cajas(inicio, ".boton-tipologia");
      // Buttons in one row share a rounded top, so a second value in the set means the row has
      // wrapped.
      expect(new Set(botones.map((t) => Math.round(t.top))).size, "typology buttons in one row").toBe(1);
      const lineas = await inicio.locator(".atajo").evaluateAll((as) =>
        as.map((a) => {
          // A range over the text gives one rectangle per line, so a shortcut wrapped onto two
          // lines ends in ": 2" and is listed in the failure.
          const rango = document.createRange();
          rango.selectNodeContents(a);
          return `${a.textContent}: ${rango.getClientRects().length}`;
        }),
      );
      expect(
        lineas.filter((l) => !l.endsWith(": 1")),
        "series shortcuts on one line each",
      ).toEqual([]);

      await inicio.locator("#prod_b .tarjeta-producto-boton").tap();
      expect(await faltasDeCaja(inicio, "#singleproduct")).toEqual([]);
    } else {
      expect(await faltasDeCaja(inicio, "#layout-estrecho")).toEqual([]);
      const puntos = await cajas(inicio, ".carrusel-punto");
      expect(puntos).toHaveLength(3);
      for (const punto of puntos) {
        expect(punto.width).toBeGreaterThanOrEqual(44);
        expect(punto.height).toBeGreaterThanOrEqual(44);
        expect(punto.bottom, "the dots in sight").toBeLessThanOrEqual(alto);
      }
      for (const portada of await cajas(inicio, ".diapositiva:first-child .portada-carrusel")) {
        expect(portada.bottom, "the covers whole in sight").toBeLessThanOrEqual(alto);
      }

      await inicio.locator(".portada-carrusel").first().tap();
      expect(await faltasDeCaja(inicio, "#productdetailsM")).toEqual([]);
      const [descripcion] = await cajas(inicio, '#productdetailsM [data-ficha="descripcion"]');
      expect(descripcion?.top, "the description starts on the first screen").toBeLessThan(alto);
    }

    await page.locator("#main .boton-creditos").tap();
    await expect(page.locator("#about")).toBeVisible();
    expect(await faltasDeCaja(page, "#about .contenido")).toEqual([]);
    // Cells stacked in one column share a left edge, while cells side by side have two. Of the
    // sizes tested only 360 is under 600, so 740 already expects two columns.
    const columnas = await page
      .locator("#about tr:first-child > td")
      .evaluateAll((tds) => tds.map((td) => Math.round(td.getBoundingClientRect().left)));
    if (tamano.width < 600) expect(new Set(columnas).size, "one column").toBe(1);
    else expect(new Set(columnas).size, "two columns").toBe(2);
  });
}
