/** The decisions of the shell's two 10 ms polls, over the texts they read. */
import type { Escritura } from "../state/escrituras";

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

/**
 * One tick of `Actualizar_Section`. With both targets flagged the typology switch comes second and
 * so is the one left showing.
 */
export function cambioPedido(
  muestrainicio: string | undefined,
  serie: string | undefined,
  tipologia: string | undefined,
): CambioPedido | undefined {
  if (muestrainicio !== "1") return undefined;
  if (tipologia === "1") return { seccion: "tipologia", etiqueta: "Tipología", escrituras: FIN_PETICION };
  if (serie === "1") return { seccion: "series", etiqueta: "Series", escrituras: FIN_PETICION };
  return undefined;
}

/** One tick of `Cargar`: the writes after showing the loading notice, or undefined when none is asked. */
export function avisoPedido(cargate: string | undefined): readonly Escritura[] | undefined {
  return cargate === "1" ? [["cargate", "0"]] : undefined;
}
