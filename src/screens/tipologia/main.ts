/*
 * Runs the typology screen from module load. It keeps no filter state of its own: the current
 * visibility is asked of the grid, and the last valid picture chosen goes to `filtraPor`, the key
 * that start-up reads. Pictures and entries are connected inside the grid's callback, because the
 * entry handler needs `rejilla`.
 */
import type { Catalogo } from "../../catalog/producto";
import { almacenEstado } from "../../state/almacen-estado";
import { esUnoDe, TIPOLOGIAS_FILTRO } from "../../vocabulario";
import { filtrar_x_Objeto } from "../facetas/model";
import {
  conectarEntradas,
  conectarFilas,
  conectarImagenes,
  construirRejilla,
  crearSondeoLista,
  iniciarPantallaFacetas,
} from "../facetas/pantalla-facetas";
import { pintarSeleccion, type VistaFacetas } from "../facetas/view";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

function iniciarTipologia(vista: VistaFacetas): void {
  const porTipologia = (visibles: readonly boolean[], registros: Catalogo, nombre: string) =>
    filtrar_x_Objeto(visibles, registros, FILTRO_TIPOLOGIA, nombre, objetolist);

  const CargarT = crearSondeoLista(vista, almacenEstado(vista.doc.defaultView ?? window), "tipolshow");
  iniciarPantallaFacetas(vista, {
    sondeo: CargarT,
    campo: "tipologia",
    // Nothing but cards, rows and back controls responds before the catalogue has arrived.
    alLlegarCatalogo: (registros, propietario, almacen, listo) => {
      let visibles: readonly boolean[] = registros.map(() => true);
      const arranque = arranqueTipologia(almacen.read("filtraPor"));
      // Selection and filter are tested separately, so a start can paint one without filtering, or
      // filter without painting; with no filter, the grid is built from the all-true array.
      if (arranque.seleccion) pintarSeleccion(vista, new Set([arranque.seleccion]));
      if (arranque.filtro) visibles = porTipologia(visibles, registros, arranque.filtro);
      construirRejilla(vista, propietario, registros, "tipologia", visibles, (rejilla) => {
        conectarImagenes(vista, propietario, ({ imagen }) => {
          if (!esUnoDe(TIPOLOGIAS_FILTRO, imagen.valor)) return;
          pintarSeleccion(vista, new Set([imagen.valor]));
          almacen.write("filtraPor", imagen.valor);
        });
        // Reads the visibility when an entry is chosen, so the filter works from what the previous
        // choice left, not from the start-up array.
        conectarEntradas(vista, propietario, ({ entrada }) =>
          rejilla.aplicar(porTipologia(rejilla.visibles(), registros, entrada.valor)),
        );
        conectarFilas(vista, propietario, rejilla, "tipologia");
        listo(rejilla);
      });
    },
  });
}

iniciarTipologia(construirVistaTipologia(document));
