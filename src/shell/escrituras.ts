/** The shell's own key writes as plain data. */
import type { Escritura } from "../state/escrituras";

/** The shell's resets, made at each of its starts before any key is read. */
export const RESETS_ARRANQUE: readonly Escritura[] = [
  ["muestrainicio", "0"],
  ["serie", "0"],
  ["tipologia", "0"],
  ["letraId", ""],
  ["letraAutor", ""],
];
