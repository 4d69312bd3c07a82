/** The series screen's own DOM beside the shared facet view: the five rows of collection tabs. */
import { clonarPlantilla, mostrar, parte, porId } from "../../plataforma/elementos";
import { construirVistaFacetas, type VistaFacetas } from "../facetas/view";
import { ENTRADAS_SERIESLIST, FILAS_PESTANAS, FILAS_SLIST, type FilaPestanas, type Pestana } from "./model";

/** A built tab. */
interface PestanaConstruida {
  readonly boton: HTMLButtonElement;
  readonly pestana: Pestana;
}

/** A built row of tabs and the series it belongs to. */
interface FilaPestanasConstruida {
  readonly raiz: HTMLElement;
  readonly fila: FilaPestanas;
  readonly pestanas: readonly PestanaConstruida[];
}

/** The series screen's view. */
interface VistaSeries extends VistaFacetas {
  readonly filasPestanas: readonly FilaPestanasConstruida[];
}

function construirFilaPestanas(doc: Document, fila: FilaPestanas): FilaPestanasConstruida {
  const raiz = clonarPlantilla(doc, "plantilla-fila-pestanas");
  parte(raiz, "legend").textContent = `Colecciones de ${fila.serie}`;
  const pestanas = fila.pestanas.map((pestana) => {
    const boton = clonarPlantilla<HTMLButtonElement>(doc, "plantilla-pestana");
    boton.textContent = pestana.etiqueta;
    raiz.append(boton);
    return { boton, pestana };
  });
  mostrar(raiz, false);
  return { raiz, fila, pestanas };
}

/** Builds everything that needs no catalogue: column, small list, tab rows and panels. */
export function construirVistaSeries(doc: Document): VistaSeries {
  const vista = construirVistaFacetas(doc, {
    columna: "serieslist",
    lista: "slist",
    entradas: ENTRADAS_SERIESLIST,
    filas: FILAS_SLIST,
  });
  const filasPestanas = FILAS_PESTANAS.map((fila) => construirFilaPestanas(doc, fila));
  porId(doc, "pestanas").append(...filasPestanas.map((f) => f.raiz));
  return { ...vista, filasPestanas };
}

/** Shows the tab row of this series with no tab active, hiding the others; none for a series without tabs. */
export function mostrarFilaPestanas(vista: VistaSeries, serie: string): void {
  for (const fila of vista.filasPestanas) {
    const esta = fila.fila.serie === serie;
    mostrar(fila.raiz, esta);
    if (esta) for (const { boton } of fila.pestanas) boton.setAttribute("aria-pressed", "false");
  }
}

/** Marks one tab as the active tab of its row. */
export function marcarPestana(fila: FilaPestanasConstruida, activa: PestanaConstruida): void {
  for (const { boton } of fila.pestanas) boton.setAttribute("aria-pressed", String(boton === activa.boton));
}
