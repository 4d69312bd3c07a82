/**
 * The first visit's progress line: while the service worker keeps the whole build on the device,
 * a compact line at the foot of the page says how far it has come, then that the app is ready
 * without a network, for a moment. Later starts, already served from the device, show nothing.
 */

import type { Propietario } from "../plataforma/propietario";
import { type AvancePrecarga, esAvancePrecarga, porcentaje } from "./mensajes-precarga";
import "./progreso-precarga.css";

/** The line's text while the build is being kept. */
const textoPrecarga = (avance: AvancePrecarga): string =>
  `Preparando el uso sin conexión: ${porcentaje(avance)}\u00a0%`;
/** The line's text once it is kept. */
export const TEXTO_LISTA = "Listo para usar sin conexión";
/** How long the ready line stays. */
export const MS_LISTA = 4000;

/** The class on `<html>` that keeps the page's content clear of the line. */
const CON_LINEA = "con-progreso-precarga";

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
  };
  propietario.escuchar(contenedor, "message", (evento) => {
    const dato = (evento as MessageEvent).data;
    if (terminada || !esAvancePrecarga(dato)) return;
    if (!dato.lista) {
      pintar(textoPrecarga(dato));
      return;
    }
    terminada = true;
    pintar(TEXTO_LISTA);
    propietario.tras(MS_LISTA, quitar);
  });
  propietario.poseer(quitar);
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
