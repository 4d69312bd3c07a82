/** Narrowing a built list to an initial letter, with the message when the letter reaches nothing. */
import { mostrar } from "../../plataforma/elementos";
import { mostrarMensaje } from "../../plataforma/mostrar-mensaje";
import { perteneceALetra } from "./model";

/** A built card, row or bar and the text its initial is taken from. */
export interface ElementoConLetra {
  readonly raiz: HTMLElement;
  readonly texto: string;
}

/** Shows the elements whose text belongs to the letter and hides the others; gives how many show. */
export function mostrarDeLetra(elementos: readonly ElementoConLetra[], letra: string): number {
  let vistos = 0;
  for (const { raiz, texto } of elementos) {
    const visible = perteneceALetra(texto, letra);
    if (visible) vistos++;
    if (raiz.hidden === visible) mostrar(raiz, visible);
  }
  return vistos;
}

/** Shows the screen's empty-letter message when nothing shows; one dialog, however often asked. */
export function avisarSiVacio(doc: Document, vistos: number, mensajeVacio: string): void {
  if (vistos === 0) void mostrarMensaje(doc, mensajeVacio);
}
