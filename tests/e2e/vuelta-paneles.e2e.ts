/*
 * Opens a product panel from each screen that leads to one and compares how the back control
 * looks. `aperturas` lists the ways in for the current width, `abrir` loads each page, and
 * `aspectoVuelta` measures the control once the panel shows. The measurements gather in one list,
 * and the first serves as the pattern for the rest.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { abrirBuscador, servirIndice } from "./apoyo/busqueda";
import { esperarListo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** How a panel's back control looks: its arrow's size and place in the panel, its text's size. */
async function aspectoVuelta(panel: Locator, control: Locator) {
  const flecha = control.locator("img.ficha-flecha");
  await expect(flecha).toBeVisible();
  const [cajaPanel, cajaFlecha, cajaControl] = await Promise.all([
    panel.boundingBox(),
    flecha.boundingBox(),
    control.boundingBox(),
  ]);
  // Playwright gives no box for an element that is not visible, and a missing one cannot be
  // compared.
  if (!cajaPanel || !cajaFlecha || !cajaControl) throw new Error("the back control is not shown");
  return {
    flecha: [Math.round(cajaFlecha.width), Math.round(cajaFlecha.height)],
    desdeElBorde: Math.round(cajaFlecha.x - cajaPanel.x),
    alto: Math.round(cajaControl.height),
    letra: await control.evaluate((c) => `${getComputedStyle(c).fontSize} ${getComputedStyle(c).fontWeight}`),
  };
}

/** Each way into a panel form the layout offers: the page, the tap, the form and its back text. */
function aperturas(ancho: boolean) {
  // Wide layouts yield four ways in and narrow ones three. On a narrow screen the search entry
  // brings in the large form, so the two forms are measured against each other.
  const forma = ancho ? "#singleproduct" : "#productdetailsM";
  const texto = ancho ? " Atrás" : "Atrás";
  const propias = ancho
    ? [
        { pagina: "contentindex.html", toque: "#prod_a .tarjeta-producto-boton" },
        { pagina: "main.html", toque: "#result .tarjeta-producto-boton" },
        { pagina: "series.html", toque: "#result .tarjeta-producto-boton" },
      ]
    : [
        { pagina: "contentindex.html", toque: "#slideM .portada-carrusel" },
        { pagina: "main.html", toque: "#resultmovil .fila-producto-boton" },
      ];
  // The search screen holds the large form only, whatever the width.
  return [
    ...propias.map((a) => ({ ...a, panel: forma, texto })),
    {
      pagina: "buscador/search.html?q=cine",
      toque: "#resultados a",
      panel: "#singleproduct",
      texto: " Ver más resultados",
    },
  ];
}

async function abrir(page: Page, pagina: string): Promise<void> {
  // The search helper takes the query, not the address: "buscador/search.html?q=cine" is cut at
  // "q=" and passes on "cine".
  if (pagina.startsWith("buscador/")) await abrirBuscador(page, pagina.split("q=")[1] ?? "");
  else {
    await page.goto(pagina);
    await esperarListo(page);
  }
}

test("every panel form shows the same back arrow, at the same size and place, with its own text", async ({
  page,
  context,
  viewport,
}) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  await servirIndice(context);
  const vistos = [];
  for (const { pagina, toque, panel, texto } of aperturas((viewport?.width ?? 0) >= 768)) {
    await abrir(page, pagina);
    // `:visible` comes before `first()`, so a hidden card earlier in the document is not the one
    // tapped.
    await page.locator(`${toque}:visible`).first().tap();
    const forma = page.locator(panel);
    await expect(forma).toBeVisible();
    const control = forma.locator(".ficha-volver");
    await expect(control).toHaveText(texto);
    vistos.push({ pagina, ...(await aspectoVuelta(forma, control)) });
  }
  const [primero] = vistos;
  for (const visto of vistos) {
    // The page name is levelled to the first one's so that just the look is compared; the real
    // name labels the failure.
    expect({ ...visto, pagina: primero?.pagina }, visto.pagina).toEqual(primero);
  }
});
