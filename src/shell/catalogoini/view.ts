/** Wires the controls of the section headers and of the side menu to what the shell does with them. */

import { clonarPlantilla, parte, porId } from "../../platform/elementos";
import type { Propietario } from "../../platform/propietario";
import { SECCIONES_SHELL, type SeccionDelMenu } from "../../vocabulario";
import { BARRAS, esSeccionDelMenu } from "./model";

/** What the header and menu controls ask of the shell. */
export interface AccionesCabecera {
  elegirEntrada(seccion: SeccionDelMenu): void;
  mostrarCreditos(): void;
  volverAlInicio(): void;
}

/** Puts a header bar, cloned from the page's template, at the top of every section. */
export function construirBarras(doc: Document): void {
  for (const seccion of SECCIONES_SHELL) {
    const barra = BARRAS[seccion];
    const cabecera = clonarPlantilla(doc, "plantilla-barra");
    parte(cabecera, ".etiqueta-menu").textContent = barra.etiqueta;
    parte<HTMLInputElement>(cabecera, "input[name=q]").id = barra.busqueda;
    parte<HTMLImageElement>(cabecera, ".boton-creditos img").src = barra.imagenCreditos;
    for (const selector of [".form-busqueda", ".boton-buscar", ".boton-creditos"]) {
      parte(cabecera, selector).hidden = !barra.buscar;
    }
    parte(cabecera, ".boton-inicio").hidden = !barra.inicio;
    porId(doc, seccion).prepend(cabecera);
  }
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
