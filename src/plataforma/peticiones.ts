/**
 * What every request of the app shares: the shape of the fetch a module is given (so a test can
 * hand it another), and an answer given a new body with its status and headers kept.
 */

/** A fetch as modules take it: the browser's, or a test's. */
export type Fetch = (direccion: string, opciones?: RequestInit) => Promise<Response>;

/** The same answer with `cuerpo` for its body; `cabeceras` when the headers change too. */
export function conCuerpo(
  respuesta: Response,
  cuerpo: BodyInit | null,
  cabeceras: HeadersInit = respuesta.headers,
): Response {
  return new Response(cuerpo, {
    status: respuesta.status,
    statusText: respuesta.statusText,
    headers: cabeceras,
  });
}
