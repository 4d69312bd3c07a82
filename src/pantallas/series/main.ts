import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { marcarListo } from "../../plataforma/elementos";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { esUnoDe, SERIES } from "../../vocabulario";
import { filtrar_x_Objeto, type Visibles } from "../facetas/model";
import {
  conectarEntradasYFilas,
  conectarImagenes,
  construirRejilla,
  crearSondeoLista,
  iniciarPantallaFacetas,
  ponerCuentas,
} from "../facetas/pantalla-facetas";
import { crearRejillaEnCurso } from "../facetas/rejilla-en-curso";
import { pintarSeleccion } from "../facetas/view";
import { FILTRO_SERIE, filtrarColeccion, objetolist, SERIE_DE_ARRANQUE, serieInicial } from "./model";
import { construirVistaSeries, marcarPestana, mostrarFilaPestanas, type VistaSeries } from "./view";

/** The cards of a batch that the screen's start shows: the first series, then the one `filtraPor` names. */
function visiblesAlArrancar(lote: Catalogo, filtraPor: string | undefined): Visibles {
  const primera = filtrar_x_Objeto(
    lote.map(() => true),
    lote,
    FILTRO_SERIE,
    SERIE_DE_ARRANQUE,
    objetolist,
  );
  const inicial = serieInicial(filtraPor);
  return inicial ? filtrar_x_Objeto(primera, lote, FILTRO_SERIE, inicial, objetolist) : primera;
}

async function iniciarSeries(vista: VistaSeries): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  const almacen = almacenEstado(ventana);
  const CargarS = crearSondeoLista(vista, almacen, "serieshow");
  iniciarPantallaFacetas(vista, propietario, almacen, CargarS);

  /** The key word of the series last shown in the grid; the collection tabs filter within it. */
  let serie = "";
  let seleccion: ReadonlySet<string> = new Set();
  const seleccionar = (nueva: ReadonlySet<string>) => {
    seleccion = nueva;
    pintarSeleccion(vista, seleccion);
  };
  // The pictures select from the start, and also after a failed read.
  conectarImagenes(vista, propietario, ({ imagen }) => {
    if (!esUnoDe(SERIES, imagen.valor)) return;
    seleccionar(new Set([imagen.valor]));
    mostrarFilaPestanas(vista, imagen.valor);
    almacen.escribir("filtraPor", imagen.valor);
  });

  // The cards are built as the records arrive; the start's visibility is applied again at the end.
  const enCurso = crearRejillaEnCurso(vista, propietario, "serie", (lote) =>
    visiblesAlArrancar(lote, almacen.leer("filtraPor")),
  );
  const registros = await leerCatalogo(RUTA_CATALOGO, { alLlegar: enCurso.anadir });
  if (!registros) enCurso.descartar();
  if (registros) {
    const porSerie = (visibles: Visibles, nombre: string) => {
      if (objetolist.some((entrada) => entrada === nombre)) serie = FILTRO_SERIE.palabraClave(nombre);
      return filtrar_x_Objeto(visibles, registros, FILTRO_SERIE, nombre, objetolist);
    };
    // Every start shows the first series, then the one `filtraPor` names, if it names one.
    let visibles = porSerie(
      registros.map(() => true),
      SERIE_DE_ARRANQUE,
    );
    const inicial = serieInicial(almacen.leer("filtraPor"));
    if (inicial) {
      seleccionar(new Set([inicial]));
      mostrarFilaPestanas(vista, inicial);
      visibles = porSerie(visibles, inicial);
    }
    const rejilla = await construirRejilla(
      vista,
      propietario,
      registros,
      "serie",
      visibles,
      enCurso.alaVista,
    );
    for (const fila of vista.filasPestanas) {
      for (const pestana of fila.pestanas) {
        propietario.escuchar(pestana.boton, "click", () => {
          marcarPestana(fila, pestana);
          seleccionar(new Set([...seleccion, fila.fila.serie]));
          rejilla.aplicar(
            filtrarColeccion(rejilla.visibles(), registros, serie, pestana.pestana.valor, fila.fila.grupo),
          );
        });
      }
    }
    conectarEntradasYFilas(vista, propietario, rejilla, "serie", porSerie);
  }
  ponerCuentas(vista, registros ?? [], "serie");
  marcarListo(vista.doc);
}

// The page's boot script has already asked for the catalogue; the read takes that request.
void iniciarSeries(construirVistaSeries(document));
