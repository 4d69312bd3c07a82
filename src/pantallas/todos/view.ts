import type { Catalogo } from "../../catalogo/producto";
import { mostrar, porId } from "../../plataforma/elementos";
import type { PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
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
import { LETRA_INICIAL, nuevos, primerosDeLetra } from "./model";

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

/** Puts each card or row of a container in its record's place, in whatever order they are built. */
function crearColocador(contenedor: HTMLElement, total: number): (lugar: number, raiz: HTMLElement) => void {
  const puestas: (HTMLElement | undefined)[] = new Array(total);
  return (lugar, raiz) => {
    puestas[lugar] = raiz;
    let siguiente: HTMLElement | undefined;
    for (let j = lugar + 1; j < total && !siguiente; j++) siguiente = puestas[j];
    contenedor.insertBefore(raiz, siguiente ?? null);
  };
}

/**
 * Builds every card and row once, in catalogue order, each narrowed to the start letter as it
 * comes. The first screenful of the layout on show comes at once (with the large one, its covers
 * set at once), and "NUEVOS"; the rest follows in slices after that frame, covers set as they near
 * the view. The promise settles once all are built.
 */
export function construirListas(
  vista: VistaTodos,
  catalogo: Catalogo,
  ancha: boolean,
  alaVista: PortadasALaVista,
  propietario: Propietario,
): Promise<void> {
  const { doc } = vista;
  const tarjetas: (Elemento | undefined)[] = new Array(catalogo.length);
  const filas: (Elemento | undefined)[] = new Array(catalogo.length);
  const ponerTarjeta = crearColocador(vista.rejillas.listado, catalogo.length);
  const ponerFila = crearColocador(vista.filas, catalogo.length);
  const primeros = primerosDeLetra(catalogo, LETRA_INICIAL, PORTADAS_INMEDIATAS);
  const construirUna = (lugar: number, inmediata: boolean) => {
    const producto = catalogo[lugar];
    if (!producto || tarjetas[lugar]) return;
    const tarjeta = conNombre(crearTarjetaProducto(doc, producto, { inmediata, alaVista }));
    mostrarDeLetra([tarjeta], LETRA_INICIAL);
    tarjetas[lugar] = tarjeta;
    ponerTarjeta(lugar, tarjeta.raiz);
  };
  const construirFila = (lugar: number) => {
    const producto = catalogo[lugar];
    if (!producto || filas[lugar]) return;
    const fila = conNombre(crearFilaProducto(doc, producto));
    mostrarDeLetra([fila], LETRA_INICIAL);
    filas[lugar] = fila;
    ponerFila(lugar, fila.raiz);
  };
  for (const lugar of primeros) {
    if (ancha) construirUna(lugar, true);
    else construirFila(lugar);
  }
  vista.tarjetasNuevas = nuevos(catalogo).map((p) =>
    conNombre(crearTarjetaProducto(doc, p, { nuevo: true, alaVista })),
  );
  vista.rejillas.nuevos.replaceChildren(...vista.tarjetasNuevas.map((t) => t.raiz));
  const ventana = doc.defaultView ?? window;
  return new Promise((resolver) => {
    construirPorTandas(
      ventana,
      propietario,
      catalogo.length,
      (desde, hasta) => {
        for (let lugar = desde; lugar < hasta; lugar++) {
          construirUna(lugar, false);
          construirFila(lugar);
        }
      },
      () => {
        vista.tarjetas = tarjetas.filter((t) => t !== undefined);
        vista.filasProducto = filas.filter((f) => f !== undefined);
        resolver();
      },
    );
  });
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
