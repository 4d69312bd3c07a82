/** One layout per kind of package: DVD case, CD case, book, web page, audiobook. */

import { nombreEnUrl } from "./descripciones";
import { n } from "./geometria";
import { type EntradaComposicion, editorial, fondoPortada, insignia, rotulo, vineta } from "./piezas-portada";
import { ajustarTexto, altoBloque, escaparXml, lineasTexto, SANS, SERIF } from "./texto-portada";

type Layout = (input: EntradaComposicion) => string;

function author(
  input: EntradaComposicion,
  x: number,
  y: number,
  width: number,
  size: number,
  fill: string,
  anchor: "start" | "middle" = "start",
  family = SANS,
): string {
  if (input.autor === "") return "";
  const fitted = ajustarTexto(input.autor, width, size * 2.6, size, 2);
  return lineasTexto({ x, y, fitted, family, weight: "normal", fill, anchor });
}

const dvdCase: Layout = (input) => {
  const { w, h, p } = input;
  let out = fondoPortada(input) + input.motif({ x: 0, y: h * 0.09, w, h: h * 0.6 }) + vineta(w, h);
  out += `<rect width="${w}" height="${n(h * 0.09)}" fill="#0b0b0b" fill-opacity="0.85"/>`;
  out += insignia(w * 0.04, h * 0.018, input.soporte, h * 0.032, p.light, "#111");
  out += rotulo(w * 0.96, h * 0.058, input.serie, h * 0.026, p.light, "end");
  out += `<rect y="${n(h * 0.66)}" width="${w}" height="${n(h * 0.28)}" fill="#000" fill-opacity="0.6"/>`;
  const title = ajustarTexto(input.nombre, w * 0.88, h * 0.16, h * 0.07, 3);
  out += lineasTexto({ x: w * 0.06, y: h * 0.68, fitted: title, family: SANS, fill: p.light });
  out += author(input, w * 0.06, h * 0.7 + altoBloque(title), w * 0.88, h * 0.028, p.accent);
  return out + editorial(w / 2, h * 0.975, h * 0.02, p.light);
};

const cdCase: Layout = (input) => {
  const { w, h, p, r } = input;
  let out = fondoPortada(input) + input.motif({ x: w * 0.1, y: h * 0.38, w: w * 0.9, h: h * 0.62 });
  const cx = w * (0.72 + r.next() * 0.1);
  const cy = h * 0.8;
  const rad = w * 0.3;
  out += `<defs><radialGradient id="disc"><stop offset="0.15" stop-color="#f8fafc"/><stop offset="0.5" stop-color="#cbd5e1"/><stop offset="0.8" stop-color="${p.second}"/><stop offset="1" stop-color="#94a3b8"/></radialGradient></defs>`;
  out += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad)}" fill="url(#disc)" stroke="#64748b" stroke-width="2"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad * 0.32)}" fill="#e2e8f0" stroke="#94a3b8"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rad * 0.1)}" fill="${p.sky}"/>`;
  out += `${vineta(w, h)}<rect width="${n(w * 0.08)}" height="${h}" fill="${p.accent}"/>`;
  out += `<text transform="translate(${n(w * 0.055)} ${n(h * 0.95)}) rotate(-90)" font-family="${SANS}" font-weight="bold" font-size="${n(w * 0.035)}" fill="${p.ink}">${escaparXml(input.serie.toUpperCase())}</text>`;
  out += `<rect x="${n(w * 0.12)}" y="${n(h * 0.05)}" width="${n(w * 0.83)}" height="${n(h * 0.33)}" rx="14" fill="#fff" fill-opacity="0.88"/>`;
  const title = ajustarTexto(input.nombre, w * 0.75, h * 0.17, h * 0.075, 3);
  out += lineasTexto({ x: w * 0.16, y: h * 0.08, fitted: title, family: SANS, fill: p.ink });
  out += author(input, w * 0.16, h * 0.1 + altoBloque(title), w * 0.75, h * 0.03, "#374151");
  const kind = input.tipologia === "Juego" ? "JUEGO" : `${input.soporte}-ROM`;
  out += insignia(w * 0.12, h * 0.9, kind, h * 0.03, p.ink, p.light);
  return out + editorial(w * 0.16, h * 0.36, h * 0.02, "#6b7280", "start");
};

const book: Layout = (input) => {
  const { w, h, p } = input;
  let out = fondoPortada(input);
  out += `<rect x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" fill="#000" fill-opacity="0.15"/>`;
  out += `<svg x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" overflow="hidden">${input.motif({ x: 0, y: 0, w: w * 0.86, h: h * 0.47 })}</svg>`;
  out += `<rect x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" fill="none" stroke="#fdf6e3" stroke-width="6"/>`;
  out += `<rect width="${w}" height="${n(h * 0.3)}" fill="#fdf6e3"/><path d="M${n(w * 0.1)},${n(h * 0.035)}H${n(w * 0.9)}M${n(w * 0.1)},${n(h * 0.27)}H${n(w * 0.9)}" stroke="${p.accent}" stroke-width="3"/>`;
  // The ebook's corner ribbon takes the top right, so its title keeps clear of it.
  const title = ajustarTexto(
    input.nombre,
    input.tipologia === "Ebook" ? w * 0.68 : w * 0.8,
    h * 0.2,
    h * 0.075,
    4,
  );
  const top = h * 0.15 - altoBloque(title) / 2;
  out += lineasTexto({ x: w / 2, y: top, fitted: title, family: SERIF, fill: "#1c1917", anchor: "middle" });
  out += `<rect y="${n(h * 0.82)}" width="${w}" height="${n(h * 0.18)}" fill="#fdf6e3"/>`;
  out += author(input, w / 2, h * 0.835, w * 0.84, h * 0.035, "#1c1917", "middle", SERIF);
  out += editorial(w / 2, h * 0.975, h * 0.02, "#57534e");
  if (input.tipologia === "Ebook") {
    // The label runs along the ribbon's middle line, from its top edge to its right edge.
    const angle = (Math.atan2(h * 0.13, w * 0.2) * 180) / Math.PI;
    out += `<polygon points="${n(w * 0.74)},0 ${n(w * 0.86)},0 ${n(w)},${n(h * 0.09)} ${n(w)},${n(h * 0.17)}" fill="${p.second}"/><text transform="translate(${n(w * 0.9)} ${n(h * 0.065)}) rotate(${n(angle)})" font-family="${SANS}" font-weight="bold" font-size="${n(h * 0.028)}" fill="#fff" text-anchor="middle" dominant-baseline="central">eBook</text>`;
  } else out += insignia(w * 0.07, h * 0.295, "EDICIÓN IMPRESA + CD", h * 0.022, p.ink, "#fff");
  return out;
};

const webPage: Layout = (input) => {
  const { w, h, p, r } = input;
  let out = fondoPortada(input) + input.motif({ x: 0, y: h * 0.15, w, h: h * 0.52 });
  out += `<rect width="${w}" height="${n(h * 0.09)}" fill="#e5e7eb"/>`;
  ["#ef4444", "#f59e0b", "#22c55e"].forEach((c, i) => {
    out += `<circle cx="${n(w * 0.03 + i * h * 0.035)}" cy="${n(h * 0.045)}" r="${n(h * 0.012)}" fill="${c}"/>`;
  });
  out += `<rect x="${n(w * 0.16)}" y="${n(h * 0.02)}" width="${n(w * 0.78)}" height="${n(h * 0.05)}" rx="${n(h * 0.025)}" fill="#fff"/>`;
  out += rotulo(w * 0.18, h * 0.057, `www.valdrosa.es/${nombreEnUrl(input.nombre)}`, h * 0.026, "#6b7280");
  out += `<rect y="${n(h * 0.09)}" width="${w}" height="${n(h * 0.06)}" fill="${p.sky}"/>`;
  ["Inicio", "Contenidos", "Actividades", "Ayuda"].forEach((item, i) => {
    out += rotulo(w * (0.04 + i * 0.18), h * 0.13, item, h * 0.028, "#fff");
  });
  out += `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect y="${n(h * 0.15)}" width="${n(w * 0.75)}" height="${n(h * 0.52)}" fill="url(#shade)"/>`;
  const title = ajustarTexto(input.nombre, w * 0.62, h * 0.3, h * 0.085, 3);
  out += lineasTexto({
    x: w * 0.05,
    y: h * 0.2,
    fitted: title,
    family: SANS,
    fill: "#fff",
    stroke: "#111827",
  });
  out += `<rect y="${n(h * 0.67)}" width="${w}" height="${n(h * 0.33)}" fill="#f9fafb"/>`;
  for (let i = 0; i < 3; i++) {
    const x = w * (0.04 + i * 0.32);
    out += `<rect x="${n(x)}" y="${n(h * 0.7)}" width="${n(w * 0.28)}" height="${n(h * 0.22)}" rx="8" fill="#fff" stroke="#d1d5db"/><rect x="${n(x + 10)}" y="${n(h * 0.72)}" width="${n(w * 0.08)}" height="${n(w * 0.08)}" rx="6" fill="${r.pick([p.accent, p.second, p.sky])}"/>`;
    for (let j = 0; j < 3; j++)
      out += `<rect x="${n(x + 10)}" y="${n(h * 0.72 + w * 0.09 + j * h * 0.03)}" width="${n(w * (0.12 + r.next() * 0.12))}" height="${n(h * 0.012)}" rx="3" fill="#d1d5db"/>`;
  }
  out += author(input, w * 0.05, h * 0.2 + altoBloque(title) + h * 0.02, w * 0.6, h * 0.032, p.accent);
  return out + editorial(w * 0.96, h * 0.975, h * 0.022, "#6b7280", "end");
};

const audiobook: Layout = (input) => {
  const { w, h, p, r } = input;
  let out =
    fondoPortada(input) +
    `<g opacity="0.55">${input.motif({ x: 0, y: h * 0.45, w, h: h * 0.4 })}</g>` +
    vineta(w, h);
  const cx = w / 2;
  out += `<path d="M${n(cx - w * 0.16)},${n(h * 0.24)}a${n(w * 0.16)},${n(w * 0.16)} 0 0 1 ${n(w * 0.32)},0" fill="none" stroke="${p.light}" stroke-width="${n(w * 0.025)}"/>`;
  for (const side of [-1, 1])
    out += `<rect x="${n(cx + side * w * 0.16 - w * 0.04)}" y="${n(h * 0.2)}" width="${n(w * 0.08)}" height="${n(h * 0.1)}" rx="${n(w * 0.02)}" fill="${p.accent}"/>`;
  const title = ajustarTexto(input.nombre, w * 0.86, h * 0.26, h * 0.08, 3);
  out += lineasTexto({
    x: cx,
    y: h * 0.34,
    fitted: title,
    family: SANS,
    fill: p.light,
    anchor: "middle",
    stroke: "#111",
  });
  out += author(input, cx, h * 0.36 + altoBloque(title), w * 0.8, h * 0.034, p.light, "middle");
  for (let i = 0; i < 40; i++) {
    const bh = h * (0.02 + r.next() * 0.08);
    out += `<rect x="${n(w * 0.05 + i * w * 0.0225)}" y="${n(h * 0.93 - bh)}" width="${n(w * 0.014)}" height="${n(bh)}" rx="2" fill="${p.accent}"/>`;
  }
  out += insignia(w * 0.05, h * 0.04, "AUDIOLIBRO", h * 0.03, p.light, "#111");
  return out + editorial(cx, h * 0.975, h * 0.02, p.light);
};

const LAYOUTS: Record<string, Layout> = {
  Audiovisual: dvdCase,
  Multimedia: cdCase,
  Juego: cdCase,
  Ebook: book,
  Imprenta: book,
  Web: webPage,
  Audiolibro: audiobook,
};

/** The layout of a typology (the DVD case for any other). */
export function composicionPara(tipologia: string): Layout {
  return LAYOUTS[tipologia] ?? dvdCase;
}
