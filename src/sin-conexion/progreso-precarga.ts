/**
 * The first visit's progress line: while the service worker keeps the whole build on the device,
 * a compact line at the foot of the page says how far it has come, never less than it said
 * before, then that the app is ready without a network, for a moment. When the device cannot
 * keep the copy the line says so, and why, for as long as the page shows. Later starts, already
 * served from the device, show nothing.
 */

import type { Propietario } from "../plataforma/propietario";
import { esFaltaEspacio, textoFaltaEspacio } from "./falta-espacio";
import { esAvancePrecarga, porcentaje } from "./mensajes-precarga";
import "./progreso-precarga.css";

/** The line's text while the build is being kept. */
const textoPrecarga = (porciento: number): string => `Preparando el uso sin conexión: ${porciento}\u00a0%`;
/** The line's text once it is kept. */
export const TEXTO_LISTA = "Listo para usar sin conexión";
/** How long the ready line stays. */
export const MS_LISTA = 4000;

/** The class on `<html>` that keeps the page's content clear of the line. */
const CON_LINEA = "con-progreso-precarga";
/** The class of a line that says the copy cannot be kept: it may take several lines. */
const SIN_ESPACIO = "progreso-precarga-sin-espacio";
/** The room the page keeps clear of the line. */
const ALTO = "--alto-progreso-precarga";

/** The parts of the browser's worker container the line follows. */
export type Contenedor = Pick<ServiceWorkerContainer, "controller" | "startMessages"> & EventTarget;

/**
 * Follows the first precache in `doc`; does nothing where a worker already serves the page. An
 * install that fails (a file not yet on the server) takes the line away: the next start retries.
 */
export function seguirPrecarga(
  doc: Document,
  propietario: Propietario,
  contenedor: Contenedor,
  registro: Promise<ServiceWorkerRegistration | undefined>,
): void {
  if (contenedor.controller) return;
  let linea: HTMLElement | null = null;
  let terminada = false;
  // A later install (the shell's, after the splash's failed) starts from what is kept: never shown as less.
  let mostrado = 0;
  const pintar = (texto: string) => {
    if (!linea) {
      linea = doc.createElement("p");
      linea.className = "progreso-precarga";
      linea.setAttribute("role", "status");
      doc.body.append(linea);
      doc.documentElement.classList.add(CON_LINEA);
    }
    if (linea.textContent !== texto) linea.textContent = texto;
  };
  const quitar = () => {
    linea?.remove();
    linea = null;
    doc.documentElement.classList.remove(CON_LINEA);
    doc.documentElement.style.removeProperty(ALTO);
  };
  // The page keeps clear of a line as tall as its text, which wraps on a narrow screen.
  const medir = () => {
    if (linea?.classList.contains(SIN_ESPACIO)) {
      doc.documentElement.style.setProperty(ALTO, `${linea.offsetHeight}px`);
    }
  };
  propietario.escuchar(contenedor, "message", (evento) => {
    const dato = (evento as MessageEvent).data;
    if (terminada || !esAvancePrecarga(dato)) return;
    if (esFaltaEspacio(dato.sinEspacio)) {
      terminada = true;
      pintar(textoFaltaEspacio(dato.sinEspacio));
      linea?.classList.add(SIN_ESPACIO);
      medir();
      return;
    }
    if (!dato.lista) {
      mostrado = Math.max(mostrado, porcentaje(dato));
      pintar(textoPrecarga(mostrado));
      return;
    }
    terminada = true;
    pintar(TEXTO_LISTA);
    propietario.tras(MS_LISTA, quitar);
  });
  propietario.poseer(quitar);
  if (doc.defaultView) propietario.escuchar(doc.defaultView, "resize", medir);
  contenedor.startMessages();

  const vigilar = (trabajador: ServiceWorker | null) => {
    if (!trabajador) return;
    propietario.escuchar(trabajador, "statechange", () => {
      if (trabajador.state === "redundant" && !terminada) quitar();
    });
  };
  void registro
    .then((r) => {
      if (!r) return;
      vigilar(r.installing);
      propietario.escuchar(r, "updatefound", () => vigilar(r.installing));
      // A page opened while the install runs (the shell after the splash) asks where it stands.
      r.installing?.postMessage({ tipo: "precarga?" });
    })
    .catch(() => undefined);
}
