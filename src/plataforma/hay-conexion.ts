import type { Fetch } from "../catalogo/peticiones";

/** How long the test may take; kept under the browser's few seconds of user activation, so the page can still open a window. */
const ESPERA_PRUEBA_MS = 4000;

/**
 * Asks the address once to learn whether the network can be reached. Any answer counts, even an
 * opaque or an error status: only a failed request or silence past the wait means no network.
 */
export async function hayConexion(
  direccion: string,
  esperaMs: number = ESPERA_PRUEBA_MS,
  pedir: Fetch = (destino, opciones) => fetch(destino, opciones),
): Promise<boolean> {
  try {
    await pedir(direccion, {
      method: "GET",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
      referrerPolicy: "no-referrer",
      signal: AbortSignal.timeout(esperaMs),
    });
    return true;
  } catch {
    return false;
  }
}
