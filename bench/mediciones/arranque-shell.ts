/**
 * The shell's start against the floor in the same rounds: its first contentful paint, and the home
 * screen's `ready` alone and inside the shell, where both share one main thread.
 */
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir, esperarListo, esperarListoEnMarco } from "../navegador";
import { medirSuelo } from "../suelo";

export const arranqueShell: Medicion = {
  nombre: "shell start",
  async medir({ browser, perfil, origen }) {
    const suelo: number[] = [];
    const pintado: number[] = [];
    const solo: number[] = [];
    const dentro: number[] = [];
    for (let i = 0; i < RONDAS; i++) {
      // Measures its own floor, not the `sueloMs` it is offered, so that floor, screen and shell
      // alternate in each round.
      suelo.push((await medirSuelo(browser, perfil, origen)).ms);
      // The block lets `page` and `cerrar` be declared again for the shell, once the first page is
      // closed.
      {
        const { page, cerrar } = await abrir(browser, perfil);
        await page.goto(`${origen}contentindex.html`);
        solo.push(await esperarListo(page));
        await cerrar();
      }
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(`${origen}catalogoini.html`);
      await esperarListo(page);
      dentro.push(await esperarListoEnMarco(page, "#main iframe"));
      // Read after both waits, but the entry's `startTime` is the moment of the paint counted from
      // navigation, so the waiting adds nothing.
      pintado.push(
        await page.evaluate(
          () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
        ),
      );
      await cerrar();
    }
    const f = mediana(suelo);
    // The ratio is to this measurement's floor: 300 ms over 800 ms is 0.375, shown as 0.38 and
    // within 0.4.
    const fila = (medida: string, ms: number, presupuesto: number) => ({
      medida,
      ms: redondear(ms),
      cociente: redondear(ms / f, 2),
      presupuesto,
      dentro: ms / f <= presupuesto,
    });
    // Compares the two medians directly, so the floor plays no part in the 1.1 limit.
    const enShell = mediana(dentro) / mediana(solo);
    return [
      fila("shell first contentful paint", mediana(pintado), 0.4),
      fila("home screen alone to ready", mediana(solo), 0.8),
      fila("shell with its home frame ready", mediana(dentro), 0.9),
      {
        medida: "home inside the shell / home alone",
        cociente: redondear(enShell, 2),
        presupuesto: 1.1,
        dentro: enShell <= 1.1,
      },
    ];
  },
};
