import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import { SERIES } from "../../vocabulario";
import { iniciarFaceta } from "../facetas/iniciar-faceta";
import { arranqueSeries, FILTRO_SERIE, filtrarColeccion, objetolist } from "./model";
import { construirVistaSeries, marcarPestana, mostrarFilaPestanas } from "./view";

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
const vista = construirVistaSeries(document);
void iniciarFaceta({
  vista,
  lectura,
  campo: "serie",
  filtro: FILTRO_SERIE,
  lista: objetolist,
  claveLista: "serieshow",
  valores: SERIES,
  // The pictures select from the start, and also after a failed read.
  imagenesDesdeElInicio: true,
  arranque: arranqueSeries,
  alSeleccionar: (serie) => mostrarFilaPestanas(vista, serie),
  // A tab filters by collection within the series the grid shows, whichever row it sits in.
  conectar(rejilla, seleccion, propietario) {
    for (const fila of vista.filasPestanas) {
      for (const pestana of fila.pestanas) {
        propietario.escuchar(pestana.boton, "click", () => {
          marcarPestana(fila, pestana);
          seleccion.poner(new Set([...seleccion.actual(), fila.fila.serie]));
          const { valor } = pestana.pestana;
          rejilla.aplicar(
            filtrarColeccion(
              rejilla.visibles(),
              rejilla.registros,
              rejilla.palabra(),
              valor,
              fila.fila.grupo,
            ),
          );
        });
      }
    }
  },
});
