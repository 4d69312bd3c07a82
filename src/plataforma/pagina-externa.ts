/**
 * Pages outside the app (the publisher's social pages) open in the system browser. An embedded
 * screen cannot do it itself: the native web view drops a new window asked for inside a frame, and
 * native plugins do not reach frames. So the screen asks its shell with a message of our own, and
 * only the shell opens the page.
 */
import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";
import type { Propietario } from "./propietario";

const TIPO = "valdrosa:pagina-externa";

interface Peticion {
  tipo: typeof TIPO;
  direccion: string;
}

function esPeticion(dato: unknown): dato is Peticion {
  if (typeof dato !== "object" || dato === null) return false;
  const { tipo, direccion } = dato as Record<string, unknown>;
  return tipo === TIPO && typeof direccion === "string";
}

/** Opens `direccion` outside the app: the system browser in the native wrapper, a window of its own on the web. */
function abrirPaginaExterna(ventana: Window, direccion: string): void {
  if (Capacitor.isNativePlatform()) void Browser.open({ url: direccion });
  else ventana.open(direccion, "_blank", "noopener");
}

/** Asks for `direccion` to be opened outside the app: through the shell when embedded, directly when not. */
export function pedirPaginaExterna(ventana: Window, direccion: string): void {
  const arriba = ventana.top;
  if (!arriba || arriba === ventana) abrirPaginaExterna(ventana, direccion);
  else arriba.postMessage({ tipo: TIPO, direccion } satisfies Peticion, ventana.location.origin);
}

/**
 * The shell's side: opens what its own screens ask for, and only the pages in `permitidas`, so a
 * message from elsewhere can open nothing.
 */
export function atenderPaginasExternas(
  ventana: Window,
  permitidas: readonly string[],
  propietario: Propietario,
): void {
  propietario.escuchar(ventana, "message", (evento) => {
    const { origin: origen, data: dato } = evento as MessageEvent;
    if (origen !== ventana.location.origin || !esPeticion(dato) || !permitidas.includes(dato.direccion))
      return;
    abrirPaginaExterna(ventana, dato.direccion);
  });
}
