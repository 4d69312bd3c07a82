/** The shell's rules: its sections, the side menu's writes, its start-up resets, its two polls and the return from a search. */
import { type Escritura, escrituraBandera } from "../../estado/escrituras.ts";
import {
  esUnoDe,
  type FilaSeccion,
  filaDe,
  SECCIONES_MENU,
  SECCIONES_SHELL,
  type SeccionDelMenu,
  type SeccionShell,
  seccionDeRetorno,
} from "../../vocabulario.ts";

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

function barraDe(seccion: SeccionShell): Barra {
  const { etiqueta, busqueda, showcredits } = filaDe(seccion);
  const esInicio = seccion === "main";
  return {
    etiqueta,
    busqueda,
    // A section from which no search is launched keeps its input hidden, with its buttons.
    buscar: showcredits !== undefined,
    imagenCreditos: esInicio ? "img/ayuda.png" : "assets/images/help.png",
    inicio: !esInicio,
  };
}

/** The header bar of each section. */
export const BARRAS = Object.fromEntries(SECCIONES_SHELL.map((s) => [s, barraDe(s)])) as Readonly<
  Record<SeccionShell, Barra>
>;

/** The loading notice the shell shows while a screen reads the products. */
export const AVISO_CARGA = { titulo: "Espere", texto: "Cargando productos", segundos: 7 } as const;

/** The opening handler's writes, in the order the shell makes them. */
function aperturaDe({ virarB, filtraPor, showcredits }: FilaSeccion): Escritura[] {
  const escrituras: Escritura[] = [];
  if (virarB !== undefined) escrituras.push(["virarB", virarB]);
  if (filtraPor !== undefined) escrituras.push(["filtraPor", filtraPor]);
  if (showcredits !== undefined) escrituras.push(["showcredits", showcredits]);
  return escrituras;
}

// Written on every tap of the entry, so a screen already running goes back to its list.
function peticionDeLista({ peticionLista }: FilaSeccion): Escritura[] {
  return peticionLista === undefined ? [] : [escrituraBandera(peticionLista, "1")];
}

/** What a tap on a side-menu entry leads to. */
interface EleccionMenu {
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
  const fila = filaDe(destino);
  const peticion = peticionDeLista(fila);
  if (destino === actual) return { escrituras: peticion, aviso: false, abrir: false };
  return { escrituras: [...peticion, ...aperturaDe(fila)], aviso: true, abrir: true };
}

/** Whether the side menu offers this section. */
export function esSeccionDelMenu(nombre: string | undefined): nombre is SeccionDelMenu {
  return esUnoDe(SECCIONES_MENU, nombre);
}

/** The sections the home screen can ask for, each with the flag it raises, in the shell's order. */
const PEDIBLES = SECCIONES_SHELL.flatMap((seccion) => {
  const { bandera, etiqueta } = filaDe(seccion);
  return bandera === undefined ? [] : [{ seccion, bandera, etiqueta }];
});

// Clears the request and every target flag, so a switch happens once.
const FIN_PETICION: readonly Escritura[] = [
  ["muestrainicio", "0"],
  ...PEDIBLES.map(({ bandera }) => escrituraBandera(bandera, "0")),
];

/** The shell's resets, made at each of its starts before any key is read. */
export const RESETS_ARRANQUE: readonly Escritura[] = [...FIN_PETICION, ["letraId", ""], ["letraAutor", ""]];

/** A switch the home screen asked for: the section to show and the new label of the home menu button. */
interface CambioPedido {
  seccion: SeccionShell;
  etiqueta: string;
  /** Clears the request so the switch happens once. */
  escrituras: readonly Escritura[];
}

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
  const banderas = { serie, tipologia };
  // The poll tests the flags in the shell's order and switches for each: the last raised stays shown.
  const pedida = [...PEDIBLES].reverse().find(({ bandera }) => banderas[bandera] === "1");
  return pedida && { seccion: pedida.seccion, etiqueta: pedida.etiqueta, escrituras: FIN_PETICION };
}

/** One tick of `Cargar`: the writes after showing the loading notice, or undefined when none is asked. */
export function avisoPedido(cargate: string | undefined): readonly Escritura[] | undefined {
  return cargate === "1" ? [["cargate", "0"]] : undefined;
}

/** A section reopened at start, and the write that marks the return as done. */
interface Reapertura {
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
  const seccion = seccionDeRetorno(virarB);
  if (!esSeccionDelMenu(seccion)) return undefined;
  return { seccion, escrituras: [["buscador", "0"]] };
}
