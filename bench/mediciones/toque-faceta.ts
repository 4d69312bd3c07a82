/**
 * A filter tap on the series and typology screens until the next frame is painted, median over
 * every entry: on the large layout each column entry and, on the series screen, every collection
 * tab of every series (its row shown first by a tap on its picture, not timed); on the small
 * layout each row of the list, the product list opened in its place. The tap is made at the start
 * of a frame and the clock stops when a message posted right after it arrives, after that frame's
 * style, layout and paint: the figure is the work the tap causes, not the wait for the next beat.
 */
import { mediana, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

const PANTALLAS = [
  { nombre: "series", ruta: "series.html", clave: "serieshow" },
  { nombre: "typology (tipologia)", ruta: "tipologia.html", clave: "tipolshow" },
] as const;

/**
 * Runs in the page: times every filter tap of the layout on show. No named function inside, since
 * the runner's transform would wrap it in a helper the page does not have.
 */
async function tocarTodo(opciones: { ancha: boolean; clave: string }): Promise<number[]> {
  const medidas: number[] = [];
  const pasos: { boton: HTMLElement; cronometrar: boolean }[] = [];
  if (opciones.ancha) {
    for (const etiqueta of document.querySelectorAll<HTMLElement>(".entrada-faceta-etiqueta"))
      pasos.push({ boton: etiqueta, cronometrar: true });
    for (const imagen of document.querySelectorAll<HTMLElement>(".facetas-columna button.imagen-faceta")) {
      pasos.push({ boton: imagen, cronometrar: false });
    }
  } else {
    for (const fila of document.querySelectorAll<HTMLElement>(".fila-faceta-boton"))
      pasos.push({ boton: fila, cronometrar: true });
  }
  for (const paso of pasos) {
    if (!paso.cronometrar) {
      paso.boton.click();
      await new Promise((r) => setTimeout(r, 50));
      // The picture showed its series' tab row: time each of its tabs.
      for (const pestana of document.querySelectorAll<HTMLElement>(".fila-pestanas:not([hidden]) .pestana")) {
        medidas.push(
          await new Promise<number>((resolver) =>
            requestAnimationFrame(() => {
              const t0 = performance.now();
              pestana.click();
              const canal = new MessageChannel();
              canal.port1.onmessage = () => resolver(performance.now() - t0);
              canal.port2.postMessage(0);
            }),
          ),
        );
        await new Promise((r) => setTimeout(r, 50));
      }
      continue;
    }
    medidas.push(
      await new Promise<number>((resolver) =>
        requestAnimationFrame(() => {
          const t0 = performance.now();
          paso.boton.click();
          const canal = new MessageChannel();
          canal.port1.onmessage = () => resolver(performance.now() - t0);
          canal.port2.postMessage(0);
        }),
      ),
    );
    if (!opciones.ancha) localStorage.setItem(opciones.clave, "1");
    await new Promise((r) => setTimeout(r, 50));
  }
  return medidas;
}

export const toqueFaceta: Medicion = {
  nombre: "series and typology: filter tap to next paint",
  async medir({ browser, perfil, origen }) {
    const filas = [];
    for (const pantalla of PANTALLAS) {
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(origen + pantalla.ruta);
      await esperarListo(page);
      await page.waitForTimeout(1000);
      const tiempos = await page.evaluate(tocarTodo, {
        ancha: perfil.viewport.width >= 768,
        clave: pantalla.clave,
      });
      await cerrar();
      const ms = mediana(tiempos);
      filas.push({
        medida: `${pantalla.nombre}: filter tap to next paint, median of ${tiempos.length} (max ${redondear(Math.max(...tiempos))} ms)`,
        ms: redondear(ms),
        presupuesto: 16,
        dentro: ms <= 16,
      });
    }
    return filas;
  },
};
