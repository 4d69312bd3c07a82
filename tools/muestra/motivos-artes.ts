/** Pictures for the children's, film and arts covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, estrella, n, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { SANS } from "./texto-portada";

/** Children: balloons, stars, clouds and a smiling sun. */
export function motivoInfantiles(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  for (let i = 0; i < r.int(2, 4); i++) {
    const [x, y] = puntoEn(r, { ...box, h: box.h * 0.5 });
    const s = box.w * (0.06 + r.next() * 0.05);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="#fff"/><circle cx="${n(x + s)}" cy="${n(y - s * 0.4)}" r="${n(s * 1.2)}" fill="#fff"/><circle cx="${n(x + s * 2.1)}" cy="${n(y)}" r="${n(s * 0.9)}" fill="#fff"/>`;
  }
  const sx = box.x + box.w * 0.8;
  const sy = box.y + box.h * 0.2;
  const sr = box.w * 0.1;
  out += `${estrella(sx, sy, sr * 1.6, sr * 1.1, 12, "#fde047")}<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(sr)}" fill="#facc15"/><circle cx="${n(sx - sr * 0.35)}" cy="${n(sy - sr * 0.2)}" r="${n(sr * 0.1)}" fill="#1c1917"/><circle cx="${n(sx + sr * 0.35)}" cy="${n(sy - sr * 0.2)}" r="${n(sr * 0.1)}" fill="#1c1917"/><path d="M${n(sx - sr * 0.45)},${n(sy + sr * 0.25)}Q${n(sx)},${n(sy + sr * 0.75)} ${n(sx + sr * 0.45)},${n(sy + sr * 0.25)}" fill="none" stroke="#1c1917" stroke-width="3"/>`;
  for (let i = 0; i < r.int(3, 6); i++) {
    const x = box.x + box.w * (0.1 + r.next() * 0.8);
    const y = box.y + box.h * (0.45 + r.next() * 0.3);
    const s = box.w * (0.05 + r.next() * 0.04);
    const colour = r.pick([p.accent, p.second, "#f43f5e", "#22c55e", "#6366f1"]);
    out += `<path d="M${n(x)},${n(y + s * 1.2)}q${n(s * 0.3)},${n(s)} ${n(-s * 0.2)},${n(s * 2.2)}" stroke="#475569" stroke-width="2" fill="none"/><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(s)}" ry="${n(s * 1.2)}" fill="${colour}"/><ellipse cx="${n(x - s * 0.35)}" cy="${n(y - s * 0.4)}" rx="${n(s * 0.2)}" ry="${n(s * 0.3)}" fill="#fff" fill-opacity="0.6"/>`;
  }
  for (let i = 0; i < r.int(5, 10); i++) {
    const [x, y] = puntoEn(r, box);
    out += estrella(x, y, 8 + r.next() * 12, 4 + r.next() * 4, 5, r.pick(["#fff", p.accent, p.second]));
  }
  return out;
}

function filmStrip(box: Caja, y: number, angle: number, p: Paleta): string {
  const h = box.h * 0.16;
  let holes = "";
  for (let x = box.x - box.w * 0.3; x < box.x + box.w * 1.3; x += h * 0.45)
    holes += `<rect x="${n(x)}" y="${n(y + h * 0.07)}" width="${n(h * 0.2)}" height="${n(h * 0.13)}" rx="2" fill="${p.light}"/><rect x="${n(x)}" y="${n(y + h * 0.8)}" width="${n(h * 0.2)}" height="${n(h * 0.13)}" rx="2" fill="${p.light}"/>`;
  let frames = "";
  for (let x = box.x - box.w * 0.3; x < box.x + box.w * 1.3; x += h * 1.3)
    frames += `<rect x="${n(x)}" y="${n(y + h * 0.26)}" width="${n(h * 1.1)}" height="${n(h * 0.48)}" fill="${p.second}" fill-opacity="0.55"/>`;
  const cx = box.x + box.w / 2;
  return `<g transform="rotate(${angle} ${n(cx)} ${n(y + h / 2)})"><rect x="${n(box.x - box.w * 0.3)}" y="${n(y)}" width="${n(box.w * 1.6)}" height="${n(h)}" fill="#111"/>${frames}${holes}</g>`;
}

function clapper(x: number, y: number, s: number, p: Paleta): string {
  let stripes = "";
  for (let i = 0; i < 5; i++)
    stripes += `<polygon points="${n(x + i * s * 0.3)},${n(y)} ${n(x + i * s * 0.3 + s * 0.15)},${n(y)} ${n(x + i * s * 0.3 + s * 0.3)},${n(y + s * 0.22)} ${n(x + i * s * 0.3 + s * 0.15)},${n(y + s * 0.22)}" fill="#fff"/>`;
  return `<g transform="rotate(-8 ${n(x)} ${n(y)})"><rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.5)}" height="${n(s * 0.22)}" fill="#111"/>${stripes}</g><rect x="${n(x)}" y="${n(y + s * 0.26)}" width="${n(s * 1.5)}" height="${n(s)}" rx="6" fill="#111" stroke="${p.accent}" stroke-width="3"/><path d="M${n(x + s * 0.1)},${n(y + s * 0.6)}h${n(s * 1.3)}M${n(x + s * 0.1)},${n(y + s * 0.9)}h${n(s * 1.3)}" stroke="#fff" stroke-width="2"/>`;
}

/** Film and television: spotlights, a film strip, and a clapperboard or a television set. */
export function motivoCine(r: Aleatorio, box: Caja, p: Paleta, subserie: string): string {
  let out = "";
  for (const side of [0, 1]) {
    const x = box.x + box.w * side;
    out += `<polygon points="${n(x)},${n(box.y)} ${n(box.x + box.w * (0.3 + r.next() * 0.4))},${n(box.y + box.h)} ${n(box.x + box.w * (0.1 + r.next() * 0.8))},${n(box.y + box.h)}" fill="${p.accent}" fill-opacity="0.18"/>`;
  }
  out += filmStrip(box, box.y + box.h * (0.1 + r.next() * 0.15), r.int(-14, 14), p);
  const s = box.w * 0.28;
  const x = box.x + box.w * (0.15 + r.next() * 0.3);
  const y = box.y + box.h * 0.5;
  if (subserie === "Series")
    out += `<rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.6)}" height="${n(s * 1.1)}" rx="18" fill="#1f2937" stroke="${p.accent}" stroke-width="5"/><rect x="${n(x + s * 0.12)}" y="${n(y + s * 0.12)}" width="${n(s * 1.36)}" height="${n(s * 0.86)}" rx="10" fill="${p.second}" fill-opacity="0.7"/><path d="M${n(x + s * 0.6)},${n(y)}l${n(-s * 0.3)},${n(-s * 0.4)}M${n(x + s)},${n(y)}l${n(s * 0.3)},${n(-s * 0.4)}" stroke="#e5e7eb" stroke-width="4"/>`;
  else out += clapper(x, y, s, p);
  return out;
}

function staff(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  const top = box.y + box.h * (0.3 + r.next() * 0.2);
  const gap = box.h * 0.035;
  for (let i = 0; i < 5; i++)
    out += `<path d="M${n(box.x)},${n(top + i * gap)}H${n(box.x + box.w)}" stroke="${p.ink}" stroke-width="2"/>`;
  for (let i = 0; i < r.int(6, 10); i++) {
    const x = box.x + box.w * (0.08 + i * 0.1);
    const y = top + gap * r.int(0, 8) * 0.5;
    out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(gap * 0.7)}" ry="${n(gap * 0.5)}" fill="${p.ink}" transform="rotate(-20 ${n(x)} ${n(y)})"/><path d="M${n(x + gap * 0.62)},${n(y)}v${n(-gap * 3.2)}" stroke="${p.ink}" stroke-width="2.5"/>`;
  }
  for (let i = 0; i < r.int(3, 6); i++) {
    const [x, y] = puntoEn(r, box);
    out += `<text x="${n(x)}" y="${n(y)}" font-family="${SANS}" font-size="${n(box.h * (0.08 + r.next() * 0.1))}" fill="${r.pick([p.accent, p.second])}">${r.pick(["♪", "♫", "♩", "♬"])}</text>`;
  }
  return out;
}

function curtains(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = `<ellipse cx="${n(box.x + box.w / 2)}" cy="${n(box.y + box.h * 0.92)}" rx="${n(box.w * 0.35)}" ry="${n(box.h * 0.06)}" fill="${p.accent}" fill-opacity="0.6"/>`;
  for (const side of [0, 1]) {
    const x0 = side === 0 ? box.x : box.x + box.w;
    const dir = side === 0 ? 1 : -1;
    const reach = box.w * (0.25 + r.next() * 0.1);
    out += `<path d="M${n(x0)},${n(box.y)}h${n(dir * reach)}q${n(-dir * reach * 0.5)},${n(box.h * 0.5)} ${n(-dir * reach * 0.35)},${n(box.h)}H${n(x0)}Z" fill="#991b1b" stroke="#450a0a" stroke-width="3"/>`;
  }
  return `${out}<path d="M${n(box.x)},${n(box.y)}H${n(box.x + box.w)}v${n(box.h * 0.08)}q${n(-box.w / 4)},${n(box.h * 0.06)} ${n(-box.w / 2)},0q${n(-box.w / 4)},${n(box.h * 0.06)} ${n(-box.w / 2)},0Z" fill="#7f1d1d"/>`;
}

function abstractComposition(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  for (let i = 0; i < r.int(5, 9); i++) {
    const [x, y] = puntoEn(r, box);
    const s = box.w * (0.04 + r.next() * 0.14);
    const colour = r.pick([p.accent, p.second, "#111827", "#f8fafc", "#16a34a"]);
    out += r.chance(0.5)
      ? `<circle cx="${n(x)}" cy="${n(y)}" r="${n(s)}" fill="${colour}" fill-opacity="0.8"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(s * 0.55)}" fill="none" stroke="#111827" stroke-width="3"/>`
      : `<rect x="${n(x)}" y="${n(y)}" width="${n(s * 1.6)}" height="${n(s)}" fill="${colour}" fill-opacity="0.75" transform="rotate(${r.int(-40, 40)} ${n(x)} ${n(y)})"/>`;
  }
  for (let i = 0; i < r.int(3, 6); i++) {
    const [x1, y1] = puntoEn(r, box);
    const [x2, y2] = puntoEn(r, box);
    out += `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="#111827" stroke-width="${r.int(2, 6)}"/>`;
  }
  return out;
}

function openBook(r: Aleatorio, box: Caja, p: Paleta): string {
  const cx = box.x + box.w / 2;
  const y = box.y + box.h * 0.55;
  const w = box.w * 0.38;
  const h = box.h * 0.3;
  let lines = "";
  for (let i = 1; i < 7; i++)
    for (const side of [-1, 1])
      lines += `<path d="M${n(cx + side * w * 0.12)},${n(y + i * h * 0.12)}h${n(side * w * (0.6 + r.next() * 0.2))}" stroke="${p.ink}" stroke-opacity="0.4" stroke-width="2"/>`;
  return `<path d="M${n(cx)},${n(y)}q${n(-w * 0.5)},${n(-h * 0.15)} ${n(-w)},0v${n(h)}q${n(w * 0.5)},${n(-h * 0.15)} ${n(w)},0Z" fill="#fffbeb" stroke="${p.ink}" stroke-width="3"/><path d="M${n(cx)},${n(y)}q${n(w * 0.5)},${n(-h * 0.15)} ${n(w)},0v${n(h)}q${n(-w * 0.5)},${n(-h * 0.15)} ${n(-w)},0Z" fill="#fffbeb" stroke="${p.ink}" stroke-width="3"/>${lines}<path d="M${n(cx + w * 0.3)},${n(y - h * 0.1)}q${n(w * 0.5)},${n(-h * 0.8)} ${n(w * 0.9)},${n(-h * 1.3)}q${n(-w * 0.1)},${n(h * 0.7)} ${n(-w * 0.9)},${n(h * 1.3)}Z" fill="${p.accent}" stroke="${p.ink}" stroke-width="2"/>`;
}

/** Arts: a composition, a stave, a stage or an open book, by subseries. */
export function motivoArte(r: Aleatorio, box: Caja, p: Paleta, subserie: string): string {
  if (subserie === "Música") return staff(r, box, p);
  if (subserie === "Espectáculos") return curtains(r, box, p);
  if (subserie === "Literatura") return openBook(r, box, p);
  return abstractComposition(r, box, p);
}
