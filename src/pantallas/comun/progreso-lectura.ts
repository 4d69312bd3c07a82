/**
 * The words of a waiting region on a slow first visit: "Cargando el catálogo: 42 %", from the
 * bytes read against the file's length, for as long as the screen waits (the shell's notice goes
 * after seven seconds; these stay). Laid over the waiting frames, so nothing moves when the
 * content comes; gone once the screen is ready. A fast read ends before they would show.
 */
import { oirAvanceLectura } from "../../catalogo/avance-lectura";
import type { Propietario } from "../../plataforma/propietario";
import { textoLectura } from "./texto-lectura";
import "./progreso-lectura.css";

/** How long a read runs before its words show: an installed app's read is over well before. */
export const MS_ANTES_DE_PROGRESO = 400;

/** What a screen waits for and where its words go. */
export interface OpcionesProgreso {
  /** What is read, as the words name it: "el catálogo", "el índice de búsqueda". */
  readonly que: string;
  /** The file's name, the end of the address read ("json_catalogo_productos.json"). */
  readonly archivo: string;
  /** An element of the page that says the screen's state; a line over the frames when absent. */
  readonly en?: HTMLElement;
}

/** Follows the page's read of `opciones.archivo` in `doc` until the screen is ready. */
export function mostrarProgresoLectura(
  doc: Document,
  propietario: Propietario,
  opciones: OpcionesProgreso,
): void {
  const raiz = doc.documentElement;
  let texto: string | undefined;
  let visible = false;
  let terminada = false;
  let linea: HTMLElement | undefined;

  const pintar = () => {
    if (!visible || terminada || texto === undefined) return;
    let destino = opciones.en;
    if (!destino) {
      if (!linea) {
        linea = doc.createElement("p");
        linea.className = "progreso-lectura";
        linea.setAttribute("role", "status");
        doc.body.append(linea);
      }
      destino = linea;
    }
    if (destino.textContent !== texto) destino.textContent = texto;
  };
  const dejar = oirAvanceLectura((direccion, leidos, total) => {
    if (raiz.dataset.ready || !direccion.endsWith(opciones.archivo)) return;
    texto = textoLectura(opciones.que, leidos, total);
    pintar();
  });
  const quitar = () => {
    terminada = true;
    dejar();
    linea?.remove();
    linea = undefined;
  };
  propietario.poseer(quitar);
  propietario.tras(MS_ANTES_DE_PROGRESO, () => {
    visible = true;
    pintar();
  });
  const vigia = new MutationObserver(() => {
    if (raiz.dataset.ready) quitar();
  });
  vigia.observe(raiz, { attributes: true, attributeFilter: ["data-ready"] });
  propietario.poseer(() => vigia.disconnect());
}

/** What every browsing screen waits for. */
export const PROGRESO_CATALOGO: OpcionesProgreso = {
  que: "el catálogo",
  archivo: "json_catalogo_productos.json",
};
