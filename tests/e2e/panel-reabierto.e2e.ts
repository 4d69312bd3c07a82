import { expect, test } from "@playwright/test";
import { esperarIconos, soloDisposicion } from "./apoyo/inicio";
import { abrirShell, elegirEnMenu, esperarPantalla, prepararContexto, quitarAviso } from "./apoyo/shell";

soloDisposicion("estrecho");

/** Product 303's icons: "Educación", "Web", and four of its five languages ("francés" is lower case). */
const ICONOS_303 = {
  serie: ["educacionp"],
  tipologia: ["webp"],
  idiomas: ["espanol", "ingles", "italiano", "portugues"],
};

// The side menu's entry brings the small list back over a panel that is still open; the product
// opened from there must show its own icons, not the first one's as well.
for (const caso of [
  {
    seccion: "series",
    entrada: "Series",
    lista: "#slist",
    primera: "Medicina y Salud",
    segunda: "Educación",
  },
  {
    seccion: "tipologia",
    entrada: "Tipología",
    lista: "#tlist",
    primera: "Multimedia",
    segunda: "Web",
  },
] as const) {
  test(`${caso.seccion}: two products in a row through the side menu's list, each with its own icons`, async ({
    page,
    context,
  }) => {
    await prepararContexto(context);
    await abrirShell(page);
    await elegirEnMenu(page, caso.entrada);
    const marco = await esperarPantalla(page, caso.seccion);
    await quitarAviso(page);
    const panel = marco.locator("#productdetailsM");

    await marco.locator(`${caso.lista} .fila-faceta-boton`, { hasText: caso.primera }).click();
    await marco.locator('#tlistprod .fila-producto[data-id="306"]').click();
    await expect(panel).toBeVisible();
    await esperarIconos(panel, {
      serie: ["medicinap"],
      tipologia: ["multimediap"],
      idiomas: ["espanol", "ingles", "frances", "italiano", "portugues"],
    });

    await elegirEnMenu(page, caso.entrada);
    await expect(marco.locator(caso.lista)).toBeVisible();
    await quitarAviso(page);
    await marco.locator(`${caso.lista} .fila-faceta-boton`, { hasText: caso.segunda }).click();
    await marco.locator('#tlistprod .fila-producto[data-id="303"]').click();
    await expect(panel.locator('[data-ficha="nombre"]')).toHaveText("Química para todos");
    await esperarIconos(panel, ICONOS_303);
  });
}
