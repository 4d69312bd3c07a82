/**
 * The data request a page's boot script (`arranque.js`, first in its head) started before the
 * page's modules had loaded: the one place that knows where the script leaves it. The reader takes
 * it once, so a second read of the same file asks again.
 */

/** What the boot script leaves on the window. */
export interface LecturaTemprana {
  /** The file's address, absolute. */
  readonly direccion: string;
  readonly respuesta: Promise<Response>;
  /** Stops the request, when the read is served from elsewhere. */
  readonly corte: AbortController;
}

interface VentanaConLectura {
  lecturaTemprana?: LecturaTemprana;
}

/** Takes the boot script's request for `direccion` (relative to the page), if it started one. */
export function tomarLecturaTemprana(
  direccion: string,
  ventana: VentanaConLectura & { readonly location?: { readonly href: string } } = globalThis,
): LecturaTemprana | undefined {
  const lectura = ventana.lecturaTemprana;
  if (!lectura || !ventana.location) return undefined;
  if (new URL(direccion, ventana.location.href).href !== lectura.direccion) return undefined;
  ventana.lecturaTemprana = undefined;
  return lectura;
}
