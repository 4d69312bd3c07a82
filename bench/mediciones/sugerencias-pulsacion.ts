/**
 * The suggestion widget from a keystroke until its list is painted, with one option per product
 * (250 in the sample), on the search screen. Each keystroke is timed in the page from the input
 * event to the first task after the next frame, so the wait for that frame counts too. Keystrokes
 * come at spread moments of the frame, as a typing hand's do, not right after a paint.
 */
import { mediana, percentil, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo } from "../navegador";

/** What is typed, one character at a time, each word from an empty input. */
const PALABRAS = [
  "historia",
  "mapas del mundo",
  "cine",
  "música",
  "ñandú",
  "educación",
  "arte",
  "zoo",
  "química",
  "el",
];

export const sugerenciasPulsacion: Medicion = {
  nombre: "suggestion keystroke",
  async medir({ browser, perfil, origen }) {
    const { page, cerrar } = await abrir(browser, perfil);
    await page.goto(`${origen}buscador/search.html?q=`);
    await esperarListo(page);
    // No named functions inside: the page gets the callback's text, without the bundler's helpers.
    const { opciones, ms } = await page.evaluate(async (palabras) => {
      const campo = document.getElementById("consulta") as HTMLInputElement;
      const lista = document.getElementById("mylist") as HTMLDataListElement;
      campo.focus();
      const tiempos: number[] = [];
      for (const palabra of palabras) {
        campo.value = "";
        campo.dispatchEvent(new Event("input"));
        await new Promise<void>((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
        for (let i = 1; i <= palabra.length; i++) {
          await new Promise<void>((listo) => setTimeout(listo, (tiempos.length * 7) % 17));
          const t0 = performance.now();
          campo.value = palabra.slice(0, i);
          campo.dispatchEvent(new Event("input"));
          await new Promise<void>((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
          tiempos.push(performance.now() - t0);
        }
      }
      return { opciones: lista.options.length, ms: tiempos };
    }, PALABRAS);
    await cerrar();
    return [
      {
        medida: `suggestion keystroke to list painted, median over ${ms.length} keystrokes, ${opciones} options`,
        ms: redondear(mediana(ms)),
        p95: redondear(percentil(ms, 95)),
        presupuesto: 16,
        dentro: mediana(ms) <= 16,
      },
    ];
  },
};
