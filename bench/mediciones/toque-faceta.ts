/**
 * A filter tap on the series and typology screens until the next frame is painted, median over
 * every entry: on the large layout each column entry and, on the series screen, every collection
 * tab of every series (its row shown first by a tap on its picture, not timed); on the small
 * layout each row of the list, the product list opened in its place.
 */
import type { Medicion } from "../medicion";
import { medirToques, type PaginaConCronometro } from "../toque-hasta-pintar";

const PANTALLAS = [
  { nombre: "series", ruta: "series.html", clave: "serieshow" },
  { nombre: "typology (tipologia)", ruta: "tipologia.html", clave: "tipolshow" },
] as const;

/**
 * Runs in the page: times every filter tap of the layout on show. No named function inside, since
 * the runner's transform would wrap it in a helper the page does not have.
 */
async function tocarTodo(opciones: { ancha: boolean; clave: string }): Promise<number[]> {
  const { tocarHastaPintar } = window as unknown as PaginaConCronometro;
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
        medidas.push(await tocarHastaPintar(pestana));
        await new Promise((r) => setTimeout(r, 50));
      }
      continue;
    }
    medidas.push(await tocarHastaPintar(paso.boton));
    if (!opciones.ancha) localStorage.setItem(opciones.clave, "1");
    await new Promise((r) => setTimeout(r, 50));
  }
  return medidas;
}

export const toqueFaceta: Medicion = {
  nombre: "series and typology: filter tap to next paint",
  medir: (contexto) =>
    medirToques(contexto, PANTALLAS, "filter tap", (page, pantalla, ancha) =>
      page.evaluate(tocarTodo, { ancha, clave: pantalla.clave }),
    ),
};
