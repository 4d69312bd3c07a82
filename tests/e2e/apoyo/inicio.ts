import { type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { DIRECCION_PRUEBA_CONEXION } from "../../../src/ajustes";
import { esperarListo, servirCatalogo } from "./catalogo";

/** Records of the small fixture the home screen journeys look at, in file order. */
export const PEQUENO = {
  atlas: {
    id: "306",
    nombre: "Atlas del cuerpo humano",
    serie: "Medicina y Salud",
    autor: "Lucía Ferrer Campos",
  },
  cuentos: { id: "304", nombre: "Cuentos del bosque", serie: "Infantiles", autor: "" },
  quimica: { id: "303", nombre: "Química para todos", serie: "Educación", autor: "Andrés Vidal" },
} as const;

/** Keeps every request of the context on the app's own origin; later routes take precedence. */
export async function sinInternet(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (interceptada) => interceptada.abort());
}

/** Makes the connectivity test answer, or fail as it does without a network. */
export async function pruebaConexion(context: BrowserContext, responde: boolean): Promise<void> {
  await context.route(DIRECCION_PRUEBA_CONEXION, (interceptada) =>
    responde ? interceptada.fulfill({ status: 204, body: "" }) : interceptada.abort("internetdisconnected"),
  );
}

/** Opens the home screen on its own with a fixture catalogue and waits until it is built. */
export async function abrirInicio(page: Page, context: BrowserContext, archivo = "catalogo-pequeno.json") {
  await sinInternet(context);
  if (archivo) await servirCatalogo(context, archivo);
  await page.goto("contentindex.html");
  await esperarListo(page);
}

/** Skips the test unless the project's viewport shows the layout it is about. */
export function soloDisposicion(disposicion: "ancho" | "estrecho"): void {
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) >= 768 !== (disposicion === "ancho"),
    disposicion === "ancho" ? "large layout only" : "small layout only",
  );
}

/** The icons a row of a panel form shows, by icon name. */
function iconosDe(forma: Locator, fila: "iconos-serie" | "iconos-tipologia" | "iconos-idiomas") {
  return forma.locator(`[data-ficha="${fila}"] .ficha-icono`);
}

/** Expects the icon names of the three rows of a form. */
export async function esperarIconos(
  forma: Locator,
  esperados: { serie: string[]; tipologia: string[]; idiomas: string[] },
): Promise<void> {
  const nombres = (fila: Parameters<typeof iconosDe>[1]) =>
    iconosDe(forma, fila).evaluateAll((nodos) => nodos.map((n) => (n as HTMLElement).dataset.icono));
  expect(await nombres("iconos-serie")).toEqual(esperados.serie);
  expect(await nombres("iconos-tipologia")).toEqual(esperados.tipologia);
  expect(await nombres("iconos-idiomas")).toEqual(esperados.idiomas);
}
