import { documento, PALETA } from "./glifos";

/*
 * The publisher's own pictures: emblem and wordmark, the browser-tab icon, box headings, the "Nuevo" ribbon, the social
 * pictures and the loading spinner. Text is set in the DejaVu fonts the renderer is given.
 */

/** The emblem: an open book under a small amber rose, on a wine disc of radius `r` centred at (cx, cy). */
export function emblema(cx: number, cy: number, r: number): string {
  const s = r / 30;
  const petalos = [0, 72, 144, 216, 288]
    .map((a) => `<ellipse cx="0" cy="-4.2" rx="3.4" ry="4.6" transform="rotate(${a})"/>`)
    .join("");
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})">` +
    `<circle r="29" fill="${PALETA.vino}"/>` +
    `<circle r="26" fill="none" stroke="${PALETA.ambar}" stroke-width="1.2"/>` +
    `<path d="M-17 4 C-10 0 -4 1 0 5 C4 1 10 0 17 4 V19 C10 15 4 16 0 20 C-4 16 -10 15 -17 19 Z" fill="${PALETA.claro}"/>` +
    `<path d="M0 6 V19" stroke="${PALETA.vino}" stroke-width="1.2"/>` +
    `<g transform="translate(0 -9)" fill="${PALETA.ambar}">${petalos}<circle r="2.6" fill="${PALETA.vino}"/></g>` +
    "</g>"
  );
}

/** The wide band logo: emblem and "Editorial VALDROSA", 400 x 80 units, for a light band. */
export function logo(): string {
  return documento(
    400,
    80,
    emblema(40, 40, 31) +
      `<text x="84" y="50" font-family="DejaVu Serif" font-style="italic" font-size="24" fill="${PALETA.textoSuave}">Editorial</text>` +
      `<text x="199" y="50" font-family="DejaVu Serif" font-weight="bold" font-size="30" letter-spacing="1" fill="${PALETA.vino}">VALDROSA</text>` +
      `<rect x="85" y="59" width="309" height="2.5" rx="1.25" fill="${PALETA.ambar}"/>`,
  );
}

/** The browser-tab icon: the emblem alone, 64 units square, on a transparent ground. */
export function favicon(): string {
  return documento(64, 64, emblema(32, 32, 31.5));
}

/** A box heading: `texto` in bold wine after an amber bar, 200 x 40 units. */
export function titular(texto: string): string {
  return documento(
    200,
    40,
    `<rect x="2" y="7" width="6" height="26" rx="2" fill="${PALETA.ambar}"/>` +
      `<text x="17" y="29" font-family="DejaVu Sans" font-weight="bold" font-size="24" fill="${PALETA.vino}">${texto}</text>` +
      `<rect x="17" y="35" width="${texto.length * 14}" height="2" rx="1" fill="${PALETA.linea}"/>`,
  );
}

/** The "Nuevo" ribbon that hangs from a card's top-right corner, 27 x 51 units. */
export function cintaNuevo(): string {
  return documento(
    27,
    51,
    `<path d="M1 0 H26 V50 L13.5 42 L1 50 Z" fill="${PALETA.vino}"/>` +
      `<rect x="1" y="0" width="25" height="3" fill="${PALETA.ambar}"/>` +
      `<text transform="translate(10.2 5.5) rotate(90)" font-family="DejaVu Sans" font-weight="bold" font-size="9.5" fill="${PALETA.claro}">Nuevo</text>`,
  );
}

/** A generic social picture: a rounded square with one lower-case letter, on the page's light ground. */
export function social(letra: string, suelo: string, tinta: string): string {
  return documento(
    80,
    80,
    `<rect width="80" height="80" fill="${PALETA.claro}"/>` +
      `<rect x="6" y="6" width="68" height="68" rx="16" fill="${suelo}"/>` +
      `<text x="40" y="59" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="50" fill="${tinta}">${letra}</text>`,
  );
}

/**
 * The splash spinner, 75 units square, turned about its centre by the splash. The dots brighten
 * clockwise, so the brightest one leads when it turns clockwise.
 */
export function ruedaDeCarga(): string {
  const n = 12;
  const puntos = Array.from({ length: n }, (_, i) => {
    const a = (i * 2 * Math.PI) / n;
    const x = 37.5 + 27 * Math.sin(a);
    const y = 37.5 - 27 * Math.cos(a);
    const t = (i + 1) / n;
    const color = i === n - 1 ? PALETA.ambar : PALETA.claro;
    return `<circle cx="${x.toFixed(3)}" cy="${y.toFixed(3)}" r="${(2.6 + 3.2 * t).toFixed(3)}" fill="${color}" fill-opacity="${(0.15 + 0.85 * t).toFixed(3)}"/>`;
  }).join("");
  return documento(75, 75, puntos);
}
