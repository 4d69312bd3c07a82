/**
 * A section opened from the shell's side menu, as a user meets it: from the tap on its entry to its
 * screen's `ready` inside the shell, against the floor in the same rounds. Each round starts the
 * shell afresh and visits every browsing section once, from the home section on.
 */
import type { Page } from "@playwright/test";
import { mediana, redondear } from "../estadistica";
import { type Fila, type Medicion, RONDAS } from "../medicion";
import { abrir, esperarListo, esperarListoEnMarco } from "../navegador";
import { medirSuelo } from "../suelo";

const PRESUPUESTO = 0.9;
const SECCIONES = [
  { nombre: "all products (todos)", seccion: "todos", entrada: "Todos" },
  { nombre: "series", seccion: "series", entrada: "Series" },
  { nombre: "typology (tipologia)", seccion: "tipologia", entrada: "Tipología" },
  { nombre: "authors (autores)", seccion: "autores", entrada: "Autores" },
] as const;

/** Opens the side menu of the shown section, taps the entry, and gives the tap's time on the shell's clock. */
function tocarEntrada(page: Page, entrada: string): Promise<number> {
  return page.evaluate(async (etiqueta) => {
    const visible = [...document.querySelectorAll<HTMLElement>(".seccion")].find((s) => s.checkVisibility());
    visible?.querySelector<HTMLElement>(".boton-menu")?.click();
    const menu = document.querySelector<HTMLElement>("#features");
    while (!menu?.checkVisibility()) await new Promise((r) => requestAnimationFrame(r));
    const boton = [...menu.querySelectorAll<HTMLElement>(".entrada-menu")].find(
      (b) => b.textContent?.trim() === etiqueta,
    );
    if (!boton) throw new Error(`no hay entrada ${etiqueta}`);
    const t0 = performance.now();
    boton.click();
    return t0;
  }, entrada);
}

export const toqueSeccion: Medicion = {
  nombre: "section from the side menu",
  async medir({ browser, perfil, origen }) {
    const suelo: number[] = [];
    const tiempos = SECCIONES.map(() => [] as number[]);
    for (let i = 0; i < RONDAS; i++) {
      suelo.push((await medirSuelo(browser, perfil, origen)).ms);
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(`${origen}catalogoini.html`);
      await esperarListo(page);
      await esperarListoEnMarco(page, "#main iframe");
      await page.waitForTimeout(500);
      for (const [k, s] of SECCIONES.entries()) {
        const t0 = await tocarEntrada(page, s.entrada);
        const listo = await esperarListoEnMarco(page, `#${s.seccion} .contenido iframe`);
        tiempos[k]?.push(listo - t0);
        await page.waitForTimeout(300);
      }
      await cerrar();
    }
    const f = mediana(suelo);
    const fila = (medida: string, ms: number): Fila => ({
      medida,
      ms: redondear(ms),
      cociente: redondear(ms / f, 2),
      presupuesto: PRESUPUESTO,
      dentro: ms / f <= PRESUPUESTO,
    });
    return [
      fila(
        "section from the side menu: tap to ready inside the shell, all sections",
        mediana(tiempos.flat()),
      ),
      ...SECCIONES.map((s, k) =>
        fila(`${s.nombre} from the side menu: tap to ready`, mediana(tiempos[k] ?? [])),
      ),
    ];
  },
};
