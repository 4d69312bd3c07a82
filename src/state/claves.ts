/** The vocabulary of what crosses screens: every key of the shared store and the texts it may hold. */

/** A flag is stored as the text "0" or "1". */
export type Bandera = "0" | "1";

/** Series as the catalogue spells them. */
export const SERIES = [
  "Educación",
  "Naturaleza y Medioambiente",
  "Infantiles",
  "Cine y Televisión",
  "Arte, Música y Espectáculos",
  "Medicina y Salud",
  "Historia y Cultura",
] as const;
export type NombreSerie = (typeof SERIES)[number];

/** Typologies a screen can be asked to select. */
export const TIPOLOGIAS_FILTRO = ["Audiovisual", "Multimedia", "Web", "Audiolibro", "Ebook"] as const;
export type NombreTipologiaFiltro = (typeof TIPOLOGIAS_FILTRO)[number];

/** Sections a return from the search screen can lead to; the home section is "inicio". */
export type Seccion = "inicio" | "todos" | "series" | "tipologia" | "autores";

/** Search origin codes: home, help, then the four browsing sections. */
export type CodigoOrigen = "0" | "1" | "2" | "3" | "4" | "5";

/** Capital letters offered by the letter bars. */
export type Letra =
  | "A"
  | "B"
  | "C"
  | "D"
  | "E"
  | "F"
  | "G"
  | "H"
  | "I"
  | "J"
  | "K"
  | "L"
  | "M"
  | "N"
  | "Ñ"
  | "O"
  | "P"
  | "Q"
  | "R"
  | "S"
  | "T"
  | "U"
  | "V"
  | "W"
  | "X"
  | "Y"
  | "Z";

/** Each key with the values that may be written to it. */
export interface ClavesEstado {
  buscador: Bandera;
  virarB: Seccion;
  showcredits: CodigoOrigen;
  muestrainicio: Bandera;
  serie: Bandera;
  tipologia: Bandera;
  cargate: Bandera;
  filtraPor: NombreSerie | NombreTipologiaFiltro;
  serieshow: Bandera;
  tipolshow: Bandera;
  letraId: Letra | "";
  letraAutor: Exclude<Letra, "Ñ"> | "";
}

export type Clave = keyof ClavesEstado;

type ComoNumero<T> = T extends `${infer N extends number}` ? N : never;

/** What a writer may pass: the text, or for numeric values the number itself (stored as its decimal text). */
export type ValorEscribible<K extends Clave> = ClavesEstado[K] | ComoNumero<ClavesEstado[K]>;

/** Every key name, for code that walks the whole vocabulary. */
export const CLAVES: readonly Clave[] = [
  "buscador",
  "virarB",
  "showcredits",
  "muestrainicio",
  "serie",
  "tipologia",
  "cargate",
  "filtraPor",
  "serieshow",
  "tipolshow",
  "letraId",
  "letraAutor",
];
