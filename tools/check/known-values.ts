/** The values the screens know; anything else is valid data that gets no icon and no shortcut. */
import { SERIES } from "../../src/state/claves";

/** Series names, as the catalogue spells them. */
export const KNOWN_SERIES: readonly string[] = SERIES;

/** Typology names, "Juego" included (only the icon table names it). */
export const KNOWN_TYPOLOGIES = [
  "Audiovisual",
  "Multimedia",
  "Ebook",
  "Web",
  "Audiolibro",
  "Imprenta",
  "Juego",
] as const;

/** Language names that get an icon. */
export const KNOWN_LANGUAGES = ["Español", "Inglés", "Francés", "Italiano", "Portugués", "Alemán"] as const;

/** Whether a piece of `idiomas` (cut at commas) names a known language, with or without one leading blank. */
export function isKnownLanguagePiece(piece: string): boolean {
  const name = piece.startsWith(" ") ? piece.slice(1) : piece;
  return (KNOWN_LANGUAGES as readonly string[]).includes(name);
}
