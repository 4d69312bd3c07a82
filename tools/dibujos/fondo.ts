import { documento, glifo, PALETA } from "./glifos";

/*
 * The splash background. It is square and built around its centre (a warm glow, faint rays and the
 * catalogue's glyphs on two rings), so that scaled to cover a portrait phone or a landscape tablet the
 * part that stays in view is balanced, and the middle, where the spinner turns, is calm.
 */

/** Side of the splash background in SVG units (and in pixels: it is rendered 1:1). */
export const LADO_FONDO = 1600;

const GLIFOS_SERIES = ["educacion", "naturaleza", "infantiles", "cine", "arte", "medicina", "historia"];
const GLIFOS_TIPOLOGIAS = ["audiovisual", "multimedia", "web", "audiolibro", "ebook", "juegos"];

function rayos(c: number): string {
  const n = 64;
  const largo = LADO_FONDO;
  return Array.from({ length: n }, (_, i) => {
    const a = (i * 2 * Math.PI) / n;
    const b = a + Math.PI / n / 2.5;
    const p = (t: number) =>
      `${(c + largo * Math.sin(t)).toFixed(1)},${(c - largo * Math.cos(t)).toFixed(1)}`;
    return `<polygon points="${c},${c} ${p(a)} ${p(b)}"/>`;
  }).join("");
}

function anillo(c: number, radio: number, lado: number, desfase: number, nombres: string[]): string {
  return nombres
    .map((nombre, i) => {
      const a = desfase + (i * 2 * Math.PI) / nombres.length;
      const x = c + radio * Math.sin(a) - lado / 2;
      const y = c - radio * Math.cos(a) - lado / 2;
      return glifo(nombre, x, y, lado, { tinta: PALETA.claro, acento: PALETA.ambar, fondo: "none" });
    })
    .join("");
}

/** Soft round lights at fixed places, away from the centre: x, y, radius, opacity. */
const LUCES: [number, number, number, number][] = [
  [300, 260, 120, 0.1],
  [1330, 330, 90, 0.12],
  [1240, 1290, 150, 0.08],
  [380, 1340, 100, 0.1],
  [560, 520, 40, 0.16],
  [1080, 560, 55, 0.12],
  [1060, 1060, 36, 0.16],
  [520, 1080, 60, 0.1],
  [800, 180, 45, 0.12],
  [800, 1430, 50, 0.12],
  [150, 800, 70, 0.1],
  [1450, 800, 80, 0.1],
];

/** Half the width of the band over which a light fades into the ground. */
const BORDE_LUZ = 36;

/** The SVG of the splash background, LADO_FONDO units square. */
export function fondo(): string {
  const c = LADO_FONDO / 2;
  // Each light fades out over a band of BORDE_LUZ each side of its edge. A gradient rather than a
  // blur filter: the blur of a picture this size took seconds to render, the gradients take none.
  const degradados = LUCES.map(([, , r, o], i) => {
    const color = i % 3 === 0 ? PALETA.claro : PALETA.ambar;
    const opacidad = i % 3 === 0 ? o / 2 : o;
    const pleno = Math.max(0, r - BORDE_LUZ) / (r + BORDE_LUZ);
    return (
      `<radialGradient id="luz${i}"><stop offset="${pleno.toFixed(3)}" stop-color="${color}" stop-opacity="${opacidad}"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
    );
  }).join("");
  const luces = LUCES.map(
    ([x, y, r], i) => `<circle cx="${x}" cy="${y}" r="${r + BORDE_LUZ}" fill="url(#luz${i})"/>`,
  ).join("");
  return documento(
    LADO_FONDO,
    LADO_FONDO,
    "<defs>" +
      `<radialGradient id="brillo" cx="${c}" cy="${c}" r="${c * 1.45}" gradientUnits="userSpaceOnUse">` +
      '<stop offset="0" stop-color="#9a3356"/><stop offset="0.3" stop-color="#7a1f3d"/>' +
      '<stop offset="0.7" stop-color="#4a1226"/><stop offset="1" stop-color="#2a0915"/></radialGradient>' +
      `<radialGradient id="rayos" cx="${c}" cy="${c}" r="${c * 1.2}" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0.1" stop-color="${PALETA.ambar}" stop-opacity="0"/>` +
      `<stop offset="0.3" stop-color="${PALETA.ambar}" stop-opacity="0.05"/>` +
      `<stop offset="1" stop-color="${PALETA.ambar}" stop-opacity="0"/></radialGradient>` +
      degradados +
      "</defs>" +
      `<rect width="${LADO_FONDO}" height="${LADO_FONDO}" fill="url(#brillo)"/>` +
      `<g fill="url(#rayos)">${rayos(c)}</g>` +
      luces +
      `<g fill="none" stroke="${PALETA.ambar}" stroke-opacity="0.18">` +
      `<circle cx="${c}" cy="${c}" r="200" stroke-width="2"/>` +
      `<circle cx="${c}" cy="${c}" r="470" stroke-width="1.5" stroke-dasharray="4 14"/>` +
      `<circle cx="${c}" cy="${c}" r="740" stroke-width="1.5"/></g>` +
      `<g opacity="0.16">${anillo(c, 330, 78, 0, GLIFOS_SERIES)}</g>` +
      `<g opacity="0.09">${anillo(c, 610, 96, Math.PI / 12, [...GLIFOS_TIPOLOGIAS, ...GLIFOS_TIPOLOGIAS])}</g>`,
  );
}
