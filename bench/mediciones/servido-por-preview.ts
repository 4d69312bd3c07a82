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

/** Fetches the catalogue whole, as bytes, from a page of `origen`; gives its time and the bytes sent. */
async function traerCatalogo(
  browser: Browser,
  perfil: Perfil,
  origen: string,
): Promise<{ ms: number; enviadosMB: number }> {
  const { page, cerrar } = await abrir(browser, perfil);
  // Any file of the build gives a page of the origin; the preview would answer a missing one with the app.
  await page.goto(`${origen}favicon.ico`);
  const medida = await page.evaluate(async () => {
    const t0 = performance.now();
    const respuesta = await fetch("data/json_catalogo_productos.json", { cache: "no-store" });
    if ((await respuesta.arrayBuffer()).byteLength === 0) throw new Error("catálogo vacío");
    const ms = performance.now() - t0;
    // The timing entry is queued after the body is in, not with it.
    await new Promise((r) => setTimeout(r, 50));
    const [entrada] = performance.getEntriesByName(respuesta.url) as PerformanceResourceTiming[];
    return { ms, enviadosMB: (entrada?.encodedBodySize ?? Number.NaN) / 1e6 };
  });
  await cerrar();
  return medida;
}

export const servidoPorPreview: Medicion = {
  nombre: "catalogue from the preview",
  async medir({ browser, perfil, origen }) {
    const preview = await servirPreview(PUERTO);
    const estatico: { ms: number; enviadosMB: number }[] = [];
    const desdePreview: { ms: number; enviadosMB: number }[] = [];
    try {
      for (let i = 0; i < RONDAS; i++) {
        estatico.push(await traerCatalogo(browser, perfil, origen));
        desdePreview.push(await traerCatalogo(browser, perfil, preview.origen));
      }
    } finally {
      await preview.cerrar();
    }
    const ms = (lista: typeof estatico) => mediana(lista.map((m) => m.ms));
    const cociente = ms(desdePreview) / ms(estatico);
    return [
      {
        medida: "catalogue fetched from npm start / from a plain static server",
        ms: redondear(ms(desdePreview)),
        estaticoMs: redondear(ms(estatico)),
        enviadosMB: redondear(desdePreview[0]?.enviadosMB ?? Number.NaN),
        estaticoEnviadosMB: redondear(estatico[0]?.enviadosMB ?? Number.NaN),
        cociente: redondear(cociente, 2),
        presupuesto: PRESUPUESTO,
        dentro: cociente <= PRESUPUESTO,
      },
    ];
  },
};
