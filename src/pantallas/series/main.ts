import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { marcarListo } from "../../plataforma/elementos";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { esUnoDe, SERIES } from "../../vocabulario";
import { mostrarProgresoLectura, PROGRESO_CATALOGO } from "../comun/progreso-lectura";
import { filtrar_x_Objeto, type Visibles } from "../facetas/model";
import {
  conectarEntradasYFilas,
  conectarImagenes,
  construirRejilla,
  crearSondeoLista,
  iniciarPantallaFacetas,
  ponerCuentas,
} from "../facetas/pantalla-facetas";
import { pintarSeleccion } from "../facetas/view";
import { FILTRO_SERIE, filtrarColeccion, objetolist, SERIE_DE_ARRANQUE, serieInicial } from "./model";
import { construirVistaSeries, marcarPestana, mostrarFilaPestanas, type VistaSeries } from "./view";

async function iniciarSeries(vista: VistaSeries, lectura: Promise<Catalogo | null>): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(vista.doc, propietario, PROGRESO_CATALOGO);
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

  const registros = await lectura;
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
    const rejilla = await construirRejilla(vista, propietario, registros, "serie", visibles);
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

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarSeries(construirVistaSeries(document), lectura);
