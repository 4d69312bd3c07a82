/**
 * The shell's header bars are written into its page by the build, one per section from the
 * shell's own table, so they paint with the first frame instead of waiting for the script. The
 * page holds one `<template id="plantilla-barra">` and a `<!-- barra: SECCION -->` mark at the top
 * of each section; the template is filled for each mark and then dropped.
 */
import type { Plugin } from "vite";
import { BARRAS, type Barra } from "../src/pantallas/catalogoini/model.ts";

const PLANTILLA = /[ \t]*<template id="plantilla-barra">([\s\S]*?)<\/template>[ \t]*\r?\n?/;
const MARCA = /<!--\s*barra:\s*(\S+)\s*-->/g;

function escaparHtml(texto: string): string {
  return texto.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

// A piece of the template the filling needs and cannot find is a mistake in the page, not a bar to skip.
function sustituir(html: string, patron: RegExp, por: (...grupos: string[]) => string): string {
  if (!patron.test(html)) throw new Error(`a la plantilla de la barra le falta ${patron.source}`);
  return html.replace(patron, (_todo, ...grupos: string[]) => por(...grupos));
}

const conClase = (clase: string) => new RegExp(`(<[a-z]+\\b[^>]*\\bclass="[^"]*\\b${clase}\\b[^"]*")`);

/** The template's markup filled for one section's bar. */
export function rellenarBarra(plantilla: string, barra: Barra): string {
  let html = sustituir(
    plantilla,
    /(<[a-z]+\b[^>]*\bclass="etiqueta-menu"[^>]*>)(<\/[a-z]+>)/,
    (abre, cierra) => `${abre}${escaparHtml(barra.etiqueta)}${cierra}`,
  );
  html = sustituir(html, /<input /, () => `<input id="${escaparHtml(barra.busqueda)}" `);
  html = sustituir(
    html,
    /(class="[^"]*\bboton-creditos\b[^"]*"[^>]*>\s*<img src=")[^"]*/,
    (antes) => `${antes}${escaparHtml(barra.imagenCreditos)}`,
  );
  const ocultos = [...(barra.buscar ? [] : ["formulario-busqueda", "boton-buscar", "boton-creditos"])];
  if (!barra.inicio) ocultos.push("boton-inicio");
  for (const clase of ocultos) html = sustituir(html, conClase(clase), (etiqueta) => `${etiqueta} hidden`);
  return html;
}

/** The page with a filled bar at each mark and the template gone; a page without the template is left alone. */
export function escribirBarras(html: string): string {
  const plantilla = PLANTILLA.exec(html);
  if (!plantilla) return html;
  const marcado = (plantilla[1] ?? "").trim();
  return html.replace(plantilla[0], "").replace(MARCA, (_marca, seccion: string) => {
    const barra = (BARRAS as Readonly<Record<string, Barra>>)[seccion];
    if (!barra) throw new Error(`no hay barra de cabecera para la sección ${seccion}`);
    return rellenarBarra(marcado, barra);
  });
}

/** The build step that writes the shell's header bars, in development and in the build. */
export function barrasShell(): Plugin {
  return {
    name: "barras-shell",
    transformIndexHtml: { order: "pre", handler: (html) => escribirBarras(html) },
  };
}
