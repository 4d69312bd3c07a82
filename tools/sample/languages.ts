/** The language lists the sample draws from when a title does not fix its own. */
import type { Typology } from "./series-codes";
import type { Weighted } from "./title-table";

/** Regular lists, joined by comma and blank, weighted by how often the publisher ships them. */
export const REGULAR_LANGUAGES: Weighted<string> = [
  ["Español", 6],
  ["Español, Inglés", 5],
  ["Español, Inglés, Francés", 1],
  ["Español, Inglés, Francés, Italiano, Portugués", 2],
  ["Español, Inglés, Francés, Italiano, Portugués, Alemán", 1],
  ["Español, Portugués", 1],
  ["Español, Inglés, Alemán", 1],
];

/** Online products reach more countries, so they are translated more often. */
export const ONLINE_LANGUAGES: Weighted<string> = [
  ["Español, Inglés", 4],
  ["Español, Inglés, Francés, Italiano, Portugués", 3],
  ["Español, Inglés, Francés, Italiano, Portugués, Alemán", 2],
  ["Español", 2],
];

/** The list table for a typology. */
export function languagesFor(tipologia: Typology): Weighted<string> {
  return tipologia === "Web" || tipologia === "Ebook" ? ONLINE_LANGUAGES : REGULAR_LANGUAGES;
}
