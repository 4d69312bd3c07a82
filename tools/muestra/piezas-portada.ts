/** What every cover layout shares: the background with its texture, and the labels. */

import type { Aleatorio } from "./aleatorio";
import { n } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SANS } from "./texto-portada";

/** How a layout draws the series picture into a box. */
export type DibujoMotivo = (box: { x: number; y: number; w: number; h: number }) => string;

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
  motif: DibujoMotivo;
}

/**
 * Gradient background with a cloudy or papery texture, different for every cover (its own
 * turbulence seed and grain size), so no two covers look or compress alike.
 */
export function fondoPortada(input: EntradaComposicion): string {
  const { w, h, r, p } = input;
  const frequency = r.pick([0.008, 0.015, 0.03, 0.06]);
  const angle = r.int(0, 1) === 0 ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" ${angle}><stop offset="0" stop-color="${p.sky}"/><stop offset="1" stop-color="${p.ground}"/></linearGradient>` +
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>` +
    `<filter id="texture" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="3" seed="${r.int(1, 9999)}"/><feColorMatrix type="saturate" values="0"/></filter></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" filter="url(#texture)" opacity="${(0.18 + r.next() * 0.2).toFixed(2)}"/>`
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
  text: string,
  size: number,
  fill: string,
  ink: string,
): string {
  const width = text.length * size * 0.78 + size;
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(size * 1.6)}" rx="${n(size * 0.4)}" fill="${fill}"/><text x="${n(x + width / 2)}" y="${n(y + size * 1.15)}" font-family="${SANS}" font-weight="bold" font-size="${n(size)}" fill="${ink}" text-anchor="middle">${escaparXml(text)}</text>`;
}

/** The publisher's name. */
export function editorial(x: number, y: number, size: number, fill: string, anchor = "middle"): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-size="${n(size)}" letter-spacing="${n(size * 0.25)}" fill="${fill}" text-anchor="${anchor}">EDITORIAL VALDROSA</text>`;
}

/** A small line of text, such as the series name or the author. */
export function rotulo(
  x: number,
  y: number,
  text: string,
  size: number,
  fill: string,
  anchor = "start",
  family = SANS,
): string {
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${n(size)}" fill="${fill}" text-anchor="${anchor}">${escaparXml(text)}</text>`;
}
