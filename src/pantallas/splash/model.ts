/** What the splash writes and when it hands over. */
import type { Escritura } from "../../estado/escrituras";
import { PROTOCOLO_SECCIONES } from "../../vocabulario";

const { main: INICIO } = PROTOCOLO_SECCIONES;

/** The splash's resets: no return pending, nothing opened yet, searches come from home. */
export const RESETS_SPLASH: readonly Escritura[] = [
  ["buscador", "0"],
  ["virarB", INICIO.virarB],
  ["showcredits", INICIO.showcredits],
];

/** Period of the hand-over timer, in milliseconds. */
export const ESPERA_SPLASH_MS = 2040;

/** The page the splash hands over to. */
export const ENTRADA_SHELL = "catalogoini.html";
