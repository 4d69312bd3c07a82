/** Pictures for the nature and history covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, cresta, estrella, n, onda, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SERIF } from "./texto-portada";

function landscape(r: Aleatorio, box: Caja, p: Paleta): string {
  const sunX = box.x + box.w * (0.2 + r.next() * 0.6);
  const sunY = box.y + box.h * (0.15 + r.next() * 0.2);
  let out = `<circle cx="${n(sunX)}" cy="${n(sunY)}" r="${n(box.w * 0.09)}" fill="${p.accent}"/>`;
  const shades = ["#1f3b2d", "#2f5d3a", "#4d7c46"];
  shades.forEach((shade, i) => {
    const base = box.y + box.h * (0.55 + i * 0.13);
    out += `<path d="${cresta(r, box, base, box.h * (0.35 - i * 0.08), r.int(2, 4))}" fill="${shade}"/>`;
  });
  for (let i = 0; i < r.int(4, 9); i++) {
    const x = box.x + r.next() * box.w;
    const y = box.y + box.h * (0.82 + r.next() * 0.14);
    const h = box.h * (0.08 + r.next() * 0.08);
    out += `<rect x="${n(x - 2)}" y="${n(y - h * 0.2)}" width="4" height="${n(h * 0.3)}" fill="#3f2a14"/><polygon points="${n(x)},${n(y - h)} ${n(x - h * 0.3)},${n(y)} ${n(x + h * 0.3)},${n(y)}" fill="${p.second}"/>`;
  }
  return out;
}

function birds(r: Aleatorio, box: Caja, colour: string): string {
  let d = "";
  for (let i = 0; i < r.int(4, 9); i++) {
    const [x, y] = puntoEn(r, { ...box, h: box.h * 0.4 });
    const s = 8 + r.next() * 16;
    d += `M${n(x - s)},${n(y - s * 0.4)}Q${n(x - s / 2)},${n(y - s * 0.7)} ${n(x)},${n(y)}Q${n(x + s / 2)},${n(y - s * 0.7)} ${n(x + s)},${n(y - s * 0.4)}`;
  }
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`;
}

function butterfly(cx: number, cy: number, s: number, p: Paleta): string {
  return `<g transform="translate(${n(cx)} ${n(cy)})"><ellipse cx="${n(-s * 0.5)}" cy="${n(-s * 0.3)}" rx="${n(s * 0.5)}" ry="${n(s * 0.4)}" fill="${p.accent}"/><ellipse cx="${n(s * 0.5)}" cy="${n(-s * 0.3)}" rx="${n(s * 0.5)}" ry="${n(s * 0.4)}" fill="${p.accent}"/><ellipse cx="${n(-s * 0.35)}" cy="${n(s * 0.3)}" rx="${n(s * 0.3)}" ry="${n(s * 0.25)}" fill="${p.second}"/><ellipse cx="${n(s * 0.35)}" cy="${n(s * 0.3)}" rx="${n(s * 0.3)}" ry="${n(s * 0.25)}" fill="${p.second}"/><rect x="${n(-s * 0.06)}" y="${n(-s * 0.6)}" width="${n(s * 0.12)}" height="${n(s * 1.1)}" rx="3" fill="#1c1917"/></g>`;
}

function leaves(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  for (let i = 0; i < r.int(10, 18); i++) {
    const [x, y] = puntoEn(r, box);
    const s = box.w * (0.04 + r.next() * 0.06);
    out += `<g transform="translate(${n(x)} ${n(y)}) rotate(${r.int(0, 359)})"><ellipse rx="${n(s)}" ry="${n(s * 0.45)}" fill="${r.pick([p.second, "#65a30d", "#15803d"])}" fill-opacity="0.85"/><path d="M${n(-s)},0H${n(s)}" stroke="#ecfccb" stroke-width="1.5"/></g>`;
  }
  const tx = box.x + box.w * (0.6 + r.next() * 0.25);
  const ty = box.y + box.h * 0.3;
  const th = box.h * 0.55;
  out += `<path d="M${n(tx)},${n(ty)}L${n(tx)},${n(ty + th)}" stroke="#f8fafc" stroke-width="6"/>`;
  for (const a of [0, 120, 240])
    out += `<path d="M${n(tx)},${n(ty)}l0,${n(-th * 0.35)}" stroke="#f8fafc" stroke-width="7" stroke-linecap="round" transform="rotate(${a + r.int(0, 40)} ${n(tx)} ${n(ty)})"/>`;
  return out;
}

/** Nature: a landscape; animals add birds and butterflies, "Otros" leaves and a wind turbine. */
export function motivoNaturaleza(r: Aleatorio, box: Caja, p: Paleta, subserie: string): string {
  if (subserie === "Otros") return leaves(r, box, p);
  let out = landscape(r, box, p) + birds(r, box, "#1c1917");
  if (subserie === "Animales")
    for (let i = 0; i < r.int(1, 3); i++) {
      const [x, y] = puntoEn(r, {
        x: box.x + box.w * 0.1,
        y: box.y + box.h * 0.25,
        w: box.w * 0.8,
        h: box.h * 0.3,
      });
      out += butterfly(x, y, box.w * (0.06 + r.next() * 0.05), p);
    }
  return out;
}

function compass(cx: number, cy: number, s: number, p: Paleta): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s)}" fill="none" stroke="${p.ink}" stroke-width="3"/>${estrella(cx, cy, s * 0.95, s * 0.18, 4, p.accent)}${estrella(cx, cy, s * 0.6, s * 0.12, 8, p.ink)}`;
}

function coastline(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  for (let i = 0; i < 3; i++) {
    const y = box.y + box.h * (0.3 + i * 0.2);
    out += `<path d="${onda(r, box, y, box.h * 0.05, r.int(2, 5))}" fill="none" stroke="${p.ink}" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="8 5"/>`;
  }
  return out;
}

function columns(r: Aleatorio, box: Caja, p: Paleta): string {
  let out = "";
  const count = r.int(3, 5);
  const w = box.w / (count * 2 + 1);
  const top = box.y + box.h * 0.35;
  const bottom = box.y + box.h * 0.95;
  out += `<polygon points="${n(box.x + w * 0.5)},${n(top)} ${n(box.x + box.w / 2)},${n(top - box.h * 0.15)} ${n(box.x + box.w - w * 0.5)},${n(top)}" fill="${p.ink}" fill-opacity="0.8"/>`;
  for (let i = 0; i < count; i++) {
    const x = box.x + w * (1 + i * 2);
    out += `<rect x="${n(x)}" y="${n(top + 8)}" width="${n(w)}" height="${n(bottom - top - 8)}" fill="${p.light}" fill-opacity="0.85" stroke="${p.ink}" stroke-width="2"/>`;
  }
  return out;
}

function medallion(r: Aleatorio, box: Caja, p: Paleta, name: string): string {
  const cx = box.x + box.w / 2;
  const cy = box.y + box.h * 0.48;
  const rad = Math.min(box.w, box.h) * 0.36;
  let out = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad)}" fill="${p.accent}" stroke="${p.ink}" stroke-width="5"/>`;
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad * 0.86)}" fill="${p.light}" fill-opacity="0.9"/>`;
  out += `<ellipse cx="${n(cx)}" cy="${n(cy - rad * 0.18)}" rx="${n(rad * 0.24)}" ry="${n(rad * 0.3)}" fill="${p.ink}"/>`;
  out += `<path d="M${n(cx - rad * 0.55)},${n(cy + rad * 0.62)}Q${n(cx)},${n(cy - rad * 0.1)} ${n(cx + rad * 0.55)},${n(cy + rad * 0.62)}Z" fill="${p.ink}"/>`;
  const leafR = rad * 1.1;
  for (let i = 0; i < 9; i++) {
    const theta = ((50 + i * 14) * Math.PI) / 180;
    for (const side of [-1, 1]) {
      const lx = cx + side * Math.sin(theta) * leafR;
      const ly = cy - Math.cos(theta) * leafR;
      const tilt = side * ((theta * 180) / Math.PI + 45);
      out += `<ellipse cx="${n(lx)}" cy="${n(ly)}" rx="${n(rad * 0.12)}" ry="${n(rad * 0.05)}" fill="${p.second}" transform="rotate(${n(tilt)} ${n(lx)} ${n(ly)})"/>`;
    }
  }
  out += `<text x="${n(cx)}" y="${n(cy + rad + 34)}" font-family="${SERIF}" font-weight="bold" font-size="${n(Math.min(30, box.w / 14))}" fill="${p.ink}" text-anchor="middle">${escaparXml(name.toUpperCase())}</text>`;
  return out + (r.chance(0.5) ? "" : compass(box.x + box.w * 0.85, box.y + box.h * 0.12, box.w * 0.08, p));
}

/** History: a medallion for a figure's subseries, otherwise columns or a chart with a compass. */
export function motivoHistoria(r: Aleatorio, box: Caja, p: Paleta, subserie: string): string {
  const chart = coastline(r, box, p);
  if (subserie !== "" && subserie !== "Otros") return chart + medallion(r, box, p, subserie);
  if (r.chance(0.5)) return chart + columns(r, box, p);
  return chart + compass(box.x + box.w * 0.5, box.y + box.h * 0.5, Math.min(box.w, box.h) * 0.32, p);
}
