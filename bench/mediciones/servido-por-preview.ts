/**
 * The catalogue fetched from `npm start`'s preview (its compressed copies) against the plain static
 * server the other measurements use, rounds interleaved: a ratio of medians.
 */
import type { Browser } from "@playwright/test";
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir, type Perfil } from "../navegador";
import { servirPreview } from "../preview";

const PRESUPUESTO = 1.2;
const PUERTO = Number(process.env.BENCH_PREVIEW_PORT ?? 4192);

/** Fetches the catalogue whole, as bytes, from a page of `origen`; gives its time in ms. */
async function traerCatalogo(browser: Browser, perfil: Perfil, origen: string): Promise<number> {
  const { page, cerrar } = await abrir(browser, perfil);
  // Any file of the build gives a page of the origin; the preview would answer a missing one with the app.
  await page.goto(`${origen}favicon.ico`);
  const ms = await page.evaluate(async () => {
    const t0 = performance.now();
    const respuesta = await fetch("data/json_catalogo_productos.json", { cache: "no-store" });
    if ((await respuesta.arrayBuffer()).byteLength === 0) throw new Error("catálogo vacío");
    return performance.now() - t0;
  });
  await cerrar();
  return ms;
}

export const servidoPorPreview: Medicion = {
  nombre: "catalogue from the preview",
  async medir({ browser, perfil, origen }) {
    const preview = await servirPreview(PUERTO);
    const estatico: number[] = [];
    const desdePreview: number[] = [];
    try {
      for (let i = 0; i < RONDAS; i++) {
        estatico.push(await traerCatalogo(browser, perfil, origen));
        desdePreview.push(await traerCatalogo(browser, perfil, preview.origen));
      }
    } finally {
      await preview.cerrar();
    }
    const ratio = mediana(desdePreview) / mediana(estatico);
    return [
      {
        medida: "catalogue fetched from npm start / from a plain static server",
        ms: redondear(mediana(desdePreview)),
        estaticoMs: redondear(mediana(estatico)),
        ratio: redondear(ratio, 2),
        presupuesto: PRESUPUESTO,
        dentro: ratio <= PRESUPUESTO,
      },
    ];
  },
};
