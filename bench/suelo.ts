/** What the browser needs anyway: fetch and JSON.parse of the catalogue on a blank page of the origin. */
import type { Browser } from "@playwright/test";
import { abrir, esperarMarca, memoriaMB, type Perfil } from "./navegador";
import { PAGINA_SUELO_NAV, PAGINA_VACIA } from "./servir";

/** One measurement of the floor: its time, and the heap the parsed catalogue holds. */
export async function medirSuelo(browser: Browser, perfil: Perfil, origen: string) {
  const { page, cdp, cerrar } = await abrir(browser, perfil);
  await page.goto(origen + PAGINA_VACIA);
  const antes = await memoriaMB(cdp);
  const ms = await page.evaluate(async () => {
    const t0 = performance.now();
    const respuesta = await fetch("data/json_catalogo_productos.json", { cache: "no-store" });
    const datos: unknown = JSON.parse(await respuesta.text());
    (window as unknown as { __catalogo: unknown }).__catalogo = datos;
    return performance.now() - t0;
  });
  const memoria = (await memoriaMB(cdp)) - antes;
  await cerrar();
  return { ms, memoriaMB: memoria };
}

/** The floor's work done by a page's first script, timed from navigation (F_nav). */
export async function medirSueloNav(browser: Browser, perfil: Perfil, origen: string): Promise<number> {
  const { page, cerrar } = await abrir(browser, perfil);
  await page.goto(origen + PAGINA_SUELO_NAV);
  const ms = await esperarMarca(page, "suelo-nav");
  await cerrar();
  return ms;
}
