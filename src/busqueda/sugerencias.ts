/**
 * Our suggestion widget: an input that offers the options of a `<datalist>` as a listbox under it
 * (the WAI-ARIA combobox pattern with list autocomplete). Typing filters the options, the arrow
 * keys move through them, Enter or a tap puts the chosen text into the input, Escape closes.
 */

import type { Propietario } from "../plataforma/propietario";
import {
  buscarCoincidencias,
  type Coincidencia,
  prepararOpciones,
  type TextoOpcion,
} from "./coincidencias-sugerencias";

/** Appends one `<option>` per text to the list, in order; the widgets read them when attached. */
export function llenarOpciones(fuente: HTMLDataListElement, opciones: readonly TextoOpcion[]): void {
  const doc = fuente.ownerDocument;
  const nuevas = opciones.map(({ texto, pie }) => {
    const elementoOpcion = doc.createElement("option");
    elementoOpcion.value = texto;
    if (pie !== "") elementoOpcion.dataset.pie = pie;
    return elementoOpcion;
  });
  fuente.append(...nuevas);
}

/** An attached widget. */
export interface Sugerencias {
  /** The listbox; its stacking level is the page's to set. */
  readonly lista: HTMLElement;
  /** Whether the list is on show. */
  abierta(): boolean;
}

/** How many matching options the open list holds at most; it scrolls within its 150 px. */
const MAXIMO_SUGERENCIAS = 12;

// Keeps the list inside the screen on a narrow phone, where the input itself is narrow.
const ANCHO_MINIMO_PX = 280;
const MARGEN_PX = 6;

interface Opcion {
  texto: string;
  /** Where the small print (the typology) begins, or the text's length. */
  pie: number;
}

function leerOpciones(fuente: HTMLDataListElement): Opcion[] {
  return [...fuente.options].map((elementoOpcion) => {
    const texto = elementoOpcion.value;
    const pie = elementoOpcion.dataset.pie ?? "";
    return { texto, pie: pie !== "" && texto.endsWith(pie) ? texto.length - pie.length : texto.length };
  });
}

/** The option's text as nodes: the matched parts in `<mark>`, the small print in `<small>`. */
function nodosDeOpcion(doc: Document, opcion: Opcion, tramos: Coincidencia["tramos"]): Node[] {
  const cortes = new Set([0, opcion.pie, opcion.texto.length]);
  for (const [inicio, fin] of tramos) {
    cortes.add(inicio);
    cortes.add(fin);
  }
  const orden = [...cortes].sort((a, b) => a - b);
  const principal: Node[] = [];
  const pequena = doc.createElement("small");
  for (let k = 0; k + 1 < orden.length; k++) {
    const inicio = orden[k] as number;
    const fin = orden[k + 1] as number;
    if (fin <= inicio) continue;
    const texto = doc.createTextNode(opcion.texto.slice(inicio, fin));
    let nodo: Node = texto;
    if (tramos.some(([a, b]) => a <= inicio && fin <= b)) {
      const marca = doc.createElement("mark");
      marca.append(texto);
      nodo = marca;
    }
    if (inicio >= opcion.pie) pequena.append(nodo);
    else principal.push(nodo);
  }
  if (pequena.hasChildNodes()) principal.push(pequena);
  return principal;
}

/**
 * Attaches the widget to `campo` with the options `fuente` holds now. The listbox is put right
 * after the input, inside the input's parent, which becomes its positioning box.
 */
export function crearSugerencias(
  campo: HTMLInputElement,
  fuente: HTMLDataListElement,
  propietario: Propietario,
): Sugerencias {
  const doc = campo.ownerDocument;
  const opciones = leerOpciones(fuente);
  const preparadas = prepararOpciones(opciones.map((o) => o.texto));
  const base = campo.id || `entrada-${Math.random().toString(36).slice(2)}`;
  const lista = doc.createElement("ul");
  lista.id = `${base}-sugerencias`;
  lista.className = "sugerencias";
  lista.setAttribute("role", "listbox");
  lista.setAttribute("aria-label", "Sugerencias");
  lista.hidden = true;
  campo.parentElement?.classList.add("sugerencias-anfitrion");
  campo.after(lista);

  campo.setAttribute("role", "combobox");
  campo.setAttribute("aria-autocomplete", "list");
  campo.setAttribute("aria-expanded", "false");
  campo.setAttribute("aria-controls", lista.id);
  campo.autocomplete = "off";

  let mostradas: Coincidencia[] = [];
  let activa = -1;
  // Only a list the user has scrolled needs its scroll put back; setting it always would force a
  // layout on every keystroke.
  let desplazada = false;

  function colocar(): void {
    const caja = (lista.offsetParent ?? campo.parentElement ?? campo).getBoundingClientRect();
    const ventana = doc.documentElement.clientWidth;
    const ancho = Math.min(Math.max(caja.width, ANCHO_MINIMO_PX), ventana - 2 * MARGEN_PX);
    let izquierda = 0;
    if (caja.left + ancho > ventana - MARGEN_PX) izquierda = ventana - MARGEN_PX - ancho - caja.left;
    if (caja.left + izquierda < MARGEN_PX) izquierda = MARGEN_PX - caja.left;
    lista.style.width = `${ancho}px`;
    lista.style.left = `${izquierda}px`;
  }

  function marcarActiva(nueva: number): void {
    const anterior = lista.children[activa];
    anterior?.setAttribute("aria-selected", "false");
    activa = nueva;
    const elemento = lista.children[activa];
    if (elemento) {
      elemento.setAttribute("aria-selected", "true");
      campo.setAttribute("aria-activedescendant", elemento.id);
      elemento.scrollIntoView({ block: "nearest" });
    } else {
      campo.removeAttribute("aria-activedescendant");
    }
  }

  function cerrar(): void {
    if (lista.hidden) return;
    lista.hidden = true;
    lista.replaceChildren();
    mostradas = [];
    activa = -1;
    campo.setAttribute("aria-expanded", "false");
    campo.removeAttribute("aria-activedescendant");
  }

  function pintar(coincidencias: Coincidencia[]): void {
    mostradas = coincidencias;
    activa = -1;
    campo.removeAttribute("aria-activedescendant");
    if (coincidencias.length === 0) {
      cerrar();
      return;
    }
    const filas = coincidencias.map((coincidencia, posicion) => {
      const opcion = opciones[coincidencia.indice] as Opcion;
      const fila = doc.createElement("li");
      fila.id = `${base}-sugerencia-${posicion}`;
      fila.className = "sugerencia";
      fila.setAttribute("role", "option");
      fila.setAttribute("aria-selected", "false");
      fila.append(...nodosDeOpcion(doc, opcion, coincidencia.tramos));
      return fila;
    });
    lista.replaceChildren(...filas);
    if (lista.hidden) {
      lista.hidden = false;
      campo.setAttribute("aria-expanded", "true");
      colocar();
    }
    if (desplazada) {
      lista.scrollTop = 0;
      desplazada = false;
    }
  }

  function actualizar(): void {
    pintar(buscarCoincidencias(preparadas, campo.value, MAXIMO_SUGERENCIAS));
  }

  function elegir(posicion: number): void {
    const coincidencia = mostradas[posicion];
    if (!coincidencia) return;
    campo.value = (opciones[coincidencia.indice] as Opcion).texto;
    cerrar();
    campo.dispatchEvent(new Event("change", { bubbles: true }));
  }

  propietario.escuchar(campo, "input", actualizar);
  propietario.escuchar(lista, "scroll", () => {
    desplazada = true;
  });
  propietario.escuchar(campo, "blur", cerrar);
  propietario.escuchar(campo, "keydown", (evento) => {
    const tecla = (evento as KeyboardEvent).key;
    const total = mostradas.length;
    if (tecla === "ArrowDown" || tecla === "ArrowUp") {
      evento.preventDefault();
      if (lista.hidden) actualizar();
      const n = mostradas.length;
      if (n === 0) return;
      const abajo = tecla === "ArrowDown";
      if (activa < 0) marcarActiva(abajo ? 0 : n - 1);
      else marcarActiva((activa + (abajo ? 1 : n - 1)) % n);
    } else if (tecla === "Enter") {
      // A highlighted option is taken; otherwise Enter submits the form as usual.
      if (!lista.hidden && activa >= 0 && activa < total) {
        evento.preventDefault();
        elegir(activa);
      }
    } else if (tecla === "Escape") {
      if (!lista.hidden) {
        evento.preventDefault();
        cerrar();
      }
    } else if (tecla === "Tab") {
      cerrar();
    }
  });
  // Pressing an option must not take the focus from the input, or the list would close first.
  propietario.escuchar(lista, "mousedown", (evento) => evento.preventDefault());
  propietario.escuchar(lista, "click", (evento) => {
    const fila = (evento.target as Element | null)?.closest?.("[role=option]");
    if (!fila) return;
    elegir([...lista.children].indexOf(fila));
  });
  propietario.poseer(() => lista.remove());

  return { lista, abierta: () => !lista.hidden };
}
