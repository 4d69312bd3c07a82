/**
 * The grid built while the catalogue arrives: each batch of records the reader hands over gets its
 * cards and rows at once, so the first screenful paints during the read and little is left once the
 * last byte is in. `construirRejilla` then keeps what was built and builds the rest.
 */
import type { Producto } from "../../catalogo/producto";
import { CONSULTA_ANCHA } from "../../plataforma/ancho";
import { crearPortadasALaVista, type PortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import type { Propietario } from "../../plataforma/propietario";
import { PORTADAS_INMEDIATAS } from "../comun/tarjetas";
import type { CampoFaceta, Visibles } from "./model";
import { construirFilasProducto, construirTarjetas, type VistaFacetas } from "./view";

/** A grid under way. */
export interface RejillaEnCurso {
  /** Sets the covers as cards near the view; `construirRejilla` goes on with it. */
  readonly alaVista: PortadasALaVista;
  /** Builds the cards and rows of the records just arrived, after those built before. */
  anadir(lote: readonly Producto[]): void;
  /** The read failed: what was built goes, and the screen keeps its fixed content. */
  descartar(): void;
}

/**
 * Creates the grid under way for the view. `visiblesDe` says which cards of a batch show, as the
 * screen's first visibility would (each record's flag depends on that record alone); the first
 * `PORTADAS_INMEDIATAS` visible cards of a wide screen get their covers at once.
 */
export function crearRejillaEnCurso(
  vista: VistaFacetas,
  propietario: Propietario,
  campo: CampoFaceta,
  visiblesDe: (lote: readonly Producto[]) => Visibles,
): RejillaEnCurso {
  const ventana = vista.doc.defaultView ?? window;
  const ancha = ventana.matchMedia(CONSULTA_ANCHA).matches;
  const alaVista = crearPortadasALaVista(ventana, propietario);
  const recibidos: Producto[] = [];
  const visibles: boolean[] = [];
  const inmediatas = new Set<number>();
  return {
    alaVista,
    anadir(lote) {
      const desde = recibidos.length;
      const propios = visiblesDe(lote);
      lote.forEach((producto, k) => {
        const visible = propios[k] ?? true;
        recibidos.push(producto);
        visibles.push(visible);
        if (ancha && visible && inmediatas.size < PORTADAS_INMEDIATAS) inmediatas.add(desde + k);
      });
      construirTarjetas(
        vista,
        recibidos,
        { linea: campo, visibles, inmediatas, alaVista },
        desde,
        recibidos.length,
      );
      construirFilasProducto(vista, recibidos, campo, desde, recibidos.length);
    },
    descartar() {
      for (const elemento of [...vista.tarjetas, ...vista.filasProducto]) elemento.raiz.remove();
      vista.tarjetas.length = 0;
      vista.filasProducto.length = 0;
    },
  };
}
