/** Pictures for the education and health covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, n, onda, poligono, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SANS, SERIF } from "./texto-portada";

/**
 * Keyed by subseries; one without an entry gets no floating symbols. Characters such as < and &
 * stay raw here, because simbolosFlotantes escapes each symbol as it writes it.
 */
const SIMBOLOS: Readonly<Record<string, readonly string[]>> = {
  Matemática: ["π", "∑", "√2", "∞", "x²", "a² + b² = c²", "∫", "÷", "%", "3,14"],
  Química: ["H₂O", "CO₂", "NaCl", "O₂", "CH₄", "pH", "Fe", "Au"],
  Física: ["E = mc²", "F = m·a", "λ", "Ω", "v = d/t", "ħ", "g"],
  Español: ["Ñ", "á", "¿?", "¡!", "ü", "é", "A", "ñ", "B", "C"],
  Informática: ["</>", "{ }", "0101", "if", "1100", "#", "@", "&&"],
};

function simbolosFlotantes(
  r: Aleatorio,
  caja: Caja,
  p: Paleta,
  simbolos: readonly string[],
  cuantos: number,
): string {
  let salida = "";
  for (let i = 0; i < cuantos; i++) {
    const [x, y] = puntoEn(r, caja);
    const tamano = caja.h * (0.06 + r.siguiente() * 0.14);
    const relleno = r.elegir([p.claro, p.acento, p.segundo]);
    salida += `<text x="${n(x)}" y="${n(y)}" font-family="${r.conProbabilidad(0.5) ? SERIF : SANS}" font-weight="bold" font-size="${n(tamano)}" fill="${relleno}" fill-opacity="${(0.35 + r.siguiente() * 0.5).toFixed(2)}" transform="rotate(${r.entero(-25, 25)} ${n(x)} ${n(y)})">${escaparXml(r.elegir(simbolos))}</text>`;
  }
  return salida;
}

/**
 * paso must be above zero or the loops would not end. Lines start at the left and top edges, and
 * the far edge gets one only when the size is a multiple of paso: a width of 360 at 20 gives 19
 * verticals, the last on the edge.
 */
function rejilla(caja: Caja, paso: number, color: string): string {
  let d = "";
  for (let x = caja.x; x <= caja.x + caja.w; x += paso) d += `M${n(x)},${n(caja.y)}V${n(caja.y + caja.h)}`;
  for (let y = caja.y; y <= caja.y + caja.h; y += paso) d += `M${n(caja.x)},${n(y)}H${n(caja.x + caja.w)}`;
  return `<path d="${d}" stroke="${color}" stroke-opacity="0.25" stroke-width="1"/>`;
}

function atomo(cx: number, cy: number, tamano: number, p: Paleta): string {
  let salida = "";
  // An ellipse looks the same after half a turn, so three of them 60 degrees apart spread evenly
  // around the centre. The small circle below sits on the right end of the unturned one.
  for (const angulo of [0, 60, 120])
    salida += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(tamano)}" ry="${n(tamano * 0.36)}" fill="none" stroke="${p.claro}" stroke-width="${n(tamano / 22)}" transform="rotate(${angulo} ${n(cx)} ${n(cy)})"/>`;
  salida += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(tamano / 6)}" fill="${p.acento}"/>`;
  salida += `<circle cx="${n(cx + tamano)}" cy="${n(cy)}" r="${n(tamano / 12)}" fill="${p.segundo}"/>`;
  return salida;
}

function molecula(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  const tamano = Math.min(caja.w, caja.h) * 0.14;
  let [cx, cy] = [caja.x + caja.w * 0.3, caja.y + caja.h * 0.45];
  for (let i = 0; i < 4; i++) {
    salida += `<polygon points="${poligono(cx, cy, tamano, 6, Math.PI / 6)}" fill="none" stroke="${p.claro}" stroke-width="${n(tamano / 9)}" stroke-linejoin="round"/>`;
    salida += `<circle cx="${n(cx)}" cy="${n(cy - tamano)}" r="${n(tamano / 5)}" fill="${r.elegir([p.acento, p.segundo])}"/>`;
    // 1.73 is about the square root of 3, the distance between opposite sides of a hexagon of
    // radius 1, so the centres advance by one hexagon width. The vertical shift adds to the
    // previous ring's height, so the chain wanders instead of returning to its first level.
    cx += tamano * 1.73;
    cy += (r.conProbabilidad(0.5) ? 1 : -1) * tamano * 1.5 * r.siguiente();
  }
  const fx = caja.x + caja.w * 0.78;
  const fy = caja.y + caja.h * 0.25;
  const s = tamano * 1.6;
  // The flask's horizontal steps add up to 0.5 + 0.6 - 1.7 + 0.6 = 0, so the path ends under its
  // start and Z closes the neck with an upright line.
  salida += `<path d="M${n(fx - s * 0.25)},${n(fy)}h${n(s * 0.5)}v${n(s * 0.9)}l${n(s * 0.6)},${n(s * 1.1)}h${n(-s * 1.7)}l${n(s * 0.6)},${n(-s * 1.1)}Z" fill="${p.segundo}" fill-opacity="0.8" stroke="${p.claro}" stroke-width="3"/>`;
  return salida;
}

function circuito(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  for (let i = 0; i < 14; i++) {
    let [x, y] = puntoEn(r, caja);
    let d = `M${n(x)},${n(y)}`;
    for (let j = 0; j < 3; j++) {
      // Legs alternate across, upright, across, so the corners are right angles. A leg covers at
      // most a quarter of the box either way, but nothing clamps the trace: its two horizontal
      // legs can add up to half the width and leave the box.
      if (j % 2 === 0) x += (r.siguiente() - 0.5) * caja.w * 0.5;
      else y += (r.siguiente() - 0.5) * caja.h * 0.5;
      d += `L${n(x)},${n(y)}`;
    }
    salida += `<path d="${d}" fill="none" stroke="${p.acento}" stroke-width="3" stroke-opacity="0.8"/><circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${p.claro}"/>`;
  }
  return salida;
}

function librosYGlobo(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  let y = caja.y + caja.h * 0.9;
  for (let i = 0; i < 5; i++) {
    const w = caja.w * (0.35 + r.siguiente() * 0.15);
    const h = caja.h * 0.07;
    // y moves up before the book is drawn, so the first one stands on 0.9 of the height and the
    // fifth reaches 0.9 - 5 × 0.07 = 0.55. Drawing each 2 units short leaves a thin gap between
    // them.
    y -= h;
    salida += `<rect x="${n(caja.x + caja.w * 0.08 + r.siguiente() * 10)}" y="${n(y)}" width="${n(w)}" height="${n(h - 2)}" rx="3" fill="${r.elegir([p.acento, p.segundo, p.claro])}"/>`;
  }
  const cx = caja.x + caja.w * 0.7;
  const cy = caja.y + caja.h * 0.5;
  const radio = Math.min(caja.w, caja.h) * 0.25;
  salida += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio)}" fill="${p.segundo}" stroke="${p.claro}" stroke-width="4"/>`;
  for (const k of [0.35, 0.7])
    salida += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(radio * k)}" ry="${n(radio)}" fill="none" stroke="${p.claro}" stroke-width="2"/>`;
  salida += `<path d="M${n(cx - radio)},${n(cy)}H${n(cx + radio)}" stroke="${p.claro}" stroke-width="2"/>`;
  return salida;
}

/** Education: the subseries' symbols over squared paper, with a picture of the subject. */
export function motivoEducacion(r: Aleatorio, caja: Caja, p: Paleta, subserie: string): string {
  // The grid is the bottom layer, with the symbols above it and the subject's picture on top. The
  // step does not fall below 18: a box 270 wide would give 15 and gets 18.
  let salida = rejilla(caja, Math.max(18, caja.w / 18), p.claro);
  const simbolos = SIMBOLOS[subserie];
  if (simbolos) salida += simbolosFlotantes(r, caja, p, simbolos, r.entero(8, 14));
  // Español keeps just its symbols. A subseries not named in this chain gets the books and globe,
  // over the bare grid when SIMBOLOS has no entry for it.
  if (subserie === "Física")
    salida += atomo(caja.x + caja.w * 0.5, caja.y + caja.h * 0.5, Math.min(caja.w, caja.h) * 0.32, p);
  else if (subserie === "Química") salida += molecula(r, caja, p);
  else if (subserie === "Informática") salida += circuito(r, caja, p);
  else if (subserie === "Matemática")
    salida += `<polygon points="${n(caja.x + caja.w * 0.15)},${n(caja.y + caja.h * 0.85)} ${n(caja.x + caja.w * 0.85)},${n(caja.y + caja.h * 0.85)} ${n(caja.x + caja.w * 0.15)},${n(caja.y + caja.h * 0.2)}" fill="none" stroke="${p.acento}" stroke-width="6"/><circle cx="${n(caja.x + caja.w * 0.62)}" cy="${n(caja.y + caja.h * 0.42)}" r="${n(caja.h * 0.2)}" fill="none" stroke="${p.claro}" stroke-width="4" stroke-dasharray="10 6"/>`;
  else if (subserie !== "Español") salida += librosYGlobo(r, caja, p);
  return salida;
}

/** Health: a heartbeat line, a cross and a double helix. */
export function motivoMedicina(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  const medioY = caja.y + caja.h * (0.3 + r.siguiente() * 0.2);
  let d = `M${n(caja.x)},${n(medioY)}`;
  // Drawn once and kept, because the step width and the loop must agree for the line to end at the
  // right edge.
  const latidos = r.entero(2, 4);
  const paso = caja.w / (latidos * 6);
  for (let i = 0; i < latidos; i++) {
    const x0 = caja.x + i * paso * 6;
    // A beat spans six steps. Its slanted strokes rise 0.18, fall 0.30 and rise 0.12 of the
    // height, which cancels out, so the line is back at medioY by step 4 and runs flat to step 6.
    // With a width of 360 and 3 beats, a step is 20 and a beat 120.
    d += `L${n(x0 + paso * 2)},${n(medioY)}l${n(paso * 0.5)},${n(-caja.h * 0.18)}l${n(paso)},${n(caja.h * 0.3)}l${n(paso * 0.5)},${n(-caja.h * 0.12)}L${n(x0 + paso * 6)},${n(medioY)}`;
  }
  salida += `<path d="${d}" fill="none" stroke="${p.acento}" stroke-width="6" stroke-linejoin="round"/>`;
  const cx = caja.x + caja.w * (0.2 + r.siguiente() * 0.6);
  const cy = caja.y + caja.h * 0.72;
  const s = Math.min(caja.w, caja.h) * 0.12;
  // Twelve sides of length s, the last one closed by Z, make a cross 3s wide and high, centred on
  // (cx, cy).
  salida += `<path d="M${n(cx - s / 2)},${n(cy - s * 1.5)}h${n(s)}v${n(s)}h${n(s)}v${n(s)}h${n(-s)}v${n(s)}h${n(-s)}v${n(-s)}h${n(-s)}v${n(-s)}h${n(s)}Z" fill="${p.claro}" stroke="${p.acento}" stroke-width="4"/>`;
  const helice: Caja = { x: caja.x, y: caja.y + caja.h * 0.82, w: caja.w, h: caja.h * 0.15 };
  const a = onda(r, helice, helice.y + helice.h / 2, helice.h / 2, 3);
  salida += `<path d="${a}" fill="none" stroke="${p.segundo}" stroke-width="4"/>`;
  // The second strand is the same path mirrored about the middle of the band: y becomes 2 ×
  // helice.y + helice.h - y. With helice.y = 492 and helice.h = 90, 500 maps to 574, both 37 away
  // from 537. Reusing the path keeps the strands symmetrical.
  salida += `<path d="${a}" fill="none" stroke="${p.claro}" stroke-width="4" transform="translate(0 ${n(helice.y * 2 + helice.h)}) scale(1 -1)"/>`;
  return salida;
}
