import type { Catalogo } from "../../catalog/producto";
import { mostrar, porId } from "../../platform/elementos";
import type { PortadasALaVista } from "../../platform/portadas-a-la-vista";
import { avisarSiVacio, type ElementoConLetra, mostrarDeLetra } from "../comun/estrechar-por-letra";
import { CONFIGURACION_LETRAS } from "../comun/model";
import { construirPantallaLetras, type PantallaLetras } from "../comun/pantalla-letras";
import {
  crearFilaProducto,
  crearTarjetaProducto,
  type ElementoProducto,
  PORTADAS_INMEDIATAS,
} from "../comun/tarjetas";
import { idsInmediatos, LETRA_INICIAL, nuevos } from "./model";

/** The two tabs of the large layout. */
export type Pestana = "listado" | "nuevos";

/** A built card or row, with the name its initial is taken from. */
type Elemento = ElementoProducto & ElementoConLetra;

/** What the screen built, kept so that later steps only toggle it. */
export interface VistaTodos extends PantallaLetras {
  readonly pestanas: Readonly<Record<Pestana, HTMLButtonElement>>;
  readonly rejillas: Readonly<Record<Pestana, HTMLElement>>;
  readonly filas: HTMLElement;
  /** Cards of the listing, then of "NUEVOS", and the rows; empty until the catalogue arrives. */
  tarjetas: readonly Elemento[];
  tarjetasNuevas: readonly Elemento[];
  filasProducto: readonly Elemento[];
}

/** Builds the fixed content: the letter screen's parts and the tabs. */
export function construirVista(doc: Document): VistaTodos {
  return {
    ...construirPantallaLetras(doc),
    pestanas: {
      listado: porId<HTMLButtonElement>(doc, "pestana-listado"),
      nuevos: porId<HTMLButtonElement>(doc, "pestana-nuevos"),
    },
    rejillas: { listado: porId(doc, "result"), nuevos: porId(doc, "nuevos") },
    filas: porId(doc, "resultmovil"),
    tarjetas: [],
    tarjetasNuevas: [],
    filasProducto: [],
  };
}

const conNombre = (elemento: ElementoProducto): Elemento => ({
  ...elemento,
  texto: elemento.producto.nombre,
});

/**
 * Builds every card and row once, in catalogue order. The covers of the first screenful of the
 * start letter are set at once when the large layout is the one on show; the rest as they near the view.
 */
export function construirListas(
  vista: VistaTodos,
  catalogo: Catalogo,
  ancha: boolean,
  alaVista: PortadasALaVista,
): void {
  const { doc } = vista;
  const inmediatos = ancha ? idsInmediatos(catalogo, LETRA_INICIAL, PORTADAS_INMEDIATAS) : new Set();
  vista.tarjetas = catalogo.map((p) =>
    conNombre(crearTarjetaProducto(doc, p, { inmediata: inmediatos.has(p.id), alaVista })),
  );
  vista.tarjetasNuevas = nuevos(catalogo).map((p) =>
    conNombre(crearTarjetaProducto(doc, p, { nuevo: true, alaVista })),
  );
  vista.filasProducto = catalogo.map((p) => conNombre(crearFilaProducto(doc, p)));
  vista.rejillas.listado.replaceChildren(...vista.tarjetas.map((t) => t.raiz));
  vista.rejillas.nuevos.replaceChildren(...vista.tarjetasNuevas.map((t) => t.raiz));
  vista.filas.replaceChildren(...vista.filasProducto.map((f) => f.raiz));
}

/** Narrows the cards of both tabs to the letter; the message when none of either shows. */
export function showElementswith(vista: VistaTodos, letra: string): void {
  const vistos = mostrarDeLetra(vista.tarjetas, letra) + mostrarDeLetra(vista.tarjetasNuevas, letra);
  avisarSiVacio(vista.doc, vistos, CONFIGURACION_LETRAS.productos.mensajeVacio);
}

/** Narrows the product rows to the letter; the message when none shows. */
export function showElementswithM(vista: VistaTodos, letra: string): void {
  avisarSiVacio(
    vista.doc,
    mostrarDeLetra(vista.filasProducto, letra),
    CONFIGURACION_LETRAS.productos.mensajeVacio,
  );
}

/** Unhides every card of both tabs. */
export function mostrarTodasLasTarjetas(vista: VistaTodos): void {
  for (const { raiz } of [...vista.tarjetas, ...vista.tarjetasNuevas]) mostrar(raiz, true);
}

/** Shows one tab's grid and hides the other's. */
export function mostrarPestana(vista: VistaTodos, elegida: Pestana): void {
  for (const pestana of ["listado", "nuevos"] as const) {
    const activa = pestana === elegida;
    vista.pestanas[pestana].setAttribute("aria-selected", String(activa));
    vista.pestanas[pestana].tabIndex = activa ? 0 : -1;
    mostrar(vista.rejillas[pestana], activa);
  }
}
