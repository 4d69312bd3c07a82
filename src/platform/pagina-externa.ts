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
  url: string;
}

function esPeticion(dato: unknown): dato is Peticion {
  if (typeof dato !== "object" || dato === null) return false;
  const { tipo, url } = dato as Record<string, unknown>;
  return tipo === TIPO && typeof url === "string";
}

/** Opens `url` outside the app: the system browser in the native wrapper, a window of its own on the web. */
function abrirPaginaExterna(win: Window, url: string): void {
  if (Capacitor.isNativePlatform()) void Browser.open({ url });
  else win.open(url, "_blank", "noopener");
}

/** Asks for `url` to be opened outside the app: through the shell when embedded, directly when not. */
export function pedirPaginaExterna(win: Window, url: string): void {
  const arriba = win.top;
  if (!arriba || arriba === win) abrirPaginaExterna(win, url);
  else arriba.postMessage({ tipo: TIPO, url } satisfies Peticion, win.location.origin);
}

/**
 * The shell's side: opens what its own screens ask for, and only the pages in `permitidas`, so a
 * message from elsewhere can open nothing.
 */
export function atenderPaginasExternas(
  win: Window,
  permitidas: readonly string[],
  propietario: Propietario,
): void {
  propietario.escuchar(win, "message", (evento) => {
    const { origin, data } = evento as MessageEvent;
    if (origin !== win.location.origin || !esPeticion(data) || !permitidas.includes(data.url)) return;
    abrirPaginaExterna(win, data.url);
  });
}
