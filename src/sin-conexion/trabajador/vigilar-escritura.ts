/**
 * The precache plugin that hears when the device refuses to keep a file of the first install (a
 * quota smaller than the build, storage evicted or refused): a failure between the last check
 * before a write and the end of that write is the storage's, not the network's nor a bad file's.
 * It then measures what the copy needs against what the browser grants, for the page to say.
 */
import type { WorkboxPlugin } from "workbox-core/types.js";
import type { FaltaEspacio } from "../falta-espacio";

/** What the browser grants the origin, or null where it gives no estimate. */
async function concedidos(almacen: StorageManager | undefined): Promise<number | null> {
  try {
    const { quota: cuota } = (await almacen?.estimate()) ?? {};
    return typeof cuota === "number" ? cuota : null;
  } catch {
    return null;
  }
}

/**
 * The plugin: `necesarios` is the whole build's size; `avisar` gets the measure once per install,
 * before the install fails. List it after every plugin that may refuse a file before its write.
 */
export function crearVigilanciaEscritura(
  necesarios: number,
  almacen: StorageManager | undefined,
  avisar: (falta: FaltaEspacio) => Promise<void>,
): WorkboxPlugin {
  const escribiendo = new Set<string>();
  let avisado = false;
  return {
    // The last word before the write: from here on a failure is the storage's.
    cacheWillUpdate: async ({ request: peticion, response: respuesta, event: evento }) => {
      if (evento?.type === "install") escribiendo.add(peticion.url);
      return respuesta;
    },
    async handlerDidError({ request: peticion, event: evento }) {
      if (evento?.type !== "install" || !escribiendo.has(peticion.url) || avisado) return undefined;
      avisado = true;
      await avisar({ necesarios, concedidos: await concedidos(almacen) });
      // No answer of its own: the install fails as it would, and the next start tries again.
      return undefined;
    },
  };
}
