/*
 * Opens the shell with one or both web storages throwing on access, then taps a shortcut in the
 * home frame and expects the shell around it to bring Series forward. The storages are disabled on
 * the context before any page opens, so shell and frames alike start without them.
 */
import { type BrowserContext, test } from "@playwright/test";
import { esperarListo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet, soloDisposicion } from "./apoyo/inicio";
import { abrirShell, esperarSeccion, marcoDe } from "./apoyo/shell";

soloDisposicion("ancho");

/** Makes touching the named storages throw in every document, frames included. */
async function sinAlmacenamiento(context: BrowserContext, nombres: readonly string[]): Promise<void> {
  // The names go in as an argument because the script is serialised into the page and can't see
  // this scope.
  await context.addInitScript((cuales) => {
    for (const nombre of cuales) {
      // The getter throws as soon as `window.localStorage` is read, before any `getItem` or
      // `setItem` call.
      Object.defineProperty(window, nombre, {
        configurable: true,
        get() {
          throw new DOMException("storage is disabled", "SecurityError");
        },
      });
    }
  }, nombres);
}

// A private mode without quota, a sandbox, or a web view with storage switched off.
for (const [caso, nombres] of [
  ["localStorage throws", ["localStorage"]],
  ["localStorage and sessionStorage throw", ["localStorage", "sessionStorage"]],
] as const) {
  test(`the screens still reach each other when ${caso}: a home shortcut switches the shell`, async ({
    page,
    context,
  }) => {
    await sinAlmacenamiento(context, nombres);
    await sinInternet(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
    await abrirShell(page);
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    await inicio.getByRole("button", { name: "Cine y televisión", exact: true }).tap();
    await esperarSeccion(page, "series");
  });
}
