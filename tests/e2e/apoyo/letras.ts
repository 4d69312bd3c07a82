import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";
import { catalogoAusente, esperarListo, servirCatalogo } from "./catalogo";
import { sinInternet } from "./inicio";

/** Opens a letter screen on its own with a fixture catalogue (or an unreadable one) and waits until it is built. */
export async function abrirPantallaLetras(
  page: Page,
  context: BrowserContext,
  ruta: "main.html" | "autores.html",
  archivo: string | null = "catalogo-pequeno.json",
): Promise<void> {
  await sinInternet(context);
  if (archivo) await servirCatalogo(context, archivo);
  else await catalogoAusente(context);
  await page.goto(ruta);
  await esperarListo(page);
}

/** The large letter column's buttons and the small one's. */
export const letrasGrandes = (page: Page) => page.locator("#letras-grandes .letra-boton");
export const letrasPequenas = (page: Page) => page.locator("#letras-pequenas .letra-boton");

/** One letter's button in a column. */
export function letra(page: Page, columna: "grande" | "pequena", cual: string): Locator {
  const lista = columna === "grande" ? letrasGrandes(page) : letrasPequenas(page);
  return lista.and(page.locator(`[data-letra="${cual}"]`));
}

/** The letters of a column shown as marked, in column order. */
export function marcadas(page: Page, columna: "grande" | "pequena" = "grande"): Promise<string[]> {
  return page
    .locator(`#letras-${columna === "grande" ? "grandes" : "pequenas"} .letra-boton[aria-current="true"]`)
    .evaluateAll((botones) => botones.map((b) => (b as HTMLElement).dataset.letra ?? ""));
}

/** Expects the modal message with this text, then dismisses it with "Aceptar". */
export async function aceptarMensaje(page: Page, texto: string): Promise<void> {
  const dialogo = page.locator("dialog.mensaje[open]");
  await expect(dialogo).toHaveCount(1);
  await expect(dialogo.locator("h2")).toHaveText("Mensaje");
  await expect(dialogo.locator(".mensaje-texto")).toHaveText(texto);
  await dialogo.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.locator("dialog.mensaje[open]")).toHaveCount(0);
}

/** Expects no modal message on show. */
export async function sinMensaje(page: Page): Promise<void> {
  await expect(page.locator("dialog.mensaje[open]")).toHaveCount(0);
}

/** The names on the visible cards or rows inside `lista`, in order. */
export function nombresVisibles(lista: Locator, parte: string): Promise<string[]> {
  return lista.locator(`${parte}:visible`).evaluateAll((nodos) => nodos.map((n) => n.textContent ?? ""));
}
