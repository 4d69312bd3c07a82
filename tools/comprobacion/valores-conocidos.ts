/** The values the screens know; anything else is valid data that gets no icon and no shortcut. */
import { IDIOMAS, SERIES, TIPOLOGIAS } from "../../src/vocabulario";

/** Series names, as the catalogue spells them. */
export const SERIES_CONOCIDAS: readonly string[] = SERIES;

/** Typology names, "Juego" included (only the icon table names it). */
export const TIPOLOGIAS_CONOCIDAS: readonly string[] = TIPOLOGIAS;

/** Language names a catalogue is expected to use. */
export const IDIOMAS_CONOCIDOS: readonly string[] = IDIOMAS;

/** Whether a piece of `idiomas` (cut at commas) names a known language, with or without one leading blank. */
export function esTrozoDeIdiomaConocido(piece: string): boolean {
  const name = piece.startsWith(" ") ? piece.slice(1) : piece;
  return IDIOMAS_CONOCIDOS.includes(name);
}
