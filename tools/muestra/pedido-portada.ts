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
  ancho: number;
  alto: number;
  /** The Base64 length the encoder aims at. */
  caracteresObjetivo: number;
  semilla: number;
}

/** The shape of the package a typology comes in. */
interface FormatoPortada {
  /** Width over height. */
  proporcion: number;
  anchoMin: number;
  anchoMax: number;
}

const FORMATOS: Record<NombreTipologia, FormatoPortada> = {
  Audiovisual: { proporcion: 0.7, anchoMin: 440, anchoMax: 560 },
  Multimedia: { proporcion: 1.08, anchoMin: 500, anchoMax: 620 },
  Juego: { proporcion: 0.8, anchoMin: 460, anchoMax: 560 },
  Ebook: { proporcion: 2 / 3, anchoMin: 420, anchoMax: 520 },
  Imprenta: { proporcion: 0.7, anchoMin: 440, anchoMax: 540 },
  Web: { proporcion: 4 / 3, anchoMin: 600, anchoMax: 720 },
  Audiolibro: { proporcion: 1, anchoMin: 480, anchoMax: 600 },
};

/** The package shape of a typology. */
export function formatoPortada(tipologia: NombreTipologia): FormatoPortada {
  return FORMATOS[tipologia];
}

/** Base64 lengths every cover must stay within. */
export const CARACTERES_PORTADA = { min: 40_000, max: 120_000 } as const;
