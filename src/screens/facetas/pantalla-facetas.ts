/**
 * What the series and typology screens do alike once their view is built: the grid's visibility,
 * the selected pictures, the panels, the small layout's views and the poll that brings the small
 * list back. `iniciarPantallaFacetas` runs the start both share; each screen's entry hands it what
 * it wires before the read and what it builds once the catalogue has arrived, in its own order.
 */
import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { CONSULTA_ANCHA } from "../../platform/ancho";
import { marcarListo, mostrar } from "../../platform/elementos";
import { crearPortadasALaVista } from "../../platform/portadas-a-la-vista";
import { crearPropietarioDePantalla, type Propietario } from "../../platform/propietario";
import { type AlmacenEstado, almacenEstado } from "../../state/almacen-estado";
import { etiquetaCuenta } from "../comun/model";
import type { ElementoProducto } from "../comun/tarjetas";
import { PORTADAS_INMEDIATAS } from "../comun/tarjetas";
import { type CampoFaceta, contarProductos, filasDe, primerosVisibles, type Visibles } from "./model";
import {
  aplicarVisibles,
  construirProductos,
  type EntradaConstruida,
  type ImagenConstruida,
  mostrarListaFacetas,
  mostrarListaProductos,
  productoTocado,
  type VistaFacetas,
} from "./view";

/** The grid's state: which cards show, applied to the built cards as it changes. */
export interface Rejilla {
  readonly registros: Catalogo;
  visibles(): Visibles;
  /** Takes the new flags and shows or hides only the cards that change. */
  aplicar(visibles: Visibles): void;
}

/**
 * Builds the cards and rows once, with the first visibility the screen decided. Only the first
 * screenful of visible cards gets its cover at once (none while the grid is not shown); every
 * other card gets its cover when it nears the view.
 */
export function construirRejilla(
  vista: VistaFacetas,
  propietario: Propietario,
  registros: Catalogo,
  campo: CampoFaceta,
  visiblesIniciales: Visibles,
): Rejilla {
  const win = vista.doc.defaultView ?? window;
  const ancha = win.matchMedia(CONSULTA_ANCHA).matches;
  construirProductos(vista, registros, {
    linea: campo,
    visibles: visiblesIniciales,
    inmediatas: ancha ? primerosVisibles(visiblesIniciales, PORTADAS_INMEDIATAS) : new Set(),
    alaVista: crearPortadasALaVista(win, propietario),
  });
  let actuales = visiblesIniciales;
  return {
    registros,
    visibles: () => actuales,
    aplicar(visibles) {
      actuales = visibles;
      aplicarVisibles(vista.tarjetas, visibles);
    },
  };
}

/** Opens the large panel from a card, in place of the whole browsing view. */
function abrirDesdeTarjeta(vista: VistaFacetas, tarjeta: ElementoProducto): void {
  // The description comes from the small list's row of the same record id.
  const resenna = vista.filaPorId.get(tarjeta.producto.id)?.producto.resenna ?? tarjeta.producto.resenna;
  mostrar(vista.navegacion, false);
  vista.fichaGrande.abrir({ ...tarjeta.producto, resenna }, "bloque");
}

/** Opens the small panel from a product row, in place of the product list. */
function abrirDesdeFila(vista: VistaFacetas, fila: ElementoProducto): void {
  mostrar(vista.listaProductos, false);
  vista.fichaPequena.abrir(fila.producto, "bloque");
}

/** Makes cards, product rows and both back controls respond; cards and rows may come later. */
export function conectarProductos(vista: VistaFacetas, propietario: Propietario): void {
  propietario.escuchar(vista.rejilla, "click", (evento) => {
    const tarjeta = productoTocado(vista, evento, ".tarjeta-producto");
    if (tarjeta) abrirDesdeTarjeta(vista, tarjeta);
  });
  propietario.escuchar(vista.listaProductos, "click", (evento) => {
    const fila = productoTocado(vista, evento, ".fila-producto");
    if (fila) abrirDesdeFila(vista, fila);
  });
  vista.fichaGrande.alVolver(propietario, () => mostrar(vista.navegacion, true));
  vista.fichaPequena.alVolver(propietario, () => mostrar(vista.listaProductos, true));
}

/** Makes every picture that takes taps, in both layouts, run `alTocar` with its value. */
export function conectarImagenes(
  vista: VistaFacetas,
  propietario: Propietario,
  alTocar: (imagen: ImagenConstruida) => void,
): void {
  for (const { imagen } of [...vista.entradas, ...vista.filas]) {
    const { boton } = imagen;
    if (boton) propietario.escuchar(boton, "click", () => alTocar(imagen));
  }
}

/** Makes each entry of the large column respond anywhere on it, its picture included. */
export function conectarEntradas(
  vista: VistaFacetas,
  propietario: Propietario,
  alTocar: (entrada: EntradaConstruida) => void,
): void {
  for (const entrada of vista.entradas) propietario.escuchar(entrada.raiz, "click", () => alTocar(entrada));
}

/** Makes each small row open the products whose field is exactly the row's value. */
export function conectarFilas(
  vista: VistaFacetas,
  propietario: Propietario,
  rejilla: Rejilla,
  campo: CampoFaceta,
): void {
  for (const fila of vista.filas) {
    propietario.escuchar(fila.raiz, "click", () => {
      mostrarListaProductos(vista, filasDe(rejilla.registros, campo, fila.fila.valor));
    });
  }
}

/** The poll of `serieshow` or `tipolshow`: on "1", the small list in place of the product list. */
export function crearSondeoLista(
  vista: VistaFacetas,
  almacen: AlmacenEstado,
  clave: "serieshow" | "tipolshow",
): () => void {
  return () => {
    if (almacen.read(clave) !== "1") return;
    mostrarListaFacetas(vista);
    almacen.write(clave, "0");
  };
}

/** Writes each small row's count line: the records of exactly its value, 0 for every row after a failed read. */
export function ponerCuentas(vista: VistaFacetas, rejilla: Rejilla | undefined, campo: CampoFaceta): void {
  for (const { fila, cuenta } of vista.filas) {
    cuenta.textContent = etiquetaCuenta(
      rejilla ? contarProductos(rejilla.registros, campo, fila.valor) : 0,
      "productos",
    );
  }
}

/** What a facet screen's start is given, and gives each of its steps. */
export interface ArranqueFacetas {
  /** The screen's 10 ms poll (`CargarS`, `CargarT`), from `crearSondeoLista`. */
  readonly sondeo: () => void;
  readonly campo: CampoFaceta;
  /** Wires what responds before the catalogue is read, beside cards, rows and back controls. */
  readonly antesDeLeer?: (propietario: Propietario, almacen: AlmacenEstado) => void;
  /** Builds the grid from the catalogue and wires what only works with it. */
  readonly alLlegarCatalogo: (
    registros: Catalogo,
    propietario: Propietario,
    almacen: AlmacenEstado,
  ) => Rejilla;
}

/**
 * Starts a facet screen: its poll and the shell's loading notice first, then cards, rows and back
 * controls, then the catalogue read; when the read has ended, successful or not, the count lines.
 */
export function iniciarPantallaFacetas(vista: VistaFacetas, arranque: ArranqueFacetas): void {
  const win = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(win);
  const almacen = almacenEstado(win);
  // Paused with the page, like the shell's polls: a request written meanwhile is taken on showing.
  propietario.repetirMientrasVisible(10, arranque.sondeo);
  almacen.write("cargate", "1");
  conectarProductos(vista, propietario);
  arranque.antesDeLeer?.(propietario, almacen);
  let rejilla: Rejilla | undefined;
  void leerCatalogo(
    RUTA_CATALOGO,
    (registros) => {
      rejilla = arranque.alLlegarCatalogo(registros, propietario, almacen);
    },
    {
      alTerminar: () => {
        ponerCuentas(vista, rejilla, arranque.campo);
        marcarListo(vista.doc);
      },
    },
  );
}
