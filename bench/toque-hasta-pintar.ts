/**
 * A tap until the next frame is painted. The tap is made at the start of a frame and the clock
 * stops when a message posted right after it arrives, which is after that frame's style, layout
 * and paint, so the figure is the work the tap causes and not the wait for the display's next beat.
 */
import type { Page } from "@playwright/test";
import { mediana, redondear } from "./estadistica";
import type { ContextoMedicion, Fila } from "./medicion";
import { abrir, esperarListo } from "./navegador";

/** What the pages of a tap measurement can call: tap this control and time it to the painted frame. */
export interface PaginaConCronometro {
  tocarHastaPintar(boton: HTMLElement): Promise<number>;
}

// Given as text so the runner's transform of this file leaves the page's code as it is.
const CRONOMETRO = `window.tocarHastaPintar = (boton) => new Promise((resolver) =>
  requestAnimationFrame(() => {
    const t0 = performance.now();
    boton.click();
    const canal = new MessageChannel();
    canal.port1.onmessage = () => resolver(performance.now() - t0);
    canal.port2.postMessage(0);
  }),
);`;

/**
 * Opens each screen on the profile, settles it, lets `tocar` time its taps in the page, and gives
 * one row a screen: the median against the 16 ms of one frame.
 */
export async function medirToques<P extends { readonly nombre: string; readonly ruta: string }>(
  { browser, perfil, origen }: ContextoMedicion,
  pantallas: readonly P[],
  queToque: string,
  tocar: (page: Page, pantalla: P, ancha: boolean) => Promise<number[]>,
): Promise<Fila[]> {
  const filas: Fila[] = [];
  for (const pantalla of pantallas) {
    const { page, cerrar } = await abrir(browser, perfil);
    await page.addInitScript({ content: CRONOMETRO });
    await page.goto(origen + pantalla.ruta);
    await esperarListo(page);
    await page.waitForTimeout(1000);
    const tiempos = await tocar(page, pantalla, perfil.viewport.width >= 768);
    await cerrar();
    const ms = mediana(tiempos);
    filas.push({
      medida: `${pantalla.nombre}: ${queToque} to next paint, median of ${tiempos.length} (max ${redondear(Math.max(...tiempos))} ms)`,
      ms: redondear(ms),
      presupuesto: 16,
      dentro: ms <= 16,
    });
  }
  return filas;
}
