/** The screen host: replaces this screen by another, and embeds screens in regions of it. */
import { pilaAtras } from "./atras";

/**
 * Replaces the screen of `ventana` by the page at `direccion`; the replaced screen leaves no way back to it.
 * A top-level page first gives up its back-button entry, so the new page takes the page's own place
 * in the history and back then leaves the app rather than returning to an older screen.
 */
export function abrirPantalla(ventana: Window, direccion: string): void {
  const pila = ventana.top === ventana ? pilaAtras(ventana) : undefined;
  if (pila) pila.navegar(direccion);
  else ventana.location.replace(direccion);
}

/**
 * Starts the page at `direccion` in `region` as a new document, ending any screen embedded there. The
 * frame is same-origin and unsandboxed, since embedded screens share the store with this one.
 */
export function incrustarPantalla(region: HTMLElement, direccion: string, titulo: string): HTMLIFrameElement {
  terminarPantalla(region);
  const marco = region.ownerDocument.createElement("iframe");
  marco.className = "pantalla-incrustada";
  marco.title = titulo;
  marco.src = direccion;
  region.append(marco);
  return marco;
}

/** Ends the screen embedded in `region`: its document goes away with its timers and its memory. */
export function terminarPantalla(region: HTMLElement): void {
  for (const marco of region.querySelectorAll(":scope > iframe.pantalla-incrustada")) marco.remove();
}
