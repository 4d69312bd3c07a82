import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { aRegistroTexto } from "../../../src/catalogo/producto";
import { textoIndice } from "../../../tools/indice/texto-indice";
import { esperarListo } from "./catalogo";

/** Serves the search index built from a fixture, as the build makes it from the catalogue. */
export async function servirIndice(
  context: BrowserContext,
  archivo = "catalogo-pequeno.json",
): Promise<void> {
  await servirIndiceDe(
    context,
    JSON.parse(readFileSync(resolve(import.meta.dirname, "../../fixtures", archivo), "utf8")),
  );
}

/** Serves the search index built from these catalogue elements, as the build makes it. */
export async function servirIndiceDe(context: BrowserContext, elementos: readonly unknown[]): Promise<void> {
  const cuerpo = textoIndice(elementos.flatMap((e) => aRegistroTexto(e) ?? []));
  await context.route("**/data/indice_busqueda.js", (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "text/javascript", body: cuerpo }),
  );
}

/** Makes the search index unreadable. */
export async function indiceAusente(context: BrowserContext): Promise<void> {
  await context.route("**/data/indice_busqueda.js", (interceptada) =>
    interceptada.fulfill({ status: 404, body: "" }),
  );
}

/** Opens the search screen with this query (already encoded as it stands in the address). */
export async function abrirBuscador(page: Page, consultaCodificada: string): Promise<void> {
  await page.goto(`buscador/search.html?q=${consultaCodificada}`);
  await esperarListo(page);
}

/** Waits for the search screen to have started and built its results. */
export async function esperarBuscador(page: Page): Promise<void> {
  await expect(page).toHaveURL(/buscador\/search\.html/);
  await esperarListo(page);
}

/** The ids of the result links on the page shown, in order. */
export function idsResultados(page: Page): Promise<string[]> {
  return page.locator("#resultados a").evaluateAll((enlaces) => enlaces.map((a) => a.id));
}

/** The query the search screen was opened with, decoded. */
export function consultaDe(page: Page): string {
  return new URL(page.url()).searchParams.get("q") ?? "";
}
