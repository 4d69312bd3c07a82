/**
 * The app's fixed vocabulary: the series, typologies, languages and sections every layer names.
 * The store's key types, the panel's icon tables, the catalogue check and the sample generator all
 * derive from these lists, so a name added or misspelt in one place fails the type check elsewhere.
 */

/** Series as the catalogue spells them, in the order the side menu and the home shortcuts use. */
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

/** The two historical figures "Historia y Cultura" devotes a subseries (and a collection tab) to. */
export const FIGURAS_HISTORIA = ["Simón Bolívar", "Isabel la Católica"] as const;

/** Typologies a browsing screen can be asked to select (`filtraPor`). */
export const TIPOLOGIAS_FILTRO = ["Audiovisual", "Multimedia", "Web", "Audiolibro", "Ebook"] as const;
export type NombreTipologiaFiltro = (typeof TIPOLOGIAS_FILTRO)[number];

/** Every typology a record may carry: "Imprenta" is listed under "Ebook", "Juego" has only an icon. */
export const TIPOLOGIAS = [...TIPOLOGIAS_FILTRO, "Imprenta", "Juego"] as const;
export type NombreTipologia = (typeof TIPOLOGIAS)[number];

/** Languages that get an icon in the product panel. */
export const IDIOMAS_CON_ICONO = ["Español", "Inglés", "Francés", "Italiano", "Portugués"] as const;
export type IdiomaConIcono = (typeof IDIOMAS_CON_ICONO)[number];

/** Every language name a catalogue is expected to use; the last ones get no icon. */
export const IDIOMAS = [...IDIOMAS_CON_ICONO, "Alemán"] as const;
export type NombreIdioma = (typeof IDIOMAS)[number];

/** The shell's sections in the order it holds them; `main` is the home section. */
export const SECCIONES_SHELL = ["main", "todos", "series", "tipologia", "autores", "about"] as const;
export type SeccionShell = (typeof SECCIONES_SHELL)[number];

/** The four sections the side menu opens with a loading notice. */
export const SECCIONES_MENU = [
  "todos",
  "series",
  "tipologia",
  "autores",
] as const satisfies readonly SeccionShell[];
export type SeccionDelMenu = (typeof SECCIONES_MENU)[number];

/** Sections a return from the search screen can lead to, as `virarB` names them: home is "inicio". */
export const SECCIONES_RETORNO = ["inicio", ...SECCIONES_MENU] as const;
export type SeccionRetorno = (typeof SECCIONES_RETORNO)[number];

const ABECEDARIO = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
type Caracteres<S extends string> = S extends `${infer C}${infer Resto}` ? C | Caracteres<Resto> : never;

/** A capital letter of the letter columns, "A" to "Z". */
export type Letra = Caracteres<typeof ABECEDARIO>;

/** Capital letters of the letter columns; only the all-products screen's small column offers "Ñ". */
export const LETRAS = [...ABECEDARIO] as readonly Letra[];

/** The small column of the all-products screen: "Ñ" after "N". */
export const LETRAS_CON_ENE = [...LETRAS.slice(0, 14), "Ñ", ...LETRAS.slice(14)] as readonly LetraConEne[];
export type LetraConEne = Letra | "Ñ";

/** Whether a text is one of the listed names; narrows it for the typed lookups that follow. */
export function esUnoDe<T extends string>(lista: readonly T[], texto: string | undefined): texto is T {
  return texto !== undefined && (lista as readonly string[]).includes(texto);
}
