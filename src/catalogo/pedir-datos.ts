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
import { esRespuestaEntera } from "./respuesta-entera";

/** The cache that holds the first visit's copies. */
export const CACHE_PRIMERA_VISITA = "valdrosa-primera-visita";
/** A copy older than this is fetched again: a visit this long has had time to publish a new build. */
export const VALIDEZ_MS = 30 * 60 * 1000;
const CABECERA_GUARDADO = "x-valdrosa-guardado";

/** What the shared read uses of the page; `anfitrionDe(window)` gives the browser's. */
export interface Anfitrion {
  /** Fetches `direccion`; `senal` stops the request. */
  pedir(direccion: string, senal?: AbortSignal): Promise<Response>;
  readonly locks: Pick<LockManager, "request"> | undefined;
  readonly caches: Pick<CacheStorage, "open" | "delete"> | undefined;
  /** Whether a service worker answers this page's requests. */
  controlada(): boolean;
  ahora(): number;
  /**
   * What the tab remembers across its frames, read at once: the first read of a visit marks it
   * there. Undefined where the tab keeps nothing.
   */
  readonly recuerdo?: Pick<Storage, "getItem" | "setItem">;
}

/**
 * The host of the page running in `ventana`. The native wrapper reads its files from the package, so
 * it keeps no copy.
 */
function anfitrionDe(ventana: Window): Anfitrion {
  const nav = ventana.navigator;
  const sinCopia = Capacitor.isNativePlatform();
  return {
    pedir: (direccion, senal) => ventana.fetch(direccion, senal ? { signal: senal } : undefined),
    locks: sinCopia ? undefined : nav.locks,
    // Absent outside a secure context; throws in an opaque (sandboxed) frame.
    caches: (() => {
      try {
        return ventana.caches;
      } catch {
        return undefined;
      }
    })(),
    controlada: () => Boolean(nav.serviceWorker?.controller),
    ahora: () => Date.now(),
    recuerdo: (() => {
      try {
        return ventana.sessionStorage;
      } catch {
        return undefined;
      }
    })(),
  };
}

const MARCA_LECTURA = "valdrosa-lectura ";

/**
 * Whether this read is the visit's first of the file, and marks it so. A later read, in this
 * frame or another of the tab, would find the lock held or a copy made: it asks for them first.
 */
function primeraDeLaVisita(anfitrion: Anfitrion, clave: string): boolean {
  const ahora = anfitrion.ahora();
  try {
    const marca = Number(anfitrion.recuerdo?.getItem(MARCA_LECTURA + clave) ?? Number.NaN);
    if (Number.isFinite(marca) && ahora - marca >= 0 && ahora - marca < VALIDEZ_MS) return false;
    anfitrion.recuerdo?.setItem(MARCA_LECTURA + clave, String(ahora));
  } catch {
    // A tab that keeps nothing: every read is taken for the first, and costs a few stopped bytes.
  }
  return true;
}

function conHora(respuesta: Response, cuerpo: ReadableStream<Uint8Array>, ahora: number): Response {
  const cabeceras = new Headers(respuesta.headers);
  cabeceras.set(CABECERA_GUARDADO, String(ahora));
  return new Response(cuerpo, {
    status: respuesta.status,
    statusText: respuesta.statusText,
    headers: cabeceras,
  });
}

function vigente(guardada: Response | undefined, ahora: number): guardada is Response {
  const hora = Number(guardada?.headers.get(CABECERA_GUARDADO));
  return Number.isFinite(hora) && ahora - hora >= 0 && ahora - hora < VALIDEZ_MS;
}

/**
 * Fetches the data file at `direccion`, relative to the page, downloading it at most once per first
 * visit across all frames. Where the page has no lock or cache (the native wrapper's local files,
 * a sandboxed frame) it is a plain request, retried once.
 *
 * The visit's first read starts its request at once, beside the lock and the cache: on a first
 * visit each of them takes tens of milliseconds to answer (over a hundred on a slow phone), which
 * the download would otherwise wait for. Should another frame hold the lock or the cache a copy
 * after all, the request is stopped before its body is read. Later reads ask the lock and the
 * cache first, since a copy is then likely.
 */
export function pedirDatos(direccion: string, anfitrion: Anfitrion = anfitrionDe(window)): Promise<Response> {
  const { locks, caches } = anfitrion;
  const pedir = (senal?: AbortSignal) => pedirConReintento(direccion, (u) => anfitrion.pedir(u, senal));
  if (anfitrion.controlada()) {
    void caches?.delete(CACHE_PRIMERA_VISITA).catch(() => undefined);
    return pedir();
  }
  if (!locks || !caches) return pedir();
  const clave = new URL(direccion, globalThis.location?.href ?? "http://x/").href;
  const nombreCandado = `lectura ${clave}`;
  const corte = new AbortController();
  const temprana = primeraDeLaVisita(anfitrion, clave) ? pedir(corte.signal) : undefined;
  temprana?.catch(() => undefined);
  const soltarTemprana = () => corte.abort();

  return new Promise<Response>((entregar, fallar) => {
    const conCandado = async (enCurso: Promise<Response> | undefined) => {
      let almacen: Cache;
      try {
        almacen = await caches.open(CACHE_PRIMERA_VISITA);
      } catch {
        entregar(enCurso ?? pedir());
        return;
      }
      const ahora = anfitrion.ahora();
      const guardada = await almacen.match(clave).catch(() => undefined);
      if (vigente(guardada, ahora)) {
        soltarTemprana();
        entregar(guardada);
        return;
      }
      const respuesta = await (enCurso ?? pedir());
      // Only a whole 200 is kept: a 304 or 3xx body would stand for the file for the whole visit.
      if (!esRespuestaEntera(respuesta) || !respuesta.body) {
        entregar(respuesta);
        return;
      }
      const [paraLeer, paraGuardar] = respuesta.body.tee();
      const { status: estado, statusText: textoEstado, headers: cabeceras } = respuesta;
      entregar(new Response(paraLeer, { status: estado, statusText: textoEstado, headers: cabeceras }));
      // The lock is held until the copy is whole, so a read waiting on it finds the copy.
      await almacen.put(clave, conHora(respuesta, paraGuardar, ahora)).catch(() => undefined);
    };
    locks
      .request(nombreCandado, { ifAvailable: true }, async (candado) => {
        if (candado) return conCandado(temprana);
        // Another frame is downloading the file: its copy is read once it is whole.
        soltarTemprana();
        return locks.request(nombreCandado, () => conCandado(undefined));
      })
      .catch(fallar);
  });
}
