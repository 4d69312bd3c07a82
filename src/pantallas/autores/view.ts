import { clonarPlantilla, mostrar, parte, porId } from "../../plataforma/elementos";
import { crearPortadasALaVista, type PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import type { Propietario } from "../../plataforma/propietario";
import { construirPorTandas } from "../comun/construir-por-tandas";
import { avisarSiVacio, type ElementoConLetra, mostrarDeLetra } from "../comun/estrechar-por-letra";
import { CONFIGURACION_LETRAS } from "../comun/model";
import { construirPantallaLetras, type PantallaLetras } from "../comun/pantalla-letras";
import {
  crearFilaProducto,
  crearTarjetaProducto,
  type ElementoProducto,
  PORTADAS_INMEDIATAS,
} from "../comun/tarjetas";
import type { ProductoDeEntrada } from "./model";

/** An author bar (large) or row (small) and the entry it stands for. */
export interface ElementoAutor extends ElementoConLetra {
  readonly boton: HTMLButtonElement;
}

/** What the screen built, kept so that later steps only toggle it. */
export interface VistaAutores extends PantallaLetras {
  readonly columnaPequena: HTMLElement;
  readonly listadoAutores: HTMLButtonElement;
  readonly listaAutores: HTMLElement;
  readonly vistaProductos: HTMLElement;
  readonly cabecera: HTMLButtonElement;
  readonly rejilla: HTMLElement;
  readonly areaLista: HTMLElement;
  readonly verListaAutores: HTMLButtonElement;
  readonly filasProducto: HTMLElement;
  readonly filasAutor: HTMLElement;
  barras: readonly ElementoAutor[];
  autoresMovil: readonly ElementoAutor[];
  /** Sets the covers of the chosen products as they near the view; made at the first choice. */
  alaVista?: PortadasALaVista;
  /** Stops building the slices of the current choice. */
  detenerTandas?: (() => void) | undefined;
}

/** Builds the fixed content: the letter screen's parts and the author and product regions. */
export function construirVista(doc: Document): VistaAutores {
  return {
    ...construirPantallaLetras(doc),
    columnaPequena: porId(doc, "columna-pequena"),
    listadoAutores: porId<HTMLButtonElement>(doc, "listado-autores"),
    listaAutores: porId(doc, "lista_de_autores"),
    vistaProductos: porId(doc, "vista-productos"),
    cabecera: porId<HTMLButtonElement>(doc, "chosen"),
    rejilla: porId(doc, "result"),
    areaLista: porId(doc, "area-lista"),
    verListaAutores: porId<HTMLButtonElement>(doc, "ver-lista-autores"),
    filasProducto: porId(doc, "list_X_autor"),
    filasAutor: porId(doc, "resultmovil"),
    barras: [],
    autoresMovil: [],
  };
}

function crearAutor(doc: Document, entrada: string): ElementoAutor {
  const raiz = clonarPlantilla(doc, "plantilla-autor");
  parte(raiz, '[data-autor="nombre"]').textContent = entrada;
  return { raiz, boton: parte<HTMLButtonElement>(raiz, ".autor-boton"), texto: entrada };
}

/** Builds one bar and one small row per entry, in list order. */
export function construirAutores(vista: VistaAutores, entradas: readonly string[]): void {
  vista.barras = entradas.map((e) => crearAutor(vista.doc, e));
  vista.autoresMovil = entradas.map((e) => crearAutor(vista.doc, e));
  vista.listaAutores.replaceChildren(...vista.barras.map((b) => b.raiz));
  vista.filasAutor.replaceChildren(...vista.autoresMovil.map((f) => f.raiz));
}

/** Shows the large author list fading in from the left; later showings come at once. */
export function revelarAutores(vista: VistaAutores, propietario: Propietario): void {
  const lista = vista.listaAutores;
  propietario.escuchar(lista, "animationend", () => lista.classList.remove("revelar"), { once: true });
  lista.classList.add("revelar");
  mostrar(lista, true);
}

/** Hides the product view (header bar and grid), narrows the bars and marks the current letter. */
export function showElementswith(vista: VistaAutores, letra: string, actual: string | undefined): void {
  mostrar(vista.vistaProductos, false);
  const vistos = mostrarDeLetra(vista.barras, letra);
  vista.letrasGrandes.marcar(actual);
  avisarSiVacio(vista.doc, vistos, CONFIGURACION_LETRAS.autores.mensajeVacio);
}

/** Narrows the small author rows; the message when none shows, unless told to stay quiet. */
export function showElementswithM(vista: VistaAutores, letra: string, avisar = true): void {
  const vistos = mostrarDeLetra(vista.autoresMovil, letra);
  if (avisar) avisarSiVacio(vista.doc, vistos, CONFIGURACION_LETRAS.autores.mensajeVacio);
}

/** The large cards and small rows an entry's choice built. */
export interface ProductosElegidos {
  readonly tarjetas: readonly ElementoProducto[];
  readonly filas: readonly ElementoProducto[];
}

/** Where the first slice of a choice ends: past its first screenful of cards and of rows. */
function finDePrimeraTanda(seleccion: readonly ProductoDeEntrada[]): number {
  let vistas = 0;
  let fin = 0;
  while (fin < seleccion.length && vistas < PORTADAS_INMEDIATAS) {
    if (seleccion[fin]?.enRejilla) vistas++;
    fin++;
  }
  return Math.max(fin, Math.min(seleccion.length, PORTADAS_INMEDIATAS));
}

/**
 * Fills both product views with an entry's products: cards in the grid (those whose author is not
 * the entry itself stay hidden) and rows in the small list, each replacing what an earlier choice
 * built. The first screenful comes at once, its visible covers set at once; the rest in slices
 * after that frame, covers set as they near the view. The lists given grow as the slices come.
 */
export function ProductosxAutor(
  vista: VistaAutores,
  seleccion: readonly ProductoDeEntrada[],
  propietario: Propietario,
): ProductosElegidos {
  const { doc } = vista;
  const ventana = doc.defaultView ?? window;
  vista.detenerTandas?.();
  vista.alaVista ??= crearPortadasALaVista(ventana, propietario);
  const alaVista = vista.alaVista;
  const tarjetas: ElementoProducto[] = [];
  const filas: ElementoProducto[] = [];
  let enRejilla = 0;
  const construir = (desde: number, hasta: number) => {
    const nuevasTarjetas = doc.createDocumentFragment();
    const nuevasFilas = doc.createDocumentFragment();
    for (const { producto, enRejilla: visible } of seleccion.slice(desde, hasta)) {
      const tarjeta = crearTarjetaProducto(doc, producto, {
        linea: "autor",
        inmediata: visible && enRejilla++ < PORTADAS_INMEDIATAS,
        alaVista,
      });
      mostrar(tarjeta.raiz, visible);
      tarjetas.push(tarjeta);
      nuevasTarjetas.append(tarjeta.raiz);
      const fila = crearFilaProducto(doc, producto, "tipologia", { alLado: true });
      filas.push(fila);
      nuevasFilas.append(fila.raiz);
    }
    vista.rejilla.append(nuevasTarjetas);
    vista.filasProducto.append(nuevasFilas);
  };
  vista.rejilla.replaceChildren();
  vista.filasProducto.replaceChildren();
  const fin = finDePrimeraTanda(seleccion);
  construir(0, fin);
  vista.detenerTandas =
    fin < seleccion.length
      ? construirPorTandas(ventana, propietario, seleccion.length - fin, (desde, hasta) =>
          construir(fin + desde, fin + hasta),
        )
      : undefined;
  return { tarjetas, filas };
}

/** Removes the product cards of the large grid, and stops building the rest of the choice. */
export function quitarTarjetas(vista: VistaAutores): void {
  vista.detenerTandas?.();
  vista.rejilla.replaceChildren();
}

/** Removes the small product rows, and stops building the rest of the choice. */
export function quitarFilas(vista: VistaAutores): void {
  vista.detenerTandas?.();
  vista.filasProducto.replaceChildren();
}
