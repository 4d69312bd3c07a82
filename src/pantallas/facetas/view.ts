/**
 * The DOM of a screen that browses by one facet: the large column of entries, the small list of
 * rows with their count lines, the grid of cards, the small product list and the two panel forms.
 * Everything is built once; afterwards the view only toggles visibility and the pictures' form.
 */
import type { Catalogo } from "../../catalogo/producto";
import { type FichaProducto, montarFichaProducto } from "../../ficha/ficha-producto";
import { clonarPlantilla, mostrar, parte, porId } from "../../plataforma/elementos";
import type { PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import { crearListaConVuelta, type ListaConVuelta } from "../comun/lista-con-vuelta";
import {
  crearFilaProducto,
  crearTarjetaProducto,
  type ElementoProducto,
  type SegundaLinea,
} from "../comun/tarjetas";
import { type EntradaFaceta, type ImagenFaceta, imagenSeleccionada, type Visibles } from "./model";

/** A built picture and the button that takes its taps, when it takes any. */
interface ImagenConstruida {
  readonly imagen: ImagenFaceta;
  readonly boton: HTMLButtonElement | null;
}

/** A built entry of the large column or row of the small list. */
interface EntradaConstruida {
  readonly raiz: HTMLElement;
  readonly entrada: EntradaFaceta;
  readonly imagen: ImagenConstruida;
}

/** A built row of the small list, with its count line. */
interface FilaConstruida extends EntradaConstruida {
  readonly cuenta: HTMLElement;
}

/** Where the page holds each part, and what its column and list offer. */
interface OpcionesVistaFacetas {
  /** Id of the large column's list (`serieslist`, `tipologialist`). */
  readonly columna: string;
  /** Id of the small list (`slist`, `tlist`). */
  readonly lista: string;
  readonly entradas: readonly EntradaFaceta[];
  readonly filas: readonly EntradaFaceta[];
}

/** What a facet screen's view holds. */
export interface VistaFacetas {
  readonly doc: Document;
  /** The large layout's browsing view: column, any tabs, grid; the large panel replaces it. */
  readonly navegacion: HTMLElement;
  readonly entradas: readonly EntradaConstruida[];
  readonly filas: readonly FilaConstruida[];
  readonly listaFacetas: HTMLElement;
  /** `#result`, the grid. */
  readonly rejilla: HTMLElement;
  /** `#tlistprod`, the small product list. */
  readonly listaProductos: HTMLElement;
  /** The small product list's title line and the back button's return from it. */
  readonly vuelta: ListaConVuelta;
  readonly fichaGrande: FichaProducto;
  readonly fichaPequena: FichaProducto;
  /** Cards and rows, one per record in catalogue order, once the catalogue has arrived. */
  readonly tarjetas: ElementoProducto[];
  readonly filasProducto: ElementoProducto[];
}

function construirImagen(
  doc: Document,
  imagen: ImagenFaceta,
  nombre: string,
): {
  elemento: HTMLElement;
  construida: ImagenConstruida;
} {
  const elemento = clonarPlantilla(
    doc,
    imagen.responde ? "plantilla-imagen-faceta" : "plantilla-imagen-fija",
  );
  parte<HTMLImageElement>(elemento, ".imagen-faceta-normal").src = imagen.normal;
  if (!imagen.responde) return { elemento, construida: { imagen, boton: null } };
  parte<HTMLImageElement>(elemento, ".imagen-faceta-seleccionada").src = imagen.seleccionada;
  elemento.setAttribute("aria-label", `Seleccionar ${nombre}`);
  return { elemento, construida: { imagen, boton: elemento as HTMLButtonElement } };
}

function construirEntrada(doc: Document, plantilla: string, entrada: EntradaFaceta): EntradaConstruida {
  const raiz = clonarPlantilla(doc, plantilla);
  const { elemento, construida } = construirImagen(doc, entrada.imagen, entrada.etiqueta);
  parte(raiz, '[data-faceta="imagen"]').replaceWith(elemento);
  parte(raiz, '[data-faceta="etiqueta"]').textContent = entrada.etiqueta;
  return { raiz, entrada, imagen: construida };
}

function construirFila(doc: Document, fila: EntradaFaceta): FilaConstruida {
  const construida = construirEntrada(doc, "plantilla-fila-faceta", fila);
  return { ...construida, cuenta: parte(construida.raiz, '[data-faceta="cuenta"]') };
}

/** Builds what needs no catalogue: the column, the small list and both panel forms. */
export function construirVistaFacetas(doc: Document, opciones: OpcionesVistaFacetas): VistaFacetas {
  const entradas = opciones.entradas.map((entrada) =>
    construirEntrada(doc, "plantilla-entrada-faceta", entrada),
  );
  porId(doc, opciones.columna).append(...entradas.map((e) => e.raiz));
  const filas = opciones.filas.map((fila) => construirFila(doc, fila));
  const listaFacetas = porId(doc, opciones.lista);
  listaFacetas.append(...filas.map((f) => f.raiz));
  const listaProductos = porId(doc, "tlistprod");
  const volver = () => {
    mostrar(listaProductos, false);
    mostrar(listaFacetas, true);
  };
  return {
    doc,
    navegacion: porId(doc, "navegacion"),
    entradas,
    filas,
    listaFacetas,
    rejilla: porId(doc, "result"),
    listaProductos,
    vuelta: crearListaConVuelta(porId(doc, "titulo-productos"), volver),
    fichaGrande: montarFichaProducto(parte(doc, '[data-lugar-ficha="grande"]'), "grande"),
    fichaPequena: montarFichaProducto(parte(doc, '[data-lugar-ficha="pequena"]'), "pequena"),
    tarjetas: [],
    filasProducto: [],
  };
}

/** How the cards are built: their second line, and which of them decode their cover at once. */
interface OpcionesProductos {
  readonly linea: SegundaLinea;
  readonly visibles: Visibles;
  readonly inmediatas: ReadonlySet<number>;
  /** Sets every other cover as its card nears the view. */
  readonly alaVista: PortadasALaVista;
}

/** Builds the cards of records `desde` to `hasta` (excluded), after those built before. */
export function construirTarjetas(
  vista: VistaFacetas,
  catalogo: Catalogo,
  opciones: OpcionesProductos,
  desde: number,
  hasta: number,
): void {
  const tarjetas = vista.doc.createDocumentFragment();
  for (let i = desde; i < hasta; i++) {
    const producto = catalogo[i];
    if (!producto) continue;
    const tarjeta = crearTarjetaProducto(vista.doc, producto, {
      linea: opciones.linea,
      inmediata: opciones.inmediatas.has(i),
      alaVista: opciones.alaVista,
    });
    mostrar(tarjeta.raiz, opciones.visibles[i] ?? true);
    vista.tarjetas.push(tarjeta);
    tarjetas.append(tarjeta.raiz);
  }
  vista.rejilla.append(tarjetas);
}

/** Builds the small product list's rows of records `desde` to `hasta` (excluded), after those built before. */
export function construirFilasProducto(
  vista: VistaFacetas,
  catalogo: Catalogo,
  linea: SegundaLinea,
  desde: number,
  hasta: number,
): void {
  const filas = vista.doc.createDocumentFragment();
  for (const producto of catalogo.slice(desde, hasta)) {
    const fila = crearFilaProducto(vista.doc, producto, linea);
    vista.filasProducto.push(fila);
    filas.append(fila.raiz);
  }
  vista.listaProductos.append(filas);
}

/** Shows and hides cards or rows to match the flags, touching only those that change. */
export function aplicarVisibles(elementos: readonly ElementoProducto[], visibles: Visibles): void {
  elementos.forEach((elemento, i) => {
    const oculto = !(visibles[i] ?? true);
    if (elemento.raiz.hidden !== oculto) elemento.raiz.hidden = oculto;
  });
}

/** Puts every picture of both layouts in the form the selection gives it. */
export function pintarSeleccion(vista: VistaFacetas, seleccion: ReadonlySet<string>): void {
  for (const { imagen } of [...vista.entradas, ...vista.filas]) {
    imagen.boton?.setAttribute("aria-pressed", String(imagenSeleccionada(imagen.imagen, seleccion)));
  }
}

/** The small layout's list of facets in place of the product list (the small panel stays as it is). */
export function mostrarListaFacetas(vista: VistaFacetas): void {
  vista.vuelta.cerrar();
  mostrar(vista.listaProductos, false);
  mostrar(vista.listaFacetas, true);
}

/**
 * The small layout's product list, with the rows the flags give and titled with the facet's name,
 * in place of the list of facets.
 */
export function mostrarListaProductos(vista: VistaFacetas, visibles: Visibles, nombre: string): void {
  aplicarVisibles(vista.filasProducto, visibles);
  mostrar(vista.listaFacetas, false);
  mostrar(vista.listaProductos, true);
  vista.vuelta.abrir(nombre, visibles.filter(Boolean).length);
}
