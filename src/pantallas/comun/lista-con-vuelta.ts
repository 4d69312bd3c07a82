/**
 * A list of products opened in place of another list on the small layout: a title line saying whose
 * products they are and how many, and a step on the back stack that returns to the list it came from.
 */
import { apilarAtras } from "../../plataforma/atras";
import { mostrar, parte } from "../../plataforma/elementos";

/** The title's count: unlike the count lines, which keep the plural, it reads as Spanish does. */
function cuentaTitulo(cuantos: number): string {
  return cuantos === 1 ? "1 producto" : `${cuantos} productos`;
}

/** The title line and back step of one such list. */
export interface ListaConVuelta {
  /** Titles the list with `nombre` and its count, and lets the back button return from it. */
  abrir(nombre: string, cuantos: number): void;
  /** Hides the title and takes the back step off again: the screen has returned by its own control. */
  cerrar(): void;
  /** Shows or hides the title alone, while a panel stands in for the list. */
  mostrarTitulo(visible: boolean): void;
}

/**
 * Wires the title element `titulo` (with `.titulo-lista-nombre` and `.titulo-lista-cuenta`);
 * `volver` is the screen's own return to the list the products came from.
 */
export function crearListaConVuelta(titulo: HTMLElement, volver: () => void): ListaConVuelta {
  const ventana = titulo.ownerDocument.defaultView ?? window;
  const nombre = parte(titulo, ".titulo-lista-nombre");
  const cuenta = parte(titulo, ".titulo-lista-cuenta");
  let quitarAtras: (() => void) | undefined;
  let abierta = false;
  const ocultar = () => {
    abierta = false;
    mostrar(titulo, false);
  };
  return {
    abrir(texto, cuantos) {
      nombre.textContent = texto;
      cuenta.textContent = cuentaTitulo(cuantos);
      abierta = true;
      mostrar(titulo, true);
      quitarAtras ??= apilarAtras(ventana, () => {
        quitarAtras = undefined;
        ocultar();
        volver();
      });
    },
    cerrar() {
      ocultar();
      quitarAtras?.();
      quitarAtras = undefined;
    },
    mostrarTitulo(visible) {
      mostrar(titulo, visible && abierta);
    },
  };
}
