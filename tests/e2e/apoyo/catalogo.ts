import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { BrowserContext, Frame, Page } from "@playwright/test";

/** Serves a fixture in place of the catalogue for every screen of this context (frames included). */
export async function servirCatalogo(context: BrowserContext, archivo: string): Promise<void> {
  const cuerpo = readFileSync(resolve(import.meta.dirname, "../../fixtures", archivo));
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
  );
}

/**
 * Serves the fixture cut off after `parte` of its bytes, as a transfer that broke off: the first
 * records arrive whole and the file is still unreadable.
 */
export async function servirCatalogoCortado(
  context: BrowserContext,
  archivo: string,
  parte = 0.6,
): Promise<void> {
  const cuerpo = readFileSync(resolve(import.meta.dirname, "../../fixtures", archivo));
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({
      status: 200,
      contentType: "application/json",
      body: cuerpo.subarray(0, Math.floor(cuerpo.length * parte)),
    }),
  );
}

/** Makes the catalogue unreadable for every screen of this context. */
export async function catalogoAusente(context: BrowserContext): Promise<void> {
  await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
    interceptada.fulfill({ status: 404, body: "not found" }),
  );
}

/** Waits until the screen in this page or frame has built its content from the catalogue. */
export async function esperarListo(pantalla: Page | Frame): Promise<void> {
  await pantalla.waitForFunction(() => document.documentElement.dataset.ready === "true");
}

/** Seeds the shared store before any screen of the context starts. */
export async function sembrarAlmacen(
  context: BrowserContext,
  valores: Record<string, string>,
): Promise<void> {
  await context.addInitScript((sembrados) => {
    if (sessionStorage.getItem("__sembrado")) return;
    sessionStorage.setItem("__sembrado", "1");
    for (const [clave, valor] of Object.entries(sembrados)) localStorage.setItem(clave, valor);
  }, valores);
}

/** Reads a key of the shared store from the page's origin; null when absent. */
export function leerClave(page: Page, clave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), clave);
}

/**
 * Holds this page's catalogue (or another data file) back until the returned function is called,
 * then lets the request go on to the fixture the context serves (or the server).
 */
export async function retenerCatalogo(
  page: Page,
  archivo = "json_catalogo_productos.json",
): Promise<() => void> {
  let soltar = () => {};
  const suelto = new Promise<void>((resolver) => {
    soltar = resolver;
  });
  await page.route(`**/data/${archivo}`, async (interceptada) => {
    await suelto;
    await interceptada.fallback();
  });
  return soltar;
}
