/** Cumulative layout shift of the browsing screens from navigation until one second after `ready`. */
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

const RONDAS = 3;
const PANTALLAS = [
  { nombre: "all products (main)", ruta: "main.html" },
  { nombre: "authors (autores)", ruta: "autores.html" },
  { nombre: "series", ruta: "series.html" },
  { nombre: "typology (tipologia)", ruta: "tipologia.html" },
] as const;

/**
 * Runs inside the page, so it can use nothing from this module; the running total leaves through
 * `window.__cls`, which `medir` reads back after the wait.
 */
function sumarDesplazamientos(): void {
  const total = { valor: 0 };
  (window as unknown as { __cls: typeof total }).__cls = total;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      // Shifts soon after a user's input are expected and carry `hadRecentInput`, so they stay out
      // of the sum.
      if (!e.hadRecentInput) total.valor += e.value;
    }
  }).observe({ type: "layout-shift", buffered: true });
}

export const desplazamiento: Medicion = {
  nombre: "layout shift",
  async medir({ browser, perfil, origen }) {
    const filas = [];
    for (const pantalla of PANTALLAS) {
      let peor = 0;
      for (let i = 0; i < RONDAS; i++) {
        const { page, cerrar } = await abrir(browser, perfil);
        // Must come before `goto`: an init script runs ahead of the page's own scripts, so the
        // observer is there from the start.
        await page.addInitScript(sumarDesplazamientos);
        await page.goto(origen + pantalla.ruta);
        await esperarListo(page);
        await page.waitForTimeout(1000);
        const valor = await page.evaluate(
          () => (window as unknown as { __cls: { valor: number } }).__cls.valor,
        );
        peor = Math.max(peor, valor);
        await cerrar();
      }
      // Only the shown value is rounded; the verdict uses the raw one, so 0.01004 prints as 0.01
      // yet fails.
      filas.push({
        medida: `${pantalla.nombre}: layout shift to ready + 1 s (worst of ${RONDAS})`,
        valor: Math.round(peor * 10000) / 10000,
        presupuesto: 0.01,
        dentro: peor <= 0.01,
      });
    }
    return filas;
  },
};
