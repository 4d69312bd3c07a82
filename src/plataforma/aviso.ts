/** A transient notice: a refresh icon, a bold title and a smaller text, gone after its seconds. */
import { parte } from "./elementos";
import type { Propietario } from "./propietario";

/** The notice laid over a screen. */
export interface Aviso {
  /** Shows the notice for `segundos`; showing it again while it shows restarts the time. */
  mostrar(titulo: string, texto: string, segundos: number): void;
  /** Hides the notice at once. */
  ocultar(): void;
}

/**
 * Drives the notice found in `raiz` (parts `.aviso-titulo` and `.aviso-texto`). A tap on the
 * notice dismisses it, so a user who has seen it need not wait. A live region beside it, always
 * in the page, says each notice to a screen reader: a region that is itself hidden and shown
 * again is not reliably read out.
 */
export function crearAviso(raiz: HTMLElement, propietario: Propietario): Aviso {
  const titulo = parte(raiz, ".aviso-titulo");
  const texto = parte(raiz, ".aviso-texto");
  const voz = raiz.ownerDocument.createElement("p");
  voz.className = "solo-lectores";
  voz.setAttribute("role", "status");
  raiz.after(voz);
  let cancelar: (() => void) | undefined;

  const ocultar = () => {
    cancelar?.();
    cancelar = undefined;
    raiz.hidden = true;
    voz.textContent = "";
  };

  propietario.escuchar(raiz, "click", ocultar);

  return {
    mostrar(nuevoTitulo, nuevoTexto, segundos) {
      cancelar?.();
      titulo.textContent = nuevoTitulo;
      texto.textContent = nuevoTexto;
      raiz.hidden = false;
      voz.textContent = `${nuevoTitulo}. ${nuevoTexto}`;
      cancelar = propietario.tras(segundos * 1000, ocultar);
    },
    ocultar,
  };
}
