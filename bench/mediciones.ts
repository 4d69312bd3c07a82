/** Every measurement the benchmark runs after the screens' time to `ready`, in this order. */
import type { Medicion } from "./medicion";
import { arranqueShell } from "./mediciones/arranque-shell";
import { busquedaLatencia } from "./mediciones/busqueda-latencia";
import { busquedaPrimeraPagina } from "./mediciones/busqueda-primera-pagina";
import { busquedaRelevancia } from "./mediciones/busqueda-relevancia";
import { cambioDeDisposicion } from "./mediciones/cambio-de-disposicion";
import { importacion } from "./mediciones/importacion";
import { lectorSolo } from "./mediciones/lector-solo";
import { primerasPortadas } from "./mediciones/primeras-portadas";
import { servidoPorPreview } from "./mediciones/servido-por-preview";
import { shellOcioso } from "./mediciones/shell-ocioso";
import { sinConexion } from "./mediciones/sin-conexion";
import { sugerenciasPulsacion } from "./mediciones/sugerencias-pulsacion";
import { tareasLargas } from "./mediciones/tareas-largas";
import { toqueFaceta } from "./mediciones/toque-faceta";
import { toqueLetra } from "./mediciones/toque-letra";
import { toqueSeccion } from "./mediciones/toque-seccion";

/**
 * `main` awaits these one at a time for each profile, so no two compete for the processor, and
 * their rows enter the table in this order, below those of the screens. A measurement runs only if
 * it is listed here. It may return no rows, as `busquedaRelevancia` does when the profile's `cpu`
 * is not 1. One that throws ends the whole run before the table is printed or written.
 */
export const MEDICIONES: readonly Medicion[] = [
  lectorSolo,
  arranqueShell,
  toqueSeccion,
  tareasLargas,
  shellOcioso,
  primerasPortadas,
  toqueLetra,
  toqueFaceta,
  cambioDeDisposicion,
  busquedaPrimeraPagina,
  busquedaLatencia,
  sugerenciasPulsacion,
  busquedaRelevancia,
  sinConexion,
  servidoPorPreview,
  importacion,
];
