/**
 * What the series and typology screens do alike once their view is built: the grid's visibility,
 * the panels, the small layout's views and the poll that brings the small list back. Each screen's
 * entry calls these steps in its own order.
 */
import type { Catalogo } from "../../catalogo/producto";
import type { AlmacenEstado } from "../../estado/almacen-estado";
import { crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { CONSULTA_ANCHA } from "../../plataforma/ancho";
import { mostrar } from "../../plataforma/elementos";
import { crearPortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import type { Propietario } from "../../plataforma/propietario";
import { construirPorTandas } from "../comun/construir-por-tandas";
import { etiquetaCuenta } from "../comun/model";
import { alTocarProducto, PORTADAS_INMEDIATAS } from "../comun/tarjetas";
import { type CampoFaceta, contarProductos, filasDe, primerosVisibles, type Visibles } from "./model";
import {
  aplicarVisibles,
  construirFilasProducto,
  construirTarjetas,
  type ImagenConstruida,
  mostrarListaFacetas,
  mostrarListaProductos,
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
 * Builds the cards and rows once, with the first visibility the screen decided; the promise gives
 * the grid once every card and row is built. The cards up to the last of the first screenful come
 * first and are painted on their own, with their covers set at once; the other cards and the rows
 * follow in tasks after that frame, and their covers are set as their cards near the view. On a
 * narrow screen no cover is set at once, since the grid is not on show.
 */
export function construirRejilla(
  vista: VistaFacetas,
  propietario: Propietario,
  registros: Catalogo,
  campo: CampoFaceta,
  visiblesIniciales: Visibles,
): Promise<Rejilla> {
  const ventana = vista.doc.defaultView ?? window;
  const inmediatas = ventana.matchMedia(CONSULTA_ANCHA).matches
    ? primerosVisibles(visiblesIniciales, PORTADAS_INMEDIATAS)
    : new Set<number>();
  const opciones = {
    linea: campo,
    visibles: visiblesIniciales,
    inmediatas,
    alaVista: crearPortadasALaVista(ventana, propietario),
  };
  const corte = Math.max(-1, ...inmediatas) + 1;
  construirTarjetas(vista, registros, opciones, 0, corte);
  let actuales = visiblesIniciales;
  const rejilla: Rejilla = {
    registros,
    visibles: () => actuales,
    aplicar(visibles) {
      actuales = visibles;
      aplicarVisibles(vista.tarjetas, visibles);
    },
  };
  return new Promise((resolver) => {
    construirPorTandas(
      ventana,
      propietario,
      registros.length,
      (desde, hasta) => {
        construirTarjetas(vista, registros, opciones, Math.max(desde, corte), Math.max(hasta, corte));
        construirFilasProducto(vista, registros, campo, desde, hasta);
      },
      () => resolver(rejilla),
    );
  });
}

/** Makes cards, product rows and both back controls respond; cards and rows may come later. */
function conectarProductos(vista: VistaFacetas, propietario: Propietario): void {
  const abrirGrande = crearAbrirEnLugar(vista.fichaGrande, propietario, (v) => mostrar(vista.navegacion, v));
  const abrirPequena = crearAbrirEnLugar(vista.fichaPequena, propietario, (v) => {
    mostrar(vista.listaProductos, v);
    vista.vuelta.mostrarTitulo(v);
  });
  alTocarProducto(propietario, vista.rejilla, (producto) => abrirGrande(producto, "bloque"));
  alTocarProducto(propietario, vista.listaProductos, (producto) => abrirPequena(producto, "bloque"));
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

/**
 * Makes each entry of the large column, anywhere on it (its picture included), filter the grid by
 * `filtrar` with its value, and each small row open the products whose field is exactly its value.
 */
export function conectarEntradasYFilas(
  vista: VistaFacetas,
  propietario: Propietario,
  rejilla: Rejilla,
  campo: CampoFaceta,
  filtrar: (visibles: Visibles, valor: string) => Visibles,
): void {
  for (const { raiz, entrada } of vista.entradas) {
    propietario.escuchar(raiz, "click", () => rejilla.aplicar(filtrar(rejilla.visibles(), entrada.valor)));
  }
  for (const { raiz, entrada } of vista.filas) {
    propietario.escuchar(raiz, "click", () => {
      mostrarListaProductos(vista, filasDe(rejilla.registros, campo, entrada.valor), entrada.etiqueta);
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
    if (almacen.leer(clave) !== "1") return;
    mostrarListaFacetas(vista);
    almacen.escribir(clave, "0");
  };
}

/** Writes each small row's count line: the records of exactly its value (none after a failed read). */
export function ponerCuentas(vista: VistaFacetas, registros: Catalogo, campo: CampoFaceta): void {
  for (const { entrada, cuenta } of vista.filas) {
    cuenta.textContent = etiquetaCuenta(contarProductos(registros, campo, entrada.valor), "productos");
  }
}

/**
 * What a facet screen does first: its 10 ms poll (`CargarS`, `CargarT`, from `crearSondeoLista`),
 * the shell's loading notice, then cards, rows and back controls, which respond from the start.
 */
export function iniciarPantallaFacetas(
  vista: VistaFacetas,
  propietario: Propietario,
  almacen: AlmacenEstado,
  sondeo: () => void,
): void {
  // Paused with the page, like the shell's polls: a request written meanwhile is taken on showing.
  propietario.repetirMientrasVisible(10, sondeo);
  almacen.escribir("cargate", "1");
  conectarProductos(vista, propietario);
}
