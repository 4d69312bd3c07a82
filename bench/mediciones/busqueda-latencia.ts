/**
 * The search component's latency in the browser on the device profile: the engine, bundled as the
 * screen uses it, built over the index, then 200 varied queries each timed on its own.
 */
import { resolve } from "node:path";
import { build } from "vite";
import { plegarTermino } from "../../src/busqueda/plegar-texto";
import type { Producto } from "../../src/catalogo/producto";
import { limpiarConsulta, opcionCabecera } from "../../src/pantallas/catalogoini/busqueda-cabecera/model";
import type { IndiceBusqueda } from "../../tools/indice/texto-indice";
import { mediana, percentil, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir } from "../navegador";
import { PAGINA_VACIA } from "../servir";
import { conErrata, leerCatalogoConstruido } from "./busqueda-relevancia";

/** 200 queries of the kinds users make, spread over the catalogue, the same in every run. */
export function consultasVariadas(registros: readonly Producto[], cuantas = 200): string[] {
  // Query i uses form i % 8, so 200 queries give each form 25 turns. The fourth cuts the first
  // word longer than four letters, "El camino" giving "cami", and falls back to the name's first
  // four characters. The last takes the sixth to eighth words of `resenna`; a shorter text yields
  // an empty query, which is timed as well.
  const formas: ((p: Producto) => string)[] = [
    (p) => plegarTermino(p.nombre),
    (p) => conErrata(p.nombre),
    (p) => p.nombre.split(/\s+/).slice(-2).join(" "),
    (p) => (p.nombre.split(/\s+/).find((w) => w.length > 4) ?? p.nombre).slice(0, 4),
    (p) => limpiarConsulta(opcionCabecera(p).texto),
    (p) => opcionCabecera(p).texto,
    (p) => p.autor || p.serie,
    (p) => p.resenna.split(/\s+/).slice(5, 8).join(" "),
  ];
  const consultas: string[] = [];
  for (let i = 0; i < cuantas; i++) {
    // Steps of 7 spread the picks: among 250 products, query 36 takes product 252 % 250 = 2. A
    // length divisible by 7 would reach only a seventh of them. With no products the index is NaN
    // and the list stays empty.
    const producto = registros[(i * 7) % registros.length];
    const forma = formas[i % formas.length];
    if (producto && forma) consultas.push(forma(producto));
  }
  return consultas;
}

/**
 * Bundles the engine in memory as a self-running script whose exports land on the global
 * `motorBusqueda`, which the page code below reads. The project's own Vite configuration is not
 * loaded.
 */
async function motorEmpaquetado(): Promise<string> {
  const salida = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: {
        entry: resolve(import.meta.dirname, "../../src/busqueda/motor.ts"),
        formats: ["iife"],
        name: "motorBusqueda",
      },
    },
  });
  // Vite's `build` may return one result, a list of them or, when watching, a watcher with no
  // `output`; the checks narrow this to a single chunk of code.
  const resultado = Array.isArray(salida) ? salida[0] : salida;
  if (!resultado || !("output" in resultado)) throw new Error("el motor no se empaquetó");
  const trozo = resultado.output.find((o) => o.type === "chunk");
  if (trozo?.type !== "chunk") throw new Error("el motor no se empaquetó");
  return trozo.code;
}

/**
 * Holds the promise, so the engine is bundled once and reused by the later profiles.
 */
let codigo: Promise<string> | undefined;

export const busquedaLatencia: Medicion = {
  nombre: "search query latency",
  async medir({ browser, perfil, origen }) {
    codigo ??= motorEmpaquetado();
    const { page, cerrar } = await abrir(browser, perfil);
    // A blank page keeps the app's own scripts from running beside the timed queries.
    await page.goto(origen + PAGINA_VACIA);
    await page.addScriptTag({ url: `${origen}data/indice_busqueda.js` });
    await page.addScriptTag({ content: await codigo });
    // This function runs inside the page and cannot see Node's variables, so the queries are
    // handed in as an argument. Both scripts must have been added first, as it reads their
    // globals.
    const tiempos = await page.evaluate((consultas) => {
      const global = window as unknown as {
        indice_busqueda: IndiceBusqueda<unknown>;
        motorBusqueda: { crearMotor(r: unknown[]): { buscar(q: string): unknown } };
      };
      const registros = global.indice_busqueda.pages;
      const t0 = performance.now();
      const motor = global.motorBusqueda.crearMotor(registros);
      const construccion = performance.now() - t0;
      const ms = consultas.map((q) => {
        const inicio = performance.now();
        motor.buscar(q);
        return performance.now() - inicio;
      });
      return { construccion, ms };
    }, consultasVariadas(leerCatalogoConstruido()));
    await cerrar();
    // With 200 queries the 95th percentile is the 190th fastest, so the ten slowest do not count
    // against the 5 ms budget.
    return [
      {
        medida: `search query latency p95 over ${tiempos.ms.length} queries`,
        ms: redondear(percentil(tiempos.ms, 95), 2),
        mediana: redondear(mediana(tiempos.ms), 2),
        presupuesto: 5,
        dentro: percentil(tiempos.ms, 95) <= 5,
      },
      { medida: "search index built over the records", ms: redondear(tiempos.construccion) },
    ];
  },
};
