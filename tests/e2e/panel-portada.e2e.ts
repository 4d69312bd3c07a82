/*
 * Follows the small panel through a full cycle on a narrow screen: hidden at first, opened from a
 * slider cover, closed with its back button and opened again for another product. The second
 * opening is part of the check, since the same panel element is filled again and must keep nothing
 * of the first product.
 */
import { expect, test } from "@playwright/test";
import { abrirInicio, esperarIconos, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("estrecho");

test("a slider cover opens the small panel in place of the slider and text; back brings them back", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  const panel = page.locator("#productdetailsM");
  const portadas = page.locator(".portada-carrusel");
  await expect(panel).toBeHidden();

  await portadas.nth(0).tap();
  await expect(panel).toBeVisible();
  await expect(page.locator("#bloque-carrusel")).toBeHidden();
  await expect(page.locator("#bloque-texto")).toBeHidden();
  await expect(page.locator("#volverM")).toHaveText("Atrás");
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Atlas del cuerpo humano");
  // From a list the description runs as one block: no break at all.
  const descripcion = panel.locator('[data-ficha="descripcion"]');
  await expect(descripcion.locator("br")).toHaveCount(0);
  // `toHaveText` folds runs of white space, so the two spaces count as one here; the count of `br`
  // elements is what proves there is no break.
  await expect(descripcion).toHaveText("Primer párrafo del atlas.  Segundo párrafo.");
  await expect(panel.locator(".ficha-fila")).toHaveText([
    "",
    "Serie:Medicina y Salud",
    "Formato:Multimedia",
    "Autor:Lucía Ferrer Campos",
    "Idiomas:",
  ]);
  // `clientWidth` includes the padding, so both sides are taken off to get the width the cover can
  // fill. With 0 digits, `toBeCloseTo` allows a difference under 0.5 px: for 300 px of room, 270.3
  // passes and 271 fails.
  const anchoPortada = (await panel.locator('[data-ficha="portada"]').boundingBox())?.width ?? 0;
  const anchoPanel = await panel.evaluate((elemento) => {
    const estilo = getComputedStyle(elemento);
    return (
      elemento.clientWidth - Number.parseFloat(estilo.paddingLeft) - Number.parseFloat(estilo.paddingRight)
    );
  });
  expect(anchoPortada).toBeCloseTo(0.9 * anchoPanel, 0);
  await esperarIconos(panel, {
    serie: ["medicinap"],
    tipologia: ["multimediap"],
    idiomas: ["espanol", "ingles", "frances", "italiano", "portugues"],
  });

  await page.locator("#volverM").tap();
  await expect(panel).toBeHidden();
  await expect(page.locator("#bloque-carrusel")).toBeVisible();
  await expect(page.locator("#bloque-texto")).toBeVisible();
  await expect(panel.locator(".ficha-icono")).toHaveCount(0);

  // This product expects no language icons, so one left over from the five before would be
  // noticed.
  await portadas.nth(1).tap();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Cuentos del bosque");
  await esperarIconos(panel, { serie: ["infantilp"], tipologia: ["audiolibrop"], idiomas: [] });
});
