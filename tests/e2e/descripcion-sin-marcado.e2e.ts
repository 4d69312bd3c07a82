/*
 * Gives each product a description full of markup and checks that the product panels show it as
 * plain text. The table of forms says which page, layout and taps lead to a panel, and one test is
 * generated per entry. The catalogue and the search index are served from the same altered records
 * before the page opens, so the search route shows the same description.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { abrirBuscador, servirIndiceDe } from "./apoyo/busqueda";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** A publisher's description holding markup besides its break: tags, a link, a picture, entities. */
const RESENNA =
  '<p>Texto con <b>Negrita</b>, <i>cursiva</i> y <a href="https://ejemplo.org/">un enlace</a>.</p>' +
  '<br/>Segunda <img src="x" onerror="window.__marcado = 1">línea &amp; <span style="color:red">fin</span>';

/** The small catalogue with that description in every record. */
function conResennaMarcada(): string {
  const texto = readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8");
  // The type names only the field that is changed; the other fields of a record pass through
  // untouched.
  const registros: { resenna: string }[] = JSON.parse(texto);
  for (const registro of registros) registro.resenna = RESENNA;
  return JSON.stringify(registros);
}

async function servirMarcado(context: BrowserContext): Promise<void> {
  const cuerpo = conResennaMarcada();
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
  );
  // The index is built from a parse of the very body served as the catalogue, which keeps the two
  // in step.
  await servirIndiceDe(context, JSON.parse(cuerpo));
}

const PANEL_GRANDE = "#singleproduct";
const PANEL_PEQUENO = "#productdetailsM";
/**
 * Hidden cards are left out because first() could otherwise settle on one that can't be clicked,
 * and the click would wait until it timed out.
 */
const TARJETA = "#result .tarjeta-producto:not([hidden]) .tarjeta-producto-boton";
const FILA = ".fila-producto:not([hidden]) button";

/** Each panel form, reached as a user reaches it: the page, its layout, the taps, the panel. */
const FORMAS: {
  nombre: string;
  pagina: string;
  ancha: boolean;
  abrir: (page: Page) => Promise<void>;
  panel: string;
  lineas: boolean;
}[] = [
  {
    nombre: "home, featured card (line by line)",
    pagina: "contentindex.html",
    ancha: true,
    abrir: (p) => p.locator("#prod_a [data-tarjeta=portada]").tap(),
    panel: PANEL_GRANDE,
    lineas: true,
  },
  {
    nombre: "home, slider",
    pagina: "contentindex.html",
    ancha: false,
    abrir: (p) => p.locator("#slideM .portada-carrusel").first().tap(),
    panel: PANEL_PEQUENO,
    lineas: false,
  },
  {
    nombre: "all products, card",
    pagina: "main.html",
    ancha: true,
    abrir: (p) => p.locator(TARJETA).first().click(),
    panel: PANEL_GRANDE,
    lineas: false,
  },
  {
    nombre: "all products, row",
    pagina: "main.html",
    ancha: false,
    abrir: (p) => p.locator(`#resultmovil ${FILA}`).first().click(),
    panel: PANEL_PEQUENO,
    lineas: false,
  },
  {
    nombre: "series, card",
    pagina: "series.html",
    ancha: true,
    abrir: (p) => p.locator(TARJETA).first().click(),
    panel: PANEL_GRANDE,
    lineas: false,
  },
  {
    nombre: "authors, row",
    pagina: "autores.html",
    ancha: false,
    abrir: async (p) => {
      // The author has to be opened first: the product row tapped next is looked up in the list
      // under that author.
      await p.locator("#resultmovil .autor-boton:visible").first().click();
      await p.locator(`#list_X_autor ${FILA}`).first().click();
    },
    panel: PANEL_PEQUENO,
    lineas: false,
  },
  {
    nombre: "search, result",
    pagina: "buscador/search.html?q=de",
    ancha: true,
    abrir: (p) => p.locator("#resultados a[data-r=enlace]").first().click(),
    panel: PANEL_GRANDE,
    lineas: false,
  },
];

for (const forma of FORMAS) {
  test(`${forma.nombre}: the description shows the text of its markup, never the markup`, async ({
    page,
    context,
    viewport,
  }) => {
    // The comparison with 768 is evaluated before the inequality. At a width of 360 it gives
    // false, so an entry with ancha true is skipped and one with ancha false runs.
    test.skip((viewport?.width ?? 0) >= 768 !== forma.ancha, "the other layout's panel");
    await sinInternet(context);
    await servirMarcado(context);
    // The search page has its own opening helper, which takes the bare query:
    // "buscador/search.html?q=de" splits into "de".
    if (forma.pagina.startsWith("buscador/")) await abrirBuscador(page, forma.pagina.split("?q=")[1] ?? "");
    else {
      await page.goto(forma.pagina);
      await esperarListo(page);
    }
    await forma.abrir(page);
    const descripcion = page.locator(`${forma.panel} [data-ficha="descripcion"]`);
    await expect(descripcion).toBeVisible();
    // As shown: white space collapsed, as the page lays it out.
    const partes = await descripcion.evaluate((p) =>
      [...p.childNodes].map((n) =>
        n.nodeType === Node.TEXT_NODE ? (n.textContent ?? "").replace(/\s+/g, " ").trim() : `<${n.nodeName}>`,
      ),
    );
    // Expected result of RESENNA: tags vanish, their text stays, and the entity becomes a plain
    // ampersand. With lineas the break survives as a BR between two text nodes; without it both
    // sentences share a single text node, joined by one space after collapsing.
    const primera = "Texto con Negrita, cursiva y un enlace.";
    const segunda = "Segunda línea & fin";
    // Only line breaks are elements; all else is text without a tag in it.
    if (forma.lineas) expect(partes).toEqual([primera, "<BR>", segunda]);
    else expect(partes).toEqual([`${primera} ${segunda}`]);
    // The picture's onerror sets this variable to 1, so a value here would mean the markup had
    // become a live element, even if the visible text looked right.
    expect(await page.evaluate(() => (window as { __marcado?: number }).__marcado)).toBeUndefined();
  });
}
