import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { generarServiceWorker } from "../../tools/instalacion/generar-service-worker";
import { prepararDatos } from "../../tools/preparar-datos";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { esperarListo } from "./apoyo/catalogo";
import { esperarPrecarga, quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";
import { marcoDe } from "./apoyo/shell";

test.use({ serviceWorkers: "allow" });

let servidor: ServidorPropio;
test.beforeEach(async () => {
  servidor = await servirCopia();
});
test.afterEach(async () => {
  await quitarCopia(servidor);
});

const NUEVO = "catalogo-pequeno.json";
const nombres = (texto: string): string[] => JSON.parse(texto).map((r: { nombre: string }) => r.nombre);

/** Publishes a new catalogue into the served copy the way a build does: data files, then the worker. */
async function publicar(catalogo: string): Promise<void> {
  const errores: string[] = [];
  const ok = await prepararDatos({
    catalogo: resolve(import.meta.dirname, "../fixtures", catalogo),
    dataDir: join(servidor.carpeta, "data"),
    cacheDir: join(servidor.carpeta, ".cache"),
    log: () => undefined,
    error: (linea) => errores.push(linea),
  });
  expect(errores).toEqual([]);
  expect(ok).toBe(true);
  await generarServiceWorker(servidor.carpeta);
}

/** The first featured name the home screen of the shell shows; null while the shell (re)starts. */
async function nombreDestacado(page: Page): Promise<string | null> {
  try {
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);
    return await inicio.locator("#prod_a .tarjeta-producto-nombre").textContent();
  } catch {
    return null;
  }
}

/** The first name the page gets from each data file, as a screen fetching them would. */
function datosVistos(page: Page) {
  return page.evaluate(async () => {
    const catalogo = await (await fetch("data/json_catalogo_productos.json")).json();
    const script = await (await fetch("data/indice_busqueda.js")).text();
    const indice = JSON.parse(script.slice(script.indexOf("=") + 1, script.lastIndexOf(";")));
    return { catalogo: catalogo[0].nombre as string, indice: indice.pages[0].nombre as string };
  });
}

test("a published catalogue is offered, kept away until accepted, then replaces the old one whole", async ({
  page,
}) => {
  const viejo = readFileSync(join(servidor.carpeta, "data/json_catalogo_productos.json"), "utf8");
  const [primeroViejo] = nombres(viejo);
  await page.goto(`${servidor.origen}catalogoini.html`);
  await esperarPrecarga(page);
  await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
  const oferta = page.locator(".version-nueva");
  await expect(oferta).toHaveCount(0);

  await publicar(NUEVO);
  const [primeroNuevo] = nombres(
    readFileSync(join(servidor.carpeta, "data/json_catalogo_productos.json"), "utf8"),
  );
  expect(primeroNuevo).not.toBe(primeroViejo);

  // A fresh start finds the new build: it is offered, while every screen still reads the old pair.
  await page.reload();
  await expect(oferta).toBeVisible();
  await expect(oferta).toHaveAttribute("role", "status");
  await expect(oferta.locator("p")).toHaveText("Hay una versión nueva del catálogo");
  await comprobarAccesibilidad(page, ".version-nueva");
  await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
  expect(await datosVistos(page)).toEqual({ catalogo: primeroViejo, indice: primeroViejo });

  await oferta.getByRole("button", { name: "Actualizar" }).tap();
  await expect.poll(() => nombreDestacado(page)).toBe(primeroNuevo);
  await expect(oferta).toHaveCount(0);
  expect(await datosVistos(page)).toEqual({ catalogo: primeroNuevo, indice: primeroNuevo });

  // Nothing of the old build stays on the device.
  const guardadas = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const nombre of await caches.keys()) {
      for (const r of await (await caches.open(nombre)).keys()) urls.push(r.url);
    }
    return urls;
  });
  const datos = guardadas.filter((u) => u.includes("/data/"));
  expect(datos).toHaveLength(2);
  const sw = readFileSync(join(servidor.carpeta, "sw.js"), "utf8");
  for (const u of datos) expect(sw).toContain(new URL(u).searchParams.get("__WB_REVISION__"));
});
