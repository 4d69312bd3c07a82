/*
 * Follows the large panel through a full cycle on a wide screen: opened from one featured card,
 * closed, then opened from another. Each step checks the panel together with the bands it
 * replaces, because opening hides them and going back must show them again. The narrow layout must
 * stay hidden throughout, so it is checked after both moves.
 */
import { expect, test } from "@playwright/test";
import { abrirInicio, esperarIconos, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("ancho");

test("a featured card opens the large panel in place of the bands; back restores them and clears the icons", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  const panel = page.locator("#singleproduct");
  await expect(panel).toBeHidden();

  await page.locator("#prod_a [data-tarjeta=portada]").tap();
  await expect(panel).toBeVisible();
  await expect(page.locator("#banda-logotipo")).toBeHidden();
  await expect(page.locator("#banda-contenido")).toBeHidden();
  await expect(page.locator("#layout-estrecho")).toBeHidden();
  await expect(page.locator("#volverseries")).toHaveText(" Atrás");
  await expect(page.locator("#volverseries img")).toHaveAttribute("src", "assets/images/backarrow.png");
  // Given an array, `toHaveText` wants exactly these five rows in this order. The last holds just
  // its label as text, since the languages are drawn as icons and checked separately below.
  await expect(panel.locator(".ficha-fila")).toHaveText([
    "Atlas del cuerpo humano",
    "Serie:Medicina y Salud",
    "Formato:Multimedia",
    "Autor:Lucía Ferrer Campos",
    "Idiomas:",
  ]);
  await expect(panel.locator('[data-ficha="portada"]')).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
  await esperarIconos(panel, {
    serie: ["medicinap"],
    tipologia: ["multimediap"],
    idiomas: ["espanol", "ingles", "frances", "italiano", "portugues"],
  });
  // From a featured card the description keeps its breaks: "</br></br>" leaves an empty line.
  const descripcion = panel.locator('[data-ficha="descripcion"]');
  // Listing the child nodes keeps the order, the breaks and the outer spaces, which a text
  // assertion would fold away.
  expect(
    await descripcion.evaluate((p) =>
      [...p.childNodes].map((n) => (n.nodeName === "BR" ? "<br>" : n.textContent)),
    ),
  ).toEqual(["Primer párrafo del atlas. ", "<br>", "<br>", " Segundo párrafo. "]);

  await page.locator("#volverseries").tap();
  await expect(panel).toBeHidden();
  await expect(page.locator("#banda-logotipo")).toBeVisible();
  await expect(page.locator("#banda-contenido")).toBeVisible();
  await expect(page.locator("#layout-estrecho")).toBeHidden();
  // The icons must be gone from the document, not merely hidden with the panel, so they are
  // counted rather than tested for visibility.
  await expect(panel.locator(".ficha-icono")).toHaveCount(0);

  // This product has four languages and lacks `frances`, which the first one had, so an icon kept
  // from the first opening would show as a mismatch.
  await page.locator("#prod_c [data-tarjeta=portada]").tap();
  await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Química para todos");
  await esperarIconos(panel, {
    serie: ["educacionp"],
    tipologia: ["webp"],
    idiomas: ["espanol", "ingles", "italiano", "portugues"],
  });
});
