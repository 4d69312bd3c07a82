import type { BrowserContext, Frame, Page } from "@playwright/test";
import {
  catalogoAusente,
  esperarListo,
  sembrarAlmacen,
  servirCatalogo,
  servirCatalogoCortado,
} from "./catalogo";
import { sinInternet } from "./inicio";

/** Where a facet screen runs: on its own, or in a frame of the shell. */
type Lugar = Page | Frame;

/** Opens the series or typology screen on its own over the facet fixture, `filtraPor` seeded when given. */
export async function abrirFacetas(
  page: Page,
  context: BrowserContext,
  pagina: "series.html" | "tipologia.html",
  opciones: { filtraPor?: string; sinCatalogo?: boolean; cortado?: boolean } = {},
): Promise<void> {
  await sinInternet(context);
  if (opciones.sinCatalogo) await catalogoAusente(context);
  else if (opciones.cortado) await servirCatalogoCortado(context, "catalogo-facetas.json");
  else await servirCatalogo(context, "catalogo-facetas.json");
  if (opciones.filtraPor !== undefined) await sembrarAlmacen(context, { filtraPor: opciones.filtraPor });
  await page.goto(pagina);
  await esperarListo(page);
}

/** The ids of the grid's visible cards, in order. */
export function tarjetasVisibles(lugar: Lugar): Promise<string[]> {
  return lugar
    .locator("#result .tarjeta-producto:not([hidden])")
    .evaluateAll((nodos) => nodos.map((n) => (n as HTMLElement).dataset.id ?? ""));
}

/** The ids of the small product list's visible rows, in order. */
export function filasVisibles(lugar: Lugar): Promise<string[]> {
  return lugar
    .locator("#tlistprod .fila-producto:not([hidden])")
    .evaluateAll((nodos) => nodos.map((n) => (n as HTMLElement).dataset.id ?? ""));
}

/** The names of the pictures shown in their selected form in a column or list (by its id). */
export function imagenesSeleccionadas(lugar: Lugar, lista: string): Promise<string[]> {
  return lugar
    .locator(`#${lista} .imagen-faceta[aria-pressed="true"]`)
    .evaluateAll((nodos) => nodos.map((n) => n.getAttribute("aria-label") ?? ""));
}

/** The legends of the visible rows of collection tabs. */
export function filasPestanasVisibles(lugar: Lugar): Promise<string[]> {
  return lugar
    .locator("#pestanas .fila-pestanas:not([hidden]) legend")
    .evaluateAll((nodos) => nodos.map((n) => n.textContent ?? ""));
}

/** The texts of the small rows' count lines, top to bottom. */
export function cuentas(lugar: Lugar, lista: string): Promise<string[]> {
  return lugar.locator(`#${lista} .fila-faceta-cuenta`).allTextContents();
}
