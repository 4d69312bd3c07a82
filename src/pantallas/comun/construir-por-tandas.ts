/**
 * A long list built in slices: the caller builds its first screenful itself, and the rest comes
 * after that screenful's frame, in tasks of a few milliseconds each, so no task holds a slow
 * phone's screen for long and no time is lost waiting between them.
 */
import { type Cesion, crearCesion } from "../../catalogo/ceder-turno";
import type { Propietario } from "../../plataforma/propietario";

/** How long one task may build before it gives the loop back. */
export const TURNO_MS = 10;

/** How many records are built between two looks at the clock. */
export const REGISTROS_POR_PASO = 8;

/** How long the rest waits for the first screenful's frame before it is built anyway. */
const ESPERA_SIN_FOTOGRAMA_MS = 100;

/** What a build in slices runs on; a test gives its own clock and yielding. */
interface RitmoTandas {
  reloj?: () => number;
  cesion?: Cesion;
}

/**
 * Calls `construir(desde, hasta)` over records 0 to `total`, the first after the next frame, in
 * tasks of about `TURNO_MS` each, then `alTerminar`. Gives what stops it (a new choice replacing
 * what was being built); the screen's owner stops it too when the screen ends. Once stopped,
 * nothing more is built and no end is told.
 */
export function construirPorTandas(
  ventana: Window,
  propietario: Propietario,
  total: number,
  construir: (desde: number, hasta: number) => void,
  alTerminar: () => void = () => {},
  ritmo: RitmoTandas = {},
): () => void {
  const reloj = ritmo.reloj ?? (() => ventana.performance.now());
  const cesion = ritmo.cesion ?? crearCesion();
  // The screen's owner keeps `detener` until the screen ends: once the build is over or stopped it
  // lets go of the work, so a list replaced (another author chosen) is not held to the end.
  let obra: { construir: typeof construir; alTerminar: typeof alTerminar } | undefined = {
    construir,
    alTerminar,
  };
  let empezada = false;
  const detener = () => {
    if (!obra) return;
    obra = undefined;
    cancelarEspera();
    cesion.cerrar();
  };
  propietario.poseer(detener);

  const construirTodo = async () => {
    let desde = 0;
    for (;;) {
      const inicio = reloj();
      do {
        const hasta = Math.min(desde + REGISTROS_POR_PASO, total);
        obra?.construir(desde, hasta);
        desde = hasta;
      } while (desde < total && reloj() - inicio < TURNO_MS);
      if (desde >= total) break;
      await cesion.ceder();
      if (!obra) return;
    }
    const terminar = obra?.alTerminar;
    detener();
    terminar?.();
  };
  const empezar = () => {
    if (empezada || !obra) return;
    empezada = true;
    cancelarEspera();
    void construirTodo();
  };
  ventana.requestAnimationFrame(() => {
    if (obra) void cesion.ceder().then(empezar);
  });
  // A document that is not rendered (a hidden frame, a background tab) gets no frame to wait for.
  const cancelarEspera = propietario.tras(ESPERA_SIN_FOTOGRAMA_MS, empezar);
  return detener;
}
