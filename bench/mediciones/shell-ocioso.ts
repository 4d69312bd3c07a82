/** Main-thread busy share of the idle shell over ten seconds, its polls running. */
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

export const shellOcioso: Medicion = {
  nombre: "idle shell",
  async medir({ browser, perfil, origen }) {
    const { page, cdp, cerrar } = await abrir(browser, perfil);
    await page.goto(`${origen}catalogoini.html`);
    await esperarListo(page);
    // Lets work left over from the start settle before the first reading.
    await page.waitForTimeout(3000);
    await cdp.send("Performance.enable");
    // `TaskDuration` is a running total in seconds, so only the difference between two readings
    // means anything.
    const tarea = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
    const antes = await tarea();
    await page.waitForTimeout(10_000);
    const ocupado = (await tarea()) - antes;
    await cerrar();
    // Seconds busy out of ten, as a percentage with one decimal: 0.123 s gives 12 / 10 = 1.2.
    return [
      {
        medida: "idle shell main-thread busy over 10 s (% of one core)",
        valor: Math.round(ocupado * 100) / 10,
        presupuesto: perfil.cpu === 1 ? 1 : 2,
      },
    ];
  },
};
