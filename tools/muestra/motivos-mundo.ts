/** Pictures for the nature and history covers. */

import type { Aleatorio } from "./aleatorio";
import { type Caja, cresta, estrella, n, onda, puntoEn } from "./geometria";
import type { Paleta } from "./paleta-portada";
import { escaparXml, SERIF } from "./texto-portada";

function paisaje(r: Aleatorio, caja: Caja, p: Paleta): string {
  const solX = caja.x + caja.w * (0.2 + r.siguiente() * 0.6);
  const solY = caja.y + caja.h * (0.15 + r.siguiente() * 0.2);
  let salida = `<circle cx="${n(solX)}" cy="${n(solY)}" r="${n(caja.w * 0.09)}" fill="${p.acento}"/>`;
  const sombras = ["#1f3b2d", "#2f5d3a", "#4d7c46"];
  // The ridges are painted from back to front: the base moves down from 0.55 to 0.81 of the box
  // while the height given to cresta shrinks from 0.35 to 0.19, so that nearer ridges leave the
  // farther ones in view.
  sombras.forEach((sombra, i) => {
    const base = caja.y + caja.h * (0.55 + i * 0.13);
    salida += `<path d="${cresta(r, caja, base, caja.h * (0.35 - i * 0.08), r.entero(2, 4))}" fill="${sombra}"/>`;
  });
  for (let i = 0; i < r.entero(4, 9); i++) {
    const x = caja.x + r.siguiente() * caja.w;
    const y = caja.y + caja.h * (0.82 + r.siguiente() * 0.14);
    const h = caja.h * (0.08 + r.siguiente() * 0.08);
    // The crown is painted over the trunk. For h = 50 the trunk runs from 10 above y to 5 below
    // it, and those lower 5 are what shows.
    salida += `<rect x="${n(x - 2)}" y="${n(y - h * 0.2)}" width="4" height="${n(h * 0.3)}" fill="#3f2a14"/><polygon points="${n(x)},${n(y - h)} ${n(x - h * 0.3)},${n(y)} ${n(x + h * 0.3)},${n(y)}" fill="${p.segundo}"/>`;
  }
  return salida;
}

function pajaros(r: Aleatorio, caja: Caja, color: string): string {
  let d = "";
  for (let i = 0; i < r.entero(4, 9); i++) {
    const [x, y] = puntoEn(r, { ...caja, h: caja.h * 0.4 });
    const s = 8 + r.siguiente() * 16;
    // Two arcs meet at (x, y), the bird's lowest point: y grows downwards, so the wing tips at
    // -0.4s and the control points at -0.7s lie above it.
    d += `M${n(x - s)},${n(y - s * 0.4)}Q${n(x - s / 2)},${n(y - s * 0.7)} ${n(x)},${n(y)}Q${n(x + s / 2)},${n(y - s * 0.7)} ${n(x + s)},${n(y - s * 0.4)}`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`;
}

function mariposa(cx: number, cy: number, s: number, p: Paleta): string {
  // Coordinates are relative to the translated centre, so paired wings differ only in the sign of
  // x. The body comes last to cover the place where they meet.
  return `<g transform="translate(${n(cx)} ${n(cy)})"><ellipse cx="${n(-s * 0.5)}" cy="${n(-s * 0.3)}" rx="${n(s * 0.5)}" ry="${n(s * 0.4)}" fill="${p.acento}"/><ellipse cx="${n(s * 0.5)}" cy="${n(-s * 0.3)}" rx="${n(s * 0.5)}" ry="${n(s * 0.4)}" fill="${p.acento}"/><ellipse cx="${n(-s * 0.35)}" cy="${n(s * 0.3)}" rx="${n(s * 0.3)}" ry="${n(s * 0.25)}" fill="${p.segundo}"/><ellipse cx="${n(s * 0.35)}" cy="${n(s * 0.3)}" rx="${n(s * 0.3)}" ry="${n(s * 0.25)}" fill="${p.segundo}"/><rect x="${n(-s * 0.06)}" y="${n(-s * 0.6)}" width="${n(s * 0.12)}" height="${n(s * 1.1)}" rx="3" fill="#1c1917"/></g>`;
}

function hojas(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  for (let i = 0; i < r.entero(10, 18); i++) {
    const [x, y] = puntoEn(r, caja);
    const s = caja.w * (0.04 + r.siguiente() * 0.06);
    // Transforms apply from right to left: the leaf is turned around the origin and then moved, so
    // it spins about its own centre. Swapped, it would swing around the origin of the picture.
    salida += `<g transform="translate(${n(x)} ${n(y)}) rotate(${r.entero(0, 359)})"><ellipse rx="${n(s)}" ry="${n(s * 0.45)}" fill="${r.elegir([p.segundo, "#65a30d", "#15803d"])}" fill-opacity="0.85"/><path d="M${n(-s)},0H${n(s)}" stroke="#ecfccb" stroke-width="1.5"/></g>`;
  }
  const tx = caja.x + caja.w * (0.6 + r.siguiente() * 0.25);
  const ty = caja.y + caja.h * 0.3;
  const altoTronco = caja.h * 0.55;
  salida += `<path d="M${n(tx)},${n(ty)}L${n(tx)},${n(ty + altoTronco)}" stroke="#f8fafc" stroke-width="6"/>`;
  // Each blade is drawn straight up from the hub and turned about it. The extra angle is drawn per
  // blade, so neighbours stand between 80 and 160 degrees apart.
  for (const a of [0, 120, 240])
    salida += `<path d="M${n(tx)},${n(ty)}l0,${n(-altoTronco * 0.35)}" stroke="#f8fafc" stroke-width="7" stroke-linecap="round" transform="rotate(${a + r.entero(0, 40)} ${n(tx)} ${n(ty)})"/>`;
  return salida;
}

/** Nature: a landscape; animals add birds and butterflies, "Otros" leaves and a wind turbine. */
export function motivoNaturaleza(r: Aleatorio, caja: Caja, p: Paleta, subserie: string): string {
  if (subserie === "Otros") return hojas(r, caja, p);
  // paisaje has to come first: both functions draw from r, and the birds belong on top of the
  // hills.
  let salida = paisaje(r, caja, p) + pajaros(r, caja, "#1c1917");
  if (subserie === "Animales")
    for (let i = 0; i < r.entero(1, 3); i++) {
      // The smaller box keeps the centres a tenth of the width away from either side and between
      // 0.25 and 0.55 of the height.
      const [x, y] = puntoEn(r, {
        x: caja.x + caja.w * 0.1,
        y: caja.y + caja.h * 0.25,
        w: caja.w * 0.8,
        h: caja.h * 0.3,
      });
      salida += mariposa(x, y, caja.w * (0.06 + r.siguiente() * 0.05), p);
    }
  return salida;
}

function brujula(cx: number, cy: number, s: number, p: Paleta): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s)}" fill="none" stroke="${p.tinta}" stroke-width="3"/>${estrella(cx, cy, s * 0.95, s * 0.18, 4, p.acento)}${estrella(cx, cy, s * 0.6, s * 0.12, 8, p.tinta)}`;
}

function costa(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  for (let i = 0; i < 3; i++) {
    const y = caja.y + caja.h * (0.3 + i * 0.2);
    salida += `<path d="${onda(r, caja, y, caja.h * 0.05, r.entero(2, 5))}" fill="none" stroke="${p.tinta}" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="8 5"/>`;
  }
  return salida;
}

function columnas(r: Aleatorio, caja: Caja, p: Paleta): string {
  let salida = "";
  const cuantos = r.entero(3, 5);
  // The width is shared by the columns and the gaps around them, one gap more than columns, all
  // equally wide. With 3 columns in 350 units, w is 50: they start at 50, 150 and 250, and the
  // last ends 50 before the edge.
  const w = caja.w / (cuantos * 2 + 1);
  const arriba = caja.y + caja.h * 0.35;
  const abajo = caja.y + caja.h * 0.95;
  salida += `<polygon points="${n(caja.x + w * 0.5)},${n(arriba)} ${n(caja.x + caja.w / 2)},${n(arriba - caja.h * 0.15)} ${n(caja.x + caja.w - w * 0.5)},${n(arriba)}" fill="${p.tinta}" fill-opacity="0.8"/>`;
  for (let i = 0; i < cuantos; i++) {
    const x = caja.x + w * (1 + i * 2);
    // The 8 units left free under the pediment are also taken off the height, so the column still
    // ends at abajo.
    salida += `<rect x="${n(x)}" y="${n(arriba + 8)}" width="${n(w)}" height="${n(abajo - arriba - 8)}" fill="${p.claro}" fill-opacity="0.85" stroke="${p.tinta}" stroke-width="2"/>`;
  }
  return salida;
}

function medallon(r: Aleatorio, caja: Caja, p: Paleta, nombre: string): string {
  const cx = caja.x + caja.w / 2;
  const cy = caja.y + caja.h * 0.48;
  const radio = Math.min(caja.w, caja.h) * 0.36;
  let salida = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio)}" fill="${p.acento}" stroke="${p.tinta}" stroke-width="5"/>`;
  salida += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio * 0.86)}" fill="${p.claro}" fill-opacity="0.9"/>`;
  salida += `<ellipse cx="${n(cx)}" cy="${n(cy - radio * 0.18)}" rx="${n(radio * 0.24)}" ry="${n(radio * 0.3)}" fill="${p.tinta}"/>`;
  // The lower corners of the shoulders lie about 0.83 radii from the centre (0.55 across, 0.62
  // down), just within the inner disc of 0.86.
  salida += `<path d="M${n(cx - radio * 0.55)},${n(cy + radio * 0.62)}Q${n(cx)},${n(cy - radio * 0.1)} ${n(cx + radio * 0.55)},${n(cy + radio * 0.62)}Z" fill="${p.tinta}"/>`;
  const radioHoja = radio * 1.1;
  for (let i = 0; i < 9; i++) {
    // theta is measured from the top of the medallion, hence sine for x and minus cosine for y. It
    // runs from 50 to 50 + 8 × 14 = 162 degrees, which leaves the wreath open above and below.
    // lado mirrors place and tilt: the first pair is turned by 95 and -95 degrees.
    const theta = ((50 + i * 14) * Math.PI) / 180;
    for (const lado of [-1, 1]) {
      const lx = cx + lado * Math.sin(theta) * radioHoja;
      const ly = cy - Math.cos(theta) * radioHoja;
      const inclinacion = lado * ((theta * 180) / Math.PI + 45);
      salida += `<ellipse cx="${n(lx)}" cy="${n(ly)}" rx="${n(radio * 0.12)}" ry="${n(radio * 0.05)}" fill="${p.segundo}" transform="rotate(${n(inclinacion)} ${n(lx)} ${n(ly)})"/>`;
    }
  }
  // Capitals come before escaping, since the other order would also change the letters inside the
  // XML entities. The size is capped at 30 from a width of 420 upwards; 350 gives 25.
  salida += `<text x="${n(cx)}" y="${n(cy + radio + 34)}" font-family="${SERIF}" font-weight="bold" font-size="${n(Math.min(30, caja.w / 14))}" fill="${p.tinta}" text-anchor="middle">${escaparXml(nombre.toUpperCase())}</text>`;
  return (
    salida +
    (r.conProbabilidad(0.5) ? "" : brujula(caja.x + caja.w * 0.85, caja.y + caja.h * 0.12, caja.w * 0.08, p))
  );
}

/** History: a medallion for a figure's subseries, otherwise columns or a chart with a compass. */
export function motivoHistoria(r: Aleatorio, caja: Caja, p: Paleta, subserie: string): string {
  // Drawn before the branches because it is the bottom layer in each of them, and its values leave
  // r first.
  const grafica = costa(r, caja, p);
  // The subseries itself becomes the name printed under the medallion, so the empty one and Otros
  // are kept out.
  if (subserie !== "" && subserie !== "Otros") return grafica + medallon(r, caja, p, subserie);
  if (r.conProbabilidad(0.5)) return grafica + columnas(r, caja, p);
  return grafica + brujula(caja.x + caja.w * 0.5, caja.y + caja.h * 0.5, Math.min(caja.w, caja.h) * 0.32, p);
}
