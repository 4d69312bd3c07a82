/** The typology screen's rules: the typologies it knows, its column and list, and its start, as plain data. */
import { esUnoDe, type NombreTipologiaFiltro, TIPOLOGIAS_FILTRO } from "../../vocabulario";
import { type ArranqueFaceta, type EntradaFaceta, type FiltroObjeto, imagenFaceta } from "../facetas/model";

/** `objetolist`: the six typology names the filter walks, in this order. */
export const objetolist: readonly string[] = [
  "Audiovisual",
  "Multimedia",
  "Ebook",
  "Web",
  "Audiolibro",
  "Imprenta",
];

/** The typology filter: by the words of `tipologia`, each name standing for itself. */
export const FILTRO_TIPOLOGIA: FiltroObjeto = { campo: "tipologia", palabraClave: (nombre) => nombre };

const imagen = (nombre: string, valor: NombreTipologiaFiltro) => imagenFaceta("tipologia", nombre, valor);

/**
 * The large column `tipologialist`, top to bottom. The third entry filters by "Web" under the
 * games picture, which takes no taps and never shows the selection.
 */
export const ENTRADAS_TIPOLOGIALIST: readonly EntradaFaceta[] = [
  { valor: "Audiovisual", etiqueta: "Audiovisual", imagen: imagen("audiovisual", "Audiovisual") },
  { valor: "Multimedia", etiqueta: "Multimedia", imagen: imagen("multimedia", "Multimedia") },
  { valor: "Web", etiqueta: "Juegos", imagen: imagenFaceta("tipologia", "juegos", "Web", false) },
  { valor: "Audiolibro", etiqueta: "Audiolibro", imagen: imagen("audiolibro", "Audiolibro") },
  { valor: "Ebook", etiqueta: "Ebook", imagen: imagen("ebook", "Ebook") },
];

/** The small list `tlist`, top to bottom: each row opens the products of its label's typology. */
export const FILAS_TLIST: readonly EntradaFaceta[] = [
  { etiqueta: "Audiovisual", valor: "Audiovisual", imagen: imagen("audiovisual", "Audiovisual") },
  { etiqueta: "Multimedia", valor: "Multimedia", imagen: imagen("multimedia", "Multimedia") },
  { etiqueta: "Web", valor: "Web", imagen: imagen("web", "Web") },
  { etiqueta: "Audiolibro", valor: "Audiolibro", imagen: imagen("audiolibro", "Audiolibro") },
  { etiqueta: "Ebook", valor: "Ebook", imagen: imagen("ebook", "Ebook") },
];

/** The start for a stored `filtraPor`: a typology filters and selects itself, "Imprenta" filters by "Ebook" alone. */
export function arranqueTipologia(filtraPor: string | undefined): ArranqueFaceta {
  if (esUnoDe(TIPOLOGIAS_FILTRO, filtraPor)) return { filtros: [filtraPor], seleccion: filtraPor };
  if (filtraPor === "Imprenta") return { filtros: ["Ebook"] };
  return { filtros: [] };
}
