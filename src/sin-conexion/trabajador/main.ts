/**
 * The app's service worker: precaches the whole build, each file checked against the build's own
 * record, serves every page and data file from the device, and waits for the user before a new
 * build takes over. On a first visit it tells the open pages how far the precache has come.
 */
import { cacheNames, clientsClaim } from "workbox-core";
import {
  addPlugins,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
} from "workbox-precaching";
import { esPreguntaDatos } from "../../catalogo/mensajes-datos";
import { type AvancePrecarga, type EntradaPrecarga, esPreguntaPrecarga } from "../mensajes-precarga";
import { crearComprobacion } from "./comprobar-precarga";
import { archivosCompartidos, crearDescargaCompartida } from "./descarga-compartida";
import { esGuardadoEntero, revisarAlArrancar } from "./revisar-guardados";
import { crearVigilanciaEscritura } from "./vigilar-escritura";

declare const self: ServiceWorkerGlobalScope;

// The build writes these entries with the fields of `EntradaPrecarga`.
const entradas = self.__WB_MANIFEST as unknown as EntradaPrecarga[];
const avance: AvancePrecarga = {
  tipo: "precarga",
  hechos: 0,
  total: entradas.reduce((suma, e) => suma + e.bytes, 0),
  lista: false,
};
// Only a first install reports: an update is announced by its offer instead.
let informar = false;
let ultimoAviso = 0;

async function avisar(forzado = false): Promise<void> {
  const ahora = Date.now();
  if (!informar || (!forzado && ahora - ultimoAviso < 200)) return;
  ultimoAviso = ahora;
  const paginas = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  for (const pagina of paginas) pagina.postMessage({ ...avance });
}

/** What an earlier, interrupted install already kept counts as done. */
async function contarGuardados(): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  for (const e of entradas) {
    const clave = getCacheKeyForURL(e.url);
    const guardada = clave ? await cache.match(clave) : undefined;
    if (guardada && (await esGuardadoEntero(guardada, e))) avance.hechos += e.bytes;
  }
}

// A page of a first visit takes the data files from the install's own download.
const compartida = crearDescargaCompartida(archivosCompartidos(entradas, self.location.href), (d) =>
  matchPrecache(d),
);

self.addEventListener("install", (evento) => {
  compartida.instalando(true);
  informar = self.registration.active === null;
  if (informar) evento.waitUntil(contarGuardados().then(() => avisar(true)));
});
self.addEventListener("activate", (evento) => {
  compartida.instalando(false);
  avance.lista = true;
  evento.waitUntil(avisar(true));
});
self.addEventListener("message", (evento) => {
  const [puerto] = evento.ports;
  if (esPreguntaDatos(evento.data) && puerto) {
    // Alive until the page has read the body: a worker between events may be stopped.
    evento.waitUntil(
      compartida.responder(evento.data).then(({ respuesta, transferir, leida }) => {
        puerto.postMessage(respuesta, transferir);
        return leida;
      }),
    );
  } else if (esPreguntaPrecarga(evento.data)) {
    if (informar) evento.source?.postMessage({ ...avance });
  } else if ((evento.data as { type?: unknown } | null)?.type === "SKIP_WAITING") {
    void self.skipWaiting();
  }
});

// Before the library's own listener: Chromium calls no later listener once one has answered.
self.addEventListener("fetch", revisarAlArrancar(entradas, self.location.href));
addPlugins([
  compartida.complemento,
  crearComprobacion(entradas, self.location.href, (n) => {
    avance.hechos += n;
    void avisar();
  }),
  crearVigilanciaEscritura(avance.total, self.navigator.storage, (falta) => {
    avance.sinEspacio = falta;
    return avisar(true);
  }),
]);
// Every page is its own document: no single-page fallback, and a page's query (the search's `q`)
// does not make it another file.
precacheAndRoute(entradas, { ignoreURLParametersMatching: [/.*/], directoryIndex: "index.html" });
cleanupOutdatedCaches();
// Only the first install takes the open pages; a new build waits until the user accepts it.
clientsClaim();
