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
const IDIOMAS_CON_ICONO = ["Español", "Inglés", "Francés", "Italiano", "Portugués"] as const;
export type IdiomaConIcono = (typeof IDIOMAS_CON_ICONO)[number];

/** Every language name a catalogue is expected to use; the last ones get no icon. */
export const IDIOMAS = [...IDIOMAS_CON_ICONO, "Alemán"] as const;
export type NombreIdioma = (typeof IDIOMAS)[number];

/** What every row of the section table holds; the table below narrows each field to its literals. */
interface FilaBase {
  /** Text after the menu picture in the section's header bar; home shows the picture only. */
  readonly etiqueta: string;
  /** Id of the section's header search input. */
  readonly busqueda: string;
  /** How `virarB` names the section; absent where no return from a search leads. */
  readonly virarB?: string;
  /** The section's search origin code (`showcredits`); absent where no search is launched. */
  readonly showcredits?: string;
  /** Whether the side menu has an entry that opens it. */
  readonly enMenu?: true;
  /** What the side menu's opening writes to `filtraPor`. */
  readonly filtraPor?: NombreSerie | NombreTipologiaFiltro;
  /** The key the side menu's entry sets to "1" on every tap, asking the running screen for its list. */
  readonly peticionLista?: string;
  /** The flag the home screen raises to bring this section forward. */
  readonly bandera?: string;
  /** The search screen's start: whether this section's origin code alone asks for the return. */
  readonly retornoPorCodigo?: true;
  /** The search screen's start: what it writes to `buscador` when `virarB` names this section. */
  readonly buscadorTrasBuscar?: "0" | "1";
}

/**
 * The screens' protocol, one row per shell section in the order the shell holds them (`main` is
 * home). The header bars, the side menu's openings, the header inputs, the search screen's start
 * and the splash's resets all read their values here.
 */
export const PROTOCOLO_SECCIONES = {
  main: { etiqueta: "", busqueda: "cbusqueda", virarB: "inicio", showcredits: "0", buscadorTrasBuscar: "0" },
  todos: {
    etiqueta: "Todos",
    busqueda: "cbusqueda1",
    virarB: "todos",
    showcredits: "2",
    enMenu: true,
    buscadorTrasBuscar: "1",
  },
  series: {
    etiqueta: "Series",
    busqueda: "cbusqueda2",
    virarB: "series",
    showcredits: "3",
    enMenu: true,
    filtraPor: "Educación",
    peticionLista: "serieshow",
    bandera: "serie",
    retornoPorCodigo: true,
  },
  tipologia: {
    etiqueta: "Tipología",
    busqueda: "cbusqueda3",
    virarB: "tipologia",
    showcredits: "4",
    enMenu: true,
    filtraPor: "Audiovisual",
    peticionLista: "tipolshow",
    bandera: "tipologia",
    retornoPorCodigo: true,
  },
  autores: {
    etiqueta: "Autores",
    busqueda: "cbusqueda4",
    virarB: "autores",
    showcredits: "5",
    enMenu: true,
    retornoPorCodigo: true,
    buscadorTrasBuscar: "1",
  },
  about: { etiqueta: "Créditos", busqueda: "cbusqueda6" },
} as const satisfies Record<string, FilaBase>;

type Protocolo = typeof PROTOCOLO_SECCIONES;
export type SeccionShell = keyof Protocolo;

// The literals one field takes across the rows that have it.
type ValoresDe<K extends keyof FilaBase> = {
  [S in SeccionShell]: Protocolo[S] extends { readonly [C in K]: infer V } ? V : never;
}[SeccionShell];

/** The sections the side menu opens with a loading notice. */
export type SeccionDelMenu = {
  [S in SeccionShell]: Protocolo[S] extends { readonly enMenu: true } ? S : never;
}[SeccionShell];

/** Sections a return from the search screen can lead to, as `virarB` names them: home is "inicio". */
type SeccionRetorno = ValoresDe<"virarB">;

/** A row of the table, each field typed by what the rows hold. */
export interface FilaSeccion extends FilaBase {
  readonly virarB?: SeccionRetorno;
  readonly showcredits?: ValoresDe<"showcredits">;
  readonly peticionLista?: ValoresDe<"peticionLista">;
  readonly bandera?: ValoresDe<"bandera">;
}

/** The row of a section. */
export function filaDe(seccion: SeccionShell): FilaSeccion {
  return PROTOCOLO_SECCIONES[seccion];
}

/** The shell's sections in the order it holds them. */
export const SECCIONES_SHELL = Object.keys(PROTOCOLO_SECCIONES) as readonly SeccionShell[];

/** The four sections the side menu opens, in the shell's order. */
export const SECCIONES_MENU = SECCIONES_SHELL.filter(
  (s): s is SeccionDelMenu => filaDe(s).enMenu === true,
) as readonly SeccionDelMenu[];

/** Every value `virarB` may hold, in the shell's order. */
export const SECCIONES_RETORNO = SECCIONES_SHELL.flatMap((s) => {
  const virarB = filaDe(s).virarB;
  return virarB === undefined ? [] : [virarB];
}) as readonly SeccionRetorno[];

/** The `showcredits` code the search screen's help button writes: no section, and no screen acts on it. */
export const CODIGO_AYUDA = "1";

/** A search's origin code: a section's, or help's. */
type CodigoOrigen = ValoresDe<"showcredits"> | typeof CODIGO_AYUDA;

/** Every value `showcredits` may hold: each section's code, then help's. */
export const CODIGOS_ORIGEN = [
  ...SECCIONES_SHELL.flatMap((s) => {
    const codigo = filaDe(s).showcredits;
    return codigo === undefined ? [] : [codigo];
  }),
  CODIGO_AYUDA,
] as readonly CodigoOrigen[];

/** The section `virarB` names; none for a value no section carries. */
export function seccionDeRetorno(virarB: string | undefined): SeccionShell | undefined {
  return SECCIONES_SHELL.find((s) => virarB !== undefined && filaDe(s).virarB === virarB);
}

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
