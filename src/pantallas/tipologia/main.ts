import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { marcarListo } from "../../plataforma/elementos";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { esUnoDe, TIPOLOGIAS_FILTRO } from "../../vocabulario";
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
import { pintarSeleccion, type VistaFacetas } from "../facetas/view";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

async function iniciarTipologia(vista: VistaFacetas, lectura: Promise<Catalogo | null>): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(vista.doc, propietario, PROGRESO_CATALOGO);
  const almacen = almacenEstado(ventana);
  const CargarT = crearSondeoLista(vista, almacen, "tipolshow");
  // Nothing but cards, rows and back controls responds before the catalogue has arrived.
  iniciarPantallaFacetas(vista, propietario, almacen, CargarT);

  const registros = await lectura;
  if (registros) {
    const porTipologia = (visibles: Visibles, nombre: string) =>
      filtrar_x_Objeto(visibles, registros, FILTRO_TIPOLOGIA, nombre, objetolist);
    let visibles: Visibles = registros.map(() => true);
    const arranque = arranqueTipologia(almacen.leer("filtraPor"));
    if (arranque.seleccion) pintarSeleccion(vista, new Set([arranque.seleccion]));
    if (arranque.filtro) visibles = porTipologia(visibles, arranque.filtro);
    const rejilla = await construirRejilla(vista, propietario, registros, "tipologia", visibles);
    conectarImagenes(vista, propietario, ({ imagen }) => {
      if (!esUnoDe(TIPOLOGIAS_FILTRO, imagen.valor)) return;
      pintarSeleccion(vista, new Set([imagen.valor]));
      almacen.escribir("filtraPor", imagen.valor);
    });
    conectarEntradasYFilas(vista, propietario, rejilla, "tipologia", porTipologia);
  }
  ponerCuentas(vista, registros ?? [], "tipologia");
  marcarListo(vista.doc);
}

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarTipologia(construirVistaTipologia(document), lectura);
