/**
 * Keeps the app on the device: registers the service worker that precaches the whole build, asks
 * the browser to keep that storage, and offers a newer build when one has been published. A build
 * whose files are not all on the server yet fails its install and is never offered; every start
 * (and an open app, hourly) tries again. The new build only takes over when the user accepts, and
 * then every open page reloads at once, so no screen ever reads the catalogue of one build with
 * the index of another.
 */
import { Capacitor } from "@capacitor/core";
import { Workbox, type WorkboxLifecycleEvent } from "workbox-window";
import type { Propietario } from "../plataforma/propietario";
import { seguirPrecarga } from "./progreso-precarga";
import "./version-nueva.css";

/** The offer's text. */
const TEXTO_VERSION_NUEVA = "Hay una versión nueva del catálogo";
/** The button that accepts it. */
const BOTON_ACTUALIZAR = "Actualizar";
/** How often an app left open looks for a newer build, or retries one whose files were not all there. */
const MS_ENTRE_COMPROBACIONES = 60 * 60 * 1000;

/**
 * Starts the service worker for a top-level page (embedded screens are served by the one their
 * shell registered). Does nothing in the native wrapper, whose files are inside the package, nor
 * where the page was not built with the app's manifest (the development server).
 */
export function vigilarVersionNueva(doc: Document, propietario: Propietario): void {
  const ventana = doc.defaultView;
  if (!ventana || ventana.top !== ventana || Capacitor.isNativePlatform()) return;
  if (!("serviceWorker" in ventana.navigator)) return;
  const manifiesto = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (!manifiesto) return;

  const wb = new Workbox(new URL("sw.js", manifiesto.href).href);
  const alEsperar = () => mostrarOferta(doc, propietario, () => wb.messageSkipWaiting());
  // Only a page that ran an older build reloads; the first install just takes the open pages.
  const alControlar = (evento: WorkboxLifecycleEvent) => {
    if (evento.isUpdate) ventana.location.reload();
  };
  wb.addEventListener("waiting", alEsperar);
  wb.addEventListener("controlling", alControlar);
  propietario.poseer(() => {
    wb.removeEventListener("waiting", alEsperar);
    wb.removeEventListener("controlling", alControlar);
  });
  const registro = wb.register().catch(() => undefined);
  seguirPrecarga(doc, propietario, ventana.navigator.serviceWorker, registro);
  propietario.repetirMientrasVisible(MS_ENTRE_COMPROBACIONES, () => {
    wb.update().catch(() => undefined);
  });
  void pedirPersistencia(ventana.navigator);
}

/** A phone may evict 40 MB of site data under pressure unless the site asked to keep it. */
async function pedirPersistencia(nav: Navigator): Promise<void> {
  try {
    if (nav.storage && !(await nav.storage.persisted())) await nav.storage.persist();
  } catch {
    // Refused or unsupported: the app still works, the browser may just evict it some day.
  }
}

/** The offer at the foot of the page; shown once however often the new build is announced. */
function mostrarOferta(doc: Document, propietario: Propietario, aceptar: () => void): void {
  if (doc.querySelector(".version-nueva")) return;
  const oferta = doc.createElement("div");
  oferta.className = "version-nueva";
  oferta.setAttribute("role", "status");
  const texto = doc.createElement("p");
  texto.textContent = TEXTO_VERSION_NUEVA;
  const boton = doc.createElement("button");
  boton.type = "button";
  boton.textContent = BOTON_ACTUALIZAR;
  propietario.escuchar(boton, "click", () => {
    boton.disabled = true;
    aceptar();
  });
  oferta.append(texto, boton);
  doc.body.append(oferta);
}
