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
export const n = (valor: number): string => valor.toFixed(1);

/** A point inside the box. */
export function puntoEn(r: Aleatorio, caja: Caja): [number, number] {
  return [caja.x + r.siguiente() * caja.w, caja.y + r.siguiente() * caja.h];
}

/** A star polygon. */
export function estrella(
  cx: number,
  cy: number,
  exterior: number,
  interior: number,
  puntas: number,
  relleno: string,
): string {
  const puntos: string[] = [];
  for (let i = 0; i < puntas * 2; i++) {
    const radio = i % 2 === 0 ? exterior : interior;
    const angulo = (Math.PI * i) / puntas - Math.PI / 2;
    puntos.push(`${n(cx + radio * Math.cos(angulo))},${n(cy + radio * Math.sin(angulo))}`);
  }
  return `<polygon points="${puntos.join(" ")}" fill="${relleno}"/>`;
}

/** A regular polygon outline. */
export function poligono(cx: number, cy: number, radio: number, lados: number, giro: number): string {
  const puntos: string[] = [];
  for (let i = 0; i < lados; i++) {
    const angulo = (2 * Math.PI * i) / lados + giro;
    puntos.push(`${n(cx + radio * Math.cos(angulo))},${n(cy + radio * Math.sin(angulo))}`);
  }
  return puntos.join(" ");
}

/** A smooth wavy line across the box at height `y`, as path data. */
export function onda(r: Aleatorio, caja: Caja, y: number, amplitud: number, ondas: number): string {
  const pasos = 48;
  const fase = r.siguiente() * Math.PI * 2;
  let d = "";
  for (let i = 0; i <= pasos; i++) {
    const x = caja.x + (caja.w * i) / pasos;
    const yy = y + amplitud * Math.sin(fase + (ondas * 2 * Math.PI * i) / pasos);
    d += `${i === 0 ? "M" : "L"}${n(x)},${n(yy)}`;
  }
  return d;
}

/** A mountain ridge closed down to the bottom of the box, as path data. */
export function cresta(r: Aleatorio, caja: Caja, baseY: number, alto: number, picos: number): string {
  let d = `M${n(caja.x)},${n(caja.y + caja.h)}L${n(caja.x)},${n(baseY)}`;
  const paso = caja.w / (picos * 2);
  for (let i = 1; i <= picos * 2; i++) {
    const x = caja.x + paso * i;
    const y = i % 2 === 1 ? baseY - alto * (0.5 + r.siguiente() * 0.5) : baseY - alto * r.siguiente() * 0.3;
    d += `L${n(x)},${n(y)}`;
  }
  return `${d}L${n(caja.x + caja.w)},${n(caja.y + caja.h)}Z`;
}
