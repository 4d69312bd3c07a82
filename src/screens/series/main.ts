/*
 * Runs the series screen, starting as soon as the module loads. `iniciarSeries` hands the shared
 * facet screen two hooks: one connects the pictures before the products are read, the other
 * filters and builds the grid once they arrive. Pictures, tabs and the start-up code share
 * `seleccion`, the painted set, while `serie` holds the key word that tab clicks filter within, so
 * `porSerie` has to run before a tab is used.
 */
import type { Catalogo } from "../../catalog/producto";
import { almacenEstado } from "../../state/almacen-estado";
import { esUnoDe, SERIES } from "../../vocabulario";
import { filtrar_x_Objeto } from "../facetas/model";
import {
  conectarEntradas,
  conectarFilas,
  conectarImagenes,
  construirRejilla,
  crearSondeoLista,
  iniciarPantallaFacetas,
} from "../facetas/pantalla-facetas";
import { pintarSeleccion } from "../facetas/view";
import { FILTRO_SERIE, filtrarColeccion, objetolist, SERIE_DE_ARRANQUE, serieInicial } from "./model";
import { construirVistaSeries, marcarPestana, mostrarFilaPestanas, type VistaSeries } from "./view";

function iniciarSeries(vista: VistaSeries): void {
  /** The key word of the series last shown in the grid; the collection tabs filter within it. */
  let serie = "";
  let seleccion: ReadonlySet<string> = new Set();

  const seleccionar = (nueva: ReadonlySet<string>) => {
    seleccion = nueva;
    pintarSeleccion(vista, seleccion);
  };
  const porSerie = (visibles: readonly boolean[], registros: Catalogo, nombre: string) => {
    // A name outside `objetolist` leaves `serie` as it was, so the tabs keep filtering within the
    // last listed series while the call below still runs with the new name.
    if (objetolist.some((entrada) => entrada === nombre)) serie = FILTRO_SERIE.palabraClave(nombre);
    return filtrar_x_Objeto(visibles, registros, FILTRO_SERIE, nombre, objetolist);
  };

  const CargarS = crearSondeoLista(vista, almacenEstado(vista.doc.defaultView ?? window), "serieshow");
  iniciarPantallaFacetas(vista, {
    sondeo: CargarS,
    campo: "serie",
    // The pictures select from the start, and also after a failed read.
    antesDeLeer: (propietario, almacen) =>
      conectarImagenes(vista, propietario, ({ imagen }) => {
        // An unknown value stops here, before the selection, the tab rows or `filtraPor` change.
        if (!esUnoDe(SERIES, imagen.valor)) return;
        seleccionar(new Set([imagen.valor]));
        mostrarFilaPestanas(vista, imagen.valor);
        almacen.write("filtraPor", imagen.valor);
      }),
    alLlegarCatalogo: (registros, propietario, almacen, listo) => {
      // Every start shows the first series, then the one `filtraPor` names, if it names one.
      let visibles = porSerie(
        registros.map(() => true),
        registros,
        SERIE_DE_ARRANQUE,
      );
      const inicial = serieInicial(almacen.read("filtraPor"));
      if (inicial) {
        seleccionar(new Set([inicial]));
        mostrarFilaPestanas(vista, inicial);
        // Starts from the first pass's result rather than from all true, and moves `serie` on to
        // this series if it is listed.
        visibles = porSerie(visibles, registros, inicial);
      }
      construirRejilla(vista, propietario, registros, "serie", visibles, (rejilla) => {
        for (const fila of vista.filasPestanas) {
          for (const pestana of fila.pestanas) {
            propietario.escuchar(pestana.boton, "click", () => {
              marcarPestana(fila, pestana);
              // Adds the row's series to the selection instead of replacing it: with A selected, a
              // tab in B's row gives A and B, and a tab in A's row leaves just A.
              seleccionar(new Set([...seleccion, fila.fila.serie]));
              rejilla.aplicar(
                filtrarColeccion(
                  rejilla.visibles(),
                  registros,
                  serie,
                  pestana.pestana.valor,
                  fila.fila.grupo,
                ),
              );
            });
          }
        }
        conectarEntradas(vista, propietario, ({ entrada }) =>
          rejilla.aplicar(porSerie(rejilla.visibles(), registros, entrada.valor)),
        );
        conectarFilas(vista, propietario, rejilla, "serie");
        listo(rejilla);
      });
    },
  });
}

iniciarSeries(construirVistaSeries(document));
