import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import { TIPOLOGIAS_FILTRO } from "../../vocabulario";
import { iniciarFaceta } from "../facetas/iniciar-faceta";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarFaceta({
  vista: construirVistaTipologia(document),
  lectura,
  campo: "tipologia",
  filtro: FILTRO_TIPOLOGIA,
  lista: objetolist,
  claveLista: "tipolshow",
  valores: TIPOLOGIAS_FILTRO,
  // Nothing but cards, rows and back controls responds before the catalogue has arrived.
  imagenesDesdeElInicio: false,
  arranque: arranqueTipologia,
});
