/**
 * The values the screens know, all from the vocabulary; anything else is valid data that gets no
 * icon and no shortcut.
 */
import { esUnoDe, IDIOMAS, SERIES, TIPOLOGIAS } from "../../src/vocabulario";

/** Whether a `serie` value is one of the series the screens list. */
export const esSerieConocida = (serie: string): boolean => esUnoDe(SERIES, serie);

/** Whether a `tipologia` value is a known typology, "Juego" included (only the icon table names it). */
export const esTipologiaConocida = (tipologia: string): boolean => esUnoDe(TIPOLOGIAS, tipologia);

/** Whether a piece of `idiomas` (cut at commas) names a known language, with or without one leading blank. */
export function esTrozoDeIdiomaConocido(trozo: string): boolean {
  const nombre = trozo.startsWith(" ") ? trozo.slice(1) : trozo;
  return esUnoDe(IDIOMAS, nombre);
}
