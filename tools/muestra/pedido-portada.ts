/** What a cover is drawn from: plain data, so it can travel to a worker thread. */
import type { NombreSerie, NombreTipologia } from "../../src/vocabulario";
import type { Soporte } from "./codigos";

/** Everything the drawer needs for one cover. */
export interface PedidoPortada {
  id: string;
  nombre: string;
  autor: string;
  serie: NombreSerie;
  subserie: string;
  tipologia: NombreTipologia;
  soporte: Soporte;
  width: number;
  height: number;
  /** The Base64 length the encoder aims at. */
  targetChars: number;
  seed: number;
}

/** The shape of the package a typology comes in. */
export interface FormatoPortada {
  /** Width over height. */
  ratio: number;
  minWidth: number;
  maxWidth: number;
}

const FORMATS: Record<NombreTipologia, FormatoPortada> = {
  Audiovisual: { ratio: 0.7, minWidth: 440, maxWidth: 560 },
  Multimedia: { ratio: 1.08, minWidth: 500, maxWidth: 620 },
  Juego: { ratio: 0.8, minWidth: 460, maxWidth: 560 },
  Ebook: { ratio: 2 / 3, minWidth: 420, maxWidth: 520 },
  Imprenta: { ratio: 0.7, minWidth: 440, maxWidth: 540 },
  Web: { ratio: 4 / 3, minWidth: 600, maxWidth: 720 },
  Audiolibro: { ratio: 1, minWidth: 480, maxWidth: 600 },
};

/** The package shape of a typology. */
export function formatoPortada(tipologia: NombreTipologia): FormatoPortada {
  return FORMATS[tipologia];
}

/** Base64 lengths every cover must stay within. */
export const CARACTERES_PORTADA = { min: 40_000, max: 120_000 } as const;
