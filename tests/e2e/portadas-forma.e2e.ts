/*
 * Measures where covers of different shapes are really drawn, on search results, grids and
 * new-product cards. An img box can be larger than its picture under object-fit: contain, so the
 * helpers work out the drawn rectangle from the natural size, and the tests compare that with the
 * frame or the ribbon. Catalogue and search index come from the same fixture, served before a page
 * is opened. Pictures have to be loaded before measuring, since an unloaded one has no natural
 * size to scale.
 */
import { expect, type Page, test } from "@playwright/test";
import { esperarBuscador, servirIndice } from "./apoyo/busqueda";
import { esperarListo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { unaVezPorTamano } from "./apoyo/tamanos";

const FIXTURA = "catalogo-portadas-formas.json";

/**
 * Every cover shown in the view under `raiz`, once its picture is there: the frame, the picture as
 * drawn inside it (object-fit: contain), and what the frame paints around it.
 */
function portadasVistas(page: Page, raiz: string) {
  return page.evaluate((selector) => {
    const vistas = [
      ...document.querySelectorAll<HTMLImageElement>(`${selector} .marco-portada > img`),
    ].filter((img) => {
      // An image scrolled above or below the view, or still without a natural size, is left out;
      // the latter would also make the scale below divide by zero.
      const caja = img.getBoundingClientRect();
      return img.checkVisibility() && caja.bottom > 0 && caja.top < innerHeight && img.naturalWidth > 0;
    });
    return vistas.map((img) => {
      const marco = img.parentElement as HTMLElement;
      const m = marco.getBoundingClientRect();
      const c = img.getBoundingClientRect();
      // The smaller ratio makes the whole picture fit: a 400×200 image in a 150×200 box scales by
      // min(0.375, 1), is drawn 150×75 and starts 62.5 below the box's top.
      const escala = Math.min(c.width / img.naturalWidth, c.height / img.naturalHeight);
      const ancho = img.naturalWidth * escala;
      const alto = img.naturalHeight * escala;
      const dibujo = { x: c.x + (c.width - ancho) / 2, y: c.y + (c.height - alto) / 2, ancho, alto };
      const estilo = getComputedStyle(marco);
      return {
        alt: img.alt,
        cargada: img.dataset.cargada,
        marco: { x: m.x, y: m.y, ancho: m.width, alto: m.height },
        dibujo,
        fondo: `${estilo.backgroundColor} ${estilo.backgroundImage}`,
      };
    });
  }, raiz);
}

/** Expects each cover centred in its frame, and nothing painted beside it as if it were missing. */
async function esperarPortadasASuForma(page: Page, raiz: string): Promise<void> {
  // At least two loaded covers are needed, or the loop below could pass having checked nothing.
  await expect
    .poll(async () => (await portadasVistas(page, raiz)).filter((p) => p.cargada === "si").length)
    .toBeGreaterThan(1);
  for (const p of await portadasVistas(page, raiz)) {
    // More covers may be in view than the poll waited for; those not yet marked as loaded are
    // passed over.
    if (p.cargada !== "si") continue;
    const izquierda = p.dibujo.x - p.marco.x;
    const derecha = p.marco.x + p.marco.ancho - (p.dibujo.x + p.dibujo.ancho);
    const arriba = p.dibujo.y - p.marco.y;
    const abajo = p.marco.y + p.marco.alto - (p.dibujo.y + p.dibujo.alto);
    expect(Math.abs(izquierda - derecha), `${p.alt} centred across`).toBeLessThanOrEqual(1);
    expect(Math.abs(arriba - abajo), `${p.alt} centred down`).toBeLessThanOrEqual(1);
    // These are the computed values for a transparent colour and no image, so a placeholder fill
    // or gradient left behind a loaded cover fails here.
    expect(p.fondo, `${p.alt}: the frame paints nothing beside the cover`).toBe("rgba(0, 0, 0, 0) none");
  }
}

test.beforeEach(async ({ context }) => {
  await sinInternet(context);
  await servirCatalogo(context, FIXTURA);
  await servirIndice(context, FIXTURA);
});

test("search results: each frame keeps the covers' proportion whatever the text beside it, the cover centred in it", async ({
  page,
}) => {
  await page.goto("buscador/search.html?q=del");
  await esperarBuscador(page);
  await expect(page.locator("#resultados .resultado").first()).toBeVisible();
  for (const caja of await page
    .locator("#resultados .resultado-portada")
    .evaluateAll((marcos) => marcos.map((m) => m.getBoundingClientRect().toJSON() as DOMRect))) {
    // Frames are 3 wide to 4 high: one 90 wide has to be 120 high, within a pixel.
    expect(Math.abs(caja.height - (caja.width * 4) / 3)).toBeLessThanOrEqual(1);
  }
  await esperarPortadasASuForma(page, "#resultados");
});

test("grids: a landscape, a square and a tall cover each sit centred in their frame, with no bands", async ({
  page,
  viewport,
}) => {
  test.skip((viewport?.width ?? 0) < 768, "the grids are the large layout's");
  await page.goto("main.html");
  await esperarListo(page);
  // Every record of the fixture, whatever its letter: the new products' tab.
  await page.locator("#pestana-nuevos").tap();
  await esperarPortadasASuForma(page, "#nuevos");
});

/** Whether two boxes share more than a pixel's width and height. */
const cruzan = (
  a: { x: number; y: number; ancho: number; alto: number },
  b: { x: number; y: number; ancho: number; alto: number },
) =>
  Math.min(a.x + a.ancho, b.x + b.ancho) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.alto, b.y + b.alto) - Math.max(a.y, b.y) > 1;

/** Each shown "Nuevo" ribbon with the cover of its own card as drawn. */
function cintasYPortadas(page: Page) {
  return page.locator(".tarjeta-producto-cinta:visible").evaluateAll((cintas) =>
    cintas.map((cinta) => {
      const img = cinta.closest(".tarjeta-producto")?.querySelector<HTMLImageElement>(".marco-portada > img");
      const r = cinta.getBoundingClientRect();
      const c = img?.getBoundingClientRect();
      // Without a loaded image the scale is 0, so the cover comes out with no width and the test's
      // width check catches it.
      const escala =
        img && c && img.naturalWidth > 0
          ? Math.min(c.width / img.naturalWidth, c.height / img.naturalHeight)
          : 0;
      const ancho = img ? img.naturalWidth * escala : 0;
      const alto = img ? img.naturalHeight * escala : 0;
      return {
        nombre: img?.alt ?? "",
        cinta: { x: r.x, y: r.y, ancho: r.width, alto: r.height },
        portada: c
          ? { x: c.x + (c.width - ancho) / 2, y: c.y + (c.height - alto) / 2, ancho, alto }
          : { x: 0, y: 0, ancho: 0, alto: 0 },
      };
    }),
  );
}

for (const tamano of [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
]) {
  test.describe(`at ${tamano.width}×${tamano.height}`, () => {
    test.use({ viewport: tamano });
    unaVezPorTamano();

    test("the ribbon marking a new product hides nothing of its cover, on home and on the new products' tab", async ({
      page,
    }) => {
      // Each page comes with the step that brings its new products into view; home needs none.
      for (const [pagina, antes] of [
        ["contentindex.html", async () => {}],
        ["main.html", () => page.locator("#pestana-nuevos").tap()],
      ] as const) {
        await page.goto(pagina);
        await esperarListo(page);
        await antes();
        await expect(page.locator(".marco-portada > img[data-cargada='si']:visible").first()).toBeVisible();
        const cintas = await cintasYPortadas(page);
        expect(cintas.length, pagina).toBeGreaterThan(0);
        for (const { nombre, cinta, portada } of cintas) {
          // A cover of no size overlaps nothing and would let the ribbon check below pass.
          expect(portada.ancho, `${pagina}: ${nombre}`).toBeGreaterThan(0);
          // An overlap counts only when it exceeds a pixel both across and down, so a ribbon
          // touching the cover's edge, or 0.5 over it, is accepted.
          expect(cruzan(cinta, portada), `${pagina}: ribbon on the cover of ${nombre}`).toBe(false);
        }
      }
    });
  });
}
