/** Pictures for the children's, film and arts covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, estrella, n, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { SANS } from "./texto-portada";

/** Children: balloons, stars, clouds and a smiling sun. */
export function motivoInfantiles(r: Aleatorio, caja: Caja, p: Paleta): string {
  // SVG paints later elements over earlier ones, so the order of the blocks is the stacking:
  // clouds at the back, then the sun, the balloons and the small stars.
  let salida = "";
  // The limit sits in the condition, so r.entero runs again before each pass and once more to end
  // the loop; moving it out would shift the values taken by everything after it.
  for (let i = 0; i < r.entero(2, 4); i++) {
    const [x, y] = puntoEn(r, { ...caja, h: caja.h * 0.5 });
    const s = caja.w * (0.06 + r.siguiente() * 0.05);
    // A cloud grows to the right of its point, up to x + 3s (2.1s to the last centre plus a radius
    // of 0.9s), so it can cross the edge of the box.
    salida += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="#fff"/><circle cx="${n(x + s)}" cy="${n(y - s * 0.4)}" r="${n(s * 1.2)}" fill="#fff"/><circle cx="${n(x + s * 2.1)}" cy="${n(y)}" r="${n(s * 0.9)}" fill="#fff"/>`;
  }
  const sx = caja.x + caja.w * 0.8;
  const sy = caja.y + caja.h * 0.2;
  const sr = caja.w * 0.1;
  // The rays come first and the disc covers their middle. The mouth sags because the control point
  // of its curve lies 0.75 sr below the centre, lower than its ends at 0.25 sr.
  salida += `${estrella(sx, sy, sr * 1.6, sr * 1.1, 12, "#fde047")}<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(sr)}" fill="#facc15"/><circle cx="${n(sx - sr * 0.35)}" cy="${n(sy - sr * 0.2)}" r="${n(sr * 0.1)}" fill="#1c1917"/><circle cx="${n(sx + sr * 0.35)}" cy="${n(sy - sr * 0.2)}" r="${n(sr * 0.1)}" fill="#1c1917"/><path d="M${n(sx - sr * 0.45)},${n(sy + sr * 0.25)}Q${n(sx)},${n(sy + sr * 0.75)} ${n(sx + sr * 0.45)},${n(sy + sr * 0.25)}" fill="none" stroke="#1c1917" stroke-width="3"/>`;
  for (let i = 0; i < r.entero(3, 6); i++) {
    const x = caja.x + caja.w * (0.1 + r.siguiente() * 0.8);
    const y = caja.y + caja.h * (0.45 + r.siguiente() * 0.3);
    const s = caja.w * (0.05 + r.siguiente() * 0.04);
    const color = r.elegir([p.acento, p.segundo, "#f43f5e", "#22c55e", "#6366f1"]);
    // The string starts at the bottom of the ellipse and ends 2.2s lower: with s = 20 it runs from
    // 24 to 68 below the centre.
    salida += `<path d="M${n(x)},${n(y + s * 1.2)}q${n(s * 0.3)},${n(s)} ${n(-s * 0.2)},${n(s * 2.2)}" stroke="#475569" stroke-width="2" fill="none"/><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 1.2)}" fill="${color}"/><ellipse cx="${n(x - s * 0.35)}" cy="${n(y - s * 0.4)}" rx="${n(s * 0.2)}" ry="${n(s * 0.3)}" fill="#fff" fill-opacity="0.6"/>`;
  }
  for (let i = 0; i < r.entero(5, 10); i++) {
    const [x, y] = puntoEn(r, caja);
    salida += estrella(
      x,
      y,
      8 + r.siguiente() * 12,
      4 + r.siguiente() * 4,
      5,
      r.elegir(["#fff", p.acento, p.segundo]),
    );
  }
  return salida;
}

/**
 * The strip overhangs the box by 0.3 of its width on each side and turns about its own centre, so
 * a slightly tilted one still reaches past both edges. The box height must be above zero: both
 * loops step by a share of h and would not end otherwise.
 */
function tiraPelicula(caja: Caja, y: number, angulo: number, p: Paleta): string {
  const h = caja.h * 0.16;
  let agujeros = "";
  for (let x = caja.x - caja.w * 0.3; x < caja.x + caja.w * 1.3; x += h * 0.45)
    agujeros += `<rect x="${n(x)}" y="${n(y + h * 0.07)}" width="${n(h * 0.2)}" height="${n(h * 0.13)}" rx="2" fill="${p.claro}"/><rect x="${n(x)}" y="${n(y + h * 0.8)}" width="${n(h * 0.2)}" height="${n(h * 0.13)}" rx="2" fill="${p.claro}"/>`;
  let fotogramas = "";
  // Frames are 1.1h wide at steps of 1.3h; with h = 80 that is 88 and 104, a gap of 16. They fill
  // 0.26h to 0.74h, between the two rows of holes.
  for (let x = caja.x - caja.w * 0.3; x < caja.x + caja.w * 1.3; x += h * 1.3)
    fotogramas += `<rect x="${n(x)}" y="${n(y + h * 0.26)}" width="${n(h * 1.1)}" height="${n(h * 0.48)}" fill="${p.segundo}" fill-opacity="0.55"/>`;
  const cx = caja.x + caja.w / 2;
  return `<g transform="rotate(${angulo} ${n(cx)} ${n(y + h / 2)})"><rect x="${n(caja.x - caja.w * 0.3)}" y="${n(y)}" width="${n(caja.w * 1.6)}" height="${n(h)}" fill="#111"/>${fotogramas}${agujeros}</g>`;
}

/**
 * Only the striped bar turns, about its top left corner; the negative angle lifts its right end,
 * like an open clapper. Stripe i starts at 0.3s × i and leans 0.15s to the right, so the fifth
 * ends at 1.2s + 0.15s + 0.15s = 1.5s, exactly the width of the bar.
 */
function claqueta(x: number, y: number, s: number, p: Paleta): string {
  let franjas = "";
  for (let i = 0; i < 5; i++)
    franjas += `<polygon points="${n(x + i * s * 0.3)},${n(y)} ${n(x + i * s * 0.3 + s * 0.15)},${n(y)} ${n(x + i * s * 0.3 + s * 0.3)},${n(y + s * 0.22)} ${n(x + i * s * 0.3 + s * 0.15)},${n(y + s * 0.22)}" fill="#fff"/>`;
  return `<g transform="rotate(-8 ${n(x)} ${n(y)})"><rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.5)}" height="${n(s * 0.22)}" fill="#111"/>${franjas}</g><rect x="${n(x)}" y="${n(y + s * 0.26)}" width="${n(s * 1.5)}" height="${n(s)}" rx="6" fill="#111" stroke="${p.acento}" stroke-width="3"/><path d="M${n(x + s * 0.1)},${n(y + s * 0.6)}h${n(s * 1.3)}M${n(x + s * 0.1)},${n(y + s * 0.9)}h${n(s * 1.3)}" stroke="#fff" stroke-width="2"/>`;
}

/** Film and television: spotlights, a film strip, and a clapperboard or a television set. */
export function motivoCine(r: Aleatorio, caja: Caja, p: Paleta, subserie: string): string {
  let salida = "";
  for (const lado of [0, 1]) {
    const x = caja.x + caja.w * lado;
    salida += `<polygon points="${n(x)},${n(caja.y)} ${n(caja.x + caja.w * (0.3 + r.siguiente() * 0.4))},${n(caja.y + caja.h)} ${n(caja.x + caja.w * (0.1 + r.siguiente() * 0.8))},${n(caja.y + caja.h)}" fill="${p.acento}" fill-opacity="0.18"/>`;
  }
  salida += tiraPelicula(caja, caja.y + caja.h * (0.1 + r.siguiente() * 0.15), r.entero(-14, 14), p);
  const s = caja.w * 0.28;
  // With siguiente() below 1, x stays under 0.45 of the box width. The wider picture, the
  // television set, takes 1.6 × 0.28 = 0.448, so both end before the right edge.
  const x = caja.x + caja.w * (0.15 + r.siguiente() * 0.3);
  const y = caja.y + caja.h * 0.5;
  if (subserie === "Series")
    salida += `<rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.6)}" height="${n(s * 1.1)}" rx="18" fill="#1f2937" stroke="${p.acento}" stroke-width="5"/><rect x="${n(x + s * 0.12)}" y="${n(y + s * 0.12)}" width="${n(s * 1.36)}" height="${n(s * 0.86)}" rx="10" fill="${p.segundo}" fill-opacity="0.7"/><path d="M${n(x + s * 0.6)},${n(y)}l${n(-s * 0.3)},${n(-s * 0.4)}M${n(x + s)},${n(y)}l${n(s * 0.3)},${n(-s * 0.4)}" stroke="#e5e7eb" stroke-width="4"/>`;
  else salida += claqueta(x, y, s, p);
  return salida;
}

function pentagrama(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  const arriba = caja.y + caja.h * (0.3 + r.siguiente() * 0.2);
  const hueco = caja.h * 0.035;
  for (let i = 0; i < 5; i++)
    salida += `<path d="M${n(caja.x)},${n(arriba + i * hueco)}H${n(caja.x + caja.w)}" stroke="${p.tinta}" stroke-width="2"/>`;
  for (let i = 0; i < r.entero(6, 10); i++) {
    // Notes advance by a tenth of the width from 0.08, so a tenth note would stand at 0.98; more
    // of them would leave the box.
    const x = caja.x + caja.w * (0.08 + i * 0.1);
    // Counted in half gaps from the top line: an even draw sits on a line, an odd one in a space.
    // 0 is the top line, 3 the second space, 8 the bottom line.
    const y = arriba + hueco * r.entero(0, 8) * 0.5;
    salida += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(hueco * 0.7)}" ry="${n(hueco * 0.5)}" fill="${p.tinta}" transform="rotate(-20 ${n(x)} ${n(y)})"/><path d="M${n(x + hueco * 0.62)},${n(y)}v${n(-hueco * 3.2)}" stroke="${p.tinta}" stroke-width="2.5"/>`;
  }
  for (let i = 0; i < r.entero(3, 6); i++) {
    const [x, y] = puntoEn(r, caja);
    salida += `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-size="${n(caja.h * (0.08 + r.siguiente() * 0.1))}" fill="${r.elegir([p.acento, p.segundo])}">${r.elegir(["♪", "♫", "♩", "♬"])}</text>`;
  }
  return salida;
}

/**
 * The pool of light comes first so that the curtains can cover its sides; the valance comes last
 * and hides their tops.
 */
function telon(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = `<ellipse cx="${n(caja.x + caja.w / 2)}" cy="${n(caja.y + caja.h * 0.92)}" rx="${n(caja.w * 0.35)}" ry="${n(caja.h * 0.06)}" fill="${p.acento}" fill-opacity="0.6"/>`;
  for (const lado of [0, 1]) {
    const x0 = lado === 0 ? caja.x : caja.x + caja.w;
    const sentido = lado === 0 ? 1 : -1;
    const alcance = caja.w * (0.25 + r.siguiente() * 0.1);
    // One shape serves both sides, since sentido turns the offsets inwards from either edge. The
    // curtain narrows to 1 - 0.35 = 0.65 of alcance: 100 units at the top leave 65 at the floor.
    salida += `<path d="M${n(x0)},${n(caja.y)}h${n(sentido * alcance)}q${n(-sentido * alcance * 0.5)},${n(caja.h * 0.5)} ${n(-sentido * alcance * 0.35)},${n(caja.h)}H${n(x0)}Z" fill="#991b1b" stroke="#450a0a" stroke-width="3"/>`;
  }
  return `${salida}<path d="M${n(caja.x)},${n(caja.y)}H${n(caja.x + caja.w)}v${n(caja.h * 0.08)}q${n(-caja.w / 4)},${n(caja.h * 0.06)} ${n(-caja.w / 2)},0q${n(-caja.w / 4)},${n(caja.h * 0.06)} ${n(-caja.w / 2)},0Z" fill="#7f1d1d"/>`;
}

function composicionAbstracta(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  for (let i = 0; i < r.entero(5, 9); i++) {
    const [x, y] = puntoEn(r, caja);
    const s = caja.w * (0.04 + r.siguiente() * 0.14);
    const color = r.elegir([p.acento, p.segundo, "#111827", "#f8fafc", "#16a34a"]);
    // Only the chosen branch draws from r: a rectangle takes a value for its turn, a circle none.
    salida += r.conProbabilidad(0.5)
      ? `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="${color}" fill-opacity="0.8"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.55)}" fill="none" stroke="#111827" stroke-width="3"/>`
      : `<rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.6)}" height="${n(s)}" fill="${color}" fill-opacity="0.75" transform="rotate(${r.entero(-40, 40)} ${n(x)} ${n(y)})"/>`;
  }
  for (let i = 0; i < r.entero(3, 6); i++) {
    const [x1, y1] = puntoEn(r, caja);
    const [x2, y2] = puntoEn(r, caja);
    salida += `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="#111827" stroke-width="${r.entero(2, 6)}"/>`;
  }
  return salida;
}

function libroAbierto(r: Aleatorio, caja: Caja, p: Paleta): string {
  const cx = caja.x + caja.w / 2;
  const y = caja.y + caja.h * 0.55;
  const w = caja.w * 0.38;
  const h = caja.h * 0.3;
  let lineas = "";
  // lado gives both the side of the spine and the direction of the stroke. A line starts 0.12w
  // from the spine and is at most about 0.8w long, so it ends within the page, which is w wide.
  for (let i = 1; i < 7; i++)
    for (const lado of [-1, 1])
      lineas += `<path d="M${n(cx + lado * w * 0.12)},${n(y + i * h * 0.12)}h${n(lado * w * (0.6 + r.siguiente() * 0.2))}" stroke="${p.tinta}" stroke-opacity="0.4" stroke-width="2"/>`;
  // The text lines follow the pages because the page fill would hide them. The pen's two curves
  // cancel out, so it closes where it began; its far tip lies at 0.5 + 1.2 × 0.38 = 0.956 of the
  // box width and 0.55 - 1.4 × 0.3 = 0.13 of its height, still inside.
  return `<path d="M${n(cx)},${n(y)}q${n(-w * 0.5)},${n(-h * 0.15)} ${n(-w)},0v${n(h)}q${n(w * 0.5)},${n(-h * 0.15)} ${n(w)},0Z" fill="#fffbeb" stroke="${p.tinta}" stroke-width="3"/><path d="M${n(cx)},${n(y)}q${n(w * 0.5)},${n(-h * 0.15)} ${n(w)},0v${n(h)}q${n(-w * 0.5)},${n(-h * 0.15)} ${n(-w)},0Z" fill="#fffbeb" stroke="${p.tinta}" stroke-width="3"/>${lineas}<path d="M${n(cx + w * 0.3)},${n(y - h * 0.1)}q${n(w * 0.5)},${n(-h * 0.8)} ${n(w * 0.9)},${n(-h * 1.3)}q${n(-w * 0.1)},${n(h * 0.7)} ${n(-w * 0.9)},${n(h * 1.3)}Z" fill="${p.acento}" stroke="${p.tinta}" stroke-width="2"/>`;
}

/** Arts: a composition, a stave, a stage or an open book, by subseries. */
export function motivoArte(r: Aleatorio, caja: Caja, p: Paleta, subserie: string): string {
  // Names are compared exactly, accents included; a subseries outside these three gets the
  // abstract composition.
  if (subserie === "Música") return pentagrama(r, caja, p);
  if (subserie === "Espectáculos") return telon(r, caja, p);
  if (subserie === "Literatura") return libroAbierto(r, caja, p);
  return composicionAbstracta(r, caja, p);
}
