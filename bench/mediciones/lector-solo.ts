/**
 * The app's catalogue reader alone on a blank page of the origin, against the floor in the same
 * rounds: what the reader costs beyond fetch + JSON.parse, with no screen around it.
 */
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir } from "../navegador";
import { PAGINA_VACIA } from "../servir";
import { medirSuelo } from "../suelo";
import { tareaMasLarga } from "../traza";

const PRESUPUESTO = 0.55;
const ENTRADA = resolve(import.meta.dirname, "../../src/catalogo/leer-catalogo.ts");
let guion: string | undefined;

/** The reader bundled as one classic script that sets `LectorBanco`. */
async function guionLector(): Promise<string> {
  if (guion) return guion;
  const salida = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      lib: { entry: ENTRADA, formats: ["iife"], name: "LectorBanco", fileName: "lector" },
    },
  });
  // Vite's `build` may give one result, a list of them or a watcher; the `output` check rules out
  // the watcher, and anything but a code chunk first throws.
  const resultado = Array.isArray(salida) ? salida[0] : salida;
  const trozo = resultado && "output" in resultado ? resultado.output[0] : undefined;
  if (trozo?.type !== "chunk") throw new Error("el lector no se empaquetó");
  guion = trozo.code;
  return guion;
}

/** Loads the reader into the blank page and reads the catalogue once; gives its time in ms. */
async function leerEnPagina(page: Page): Promise<number> {
  await page.addScriptTag({ content: await guionLector() });
  // Given as text: the bundler of this file would name the functions it holds, with a helper the
  // page does not have.
  return page.evaluate(`(async () => {
    const { leerCatalogo } = window.LectorBanco;
    const t0 = performance.now();
    const catalogo = await leerCatalogo("data/json_catalogo_productos.json", {
      pedir: (direccion) => fetch(direccion, { cache: "no-store" }),
    });
    if (!catalogo || catalogo.length === 0) throw new Error("el lector no dio registros");
    return performance.now() - t0;
  })()`) as Promise<number>;
}

export const lectorSolo: Medicion = {
  nombre: "reader alone",
  async medir({ browser, perfil, origen }) {
    const suelo: number[] = [];
    const lector: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      // Floor and reader take turns within each round, so a machine that slows down midway weighs
      // on both medians.
      suelo.push((await medirSuelo(browser, perfil, origen)).ms);
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(origen + PAGINA_VACIA);
      lector.push(await leerEnPagina(page));
      await cerrar();
    }
    // The longest task comes from one extra run, kept out of the timed rounds because tracing
    // slows the page. By then the bundle is cached, so no build happens during the trace.
    const { page, cerrar } = await abrir(browser, perfil);
    await page.goto(origen + PAGINA_VACIA);
    const { tareaGuionMs } = await tareaMasLarga(browser, page, () => leerEnPagina(page));
    await cerrar();
    const cociente = mediana(lector) / mediana(suelo);
    return [
      {
        medida: "reader alone on a blank page (floor in the same rounds)",
        ms: redondear(mediana(lector)),
        sueloMs: redondear(mediana(suelo)),
        cociente: redondear(cociente, 2),
        presupuesto: PRESUPUESTO,
        dentro: cociente <= PRESUPUESTO,
        tareaMasLargaMs: redondear(tareaGuionMs),
      },
    ];
  },
};
