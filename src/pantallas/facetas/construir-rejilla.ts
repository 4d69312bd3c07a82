/**
 * The facet grid: its cards and rows built once in slices, and its visibility, applied as it changes.
 */
import type { Catalogo } from "../../catalogo/producto";
import { CONSULTA_ANCHA } from "../../plataforma/ancho";
import { crearPortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import type { Propietario } from "../../plataforma/propietario";
import { construirPorTandas } from "../comun/construir-por-tandas";
import { PORTADAS_INMEDIATAS } from "../comun/tarjetas";
import { type CampoFaceta, primerosVisibles, type Visibles } from "./model";
import { aplicarVisibles, construirFilasProducto, construirTarjetas, type VistaFacetas } from "./view";

/** The grid's state: which cards show, applied to the built cards as it changes. */
export interface Rejilla {
  readonly registros: Catalogo;
  visibles(): Visibles;
  /** The key word of the name the grid last showed (the series screen's `serie`). */
  palabra(): string;
  /** Takes the new flags and shows or hides only the cards that change; the key word, if given. */
  aplicar(visibles: Visibles, palabra?: string): void;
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
  palabraInicial = "",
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
  let palabraActual = palabraInicial;
  const rejilla: Rejilla = {
    registros,
    visibles: () => actuales,
    palabra: () => palabraActual,
    aplicar(visibles, palabra = palabraActual) {
      actuales = visibles;
      palabraActual = palabra;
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
