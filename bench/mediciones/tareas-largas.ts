/** The longest main-thread task of every page from navigation to half a second after `ready`. */

import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir, esperarListo } from "../navegador";
import { PANTALLAS } from "../pantallas";
import { tareaMasLarga } from "../traza";

/** The splash hands over to the shell two seconds on, past the half second traced here. */
const PAGINAS = [{ nombre: "splash (index)", ruta: "index.html" }, ...PANTALLAS];

/** A slowed phone may take twice as long as the tablet. */
const presupuestoMs = (cpu: number) => (cpu === 1 ? 50 : 100);

export const tareasLargas: Medicion = {
  nombre: "longest task",
  async medir({ browser, perfil, origen }) {
    const filas = [];
    for (const pantalla of PAGINAS) {
      const tareas: number[] = [];
      const deGuion: number[] = [];
      // Tracing is heavy; a few rounds show the worst case well enough.
      for (let i = 0; i < Math.min(RONDAS, 3); i++) {
        const { page, cerrar } = await abrir(browser, perfil);
        const { tareaMs, tareaGuionMs } = await tareaMasLarga(browser, page, async () => {
          await page.goto(origen + pantalla.ruta);
          await esperarListo(page);
          await page.waitForTimeout(500);
        });
        await cerrar();
        tareas.push(tareaMs);
        deGuion.push(tareaGuionMs);
      }
      const peor = Math.max(...tareas);
      filas.push({
        medida: `${pantalla.nombre}: longest task to ready + 500 ms`,
        ms: redondear(mediana(tareas)),
        peorMs: redondear(peor),
        conGuionMs: redondear(mediana(deGuion)),
        conGuionPeorMs: redondear(Math.max(...deGuion)),
        presupuesto: presupuestoMs(perfil.cpu),
        dentro: peor <= presupuestoMs(perfil.cpu),
      });
    }
    return filas;
  },
};
