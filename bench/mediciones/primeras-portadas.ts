/**
 * Screens with a grid of covers: time from navigation until the first eight visible covers are
 * painted, as a ratio to the floor. A cover's paint is its element timing; a cover below the first
 * screen is never painted, so its load stands in. Only the large layouts show covers, so the phone
 * profile has no row.
 */
import { mediana, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

const RONDAS = 5;
const CUANTAS = 8;
const PANTALLAS = [
  { nombre: "all products (main)", ruta: "main.html" },
  { nombre: "series", ruta: "series.html" },
  { nombre: "typology (tipologia)", ruta: "tipologia.html" },
] as const;

/** Names every grid cover for element timing as it is inserted, and notes each cover's load. */
function observarPortadas(): void {
  const cargas = new Map<string, number>();
  (window as unknown as { __cargas: Map<string, number> }).__cargas = cargas;
  document.addEventListener(
    "load",
    (e) => {
      const img = e.target;
      if (img instanceof HTMLImageElement && img.dataset.tarjeta === "portada") {
        const id = img.closest<HTMLElement>("[data-id]")?.dataset.id;
        if (id && !cargas.has(id)) cargas.set(id, performance.now());
      }
    },
    true,
  );
  new MutationObserver(() => {
    for (const img of document.querySelectorAll<HTMLImageElement>(
      '#result [data-tarjeta="portada"]:not([elementtiming])',
    )) {
      img.setAttribute("elementtiming", img.closest<HTMLElement>("[data-id]")?.dataset.id ?? "");
    }
  }).observe(document, { childList: true, subtree: true });
}

export const primerasPortadas: Medicion = {
  nombre: "first eight covers",
  async medir({ browser, perfil, origen, sueloMs }) {
    if (perfil.viewport.width < 768) return [];
    const filas = [];
    for (const pantalla of PANTALLAS) {
      const tiempos: number[] = [];
      for (let i = 0; i < RONDAS; i++) {
        const { page, cerrar } = await abrir(browser, perfil);
        await page.addInitScript(observarPortadas);
        await page.goto(origen + pantalla.ruta);
        await esperarListo(page);
        const ms = await page.evaluate(async (cuantas) => {
          const ids = [...document.querySelectorAll<HTMLElement>("#result .tarjeta-producto:not([hidden])")]
            .slice(0, cuantas)
            .map((t) => t.dataset.id ?? "");
          const cargas = (window as unknown as { __cargas: Map<string, number> }).__cargas;
          while (!ids.every((id) => cargas.has(id))) await new Promise((r) => setTimeout(r, 20));
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          const pintadas = new Map<string, number>();
          for (const e of performance.getEntriesByType("element") as (PerformanceEntry & {
            identifier: string;
            renderTime: number;
          })[]) {
            if (e.renderTime > 0) pintadas.set(e.identifier, e.renderTime);
          }
          return Math.max(...ids.map((id) => pintadas.get(id) ?? cargas.get(id) ?? Number.NaN));
        }, CUANTAS);
        tiempos.push(ms);
        await cerrar();
      }
      const ms = mediana(tiempos);
      filas.push({
        medida: `${pantalla.nombre}: first eight covers painted`,
        ms: redondear(ms),
        cociente: redondear(ms / sueloMs, 2),
        presupuesto: 1.4,
        dentro: ms / sueloMs <= 1.4,
      });
    }
    return filas;
  },
};
