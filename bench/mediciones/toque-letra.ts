/**
 * A letter tap until the next frame is painted, median over every letter of the visible column,
 * on both letter screens. The tap is made at the start of a frame and the clock stops when a
 * message posted right after it arrives, which is after that frame's style, layout and paint, so
 * the figure is the work the tap causes and not the wait for the display's next beat. A letter
 * that reaches nothing opens the message; it is counted and closed before the next tap.
 */

import { mediana, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

const PANTALLAS = [
  { nombre: "all products (main)", ruta: "main.html" },
  { nombre: "authors (autores)", ruta: "autores.html" },
] as const;

export const toqueLetra: Medicion = {
  nombre: "letter tap to next paint",
  async medir({ browser, perfil, origen }) {
    const filas = [];
    for (const pantalla of PANTALLAS) {
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(origen + pantalla.ruta);
      await esperarListo(page);
      await page.waitForTimeout(1000);
      const tiempos = await page.evaluate(async (ancha) => {
        const columna = ancha ? "#letras-grandes" : "#letras-pequenas";
        const botones = [...document.querySelectorAll<HTMLButtonElement>(`${columna} .letra-boton`)];
        const medidas: number[] = [];
        for (const boton of botones) {
          const ms = await new Promise<number>((resolver) =>
            requestAnimationFrame(() => {
              const t0 = performance.now();
              boton.click();
              const canal = new MessageChannel();
              canal.port1.onmessage = () => resolver(performance.now() - t0);
              canal.port2.postMessage(0);
            }),
          );
          medidas.push(ms);
          for (const d of document.querySelectorAll("dialog[open]")) (d as HTMLDialogElement).close();
          await new Promise((r) => setTimeout(r, 50));
        }
        return medidas;
      }, perfil.viewport.width >= 768);
      await cerrar();
      const ms = mediana(tiempos);
      filas.push({
        medida: `${pantalla.nombre}: letter tap to next paint, median of ${tiempos.length} (max ${redondear(Math.max(...tiempos))} ms)`,
        ms: redondear(ms),
        presupuesto: 16,
        dentro: ms <= 16,
      });
    }
    return filas;
  },
};
