/** Small SVG building blocks shared by the motifs. */
import type { Aleatorio } from "./aleatorio";

/** A region of the cover a motif draws into. */
export interface Caja {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A number as SVG wants it: one decimal. */
export const n = (value: number): string => value.toFixed(1);

/** A point inside the box. */
export function puntoEn(r: Aleatorio, box: Caja): [number, number] {
  return [box.x + r.next() * box.w, box.y + r.next() * box.h];
}

/** A star polygon. */
export function estrella(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
  fill: string,
): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    pts.push(`${n(cx + radius * Math.cos(angle))},${n(cy + radius * Math.sin(angle))}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}"/>`;
}

/** A regular polygon outline. */
export function poligono(cx: number, cy: number, radius: number, sides: number, rotate: number): string {
  const pts: string[] = [];
  for (let i = 0; i < sides; i++) {
    const angle = (2 * Math.PI * i) / sides + rotate;
    pts.push(`${n(cx + radius * Math.cos(angle))},${n(cy + radius * Math.sin(angle))}`);
  }
  return pts.join(" ");
}

/** A smooth wavy line across the box at height `y`, as path data. */
export function onda(r: Aleatorio, box: Caja, y: number, amplitude: number, waves: number): string {
  const steps = 48;
  const phase = r.next() * Math.PI * 2;
  let d = "";
  for (let i = 0; i <= steps; i++) {
    const x = box.x + (box.w * i) / steps;
    const yy = y + amplitude * Math.sin(phase + (waves * 2 * Math.PI * i) / steps);
    d += `${i === 0 ? "M" : "L"}${n(x)},${n(yy)}`;
  }
  return d;
}

/** A mountain ridge closed down to the bottom of the box, as path data. */
export function cresta(r: Aleatorio, box: Caja, baseY: number, height: number, peaks: number): string {
  let d = `M${n(box.x)},${n(box.y + box.h)}L${n(box.x)},${n(baseY)}`;
  const step = box.w / (peaks * 2);
  for (let i = 1; i <= peaks * 2; i++) {
    const x = box.x + step * i;
    const y = i % 2 === 1 ? baseY - height * (0.5 + r.next() * 0.5) : baseY - height * r.next() * 0.3;
    d += `L${n(x)},${n(y)}`;
  }
  return `${d}L${n(box.x + box.w)},${n(box.y + box.h)}Z`;
}
