/** Pictures for the education and health covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, n, onda, poligono, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SANS, SERIF } from "./texto-portada";

const SYMBOLS: Readonly<Record<string, readonly string[]>> = {
  Matemática: ["π", "∑", "√2", "∞", "x²", "a² + b² = c²", "∫", "÷", "%", "3,14"],
  Química: ["H₂O", "CO₂", "NaCl", "O₂", "CH₄", "pH", "Fe", "Au"],
  Física: ["E = mc²", "F = m·a", "λ", "Ω", "v = d/t", "ħ", "g"],
  Español: ["Ñ", "á", "¿?", "¡!", "ü", "é", "A", "ñ", "B", "C"],
  Informática: ["</>", "{ }", "0101", "if", "1100", "#", "@", "&&"],
};

function floatingSymbols(
  r: Aleatorio,
  box: Caja,
  p: Paleta,
  symbols: readonly string[],
  count: number,
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const [x, y] = puntoEn(r, box);
    const size = box.h * (0.06 + r.next() * 0.14);
    const fill = r.pick([p.light, p.accent, p.second]);
    out += `<text x="${n(x)}" y="${n(y)}" font-family="${r.chance(0.5) ? SERIF : SANS}" font-weight="bold" font-size="${n(size)}" fill="${fill}" fill-opacity="${(0.35 + r.next() * 0.5).toFixed(2)}" transform="rotate(${r.int(-25, 25)} ${n(x)} ${n(y)})">${escaparXml(r.pick(symbols))}</text>`;
  }
  return out;
}

function grid(box: Caja, step: number, colour: string): string {
  let d = "";
  for (let x = box.x; x <= box.x + box.w; x += step) d += `M${n(x)},${n(box.y)}V${n(box.y + box.h)}`;
  for (let y = box.y; y <= box.y + box.h; y += step) d += `M${n(box.x)},${n(y)}H${n(box.x + box.w)}`;
  return `<path d="${d}" stroke="${colour}" stroke-opacity="0.25" stroke-width="1"/>`;
}

function atom(cx: number, cy: number, size: number, p: Paleta): string {
  let out = "";
  for (const angle of [0, 60, 120])
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(size)}" ry="${n(size * 0.36)}" fill="none" stroke="${p.light}" stroke-width="${n(size / 22)}" transform="rotate(${angle} ${n(cx)} ${n(cy)})"/>`;
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(size / 6)}" fill="${p.accent}"/>`;
  out += `<circle cx="${n(cx + size)}" cy="${n(cy)}" r="${n(size / 12)}" fill="${p.second}"/>`;
  return out;
}

function molecule(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  const size = Math.min(box.w, box.h) * 0.14;
  let [cx, cy] = [box.x + box.w * 0.3, box.y + box.h * 0.45];
  for (let i = 0; i < 4; i++) {
    out += `<polygon points="${poligono(cx, cy, size, 6, Math.PI / 6)}" fill="none" stroke="${p.light}" stroke-width="${n(size / 9)}" stroke-linejoin="round"/>`;
    out += `<circle cx="${n(cx)}" cy="${n(cy - size)}" r="${n(size / 5)}" fill="${r.pick([p.accent, p.second])}"/>`;
    cx += size * 1.73;
    cy += (r.chance(0.5) ? 1 : -1) * size * 1.5 * r.next();
  }
  const fx = box.x + box.w * 0.78;
  const fy = box.y + box.h * 0.25;
  const s = size * 1.6;
  out += `<path d="M${n(fx - s * 0.25)},${n(fy)}h${n(s * 0.5)}v${n(s * 0.9)}l${n(s * 0.6)},${n(s * 1.1)}h${n(-s * 1.7)}l${n(s * 0.6)},${n(-s * 1.1)}Z" fill="${p.second}" fill-opacity="0.8" stroke="${p.light}" stroke-width="3"/>`;
  return out;
}

function circuit(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  for (let i = 0; i < 14; i++) {
    let [x, y] = puntoEn(r, box);
    let d = `M${n(x)},${n(y)}`;
    for (let j = 0; j < 3; j++) {
      if (j % 2 === 0) x += (r.next() - 0.5) * box.w * 0.5;
      else y += (r.next() - 0.5) * box.h * 0.5;
      d += `L${n(x)},${n(y)}`;
    }
    out += `<path d="${d}" fill="none" stroke="${p.accent}" stroke-width="3" stroke-opacity="0.8"/><circle cx="${n(x)}" cy="${n(y)}" r="5" fill="${p.light}"/>`;
  }
  return out;
}

function booksAndGlobe(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  let y = box.y + box.h * 0.9;
  for (let i = 0; i < 5; i++) {
    const w = box.w * (0.35 + r.next() * 0.15);
    const h = box.h * 0.07;
    y -= h;
    out += `<rect x="${n(box.x + box.w * 0.08 + r.next() * 10)}" y="${n(y)}" width="${n(w)}" height="${n(h - 2)}" rx="3" fill="${r.pick([p.accent, p.second, p.light])}"/>`;
  }
  const cx = box.x + box.w * 0.7;
  const cy = box.y + box.h * 0.5;
  const rad = Math.min(box.w, box.h) * 0.25;
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad)}" fill="${p.second}" stroke="${p.light}" stroke-width="4"/>`;
  for (const k of [0.35, 0.7])
    out += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rad * k)}" ry="${n(rad)}" fill="none" stroke="${p.light}" stroke-width="2"/>`;
  out += `<path d="M${n(cx - rad)},${n(cy)}H${n(cx + rad)}" stroke="${p.light}" stroke-width="2"/>`;
  return out;
}

/** Education: the subseries' symbols over squared paper, with a picture of the subject. */
export function motivoEducacion(r: Aleatorio, box: Caja, p: Paleta, subserie: string): string {
  let out = grid(box, Math.max(18, box.w / 18), p.light);
  const symbols = SYMBOLS[subserie];
  if (symbols) out += floatingSymbols(r, box, p, symbols, r.int(8, 14));
  if (subserie === "Física")
    out += atom(box.x + box.w * 0.5, box.y + box.h * 0.5, Math.min(box.w, box.h) * 0.32, p);
  else if (subserie === "Química") out += molecule(r, box, p);
  else if (subserie === "Informática") out += circuit(r, box, p);
  else if (subserie === "Matemática")
    out += `<polygon points="${n(box.x + box.w * 0.15)},${n(box.y + box.h * 0.85)} ${n(box.x + box.w * 0.85)},${n(box.y + box.h * 0.85)} ${n(box.x + box.w * 0.15)},${n(box.y + box.h * 0.2)}" fill="none" stroke="${p.accent}" stroke-width="6"/><circle cx="${n(box.x + box.w * 0.62)}" cy="${n(box.y + box.h * 0.42)}" r="${n(box.h * 0.2)}" fill="none" stroke="${p.light}" stroke-width="4" stroke-dasharray="10 6"/>`;
  else if (subserie !== "Español") out += booksAndGlobe(r, box, p);
  return out;
}

/** Health: a heartbeat line, a cross and a double helix. */
export function motivoMedicina(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  const midY = box.y + box.h * (0.3 + r.next() * 0.2);
  let d = `M${n(box.x)},${n(midY)}`;
  const beats = r.int(2, 4);
  const step = box.w / (beats * 6);
  for (let i = 0; i < beats; i++) {
    const x0 = box.x + i * step * 6;
    d += `L${n(x0 + step * 2)},${n(midY)}l${n(step * 0.5)},${n(-box.h * 0.18)}l${n(step)},${n(box.h * 0.3)}l${n(step * 0.5)},${n(-box.h * 0.12)}L${n(x0 + step * 6)},${n(midY)}`;
  }
  out += `<path d="${d}" fill="none" stroke="${p.accent}" stroke-width="6" stroke-linejoin="round"/>`;
  const cx = box.x + box.w * (0.2 + r.next() * 0.6);
  const cy = box.y + box.h * 0.72;
  const s = Math.min(box.w, box.h) * 0.12;
  out += `<path d="M${n(cx - s / 2)},${n(cy - s * 1.5)}h${n(s)}v${n(s)}h${n(s)}v${n(s)}h${n(-s)}v${n(s)}h${n(-s)}v${n(-s)}h${n(-s)}v${n(-s)}h${n(s)}Z" fill="${p.light}" stroke="${p.accent}" stroke-width="4"/>`;
  const helix: Caja = { x: box.x, y: box.y + box.h * 0.82, w: box.w, h: box.h * 0.15 };
  const a = onda(r, helix, helix.y + helix.h / 2, helix.h / 2, 3);
  out += `<path d="${a}" fill="none" stroke="${p.second}" stroke-width="4"/>`;
  out += `<path d="${a}" fill="none" stroke="${p.light}" stroke-width="4" transform="translate(0 ${n(helix.y * 2 + helix.h)}) scale(1 -1)"/>`;
  return out;
}
