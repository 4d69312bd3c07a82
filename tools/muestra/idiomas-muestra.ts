/** The language lists the sample draws from when a title does not fix its own. */
import type { NombreTipologia } from "../../src/vocabulario";
import type { Ponderados } from "./tabla-titulos";

/** Regular lists, joined by comma and blank, weighted by how often the publisher ships them. */
export const IDIOMAS_HABITUALES: Ponderados<string> = [
  ["Español", 6],
  ["Español, Inglés", 5],
  ["Español, Inglés, Francés", 1],
  ["Español, Inglés, Francés, Italiano, Portugués", 2],
  ["Español, Inglés, Francés, Italiano, Portugués, Alemán", 1],
  ["Español, Portugués", 1],
  ["Español, Inglés, Alemán", 1],
];

/** Online products reach more countries, so they are translated more often. */
export const IDIOMAS_EN_LINEA: Ponderados<string> = [
  ["Español, Inglés", 4],
  ["Español, Inglés, Francés, Italiano, Portugués", 3],
  ["Español, Inglés, Francés, Italiano, Portugués, Alemán", 2],
  ["Español", 2],
];

/** The list table for a typology. */
export function idiomasPara(tipologia: NombreTipologia): Ponderados<string> {
  return tipologia === "Web" || tipologia === "Ebook" ? IDIOMAS_EN_LINEA : IDIOMAS_HABITUALES;
}
