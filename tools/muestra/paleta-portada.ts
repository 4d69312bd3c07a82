/** Colours per series, several to a series so covers of one series differ. */
import type { NombreSerie } from "../../src/vocabulario";
import type { Aleatorio } from "./aleatorio";

/** A cover's colours: background gradient, accent, ink on light, light on dark. */
export interface Paleta {
  /**
   * Starts the background gradient in fondoPortada, at offset 0. It goes into the SVG attribute
   * unescaped, so it must be a plain colour value.
   */
  cielo: string;
  /**
   * Ends the same gradient, at offset 1.
   */
  suelo: string;
  acento: string;
  segundo: string;
  tinta: string;
  claro: string;
}

/**
 * Builds a palette from positional colours, so the argument order matters: all are strings, and
 * the type check can't catch two swapped ones. The last two fall back to near-black and white;
 * only the first two "Historia y Cultura" palettes pass their own.
 */
const P = (
  cielo: string,
  suelo: string,
  acento: string,
  segundo: string,
  tinta = "#1d1d1f",
  claro = "#ffffff",
): Paleta => ({
  cielo,
  suelo,
  acento,
  segundo,
  tinta,
  claro,
});

/**
 * The Record type makes a series without palettes a type error. Adding, removing or reordering
 * entries can change which palette a given seed draws, and so the look of existing covers.
 */
const PALETAS: Readonly<Record<NombreSerie, readonly Paleta[]>> = {
  Educación: [
    P("#1e3a8a", "#3b82f6", "#fbbf24", "#f472b6"),
    P("#0f766e", "#5eead4", "#f97316", "#fde047"),
    P("#312e81", "#818cf8", "#34d399", "#fca5a5"),
  ],
  "Naturaleza y Medioambiente": [
    P("#0c4a6e", "#7dd3fc", "#facc15", "#166534"),
    P("#14532d", "#86efac", "#fde68a", "#65a30d"),
    P("#7c2d12", "#fdba74", "#fef08a", "#3f6212"),
  ],
  "Historia y Cultura": [
    P("#78350f", "#fde68a", "#991b1b", "#1c1917", "#2b1a0e", "#fff7e6"),
    P("#44403c", "#e7e5e4", "#b45309", "#1e3a8a", "#1c1917", "#fafaf9"),
    P("#7f1d1d", "#fecaca", "#ca8a04", "#292524"),
  ],
  Infantiles: [
    P("#f472b6", "#fde047", "#22d3ee", "#a3e635"),
    P("#38bdf8", "#bbf7d0", "#fb923c", "#e879f9"),
    P("#a78bfa", "#fef3c7", "#f43f5e", "#facc15"),
  ],
  "Cine y Televisión": [
    P("#0a0a0a", "#4c1d95", "#facc15", "#ef4444"),
    P("#111827", "#b91c1c", "#fde68a", "#e5e7eb"),
    P("#020617", "#0e7490", "#f59e0b", "#f1f5f9"),
  ],
  "Arte, Música y Espectáculos": [
    P("#581c87", "#f0abfc", "#facc15", "#0ea5e9"),
    P("#7f1d1d", "#fca5a5", "#fde047", "#1e40af"),
    P("#1e293b", "#fcd34d", "#dc2626", "#2563eb"),
  ],
  "Medicina y Salud": [
    P("#065f46", "#a7f3d0", "#ef4444", "#0ea5e9"),
    P("#1e40af", "#bfdbfe", "#f43f5e", "#10b981"),
    P("#0f172a", "#67e8f9", "#fb7185", "#a3e635"),
  ],
};

/** One of the series' palettes. */
export function paletaPara(serie: NombreSerie, r: Aleatorio): Paleta {
  // Takes its draw from the caller's generator, so the same seed gives the same palette as long as
  // the draws before it stay the same.
  return r.elegir(PALETAS[serie]);
}
