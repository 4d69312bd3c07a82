/** The language lists the sample draws from when a title does not fix its own. */
import type { NombreIdioma, NombreTipologia } from "../../src/vocabulario";
import type { Ponderados } from "./tabla-titulos";

/** Lists of the vocabulary's languages as a record writes them: joined by comma and blank. */
const unidas = (listas: Ponderados<readonly NombreIdioma[]>): Ponderados<string> =>
  listas.map(([idiomas, peso]) => [idiomas.join(", "), peso]);

/** Regular lists, weighted by how often the publisher ships them. */
const IDIOMAS_HABITUALES = unidas([
  [["Español"], 6],
  [["Español", "Inglés"], 5],
  [["Español", "Inglés", "Francés"], 1],
  [["Español", "Inglés", "Francés", "Italiano", "Portugués"], 2],
  [["Español", "Inglés", "Francés", "Italiano", "Portugués", "Alemán"], 1],
  [["Español", "Portugués"], 1],
  [["Español", "Inglés", "Alemán"], 1],
]);

/** Online products reach more countries, so they are translated more often. */
const IDIOMAS_EN_LINEA = unidas([
  [["Español", "Inglés"], 4],
  [["Español", "Inglés", "Francés", "Italiano", "Portugués"], 3],
  [["Español", "Inglés", "Francés", "Italiano", "Portugués", "Alemán"], 2],
  [["Español"], 2],
]);

/** The list table for a typology. */
export function idiomasPara(tipologia: NombreTipologia): Ponderados<string> {
  return tipologia === "Web" || tipologia === "Ebook" ? IDIOMAS_EN_LINEA : IDIOMAS_HABITUALES;
}
