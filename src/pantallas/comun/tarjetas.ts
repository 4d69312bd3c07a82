/**
 * The product card and the product row every browsing screen lists: built from the page's
 * templates (included from `src/pantallas/comun/tarjetas.html`), filled with text only, and keeping
 * the record they show, so one listener per list finds the record a tap opens.
 */
import type { Producto } from "../../catalogo/producto";
import { clonarPlantilla, parte } from "../../plataforma/elementos";
import { ponerPortada } from "../../plataforma/portada";
import type { PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import type { Propietario } from "../../plataforma/propietario";

/** Which field a card or row shows under the name: the series on most screens, the author on one. */
export type SegundaLinea = "serie" | "autor" | "tipologia";

/** A built card or row and the record it shows. */
export interface ElementoProducto {
  readonly raiz: HTMLElement;
  /** What takes the tap. */
  readonly boton: HTMLButtonElement;
  readonly producto: Producto;
}

/** The record of each built card's and row's button, for the one listener of its list. */
const PRODUCTO_DE_BOTON = new WeakMap<Element, Producto>();

function elemento(raiz: HTMLElement, selectorBoton: string, producto: Producto): ElementoProducto {
  const boton = parte<HTMLButtonElement>(raiz, selectorBoton);
  PRODUCTO_DE_BOTON.set(boton, producto);
  return { raiz, boton, producto };
}

/**
 * One listener for a list's cards or rows, built already or later: a tap on one's button runs
 * `alTocar` with its record.
 */
export function alTocarProducto(
  propietario: Propietario,
  lista: HTMLElement,
  alTocar: (producto: Producto) => void,
): void {
  propietario.escuchar(lista, "click", (evento) => {
    const objetivo = evento.target as Partial<Element> | null;
    const boton = objetivo?.closest?.(".tarjeta-producto-boton, .fila-producto-boton");
    const producto = boton ? PRODUCTO_DE_BOTON.get(boton) : undefined;
    if (producto) alTocar(producto);
  });
}

/** How a card is built. */
interface OpcionesTarjeta {
  readonly linea?: SegundaLinea;
  /** Shows the "Nuevo" ribbon in the card's corner. */
  readonly nuevo?: boolean;
  /** Decodes the cover at once (the first screenful) instead of when it nears the view. */
  readonly inmediata?: boolean;
  /** Leaves a cover that is not immediate to this watcher, which sets it as the card nears the view. */
  readonly alaVista?: PortadasALaVista;
}

/** A card: cover, name, second line, chevron and typology. */
export function crearTarjetaProducto(
  doc: Document,
  producto: Producto,
  opciones: OpcionesTarjeta = {},
): ElementoProducto {
  const raiz = clonarPlantilla(doc, "plantilla-tarjeta-producto");
  raiz.dataset.id = producto.id;
  const portada = parte<HTMLImageElement>(raiz, '[data-tarjeta="portada"]');
  if (opciones.alaVista && !opciones.inmediata) opciones.alaVista.observar(raiz, portada, producto);
  else ponerPortada(portada, producto, { inmediata: opciones.inmediata ?? false });
  parte(raiz, '[data-tarjeta="nombre"]').textContent = producto.nombre;
  const linea = opciones.linea ?? "serie";
  parte(raiz, '[data-tarjeta="linea"]').textContent = producto[linea];
  const tipologia = parte(raiz, '[data-tarjeta="tipologia"]');
  tipologia.textContent = producto.tipologia;
  // A card whose second line is already the typology does not repeat it under the chevron.
  tipologia.hidden = linea === "tipologia";
  ponerCinta(raiz, opciones.nuevo === true);
  return elemento(raiz, ".tarjeta-producto-boton", producto);
}

const CINTA_NUEVO = "assets/images/etiquetanuevos.png";

/**
 * Shows or hides a card's "Nuevo" ribbon. Its picture is given only to a ribbon shown: a list
 * of 250 cards would otherwise load it 250 times for the handful that show it.
 */
export function ponerCinta(raiz: HTMLElement, nuevo: boolean): void {
  const cinta = parte<HTMLImageElement>(raiz, ".tarjeta-producto-cinta");
  if (nuevo && !cinta.hasAttribute("src")) cinta.src = CINTA_NUEVO;
  cinta.hidden = !nuevo;
}

/** How a row is built. */
interface OpcionesFila {
  /** The second line in small type at the right of the name, in place of under it and the arrow. */
  readonly alLado?: boolean;
}

/** A row: name, second line under it, and the forward arrow. */
export function crearFilaProducto(
  doc: Document,
  producto: Producto,
  linea: SegundaLinea = "serie",
  opciones: OpcionesFila = {},
): ElementoProducto {
  const raiz = clonarPlantilla(doc, "plantilla-fila-producto");
  raiz.dataset.id = producto.id;
  raiz.classList.toggle("fila-producto-al-lado", opciones.alLado === true);
  parte(raiz, '[data-fila="nombre"]').textContent = producto.nombre;
  parte(raiz, '[data-fila="linea"]').textContent = producto[linea];
  return elemento(raiz, ".fila-producto-boton", producto);
}

/** How many cards fill a first screenful; their covers are decoded at once, the rest lazily. */
export const PORTADAS_INMEDIATAS = 12;
