/** The typology screen's view: the shared facet view with this screen's column and list. */
import { construirVistaFacetas, type VistaFacetas } from "../facetas/view";
import { ENTRADAS_TIPOLOGIALIST, FILAS_TLIST } from "./model";

/** Builds everything that needs no catalogue: column, small list and panels. */
export function construirVistaTipologia(doc: Document): VistaFacetas {
  return construirVistaFacetas(doc, {
    columna: "tipologialist",
    lista: "tlist",
    entradas: ENTRADAS_TIPOLOGIALIST,
    filas: FILAS_TLIST,
  });
}
