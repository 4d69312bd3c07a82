/**
 * The one rule for what a copy of the app's files may keep, shared by the service worker and the
 * first visit's copy: a direct 200 of the app's own origin (or a CORS read), never an opaque
 * answer, a redirect or any other status. A 304 or a 3xx without `Location` reaches a script as is,
 * with a body of a few bytes, and kept it would stand for the file until the next build.
 */

/** The fields of a fetch response the rule reads. */
export interface EstadoRespuesta {
  readonly status: number;
  readonly type: string;
  readonly redirected: boolean;
}

/** Response types whose status and body a script can read. */
const LEGIBLES = new Set(["basic", "cors", "default"]);

/**
 * Whether `respuesta` may be kept. `bytesComprobados` is for a caller that then checks every byte
 * against the build's own record: for it a followed redirect ending in the very file is that file.
 */
export function esRespuestaEntera(respuesta: EstadoRespuesta, bytesComprobados = false): boolean {
  return (
    respuesta.status === 200 && LEGIBLES.has(respuesta.type) && (bytesComprobados || !respuesta.redirected)
  );
}
