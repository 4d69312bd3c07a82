import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { marcarListo } from "../../plataforma/elementos";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { esUnoDe, TIPOLOGIAS_FILTRO } from "../../vocabulario";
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
import { pintarSeleccion, type VistaFacetas } from "../facetas/view";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

/** The cards of a batch that the screen's start shows: those of the typology `filtraPor` names, or all. */
function visiblesAlArrancar(lote: Catalogo, filtraPor: string | undefined): Visibles {
  const { filtro } = arranqueTipologia(filtraPor);
  const todas = lote.map(() => true);
  return filtro ? filtrar_x_Objeto(todas, lote, FILTRO_TIPOLOGIA, filtro, objetolist) : todas;
}

async function iniciarTipologia(vista: VistaFacetas): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  const almacen = almacenEstado(ventana);
  const CargarT = crearSondeoLista(vista, almacen, "tipolshow");
  // Nothing but cards, rows and back controls responds before the catalogue has arrived.
  iniciarPantallaFacetas(vista, propietario, almacen, CargarT);

  // The cards are built as the records arrive; the start's visibility is applied again at the end.
  const enCurso = crearRejillaEnCurso(vista, propietario, "tipologia", (lote) =>
    visiblesAlArrancar(lote, almacen.leer("filtraPor")),
  );
  const registros = await leerCatalogo(RUTA_CATALOGO, { alLlegar: enCurso.anadir });
  if (!registros) enCurso.descartar();
  if (registros) {
    const porTipologia = (visibles: Visibles, nombre: string) =>
      filtrar_x_Objeto(visibles, registros, FILTRO_TIPOLOGIA, nombre, objetolist);
    let visibles: Visibles = registros.map(() => true);
    const arranque = arranqueTipologia(almacen.leer("filtraPor"));
    if (arranque.seleccion) pintarSeleccion(vista, new Set([arranque.seleccion]));
    if (arranque.filtro) visibles = porTipologia(visibles, arranque.filtro);
    const rejilla = await construirRejilla(
      vista,
      propietario,
      registros,
      "tipologia",
      visibles,
      enCurso.alaVista,
    );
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

// The page's boot script has already asked for the catalogue; the read takes that request.
void iniciarTipologia(construirVistaTipologia(document));
