/** What every cover layout shares: the background with its texture, and the labels. */

import type { Aleatorio } from "./aleatorio";
import { n } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SANS } from "./texto-portada";

/** How a layout draws the series picture into a box. */
export type DibujoMotivo = (caja: { x: number; y: number; w: number; h: number }) => string;

/** What a layout is given. */
export interface EntradaComposicion {
  w: number;
  h: number;
  r: Aleatorio;
  p: Paleta;
  nombre: string;
  autor: string;
  serie: string;
  soporte: string;
  tipologia: string;
  motivo: DibujoMotivo;
}

/**
 * Gradient background with a cloudy or papery texture, different for every cover (its own
 * turbulence seed and grain size), so no two covers look or compress alike.
 */
export function fondoPortada(entrada: EntradaComposicion): string {
  const { w, h, r, p } = entrada;
  const frecuencia = r.elegir([0.008, 0.015, 0.03, 0.06]);
  const angulo = r.entero(0, 1) === 0 ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" ${angulo}><stop offset="0" stop-color="${p.cielo}"/><stop offset="1" stop-color="${p.suelo}"/></linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>` +
    `<filter id="texture" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${frecuencia}" numOctaves="3" seed="${r.entero(1, 9999)}"/><feColorMatrix type="saturate" values="0"/></filter></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" filter="url(#texture)" opacity="${(0.18 + r.siguiente() * 0.2).toFixed(2)}"/>`
  );
}

/** The darkening at the edges, drawn last under the labels. */
export function vineta(w: number, h: number): string {
  return `<rect width="${w}" height="${h}" fill="url(#vineta)"/>`;
}

/** A rounded label such as "DVD" or "AUDIOLIBRO". */
export function insignia(
  x: number,
  y: number,
  texto: string,
  tamano: number,
  relleno: string,
  tinta: string,
): string {
  const ancho = texto.length * tamano * 0.78 + tamano;
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(ancho)}" height="${n(tamano * 1.6)}" rx="${n(tamano * 0.4)}" fill="${relleno}"/><text x="${n(x + ancho / 2)}" y="${n(y + tamano * 1.15)}" font-family="${SANS}" font-weight="bold" font-size="${n(tamano)}" fill="${tinta}" text-anchor="middle">${escaparXml(texto)}</text>`;
}

/** The publisher's name. */
export function editorial(x: number, y: number, tamano: number, relleno: string, ancla = "middle"): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-size="${n(tamano)}" letter-spacing="${n(tamano * 0.25)}" fill="${relleno}" text-anchor="${ancla}">EDITORIAL VALDROSA</text>`;
}

/** A small line of text, such as the series name or the author. */
export function rotulo(
  x: number,
  y: number,
  texto: string,
  tamano: number,
  relleno: string,
  ancla = "start",
  familia = SANS,
): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${familia}" font-size="${n(tamano)}" fill="${relleno}" text-anchor="${ancla}">${escaparXml(texto)}</text>`;
}
