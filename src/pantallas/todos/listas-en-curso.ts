/**
 * The all-products lists built while the catalogue arrives: each batch's cards and rows at once,
 * narrowed to the start letter, the first screenful of that letter with its covers set at once on a
 * large layout. `construirListas` then keeps them and builds only what is missing.
 */
import type { Producto } from "../../catalogo/producto";
import type { PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import { type ElementoConLetra, mostrarDeLetra } from "../comun/estrechar-por-letra";
import {
  crearFilaProducto,
  crearTarjetaProducto,
  type ElementoProducto,
  PORTADAS_INMEDIATAS,
} from "../comun/tarjetas";
import { LETRA_INICIAL, primerosDeLetra } from "./model";

/** A built card or row, with the name its initial is taken from. */
export type Elemento = ElementoProducto & ElementoConLetra;

/** What the lists hold so far: the cards and rows of the first records, in catalogue order. */
export interface ListasEnCurso {
  readonly tarjetas: readonly Elemento[];
  readonly filas: readonly Elemento[];
  /** Builds the cards and rows of the records just arrived, after those built before. */
  anadir(lote: readonly Producto[]): void;
  /** The read failed: what was built goes, and the screen keeps its fixed content. */
  descartar(): void;
}

/** A card or row with its name. */
export const conNombre = (elemento: ElementoProducto): Elemento => ({
  ...elemento,
  texto: elemento.producto.nombre,
});

/** Creates the lists under way for the listing grid `rejilla` and the small layout's `contenedorFilas`. */
export function crearListasEnCurso(
  rejilla: HTMLElement,
  contenedorFilas: HTMLElement,
  ancha: boolean,
  alaVista: PortadasALaVista,
): ListasEnCurso {
  const doc = rejilla.ownerDocument;
  const tarjetas: Elemento[] = [];
  const filas: Elemento[] = [];
  let inmediatas = 0;
  return {
    tarjetas,
    filas,
    anadir(lote) {
      const primeros = new Set(
        ancha ? primerosDeLetra(lote, LETRA_INICIAL, PORTADAS_INMEDIATAS - inmediatas) : [],
      );
      inmediatas += primeros.size;
      const nuevas = lote.map((p, k) =>
        conNombre(crearTarjetaProducto(doc, p, { inmediata: primeros.has(k), alaVista })),
      );
      const nuevasFilas = lote.map((p) => conNombre(crearFilaProducto(doc, p)));
      mostrarDeLetra(nuevas, LETRA_INICIAL);
      mostrarDeLetra(nuevasFilas, LETRA_INICIAL);
      tarjetas.push(...nuevas);
      filas.push(...nuevasFilas);
      rejilla.append(...nuevas.map((t) => t.raiz));
      contenedorFilas.append(...nuevasFilas.map((f) => f.raiz));
    },
    descartar() {
      for (const elemento of [...tarjetas, ...filas]) elemento.raiz.remove();
      tarjetas.length = 0;
      filas.length = 0;
    },
  };
}
