/**
 * How a page not yet served by the service worker takes a data file from the worker's install,
 * so a first visit downloads each file once: the page asks on a port of its own, and the worker
 * answers with the file's body as it arrives (a stream, sent over the port), or with nothing.
 */

/** A page's request for a data file, by its absolute address. */
export interface PreguntaDatos {
  tipo: "datos?";
  direccion: string;
}

/** The worker's answer: the body while the install downloads it (or from its copy), or none. */
export interface RespuestaDatos {
  tipo: "datos";
  cuerpo?: ReadableStream<Uint8Array>;
  /** The file's length as the build recorded it. */
  longitud?: number;
  tipoContenido?: string;
}

/** Whether a message asks for a data file. */
export function esPreguntaDatos(dato: unknown): dato is PreguntaDatos {
  if (typeof dato !== "object" || dato === null) return false;
  const d = dato as Record<string, unknown>;
  return d.tipo === "datos?" && typeof d.direccion === "string";
}

/** Whether a message is the worker's answer about a data file. */
export function esRespuestaDatos(dato: unknown): dato is RespuestaDatos {
  return typeof dato === "object" && dato !== null && (dato as { tipo?: unknown }).tipo === "datos";
}
