/**
 * A long list built in slices: the caller builds its first screenful itself, and the rest comes a
 * slice a task after that screenful's frame, so no task holds a slow phone's screen for long.
 */
import type { Propietario } from "../../platform/propietario";

/** How many records' cards and rows one task builds. */
export const REGISTROS_POR_TAREA = 40;

/** How long the rest waits for the first screenful's frame before it is built anyway. */
const ESPERA_SIN_FOTOGRAMA_MS = 100;

/**
 * Calls `construir(desde, hasta)` for records 0 to `total` in slices of `REGISTROS_POR_TAREA`,
 * the first after the next frame, each in a task of its own, then `alTerminar`. Gives what stops
 * it (a new choice replacing what was being built): nothing more is built, and no end is told.
 */
export function construirPorTandas(
  win: Window,
  propietario: Propietario,
  total: number,
  construir: (desde: number, hasta: number) => void,
  alTerminar: () => void = () => {},
): () => void {
  let detenida = false;
  const cancelaciones = new Set<() => void>();
  const mas = (ms: number, accion: () => void) => {
    const cancelar = propietario.tras(ms, () => {
      cancelaciones.delete(cancelar);
      accion();
    });
    cancelaciones.add(cancelar);
  };
  let empezada = false;
  const construirDesde = (desde: number) => {
    if (detenida) return;
    const hasta = desde + REGISTROS_POR_TAREA;
    construir(desde, Math.min(hasta, total));
    if (hasta < total) mas(0, () => construirDesde(hasta));
    else alTerminar();
  };
  const construirResto = () => {
    if (empezada) return;
    empezada = true;
    construirDesde(0);
  };
  win.requestAnimationFrame(() => {
    if (!detenida) mas(0, construirResto);
  });
  // A document that is not rendered (a hidden frame, a background tab) gets no frame to wait for.
  mas(ESPERA_SIN_FOTOGRAMA_MS, construirResto);
  return () => {
    detenida = true;
    for (const cancelar of cancelaciones) cancelar();
    cancelaciones.clear();
  };
}
