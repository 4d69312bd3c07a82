/**
 * The check of what the device holds, once per start of the worker: every file of the build must
 * be kept as a whole 200 of its recorded size. A file that is missing or is not (a 304 body kept by
 * an earlier build, a copy the browser evicted) is fetched again, checked byte for byte and kept,
 * so the device heals at the next start without waiting for a new build. A bad copy that cannot be
 * mended now is removed, so the network answers for it until a later start mends it.
 */
import { cacheNames } from "workbox-core";
import { getCacheKeyForURL } from "workbox-precaching";
import { esRespuestaEntera } from "../../catalogo/respuesta-entera";
import type { EntradaPrecarga } from "../mensajes-precarga";
import { copiaEntera, leerEntero } from "./leer-entero";

/**
 * Whether a kept answer looks whole, read without its bytes: the browser hands the body of a kept
 * answer over as a file, so its size costs nothing, while hashing 40 MB at every start would.
 */
export async function esGuardadoEntero(guardada: Response, entrada: EntradaPrecarga): Promise<boolean> {
  return esRespuestaEntera(guardada, true) && (await guardada.blob()).size === entrada.bytes;
}

/** Fetches the file of `entrada` again and keeps it when it is the very file; true when kept. */
async function reponer(
  cache: Cache,
  clave: string,
  entrada: EntradaPrecarga,
  base: string,
): Promise<boolean> {
  const respuesta = await fetch(new URL(entrada.url, base).href, {
    cache: "reload",
    credentials: "same-origin",
  });
  const bytes = await leerEntero(respuesta, entrada);
  if (bytes === null) return false;
  await cache.put(clave, copiaEntera(bytes, respuesta));
  return true;
}

/** Checks every entry the worker serves and mends what is not whole. */
export async function revisarGuardados(entradas: readonly EntradaPrecarga[], base: string): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  for (const entrada of entradas) {
    const clave = getCacheKeyForURL(entrada.url);
    if (!clave) continue;
    try {
      const guardada = await cache.match(clave);
      if (guardada && (await esGuardadoEntero(guardada, entrada))) continue;
      if (!(await reponer(cache, clave, entrada, base).catch(() => false)) && guardada) {
        await cache.delete(clave);
      }
    } catch {
      // One file that cannot be read or written leaves the others to be checked.
    }
  }
}

/**
 * The worker's `fetch` listener that runs the check at each start of the app: each load of a
 * top-level page (the worker itself may live on between two starts), never two at once.
 */
export function revisarAlArrancar(
  entradas: readonly EntradaPrecarga[],
  base: string,
): (evento: FetchEvent) => void {
  let enCurso: Promise<void> | null = null;
  return (evento) => {
    if (enCurso || evento.request.mode !== "navigate" || evento.request.destination !== "document") return;
    enCurso = revisarGuardados(entradas, base).finally(() => {
      enCurso = null;
    });
    evento.waitUntil(enCurso);
  };
}
