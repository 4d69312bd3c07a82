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
  anchoMinimo: number;
  anchoMaximo: number;
}

const FORMATOS: Record<NombreTipologia, FormatoPortada> = {
  Audiovisual: { proporcion: 0.7, anchoMinimo: 440, anchoMaximo: 560 },
  Multimedia: { proporcion: 1.08, anchoMinimo: 500, anchoMaximo: 620 },
  Juego: { proporcion: 0.8, anchoMinimo: 460, anchoMaximo: 560 },
  Ebook: { proporcion: 2 / 3, anchoMinimo: 420, anchoMaximo: 520 },
  Imprenta: { proporcion: 0.7, anchoMinimo: 440, anchoMaximo: 540 },
  Web: { proporcion: 4 / 3, anchoMinimo: 600, anchoMaximo: 720 },
  Audiolibro: { proporcion: 1, anchoMinimo: 480, anchoMaximo: 600 },
};

/** The package shape of a typology. */
export function formatoPortada(tipologia: NombreTipologia): FormatoPortada {
  return FORMATOS[tipologia];
}

/** Base64 lengths every cover must stay within. */
export const CARACTERES_PORTADA = { minimo: 40_000, maximo: 120_000 } as const;
