/**
 * One download of a data file per first visit. Until the service worker holds the whole build and
 * answers the page, every screen (the shell, each embedded screen, the search screen) would fetch
 * the 20 MB file beside the worker's install. So a page not yet served by the worker takes the
 * file from the install's own download as it arrives. Where no worker installs (the development
 * server, a refused registration), the first read keeps a copy in a cache of the app's own, written
 * once its screen is ready so the copy never slows the read; a read that finds no whole copy reads
 * the network and never waits for one. Every answer is counted for the waiting regions' progress.
 */
import { Capacitor } from "@capacitor/core";
import { avisarAvance } from "./avance-lectura";
import { contarBytes } from "./contar-bytes";
import { pedirAlTrabajador } from "./pedir-al-trabajador";
import { pedirConReintento } from "./pedir-con-reintento";
import { conCuerpo, observarCuerpo } from "./peticiones";
import { esRespuestaEntera } from "./respuesta-entera";

/** The cache that holds the first visit's copies. */
export const CACHE_PRIMERA_VISITA = "valdrosa-primera-visita";
/** A copy older than this is fetched again: a visit this long has had time to publish a new build. */
export const VALIDEZ_MS = 30 * 60 * 1000;
const CABECERA_GUARDADO = "x-valdrosa-guardado";
const MARCA_LECTURA = "valdrosa-lectura ";

/** What the shared read uses of the page; `anfitrionDe(window)` gives the browser's. */
export interface Anfitrion {
  /** Fetches `direccion`. */
  pedir(direccion: string): Promise<Response>;
  readonly locks: Pick<LockManager, "request"> | undefined;
  readonly caches: Pick<CacheStorage, "open" | "delete"> | undefined;
  /** Whether a service worker answers this page's requests. */
  controlada(): boolean;
  /** The file at an absolute address from the worker's install; undefined without one. */
  delTrabajador(direccion: string): Promise<Response | undefined>;
  /** Runs `accion` once the page's screen is ready. */
  trasListo(accion: () => void): void;
  ahora(): number;
  /**
   * What the tab remembers across its frames, read at once: the first read of a visit marks it
   * there. Undefined where the tab keeps nothing.
   */
  readonly recuerdo?: Pick<Storage, "getItem" | "setItem">;
}

/** Runs `accion` once `doc`'s screen has set its `data-ready`. */
function trasListoEn(doc: Document, accion: () => void): void {
  const raiz = doc.documentElement;
  if (raiz.dataset.ready) {
    accion();
    return;
  }
  const vigia = new MutationObserver(() => {
    if (!raiz.dataset.ready) return;
    vigia.disconnect();
    accion();
  });
  vigia.observe(raiz, { attributes: true, attributeFilter: ["data-ready"] });
}

/**
 * The host of the page running in `ventana`. The native wrapper reads its files from the package, so
 * it keeps no copy and has no worker.
 */
function anfitrionDe(ventana: Window): Anfitrion {
  const nav = ventana.navigator;
  const nativa = Capacitor.isNativePlatform();
  return {
    pedir: (direccion) => ventana.fetch(direccion),
    locks: nativa ? undefined : nav.locks,
    // Absent outside a secure context; throws in an opaque (sandboxed) frame.
    caches: (() => {
      try {
        return ventana.caches;
      } catch {
        return undefined;
      }
    })(),
    controlada: () => Boolean(nav.serviceWorker?.controller),
    delTrabajador: async (direccion) =>
      nav.serviceWorker && !nativa ? pedirAlTrabajador(nav.serviceWorker, direccion) : undefined,
    trasListo: (accion) => trasListoEn(ventana.document, accion),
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

/** Whether a time stamped at `hora` is still within a visit at `ahora`. */
export function vigenteDesde(hora: number, ahora: number): boolean {
  return Number.isFinite(hora) && ahora - hora >= 0 && ahora - hora < VALIDEZ_MS;
}

/**
 * Whether this read is the visit's first of the file, and marks it so. A first read goes to the
 * network at once; a later one, in this frame or another of the tab, looks for a copy first.
 */
function primeraDeLaVisita(anfitrion: Anfitrion, clave: string): boolean {
  const ahora = anfitrion.ahora();
  try {
    const marca = Number(anfitrion.recuerdo?.getItem(MARCA_LECTURA + clave) ?? Number.NaN);
    if (vigenteDesde(marca, ahora)) return false;
    anfitrion.recuerdo?.setItem(MARCA_LECTURA + clave, String(ahora));
  } catch {
    // A tab that keeps nothing: every read is taken for the first, and reads the network.
  }
  return true;
}

/** The whole copy kept of `clave` while it is within the visit, if any. */
async function copiaVigente(almacen: Cache, clave: string, ahora: number): Promise<Response | undefined> {
  const guardada = await almacen.match(clave).catch(() => undefined);
  return guardada && vigenteDesde(Number(guardada.headers.get(CABECERA_GUARDADO)), ahora)
    ? guardada
    : undefined;
}

/** Writes the copy of `clave` from its pieces, unless another frame is writing one or has. */
async function escribirCopia(anfitrion: Anfitrion, clave: string, respuesta: Response, piezas: Uint8Array[]) {
  const { locks, caches } = anfitrion;
  if (!locks || !caches) return;
  await locks.request(`copia ${clave}`, { ifAvailable: true }, async (candado) => {
    if (!candado) return;
    const almacen = await caches.open(CACHE_PRIMERA_VISITA);
    const ahora = anfitrion.ahora();
    if (await copiaVigente(almacen, clave, ahora)) return;
    const cabeceras = new Headers(respuesta.headers);
    cabeceras.set(CABECERA_GUARDADO, String(ahora));
    await almacen.put(clave, conCuerpo(respuesta, new Blob(piezas as BlobPart[]), cabeceras));
  });
}

/**
 * The network's first request for the file: the one already under way when the page started one
 * early (its boot script), otherwise a new one; later requests (a retry) are new.
 */
function crearPrimeraPeticion(anfitrion: Anfitrion, pedida: PeticionEnCurso | undefined) {
  let enCurso = pedida;
  return {
    pedir(u: string): Promise<Response> {
      const dada = enCurso;
      enCurso = undefined;
      return dada ? dada.respuesta : anfitrion.pedir(u);
    },
    /** Stops the request under way when the file comes from elsewhere. */
    soltar() {
      enCurso?.corte.abort();
      enCurso = undefined;
    },
  };
}

type PrimeraPeticion = ReturnType<typeof crearPrimeraPeticion>;

/** The read where no worker installs: the tab's copy when whole, else the network, copied after. */
async function conCopiaPropia(
  direccion: string,
  clave: string,
  anfitrion: Anfitrion,
  red: PrimeraPeticion,
): Promise<Response> {
  const pedir = () => pedirConReintento(direccion, red.pedir);
  const { locks, caches } = anfitrion;
  if (!locks || !caches) return pedir();
  if (!primeraDeLaVisita(anfitrion, clave)) {
    const almacen = await caches.open(CACHE_PRIMERA_VISITA).catch(() => undefined);
    const guardada = almacen && (await copiaVigente(almacen, clave, anfitrion.ahora()));
    if (guardada) {
      red.soltar();
      return guardada;
    }
  }
  const respuesta = await pedir();
  // Only a whole 200 is kept: a 304 or 3xx body would stand for the file for the whole visit.
  if (!esRespuestaEntera(respuesta) || !respuesta.body) return respuesta;
  // The network's own pieces, kept as they pass: a copy made once the screen is ready costs the read nothing.
  const piezas: Uint8Array[] = [];
  return observarCuerpo(respuesta, {
    pieza: (pieza) => piezas.push(pieza),
    fin: () =>
      anfitrion.trasListo(
        () => void escribirCopia(anfitrion, clave, respuesta, piezas).catch(() => undefined),
      ),
    fallo: () => piezas.splice(0),
  });
}

async function obtener(direccion: string, anfitrion: Anfitrion, red: PrimeraPeticion): Promise<Response> {
  if (anfitrion.controlada()) {
    void anfitrion.caches?.delete(CACHE_PRIMERA_VISITA).catch(() => undefined);
    return pedirConReintento(direccion, red.pedir);
  }
  const clave = new URL(direccion, globalThis.location?.href ?? "http://x/").href;
  const delTrabajador = await anfitrion.delTrabajador(clave).catch(() => undefined);
  if (delTrabajador) {
    red.soltar();
    // A download of the install that breaks off goes on from the network, from the byte it reached.
    let primera: Response | undefined = delTrabajador;
    return pedirConReintento(direccion, async (u) => {
      const esta = primera;
      primera = undefined;
      return esta ?? anfitrion.pedir(u);
    });
  }
  return conCopiaPropia(direccion, clave, anfitrion, red);
}

/** A request for the file already under way, which the read takes as its first or stops. */
export interface PeticionEnCurso {
  readonly respuesta: Promise<Response>;
  readonly corte: AbortController;
}

/**
 * Fetches the data file at `direccion`, relative to the page, downloading it at most once per first
 * visit where a service worker installs; its body is counted for the page's progress words.
 * `pedida` is a request for it the page already started (its boot script's): it serves as the
 * first network request, and is stopped when the file comes from the worker's install or a copy.
 */
export async function pedirDatos(
  direccion: string,
  anfitrion: Anfitrion = anfitrionDe(window),
  pedida?: PeticionEnCurso,
): Promise<Response> {
  const red = crearPrimeraPeticion(anfitrion, pedida);
  try {
    return contarBytes(await obtener(direccion, anfitrion, red), avisarAvance(direccion));
  } finally {
    // A request under way that no path took is not left to download for nothing.
    red.soltar();
  }
}
