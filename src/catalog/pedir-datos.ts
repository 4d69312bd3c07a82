/**
 * One download of a data file per first visit. Until the service worker holds the whole build
 * and answers the page, every screen (the shell, each embedded screen, the search screen) would
 * fetch the 20 MB catalogue again, even from a server that forbids caching. So the first read of a
 * file keeps a copy in a cache of the app's own while the screen parses it; a read that starts
 * meanwhile waits for that copy (a lock shared by all frames of the origin) and reads it from the
 * device. Once a service worker answers the page its precache is the copy, and this one goes.
 */
import { Capacitor } from "@capacitor/core";
import { pedirConReintento } from "./pedir-con-reintento";

/** The cache that holds the first visit's copies. */
export const CACHE_PRIMERA_VISITA = "valdrosa-primera-visita";
/** A copy older than this is fetched again: a visit this long has had time to publish a new build. */
export const VALIDEZ_MS = 30 * 60 * 1000;
const CABECERA_GUARDADO = "x-valdrosa-guardado";

/** What the shared read uses of the page; `anfitrionDe(window)` gives the browser's. */
export interface Anfitrion {
  pedir(url: string): Promise<Response>;
  readonly locks: Pick<LockManager, "request"> | undefined;
  readonly caches: Pick<CacheStorage, "open" | "delete"> | undefined;
  /** Whether a service worker answers this page's requests. */
  controlada(): boolean;
  ahora(): number;
}

/**
 * The host of the page running in `win`. The native wrapper reads its files from the package, so
 * it keeps no copy.
 */
export function anfitrionDe(win: Window): Anfitrion {
  const nav = win.navigator;
  const sinCopia = Capacitor.isNativePlatform();
  return {
    pedir: (url) => win.fetch(url),
    locks: sinCopia ? undefined : nav.locks,
    // Absent outside a secure context; throws in an opaque (sandboxed) frame.
    caches: (() => {
      try {
        return win.caches;
      } catch {
        return undefined;
      }
    })(),
    controlada: () => Boolean(nav.serviceWorker?.controller),
    ahora: () => Date.now(),
  };
}

function conHora(respuesta: Response, cuerpo: ReadableStream<Uint8Array>, ahora: number): Response {
  const headers = new Headers(respuesta.headers);
  headers.set(CABECERA_GUARDADO, String(ahora));
  return new Response(cuerpo, { status: respuesta.status, statusText: respuesta.statusText, headers });
}

function vigente(guardada: Response | undefined, ahora: number): guardada is Response {
  const hora = Number(guardada?.headers.get(CABECERA_GUARDADO));
  return Number.isFinite(hora) && ahora - hora >= 0 && ahora - hora < VALIDEZ_MS;
}

/**
 * Fetches the data file at `url`, relative to the page, downloading it at most once per first
 * visit across all frames. Where the page has no lock or cache (the native wrapper's local files,
 * a sandboxed frame) it is a plain request, retried once.
 */
export function pedirDatos(url: string, anfitrion: Anfitrion = anfitrionDe(window)): Promise<Response> {
  const { locks, caches } = anfitrion;
  const pedir = () => pedirConReintento(url, anfitrion.pedir);
  if (anfitrion.controlada()) {
    void caches?.delete(CACHE_PRIMERA_VISITA).catch(() => undefined);
    return pedir();
  }
  if (!locks || !caches) return pedir();
  const clave = new URL(url, globalThis.location?.href ?? "http://x/").href;

  return new Promise<Response>((entregar, fallar) => {
    const conCandado = async () => {
      let almacen: Cache;
      try {
        almacen = await caches.open(CACHE_PRIMERA_VISITA);
      } catch {
        entregar(pedir());
        return;
      }
      const ahora = anfitrion.ahora();
      const guardada = await almacen.match(clave).catch(() => undefined);
      if (vigente(guardada, ahora)) {
        entregar(guardada);
        return;
      }
      const respuesta = await pedir();
      if (!respuesta.ok || !respuesta.body) {
        entregar(respuesta);
        return;
      }
      const [paraLeer, paraGuardar] = respuesta.body.tee();
      const { status, statusText, headers } = respuesta;
      entregar(new Response(paraLeer, { status, statusText, headers }));
      // The lock is held until the copy is whole, so a read waiting on it finds the copy.
      await almacen.put(clave, conHora(respuesta, paraGuardar, ahora)).catch(() => undefined);
    };
    locks.request(`lectura ${clave}`, () => conCandado().catch(fallar)).catch(fallar);
  });
}
