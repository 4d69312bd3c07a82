import { type BrowserContext, expect, type Frame, type Page } from "@playwright/test";
import { CLAVES } from "../../../src/estado/claves";
import { SECCIONES_SHELL, type SeccionShell } from "../../../src/vocabulario";
import { esperarListo, servirCatalogo } from "./catalogo";

export type Seccion = SeccionShell;

/** Opens the shell afresh and waits until its first section is painted. */
export async function abrirShell(page: Page): Promise<void> {
  await page.goto("catalogoini.html");
  await esperarListo(page);
}

/** Writes keys into the store from the shell page, as another screen would. */
export async function escribirClaves(page: Page, valores: Record<string, string>): Promise<void> {
  await page.evaluate((entradas) => {
    for (const [clave, valor] of Object.entries(entradas)) localStorage.setItem(clave, valor);
  }, valores);
}

/** The whole store, absent keys as null. */
export function leerClaves(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(
    (claves) => Object.fromEntries(claves.map((clave) => [clave, localStorage.getItem(clave)])),
    [...CLAVES],
  );
}

/** Expects exactly this section shown, and only its content region holding a screen. */
export async function esperarSeccion(page: Page, seccion: Seccion): Promise<void> {
  for (const otra of SECCIONES_SHELL) {
    if (otra === seccion) await expect(page.locator(`#${otra}`)).toBeVisible();
    else await expect(page.locator(`#${otra}`)).toBeHidden();
  }
  const marcos = page.locator(".contenido iframe");
  if (seccion === "about") await expect(marcos).toHaveCount(0);
  else {
    await expect(marcos).toHaveCount(1);
    await expect(page.locator(`#${seccion} .contenido iframe`)).toHaveCount(1);
  }
}

/** The frame of the screen embedded in a section. */
export async function marcoDe(page: Page, seccion: Seccion): Promise<Frame> {
  const elemento = await page.locator(`#${seccion} .contenido iframe`).elementHandle();
  const marco = await elemento?.contentFrame();
  if (!marco) throw new Error(`no screen embedded in ${seccion}`);
  return marco;
}

/** Waits until a browsing section's screen has started and the shell has taken its notice request. */
export async function esperarPantalla(page: Page, seccion: Seccion): Promise<Frame> {
  const marco = await marcoDe(page, seccion);
  await esperarListo(marco);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("cargate"))).not.toBe("1");
  return marco;
}

/** The loading notice of the shell. */
export function aviso(page: Page) {
  return page.locator("#aviso");
}

/** Expects the loading notice shown with its texts. */
export async function esperarAviso(page: Page): Promise<void> {
  await expect(aviso(page)).toBeVisible();
  await expect(aviso(page).locator(".aviso-titulo")).toHaveText("Espere");
  await expect(aviso(page).locator(".aviso-texto")).toHaveText("Cargando productos");
}

/** Dismisses the loading notice if it shows. */
export async function quitarAviso(page: Page): Promise<void> {
  if (await aviso(page).isVisible()) await aviso(page).locator(".aviso-tarjeta").tap();
  await expect(aviso(page)).toBeHidden();
}

/** Opens the side menu with the shown section's menu button and taps one of its entries. */
export async function elegirEnMenu(page: Page, etiqueta: string): Promise<void> {
  await page.locator(".seccion:visible .boton-menu").tap();
  const menu = page.locator("#features");
  await expect(menu).toBeVisible();
  await menu.getByRole("button", { name: etiqueta, exact: true }).tap();
  await expect(menu).toBeHidden();
}

/** Marks the document of a frame, so a test can tell a restarted screen from a running one. */
export async function marcarDocumento(marco: Frame): Promise<void> {
  await marco.evaluate(() => {
    (window as unknown as { __sinReiniciar?: boolean }).__sinReiniciar = true;
  });
}

/** Whether the frame still holds the document marked earlier. */
export function documentoMarcado(marco: Frame): Promise<boolean> {
  return marco.evaluate(() => (window as unknown as { __sinReiniciar?: boolean }).__sinReiniciar === true);
}

/** Serves the small fixture catalogue to every screen and keeps every request on the app's own origin. */
export async function prepararContexto(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (interceptada) => interceptada.abort());
  await servirCatalogo(context, "catalogo-pequeno.json");
}
