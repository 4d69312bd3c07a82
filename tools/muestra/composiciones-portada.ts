/** One layout per kind of package: DVD case, CD case, book, web page, audiobook. */

import { nombreEnDireccion } from "./descripciones";
import { n } from "./geometria";
import { type EntradaComposicion, editorial, fondoPortada, insignia, rotulo, vineta } from "./piezas-portada";
import { ajustarTexto, altoBloque, escaparXml, lineasTexto, SANS, SERIF } from "./texto-portada";

/**
 * A layout returns SVG markup as one string, and SVG paints in document order, so whatever is
 * appended later covers what came before. Positions are mostly fractions of `w` and `h`, which
 * lets one layout serve covers of different sizes.
 */
type Composicion = (entrada: EntradaComposicion) => string;

function lineasAutor(
  entrada: EntradaComposicion,
  x: number,
  y: number,
  ancho: number,
  tamano: number,
  relleno: string,
  ancla: "start" | "middle" = "start",
  familia = SANS,
): string {
  // An empty author yields an empty string, so the layouts can append the result without checking
  // first.
  if (entrada.autor === "") return "";
  // The height allowance grows with the type size: at h * 0.028 it is 2.6 times that, about
  // 0.073h, for at most two lines.
  const ajustado = ajustarTexto(entrada.autor, ancho, tamano * 2.6, tamano, 2);
  return lineasTexto({ x, y, ajustado, familia, grosor: "normal", relleno, ancla });
}

/**
 * The bands overlap on purpose. With h = 1000 the motif runs from 90 to 690 and the translucent
 * title panel from 660 to 940, so the panel has to be painted after the motif to darken its lower
 * edge and leave no gap.
 */
const estucheDvd: Composicion = (entrada) => {
  const { w, h, p } = entrada;
  let salida = fondoPortada(entrada) + entrada.motivo({ x: 0, y: h * 0.09, w, h: h * 0.6 }) + vineta(w, h);
  salida += `<rect width="${w}" height="${n(h * 0.09)}" fill="#0b0b0b" fill-opacity="0.85"/>`;
  salida += insignia(w * 0.04, h * 0.018, entrada.soporte, h * 0.032, p.claro, "#111");
  salida += rotulo(w * 0.96, h * 0.058, entrada.serie, h * 0.026, p.claro, "end");
  salida += `<rect y="${n(h * 0.66)}" width="${w}" height="${n(h * 0.28)}" fill="#000" fill-opacity="0.6"/>`;
  const titulo = ajustarTexto(entrada.nombre, w * 0.88, h * 0.16, h * 0.07, 3);
  salida += lineasTexto({ x: w * 0.06, y: h * 0.68, ajustado: titulo, familia: SANS, relleno: p.claro });
  // The author follows the real height of the title block, so a short title pulls it up. A title
  // filling its 0.16h puts the author at 0.86h, and the author's allowance then ends near 0.933h,
  // still inside the panel that stops at 0.94h.
  salida += lineasAutor(entrada, w * 0.06, h * 0.7 + altoBloque(titulo), w * 0.88, h * 0.028, p.acento);
  return salida + editorial(w / 2, h * 0.975, h * 0.02, p.claro);
};

const estucheCd: Composicion = (entrada) => {
  const { w, h, p, r } = entrada;
  let salida = fondoPortada(entrada) + entrada.motivo({ x: w * 0.1, y: h * 0.38, w: w * 0.9, h: h * 0.62 });
  // The centre lands between 0.72w and 0.82w. With a radius of 0.3w the disc always runs past the
  // right edge, by 0.02w to 0.12w.
  const cx = w * (0.72 + r.siguiente() * 0.1);
  const cy = h * 0.8;
  const radio = w * 0.3;
  // The circle below finds this gradient by its id, so `disc` must stay unique within the finished
  // SVG.
  salida += `<defs><radialGradient id="disc"><stop offset="0.15" stop-color="#f8fafc"/><stop offset="0.5" stop-color="#cbd5e1"/><stop offset="0.8" stop-color="${p.segundo}"/><stop offset="1" stop-color="#94a3b8"/></radialGradient></defs>`;
  salida += `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio)}" fill="url(#disc)" stroke="#64748b" stroke-width="2"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio * 0.32)}" fill="#e2e8f0" stroke="#94a3b8"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(radio * 0.1)}" fill="${p.cielo}"/>`;
  // The spine strip is opaque and comes after the vignette, so it keeps its flat colour down the
  // whole left side.
  salida += `${vineta(w, h)}<rect width="${n(w * 0.08)}" height="${h}" fill="${p.acento}"/>`;
  // The text is moved to its starting point and then turned by -90 degrees, so it reads upwards
  // from near the bottom. Upper-casing has to happen before escaping: the other way round would
  // turn `&amp;` into `&AMP;`, which is not an XML entity.
  salida += `<text transform="translate(${n(w * 0.055)} ${n(h * 0.95)}) rotate(-90)" font-family="${SANS}" font-weight="bold" font-size="${n(w * 0.035)}" fill="${p.tinta}">${escaparXml(entrada.serie.toUpperCase())}</text>`;
  salida += `<rect x="${n(w * 0.12)}" y="${n(h * 0.05)}" width="${n(w * 0.83)}" height="${n(h * 0.33)}" rx="14" fill="#fff" fill-opacity="0.88"/>`;
  const titulo = ajustarTexto(entrada.nombre, w * 0.75, h * 0.17, h * 0.075, 3);
  salida += lineasTexto({ x: w * 0.16, y: h * 0.08, ajustado: titulo, familia: SANS, relleno: p.tinta });
  salida += lineasAutor(entrada, w * 0.16, h * 0.1 + altoBloque(titulo), w * 0.75, h * 0.03, "#374151");
  // A game shows its own label whatever its medium; for the rest, "CD" becomes "CD-ROM".
  const clase = entrada.tipologia === "Juego" ? "JUEGO" : `${entrada.soporte}-ROM`;
  salida += insignia(w * 0.12, h * 0.9, clase, h * 0.03, p.tinta, p.claro);
  return salida + editorial(w * 0.16, h * 0.36, h * 0.02, "#6b7280", "start");
};

/**
 * Shared by ebooks and printed books, which differ only in the title's width and in the closing
 * ribbon or badge. The picture sits between two cream bands, from 0.33h to 0.80h.
 */
const libro: Composicion = (entrada) => {
  const { w, h, p } = entrada;
  let salida = fondoPortada(entrada);
  salida += `<rect x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" fill="#000" fill-opacity="0.15"/>`;
  // The nested `svg` gives the motif its own origin, hence the box at 0,0, and cuts off anything
  // drawn outside it. The frame is painted afterwards so that it lies over the cut edge.
  salida += `<svg x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" overflow="hidden">${entrada.motivo({ x: 0, y: 0, w: w * 0.86, h: h * 0.47 })}</svg>`;
  salida += `<rect x="${n(w * 0.07)}" y="${n(h * 0.33)}" width="${n(w * 0.86)}" height="${n(h * 0.47)}" fill="none" stroke="#fdf6e3" stroke-width="6"/>`;
  salida += `<rect width="${w}" height="${n(h * 0.3)}" fill="#fdf6e3"/><path d="M${n(w * 0.1)},${n(h * 0.035)}H${n(w * 0.9)}M${n(w * 0.1)},${n(h * 0.27)}H${n(w * 0.9)}" stroke="${p.acento}" stroke-width="3"/>`;
  // The ebook's corner ribbon takes the top right, so its title keeps clear of it.
  const titulo = ajustarTexto(
    entrada.nombre,
    entrada.tipologia === "Ebook" ? w * 0.68 : w * 0.8,
    h * 0.2,
    h * 0.075,
    4,
  );
  // Centres the title block on 0.15h, the middle of the upper band. A block 0.2h high starts at
  // 0.05h and ends at 0.25h, between the rules at 0.035h and 0.27h.
  const arriba = h * 0.15 - altoBloque(titulo) / 2;
  salida += lineasTexto({
    x: w / 2,
    y: arriba,
    ajustado: titulo,
    familia: SERIF,
    relleno: "#1c1917",
    ancla: "middle",
  });
  salida += `<rect y="${n(h * 0.82)}" width="${w}" height="${n(h * 0.18)}" fill="#fdf6e3"/>`;
  salida += lineasAutor(entrada, w / 2, h * 0.835, w * 0.84, h * 0.035, "#1c1917", "middle", SERIF);
  salida += editorial(w / 2, h * 0.975, h * 0.02, "#57534e");
  if (entrada.tipologia === "Ebook") {
    // The label runs along the ribbon's middle line, from its top edge to its right edge.
    const angulo = (Math.atan2(h * 0.13, w * 0.2) * 180) / Math.PI;
    // The ribbon's middle line goes from (0.8w, 0) to (w, 0.13h), so its midpoint (0.9w, 0.065h)
    // anchors the label. With w = 700 and h = 1000 the angle is about 43 degrees. Moving a corner
    // means recomputing both the anchor and the angle.
    salida += `<polygon points="${n(w * 0.74)},0 ${n(w * 0.86)},0 ${n(w)},${n(h * 0.09)} ${n(w)},${n(h * 0.17)}" fill="${p.segundo}"/><text transform="translate(${n(w * 0.9)} ${n(h * 0.065)}) rotate(${n(angulo)})" font-family="${SANS}" font-weight="bold" font-size="${n(h * 0.028)}" fill="#fff" text-anchor="middle" dominant-baseline="central">eBook</text>`;
  } else salida += insignia(w * 0.07, h * 0.295, "EDICIÓN IMPRESA + CD", h * 0.022, p.tinta, "#fff");
  return salida;
};

const paginaWeb: Composicion = (entrada) => {
  const { w, h, p, r } = entrada;
  let salida = fondoPortada(entrada) + entrada.motivo({ x: 0, y: h * 0.15, w, h: h * 0.52 });
  salida += `<rect width="${w}" height="${n(h * 0.09)}" fill="#e5e7eb"/>`;
  ["#ef4444", "#f59e0b", "#22c55e"].forEach((c, i) => {
    salida += `<circle cx="${n(w * 0.03 + i * h * 0.035)}" cy="${n(h * 0.045)}" r="${n(h * 0.012)}" fill="${c}"/>`;
  });
  salida += `<rect x="${n(w * 0.16)}" y="${n(h * 0.02)}" width="${n(w * 0.78)}" height="${n(h * 0.05)}" rx="${n(h * 0.025)}" fill="#fff"/>`;
  // Uses the same helper as the description of a Web product, so the address on the cover and the
  // one in the text agree.
  salida += rotulo(
    w * 0.18,
    h * 0.057,
    `www.valdrosa.es/${nombreEnDireccion(entrada.nombre)}`,
    h * 0.026,
    "#6b7280",
  );
  salida += `<rect y="${n(h * 0.09)}" width="${w}" height="${n(h * 0.06)}" fill="${p.cielo}"/>`;
  ["Inicio", "Contenidos", "Actividades", "Ayuda"].forEach((elemento, i) => {
    salida += rotulo(w * (0.04 + i * 0.18), h * 0.13, elemento, h * 0.028, "#fff");
  });
  // The dark fade is strongest at the left, behind the title, and gone at 0.75w. It must come
  // after the motif and before the title.
  salida += `<defs><linearGradient id="shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect y="${n(h * 0.15)}" width="${n(w * 0.75)}" height="${n(h * 0.52)}" fill="url(#shade)"/>`;
  const titulo = ajustarTexto(entrada.nombre, w * 0.62, h * 0.3, h * 0.085, 3);
  salida += lineasTexto({
    x: w * 0.05,
    y: h * 0.2,
    ajustado: titulo,
    familia: SANS,
    relleno: "#fff",
    trazo: "#111827",
  });
  salida += `<rect y="${n(h * 0.67)}" width="${w}" height="${n(h * 0.33)}" fill="#f9fafb"/>`;
  for (let i = 0; i < 3; i++) {
    // A step of 0.32w with cards 0.28w wide leaves gaps of 0.04w; the last card ends at 0.96w,
    // matching the left margin.
    const x = w * (0.04 + i * 0.32);
    salida += `<rect x="${n(x)}" y="${n(h * 0.7)}" width="${n(w * 0.28)}" height="${n(h * 0.22)}" rx="8" fill="#fff" stroke="#d1d5db"/><rect x="${n(x + 10)}" y="${n(h * 0.72)}" width="${n(w * 0.08)}" height="${n(w * 0.08)}" rx="6" fill="${r.elegir([p.acento, p.segundo, p.cielo])}"/>`;
    // The grey lines start 0.09w below the top of the coloured square, whose side is 0.08w, so
    // they clear it. Their widths vary from 0.12w to 0.24w.
    for (let j = 0; j < 3; j++)
      salida += `<rect x="${n(x + 10)}" y="${n(h * 0.72 + w * 0.09 + j * h * 0.03)}" width="${n(w * (0.12 + r.siguiente() * 0.12))}" height="${n(h * 0.012)}" rx="3" fill="#d1d5db"/>`;
  }
  salida += lineasAutor(
    entrada,
    w * 0.05,
    h * 0.2 + altoBloque(titulo) + h * 0.02,
    w * 0.6,
    h * 0.032,
    p.acento,
  );
  return salida + editorial(w * 0.96, h * 0.975, h * 0.022, "#6b7280", "end");
};

const audiolibro: Composicion = (entrada) => {
  const { w, h, p, r } = entrada;
  let salida =
    fondoPortada(entrada) +
    `<g opacity="0.55">${entrada.motivo({ x: 0, y: h * 0.45, w, h: h * 0.4 })}</g>` +
    vineta(w, h);
  const cx = w / 2;
  // The arc's ends are 0.32w apart, twice its radius, so it is an exact half circle, and the sweep
  // flag sends it over the top as a headband.
  salida += `<path d="M${n(cx - w * 0.16)},${n(h * 0.24)}a${n(w * 0.16)},${n(w * 0.16)} 0 0 1 ${n(w * 0.32)},0" fill="none" stroke="${p.claro}" stroke-width="${n(w * 0.025)}"/>`;
  // Each ear pad is centred on one end of the arc: half its 0.08w width is subtracted from the
  // end's x.
  for (const lado of [-1, 1])
    salida += `<rect x="${n(cx + lado * w * 0.16 - w * 0.04)}" y="${n(h * 0.2)}" width="${n(w * 0.08)}" height="${n(h * 0.1)}" rx="${n(w * 0.02)}" fill="${p.acento}"/>`;
  const titulo = ajustarTexto(entrada.nombre, w * 0.86, h * 0.26, h * 0.08, 3);
  salida += lineasTexto({
    x: cx,
    y: h * 0.34,
    ajustado: titulo,
    familia: SANS,
    relleno: p.claro,
    ancla: "middle",
    trazo: "#111",
  });
  salida += lineasAutor(entrada, cx, h * 0.36 + altoBloque(titulo), w * 0.8, h * 0.034, p.claro, "middle");
  // The 40 bars start at 0.05w and end near 0.94w. Subtracting the height from 0.93h stands them
  // all on one baseline, since SVG y grows downwards.
  for (let i = 0; i < 40; i++) {
    const altoBarra = h * (0.02 + r.siguiente() * 0.08);
    salida += `<rect x="${n(w * 0.05 + i * w * 0.0225)}" y="${n(h * 0.93 - altoBarra)}" width="${n(w * 0.014)}" height="${n(altoBarra)}" rx="2" fill="${p.acento}"/>`;
  }
  salida += insignia(w * 0.05, h * 0.04, "AUDIOLIBRO", h * 0.03, p.claro, "#111");
  return salida + editorial(cx, h * 0.975, h * 0.02, p.claro);
};

/**
 * The keys are plain strings, so the compiler does not report a typology left out here; it would
 * silently get the fallback layout.
 */
const COMPOSICIONES: Record<string, Composicion> = {
  Audiovisual: estucheDvd,
  Multimedia: estucheCd,
  Juego: estucheCd,
  Ebook: libro,
  Imprenta: libro,
  Web: paginaWeb,
  Audiolibro: audiolibro,
};

/** The layout of a typology (the DVD case for any other). */
export function composicionPara(tipologia: string): Composicion {
  return COMPOSICIONES[tipologia] ?? estucheDvd;
}
