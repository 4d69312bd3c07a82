/** The shell's rules: its sections, the side menu's writes, its start-up resets, its two polls and the return from a search. */
import type { Escritura } from "../../state/escrituras";
import { esUnoDe, SECCIONES_MENU, type SeccionDelMenu, type SeccionShell } from "../../vocabulario.ts";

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
  return esUnoDe(SECCIONES_MENU, nombre);
}

/** The shell's resets, made at each of its starts before any key is read. */
export const RESETS_ARRANQUE: readonly Escritura[] = [
  ["muestrainicio", "0"],
  ["serie", "0"],
  ["tipologia", "0"],
  ["letraId", ""],
  ["letraAutor", ""],
];

/** A switch the home screen asked for: the section to show and the new label of the home menu button. */
export interface CambioPedido {
  seccion: "series" | "tipologia";
  etiqueta: "Series" | "Tipología";
  /** Clears the request so the switch happens once. */
  escrituras: readonly Escritura[];
}

const FIN_PETICION: readonly Escritura[] = [
  ["muestrainicio", "0"],
  ["serie", "0"],
  ["tipologia", "0"],
];

/** Whether the home screen has asked for a switch; without one the targets mean nothing. */
export function cambioEnCurso(muestrainicio: string | undefined): boolean {
  return muestrainicio === "1";
}

/**
 * One tick of `Actualizar_Section`. With both targets flagged the typology switch comes second and
 * so is the one left showing.
 */
export function cambioPedido(
  muestrainicio: string | undefined,
  serie: string | undefined,
  tipologia: string | undefined,
): CambioPedido | undefined {
  if (!cambioEnCurso(muestrainicio)) return undefined;
  if (tipologia === "1") return { seccion: "tipologia", etiqueta: "Tipología", escrituras: FIN_PETICION };
  if (serie === "1") return { seccion: "series", etiqueta: "Series", escrituras: FIN_PETICION };
  return undefined;
}

/** One tick of `Cargar`: the writes after showing the loading notice, or undefined when none is asked. */
export function avisoPedido(cargate: string | undefined): readonly Escritura[] | undefined {
  return cargate === "1" ? [["cargate", "0"]] : undefined;
}

/** A section reopened at start, and the write that marks the return as done. */
export interface Reapertura {
  seccion: SeccionDelMenu;
  escrituras: readonly Escritura[];
}

/** Whether `buscador` asks for a return; an absent key asks for none. */
export function retornoPendiente(buscador: string | undefined): boolean {
  return buscador === "1";
}

/**
 * What `Activa_Esta_Sec` makes of the section named by `virarB`. Only the four browsing sections
 * are reopened; "inicio" (and anything else) leaves the shell on its home section and leaves the
 * return flag standing, since the search screen decides it afresh next time.
 */
export function reaperturaDe(virarB: string | undefined): Reapertura | undefined {
  switch (virarB) {
    case "series":
    case "tipologia":
    case "todos":
    case "autores":
      return { seccion: virarB, escrituras: [["buscador", "0"]] };
    default:
      return undefined;
  }
}
