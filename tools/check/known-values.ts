/** The values the screens know; anything else is valid data that gets no icon and no shortcut. */
import { IDIOMAS, SERIES, TIPOLOGIAS } from "../../src/vocabulario";

/** Series names, as the catalogue spells them. */
export const KNOWN_SERIES: readonly string[] = SERIES;

/** Typology names, "Juego" included (only the icon table names it). */
export const KNOWN_TYPOLOGIES: readonly string[] = TIPOLOGIAS;

/** Language names a catalogue is expected to use. */
export const KNOWN_LANGUAGES: readonly string[] = IDIOMAS;

/** Whether a piece of `idiomas` (cut at commas) names a known language, with or without one leading blank. */
export function isKnownLanguagePiece(piece: string): boolean {
  const name = piece.startsWith(" ") ? piece.slice(1) : piece;
  return KNOWN_LANGUAGES.includes(name);
}
