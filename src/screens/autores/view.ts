import { clonarPlantilla, mostrar, parte, porId } from "../../platform/elementos";
import type { Propietario } from "../../platform/propietario";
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

/**
 * Fills both product views with an entry's products: cards in the grid (those whose author is not
 * the entry itself stay hidden) and rows in the small list, each replacing what an earlier choice built.
 */
export function ProductosxAutor(
  vista: VistaAutores,
  seleccion: readonly ProductoDeEntrada[],
): ProductosElegidos {
  const { doc } = vista;
  let enRejilla = 0;
  const tarjetas = seleccion.map(({ producto, enRejilla: visible }) => {
    const tarjeta = crearTarjetaProducto(doc, producto, {
      linea: "autor",
      inmediata: visible && enRejilla++ < PORTADAS_INMEDIATAS,
    });
    mostrar(tarjeta.raiz, visible);
    return tarjeta;
  });
  const filas = seleccion.map(({ producto }) =>
    crearFilaProducto(doc, producto, "tipologia", { alLado: true }),
  );
  vista.rejilla.replaceChildren(...tarjetas.map((t) => t.raiz));
  vista.filasProducto.replaceChildren(...filas.map((f) => f.raiz));
  return { tarjetas, filas };
}

/** Removes the product cards of the large grid. */
export function quitarTarjetas(vista: VistaAutores): void {
  vista.rejilla.replaceChildren();
}

/** Removes the small product rows. */
export function quitarFilas(vista: VistaAutores): void {
  vista.filasProducto.replaceChildren();
}
