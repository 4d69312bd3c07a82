/**
 * The shell's start against the floor in the same rounds: its first contentful paint, and the home
 * screen's `ready` alone and inside the shell, where both share one main thread.
 */
import type { Page } from "@playwright/test";
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir, esperarListo } from "../navegador";
import { medirSuelo } from "../suelo";

/** The home frame's `ready`, in ms from the shell's navigation. */
async function inicioEnShell(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const marco = document.querySelector<HTMLIFrameElement>("#main iframe");
      return marco?.contentDocument?.documentElement.dataset.ready === "true";
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const marco = document.querySelector<HTMLIFrameElement>("#main iframe");
    const w = marco?.contentWindow as (Window & typeof globalThis) | null | undefined;
    const listo = w?.performance.getEntriesByName("ready")[0]?.startTime ?? Number.NaN;
    return (w?.performance.timeOrigin ?? Number.NaN) - performance.timeOrigin + listo;
  });
}

export const arranqueShell: Medicion = {
  nombre: "shell start",
  async medir({ browser, perfil, origen }) {
    const suelo: number[] = [];
    const pintado: number[] = [];
    const solo: number[] = [];
    const dentro: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      suelo.push((await medirSuelo(browser, perfil, origen)).ms);
      {
        const { page, cerrar } = await abrir(browser, perfil);
        await page.goto(`${origen}contentindex.html`);
        solo.push(await esperarListo(page));
        await cerrar();
      }
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(`${origen}catalogoini.html`);
      await esperarListo(page);
      dentro.push(await inicioEnShell(page));
      pintado.push(
        await page.evaluate(
          () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
        ),
      );
      await cerrar();
    }
    const f = mediana(suelo);
    const fila = (medida: string, ms: number, presupuesto: number) => ({
      medida,
      ms: redondear(ms),
      ratio: redondear(ms / f, 2),
      presupuesto,
      dentro: ms / f <= presupuesto,
    });
    const enShell = mediana(dentro) / mediana(solo);
    return [
      fila("shell first contentful paint", mediana(pintado), 0.4),
      fila("home screen alone to ready", mediana(solo), 1.0),
      fila("home screen inside the shell to ready", mediana(dentro), 1.1),
      {
        medida: "home inside the shell / home alone",
        ratio: redondear(enShell, 2),
        presupuesto: 1.1,
        dentro: enShell <= 1.1,
      },
    ];
  },
};
