import { expect, type Frame, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { abrirShell, marcoDe, prepararContexto } from "./apoyo/shell";
import { CUATRO_TAMANOS, unaVezPorTamano } from "./apoyo/tamanos";

/** The bottom of what the home screen shows in its small layout, and the frame's own height. */
function fondoEstrecho(inicio: Frame) {
  return inicio.evaluate(() => {
    const partes = ["#bloque-carrusel", "#bloque-texto .texto-movil", "#bloque-texto .fotos-sociales"];
    const abajo = Math.max(
      ...partes.map((s) => document.querySelector(s)?.getBoundingClientRect().bottom ?? 0),
    );
    const portadas = [...document.querySelectorAll("#slideM .portada-carrusel")]
      .map((p) => p.getBoundingClientRect())
      .filter((c) => c.right > 0 && c.left < innerWidth);
    const ancho = portadas.length
      ? Math.max(...portadas.map((c) => c.right)) - Math.min(...portadas.map((c) => c.left))
      : 0;
    return { abajo, alto: innerHeight, anchoPortadas: ancho, anchoVista: innerWidth };
  });
}

/** The bottoms of the large layout's boxes under the featured cards. */
function fondosAnchos(inicio: Frame) {
  return inicio.evaluate(() =>
    Object.fromEntries(
      [".caja-texto", ".caja-tipologia"].map((s) => [
        s,
        document.querySelector(s)?.getBoundingClientRect().bottom ?? 0,
      ]),
    ),
  );
}

unaVezPorTamano();

for (const tamano of CUATRO_TAMANOS) {
  test.describe(`at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });

    test("home fills the screen it has", async ({ page, context }) => {
      await prepararContexto(context);
      await abrirShell(page);
      const inicio = await marcoDe(page, "main");
      await esperarListo(inicio);
      if (tamano.width >= 768) {
        // The typology box reaches down as far as the text beside it: no gap under it.
        const fondos = await fondosAnchos(inicio);
        expect(Math.abs((fondos[".caja-tipologia"] ?? 0) - (fondos[".caja-texto"] ?? 0))).toBeLessThanOrEqual(
          1,
        );
        return;
      }
      await expect(inicio.locator("#slideM .portada-carrusel img[data-cargada='si']").first()).toBeVisible();
      const { abajo, alto, anchoPortadas, anchoVista } = await fondoEstrecho(inicio);
      // Nothing but a margin is left empty under the screen's parts...
      expect(alto - abajo).toBeLessThanOrEqual(alto * 0.1);
      // ...and the covers in sight take the width or the height they have.
      if (tamano.width < tamano.height) expect(anchoPortadas).toBeGreaterThanOrEqual(anchoVista - 2 * 8 - 1);
    });
  });
}
