/**
 * Wires the controls of the section headers and of the side menu to what the shell does with them.
 * The header bars themselves are written into the page by the build, so they paint before any script.
 */

import type { Propietario } from "../../plataforma/propietario";
import type { SeccionDelMenu } from "../../vocabulario";
import { esSeccionDelMenu } from "./model";

/** What the header and menu controls ask of the shell. */
export interface AccionesCabecera {
  elegirEntrada(seccion: SeccionDelMenu): void;
  mostrarCreditos(): void;
  volverAlInicio(): void;
}

/** The menu buttons of every header, which all toggle the one side menu. */
export function botonesMenu(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(".barra .boton-menu")];
}

/** Attaches the side-menu entries, the credits buttons and the home buttons. */
export function conectarCabeceras(doc: Document, acciones: AccionesCabecera, propietario: Propietario): void {
  for (const entrada of doc.querySelectorAll<HTMLElement>("#features .entrada-menu")) {
    const seccion = entrada.dataset.seccion;
    if (!esSeccionDelMenu(seccion)) throw new Error(`side-menu entry without a section: ${seccion}`);
    propietario.escuchar(entrada, "click", () => acciones.elegirEntrada(seccion));
  }
  for (const boton of doc.querySelectorAll(".barra .boton-creditos")) {
    propietario.escuchar(boton, "click", acciones.mostrarCreditos);
  }
  for (const boton of doc.querySelectorAll(".barra .boton-inicio")) {
    propietario.escuchar(boton, "click", acciones.volverAlInicio);
  }
}
