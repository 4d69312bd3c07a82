import { TIPOLOGIAS_FILTRO } from "../../vocabulario";
import { iniciarFaceta } from "../facetas/iniciar-faceta";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

// The page's boot script has already asked for the catalogue; the facet start's read takes it.
void iniciarFaceta({
  vista: construirVistaTipologia(document),
  campo: "tipologia",
  filtro: FILTRO_TIPOLOGIA,
  lista: objetolist,
  claveLista: "tipolshow",
  valores: TIPOLOGIAS_FILTRO,
  // Nothing but cards, rows and back controls responds before the catalogue has arrived.
  imagenesDesdeElInicio: false,
  arranque: arranqueTipologia,
});
