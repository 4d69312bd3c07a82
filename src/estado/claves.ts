/** The vocabulary of what crosses screens: every key of the shared store and the texts it may hold. */
import {
  CODIGOS_ORIGEN,
  LETRAS,
  LETRAS_CON_ENE,
  SECCIONES_RETORNO,
  SERIES,
  TIPOLOGIAS_FILTRO,
} from "../vocabulario";

/** A flag is stored as the text "0" or "1". */
const BANDERA = ["0", "1"] as const;
export type Bandera = (typeof BANDERA)[number];

/** Each key with every text that may be written to it; the key list and the value types derive from it. */
const VALORES_DE_CLAVE = {
  buscador: BANDERA,
  virarB: SECCIONES_RETORNO,
  showcredits: CODIGOS_ORIGEN,
  muestrainicio: BANDERA,
  serie: BANDERA,
  tipologia: BANDERA,
  cargate: BANDERA,
  filtraPor: [...SERIES, ...TIPOLOGIAS_FILTRO],
  serieshow: BANDERA,
  tipolshow: BANDERA,
  letraId: ["", ...LETRAS_CON_ENE],
  letraAutor: ["", ...LETRAS],
} as const satisfies Record<string, readonly string[]>;

/** Each key with the values that may be written to it. */
export type ClavesEstado = {
  -readonly [K in keyof typeof VALORES_DE_CLAVE]: (typeof VALORES_DE_CLAVE)[K][number];
};

export type Clave = keyof ClavesEstado;

type ComoNumero<T> = T extends `${infer N extends number}` ? N : never;

/** What a writer may pass: the text, or for numeric values the number itself (stored as its decimal text). */
export type ValorEscribible<K extends Clave> = ClavesEstado[K] | ComoNumero<ClavesEstado[K]>;

/** Every key name, for code that walks the whole vocabulary. */
export const CLAVES = Object.keys(VALORES_DE_CLAVE) as readonly Clave[];
