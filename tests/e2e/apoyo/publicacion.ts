import { join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";
import { generarServiceWorker } from "../../../tools/instalacion/generar-service-worker";
import { escribirDatos } from "../../../tools/preparar-datos";
import { esperarListo } from "./catalogo";
import { marcoDe } from "./shell";

/** The names of a catalogue file's records, in file order. */
export const nombres = (texto: string): string[] =>
  JSON.parse(texto).map((r: { nombre: string }) => r.nombre);

/** Builds a fixture catalogue into `carpeta` (a served copy) the way a build does: data files, then the worker. */
export async function publicar(catalogo: string, carpeta: string): Promise<void> {
  const errores: string[] = [];
  const ok = await escribirDatos({
    catalogo: resolve(import.meta.dirname, "../../fixtures", catalogo),
    carpeta: join(carpeta, "data"),
    mostrada: join(carpeta, "data"),
    salida: carpeta,
    carpetaCache: join(carpeta, ".cache"),
    anotar: () => undefined,
    anotarError: (linea) => errores.push(linea),
  });
  expect(errores).toEqual([]);
  expect(ok).toBe(true);
  await generarServiceWorker(carpeta);
}

/** The first featured name the home screen of the shell shows; null while the shell (re)starts. */
export async function nombreDestacado(page: Page): Promise<string | null> {
  try {
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    return await inicio.locator("#prod_a .tarjeta-producto-nombre").textContent();
  } catch {
    return null;
  }
}

/** The first name the page gets from each data file, as a screen fetching them would. */
export function datosVistos(page: Page) {
  return page.evaluate(async () => {
    const catalogo = await (await fetch("data/json_catalogo_productos.json")).json();
    const guion = await (await fetch("data/indice_busqueda.js")).text();
    const indice = JSON.parse(guion.slice(guion.indexOf("=") + 1, guion.lastIndexOf(";")));
    return { catalogo: catalogo[0].nombre as string, indice: indice.pages[0].nombre as string };
  });
}

/** Asks for an update and waits until the install it starts (or one under way) ends; true when a build waits. */
export function intentarActualizar(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registro = await navigator.serviceWorker.ready;
    await registro.update().catch(() => undefined);
    const nuevo = registro.installing;
    if (nuevo) {
      await new Promise<void>((listo) => {
        const mirar = () => {
          if (nuevo.state !== "installing") listo();
        };
        nuevo.addEventListener("statechange", mirar);
        mirar();
      });
    }
    return registro.waiting !== null;
  });
}
