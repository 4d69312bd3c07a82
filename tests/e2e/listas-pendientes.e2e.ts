import { expect, type Page, test } from "@playwright/test";
import {
  contarCambiosDeDisposicion,
  esperarTodoListo,
  leerCambioDeDisposicion,
} from "../../tools/cambio-de-disposicion";
import { servirIndice } from "./apoyo/busqueda";
import { retenerCatalogo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** The list regions shown now that are empty, each with its waiting frames' height and animation. */
function regionesPendientes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll(".rejilla-productos, .lista-productos, .lista-autores-movil, .resultados")]
      .filter((e) => e.checkVisibility() && e.childElementCount === 0)
      .map((e) => {
        const marcos = getComputedStyle(e, "::before");
        return { id: e.id, alto: Number.parseFloat(marcos.height) || 0, latido: marcos.animationName };
      }),
  );
}

/**
 * Each page with the file it waits for and the empty lists it shows meanwhile, by layout. The
 * phone's series and typology lists are in the page's markup, so nothing of theirs waits; the
 * tablet's authors screen shows only its "Listado de autores" button until one is chosen.
 */
const CASOS = [
  {
    pagina: "main.html",
    archivo: "json_catalogo_productos.json",
    telefono: ["resultmovil"],
    tableta: ["result"],
  },
  { pagina: "series.html", archivo: "json_catalogo_productos.json", telefono: [], tableta: ["result"] },
  { pagina: "tipologia.html", archivo: "json_catalogo_productos.json", telefono: [], tableta: ["result"] },
  {
    pagina: "autores.html",
    archivo: "json_catalogo_productos.json",
    telefono: ["resultmovil"],
    tableta: [],
  },
  {
    pagina: "buscador/search.html?q=cine",
    archivo: "indice_busqueda.js",
    telefono: ["resultados"],
    tableta: ["resultados"],
  },
] as const;

for (const { pagina, archivo, telefono, tableta } of CASOS) {
  test(`${pagina} shows pulsing frames in its empty lists for as long as ${archivo} is held back, and nothing moves when it comes`, async ({
    page,
    context,
  }, prueba) => {
    await sinInternet(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
    await servirIndice(context);
    await contarCambiosDeDisposicion(context);
    const soltar = await retenerCatalogo(page, archivo);
    await page.goto(pagina);
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe("complete");
    const pendientes = await regionesPendientes(page);
    expect(pendientes.map((r) => r.id)).toEqual(prueba.project.name === "phone" ? telefono : tableta);
    for (const region of pendientes) {
      expect(region.alto, region.id).toBeGreaterThan(40);
      expect(region.latido, region.id).toBe("carga-latido");
    }
    soltar();
    await esperarTodoListo(page);
    expect(await leerCambioDeDisposicion(page)).toBeLessThanOrEqual(0.01);
    // Once ready, a list left empty (a letter without products) shows no frames.
    for (const region of await regionesPendientes(page)) expect(region.alto, region.id).toBe(0);
  });
}
