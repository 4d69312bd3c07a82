import { PALETA } from "./glifos";

/*
 * Language badges: a rounded, flag-like square with the language code on a white plate. The stripes are
 * simplified so the badge stays readable at 72 x 73 and smaller; the code carries the meaning.
 */

const ANCHO = 72;
const ALTO = 73;
const BORDE = 5;

/** The stripes of each badge, drawn in the badge's 72 x 73 box. */
const BANDAS: Record<string, (x: number, y: number, w: number, h: number) => string> = {
  ES: (x, y, w, h) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#c60b1e"/>` +
    `<rect x="${x}" y="${y + h / 4}" width="${w}" height="${h / 2}" fill="#ffc400"/>`,
  FR: (x, y, w, h) => verticales(x, y, w, h, ["#0055a4", "#ffffff", "#ef4135"]),
  IT: (x, y, w, h) => verticales(x, y, w, h, ["#009246", "#ffffff", "#ce2b37"]),
  PT: (x, y, w, h) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#da291c"/>` +
    `<rect x="${x}" y="${y}" width="${(w * 2) / 5}" height="${h}" fill="#046a38"/>`,
  EN: (x, y, w, h) => {
    const x2 = x + w;
    const y2 = y + h;
    const cx = x + w / 2;
    const cy = y + h / 2;
    const aspa = `M${x} ${y} L${x2} ${y2} M${x2} ${y} L${x} ${y2}`;
    const cruz = `M${cx} ${y} V${y2} M${x} ${cy} H${x2}`;
    return (
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#012169"/>` +
      `<path d="${aspa}" stroke="#ffffff" stroke-width="12"/>` +
      `<path d="${aspa}" stroke="#c8102e" stroke-width="4"/>` +
      `<path d="${cruz}" stroke="#ffffff" stroke-width="18"/>` +
      `<path d="${cruz}" stroke="#c8102e" stroke-width="10"/>`
    );
  },
};

function verticales(x: number, y: number, w: number, h: number, colores: string[]): string {
  const paso = w / colores.length;
  return colores
    .map((c, i) => `<rect x="${x + i * paso}" y="${y}" width="${paso}" height="${h}" fill="${c}"/>`)
    .join("");
}

/** The badge for `codigo`, filling the rectangle (x, y, ancho, alto) of the drawing it goes into. */
export function insigniaIdioma(codigo: string, x: number, y: number, ancho: number, alto: number): string {
  const bandas = BANDAS[codigo];
  if (!bandas) throw new Error(`idioma sin insignia: ${codigo}`);
  const w = ANCHO - 2 * BORDE;
  const h = ALTO - 2 * BORDE;
  const recorte = `recorte-${codigo}`;
  const placa = { w: 44, h: 25 };
  const px = (ANCHO - placa.w) / 2;
  const py = (ALTO - placa.h) / 2;
  return (
    `<svg x="${x}" y="${y}" width="${ancho}" height="${alto}" viewBox="0 0 ${ANCHO} ${ALTO}">` +
    `<clipPath id="${recorte}"><rect x="${BORDE}" y="${BORDE}" width="${w}" height="${h}" rx="12"/></clipPath>` +
    `<g clip-path="url(#${recorte})">${bandas(BORDE, BORDE, w, h)}</g>` +
    `<rect x="${BORDE}" y="${BORDE}" width="${w}" height="${h}" rx="12" fill="none" stroke="${PALETA.oscuro}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<rect x="${px}" y="${py}" width="${placa.w}" height="${placa.h}" rx="6" fill="#ffffff" stroke="${PALETA.oscuro}" stroke-opacity="0.25" stroke-width="1"/>` +
    `<text x="${ANCHO / 2}" y="${py + 19}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="18" fill="${PALETA.oscuro}">${codigo}</text>` +
    "</svg>"
  );
}
