import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type BrowserContext, expect, type Frame, type Page, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import {
  abrirShell,
  elegirEnMenu,
  esperarPantalla,
  esperarSeccion,
  quitarAviso,
  type Seccion,
} from "./apoyo/shell";

/**
 * The small catalogue written as other tools write it: every slash escaped, so each cover's Base64
 * text holds `\/` (its "/9j/" start among them), and one cover's first letter as a `\u` escape.
 */
function catalogoEscapado(): string {
  const texto = readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8");
  const escapado = JSON.stringify(JSON.parse(texto)).replaceAll("/", "\\/");
  return escapado.replace(";base64, \\/9j", ";base64, \\u002f9j");
}

async function servirEscapado(context: BrowserContext): Promise<void> {
  const cuerpo = catalogoEscapado();
  expect(cuerpo).toContain("\\/9j\\/");
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (interceptada) => interceptada.abort());
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
  );
}

type Lugar = Page | Frame;

/** Expects the picture shown from its data URI, decoded, in its frame or panel. */
async function esperarPortadaMostrada(lugar: Lugar, selector: string): Promise<void> {
  const imagen = lugar.locator(selector).first();
  await expect(imagen).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
  await expect(imagen).toHaveAttribute("data-cargada", "si");
  expect(await imagen.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
}

const PANEL_PEQUENO = '#productdetailsM [data-ficha="portada"]';
const TARJETA_VISIBLE = '#result .tarjeta-producto:not([hidden]) [data-tarjeta="portada"]';

/** A facet row with products, then its first product row, opens the small panel. */
async function abrirDesdeFacetas(lugar: Lugar, lista: string): Promise<void> {
  await lugar
    .locator(`${lista} .fila-faceta`)
    .filter({ has: lugar.locator('[data-faceta="cuenta"]', { hasText: /^[1-9]/ }) })
    .first()
    .locator(".fila-faceta-boton")
    .click();
  await lugar.locator("#tlistprod .fila-producto:not([hidden]) button").first().click();
}

/** How each screen shows a cover at each size: what to do first, then where the cover is. */
const PANTALLAS: {
  pagina: string;
  seccion: Seccion;
  etiqueta: string;
  ancha: (l: Lugar) => Promise<string>;
  estrecha: (l: Lugar) => Promise<string>;
}[] = [
  {
    pagina: "contentindex.html",
    seccion: "main",
    etiqueta: "Inicio",
    ancha: async () => '.tarjeta-producto [data-tarjeta="portada"]',
    estrecha: async () => "#slideM .portada-carrusel img",
  },
  {
    pagina: "main.html",
    seccion: "todos",
    etiqueta: "Todos",
    ancha: async () => TARJETA_VISIBLE,
    estrecha: async (l) => {
      await l.locator("#resultmovil .fila-producto:not([hidden]) button").first().click();
      return PANEL_PEQUENO;
    },
  },
  {
    pagina: "series.html",
    seccion: "series",
    etiqueta: "Series",
    ancha: async () => TARJETA_VISIBLE,
    estrecha: async (l) => {
      await abrirDesdeFacetas(l, "#slist");
      return PANEL_PEQUENO;
    },
  },
  {
    pagina: "tipologia.html",
    seccion: "tipologia",
    etiqueta: "Tipología",
    ancha: async () => TARJETA_VISIBLE,
    estrecha: async (l) => {
      await abrirDesdeFacetas(l, "#tlist");
      return PANEL_PEQUENO;
    },
  },
  {
    pagina: "autores.html",
    seccion: "autores",
    etiqueta: "Autores",
    ancha: async (l) => {
      await l.locator("#lista_de_autores .autor-boton:visible").first().click();
      return TARJETA_VISIBLE;
    },
    estrecha: async (l) => {
      await l.locator("#resultmovil .autor-boton:visible").first().click();
      await l.locator("#list_X_autor .fila-producto button:visible").first().click();
      return PANEL_PEQUENO;
    },
  },
];

for (const pantalla of PANTALLAS) {
  test.describe(pantalla.pagina, () => {
    test.beforeEach(async ({ context }) => servirEscapado(context));

    test("shows covers whose Base64 holds escapes, opened alone", async ({ page, viewport }) => {
      await page.goto(pantalla.pagina);
      await esperarListo(page);
      const ancha = (viewport?.width ?? 0) >= 768;
      await esperarPortadaMostrada(page, await (ancha ? pantalla.ancha : pantalla.estrecha)(page));
    });

    test("shows covers whose Base64 holds escapes, opened from the shell", async ({ page, viewport }) => {
      await abrirShell(page);
      let marco: Frame;
      if (pantalla.seccion === "main") {
        marco = await esperarPantalla(page, "main");
      } else {
        await elegirEnMenu(page, pantalla.etiqueta);
        await esperarSeccion(page, pantalla.seccion);
        marco = await esperarPantalla(page, pantalla.seccion);
        await quitarAviso(page);
      }
      const ancha = (viewport?.width ?? 0) >= 768;
      await esperarPortadaMostrada(marco, await (ancha ? pantalla.ancha : pantalla.estrecha)(marco));
    });
  });
}

test("across 20 section switches, covers shown make no object URL that could outlive its screen", async ({
  page,
  context,
}) => {
  await servirEscapado(context);
  // Every frame counts the addresses it makes and revokes into one set on the top page.
  await context.addInitScript(() => {
    const arriba = window.top as Window & { __vivas?: Set<string>; __hechas?: number };
    arriba.__vivas ??= new Set();
    arriba.__hechas ??= 0;
    const crear = URL.createObjectURL.bind(URL);
    const revocar = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (objeto) => {
      const direccion = crear(objeto);
      arriba.__vivas?.add(direccion);
      arriba.__hechas = (arriba.__hechas ?? 0) + 1;
      return direccion;
    };
    URL.revokeObjectURL = (direccion) => {
      arriba.__vivas?.delete(direccion);
      revocar(direccion);
    };
  });
  await abrirShell(page);
  await esperarPantalla(page, "main");
  const recorrido = PANTALLAS.filter((p) => p.seccion !== "main");
  for (let cambio = 0; cambio < 20; cambio++) {
    const destino = recorrido[cambio % recorrido.length];
    if (!destino) continue;
    await elegirEnMenu(page, destino.etiqueta);
    await esperarSeccion(page, destino.seccion);
    const marco = await esperarPantalla(page, destino.seccion);
    await quitarAviso(page);
    // A section's covers are made as they come into view: let a few be made before leaving.
    if (destino.seccion === "autores") await marco.locator(".autor-boton:visible").first().click();
  }
  await page.locator(".seccion:visible .boton-inicio").tap();
  await esperarSeccion(page, "main");
  const inicio = await esperarPantalla(page, "main");
  await expect(inicio.locator('[data-tarjeta="portada"][src]').first()).toHaveAttribute(
    "src",
    /^data:image\/jpeg;base64,/,
  );
  // The credits embed no screen: every screen has ended, and so must every address.
  await page.locator("#main .boton-creditos").tap();
  await esperarSeccion(page, "about");
  const cuenta = await page.evaluate(() => {
    const w = window as Window & { __vivas?: Set<string>; __hechas?: number };
    return { vivas: w.__vivas?.size ?? -1, hechas: w.__hechas ?? 0 };
  });
  // Covers are data URIs made as they are shown, which end with the image that holds them.
  expect(cuenta).toEqual({ vivas: 0, hechas: 0 });
});
