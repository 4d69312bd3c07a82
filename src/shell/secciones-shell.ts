/** The shell's six sections, what each one embeds, and what opening one from the side menu does. */
import type { Escritura } from "../state/escrituras";

/** The shell's sections in the order it holds them. */
export const SECCIONES = ["main", "todos", "series", "tipologia", "autores", "about"] as const;
export type SeccionShell = (typeof SECCIONES)[number];

/** What the header bar of a section shows. */
export interface Barra {
  /** Text after the menu picture; the home section's button shows the picture only. */
  readonly etiqueta: string;
  /** Id of the section's search input. */
  readonly busqueda: string;
  /** Whether the search input, search button and credits button show. */
  readonly buscar: boolean;
  readonly imagenCreditos: string;
  /** Whether the home button shows. */
  readonly inicio: boolean;
}

/** The header bar of each section. */
export const BARRAS: Readonly<Record<SeccionShell, Barra>> = {
  main: { etiqueta: "", busqueda: "cbusqueda", buscar: true, imagenCreditos: "img/ayuda.png", inicio: false },
  todos: {
    etiqueta: "Todos",
    busqueda: "cbusqueda1",
    buscar: true,
    imagenCreditos: "assets/images/help.png",
    inicio: true,
  },
  series: {
    etiqueta: "Series",
    busqueda: "cbusqueda2",
    buscar: true,
    imagenCreditos: "assets/images/help.png",
    inicio: true,
  },
  tipologia: {
    etiqueta: "Tipología",
    busqueda: "cbusqueda3",
    buscar: true,
    imagenCreditos: "assets/images/help.png",
    inicio: true,
  },
  autores: {
    etiqueta: "Autores",
    busqueda: "cbusqueda4",
    buscar: true,
    imagenCreditos: "assets/images/help.png",
    inicio: true,
  },
  about: {
    etiqueta: "Créditos",
    busqueda: "cbusqueda6",
    buscar: false,
    imagenCreditos: "assets/images/help.png",
    inicio: true,
  },
};

/** Sections the side menu opens; each has an opening handler. */
export type SeccionDelMenu = "todos" | "series" | "tipologia" | "autores";

/** The loading notice the shell shows while a screen reads the products. */
export const AVISO_CARGA = { titulo: "Espere", texto: "Cargando productos", segundos: 7 } as const;

const APERTURAS: Record<SeccionDelMenu, readonly Escritura[]> = {
  tipologia: [
    ["virarB", "tipologia"],
    ["filtraPor", "Audiovisual"],
    ["showcredits", "4"],
  ],
  series: [
    ["virarB", "series"],
    ["filtraPor", "Educación"],
    ["showcredits", "3"],
  ],
  todos: [
    ["virarB", "todos"],
    ["showcredits", "2"],
  ],
  autores: [
    ["virarB", "autores"],
    ["showcredits", "5"],
  ],
};

// Written on every tap of the entry, so a screen already running goes back to its list.
const PETICIONES_DE_LISTA: Partial<Record<SeccionDelMenu, readonly Escritura[]>> = {
  series: [["serieshow", "1"]],
  tipologia: [["tipolshow", "1"]],
};

/** What a tap on a side-menu entry leads to. */
export interface EleccionMenu {
  /** Writes made at once, in this order, before the section's screen starts. */
  escrituras: readonly Escritura[];
  /** Whether the loading notice shows (before the handler's writes). */
  aviso: boolean;
  /** Whether the section becomes the current one, its screen starting afresh. */
  abrir: boolean;
}

/**
 * A tap on the entry of `destino` while `actual` is shown. An entry for the section already shown
 * only passes its list request to the running screen: nothing is opened, so no handler runs.
 */
export function elegirEntrada(destino: SeccionDelMenu, actual: SeccionShell): EleccionMenu {
  const peticion = PETICIONES_DE_LISTA[destino] ?? [];
  if (destino === actual) return { escrituras: peticion, aviso: false, abrir: false };
  return { escrituras: [...peticion, ...APERTURAS[destino]], aviso: true, abrir: true };
}

/** Whether the side menu offers this section. */
export function esSeccionDelMenu(nombre: string | undefined): nombre is SeccionDelMenu {
  return nombre === "todos" || nombre === "series" || nombre === "tipologia" || nombre === "autores";
}
