/** Text on covers: escaping for SVG, a width estimate for the bundled fonts, and line wrapping. */

/** The sans-serif family the renderer is given (files from the bundled font package). */
export const SANS = "DejaVu Sans";
/** The serif family, for book covers. */
export const SERIF = "DejaVu Serif";

/** Text made safe for SVG character data and attribute values. */
export function escaparXml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}

const NARROW = new Set("iljtfrI.,:;!¡'|()[]-í");
const WIDE = new Set("mwMWÑ@%");

/**
 * An upper estimate of a text's width in em for the bold faces: generous, so that a wrapped title
 * never runs off the cover.
 */
export function estimarAncho(text: string): number {
  let em = 0;
  for (const ch of text) {
    if (ch === " ") em += 0.36;
    else if (NARROW.has(ch)) em += 0.4;
    else if (WIDE.has(ch)) em += 1.02;
    else if (ch >= "A" && ch <= "Z") em += 0.8;
    else em += 0.7;
  }
  return em;
}

/** Lines of at most `maxEm` em each, breaking between words (a longer word gets a line alone). */
export function partirEnLineas(text: string, maxEm: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === "" ? word : `${line} ${word}`;
    if (line !== "" && estimarAncho(candidate) > maxEm) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line !== "") lines.push(line);
  return lines;
}

/** A title fitted to a box: its lines and the font size that lets them fit. */
export interface TextoAjustado {
  lines: string[];
  size: number;
}

/** The largest size up to `maxSize` at which the text fits the box in at most `maxLines` lines. */
export function ajustarTexto(
  text: string,
  width: number,
  height: number,
  maxSize: number,
  maxLines: number,
): TextoAjustado {
  for (let size = maxSize; size > 10; size -= 2) {
    const lines = partirEnLineas(text, width / size);
    const widest = Math.max(...lines.map(estimarAncho));
    if (lines.length <= maxLines && widest * size <= width && lines.length * size * 1.18 <= height)
      return { lines, size };
  }
  return { lines: partirEnLineas(text, width / 10), size: 10 };
}

/** Options of a text block. */
export interface BloqueTexto {
  x: number;
  y: number;
  fitted: TextoAjustado;
  family: string;
  weight?: "bold" | "normal";
  fill: string;
  anchor?: "start" | "middle" | "end";
  stroke?: string;
}

/** SVG of wrapped lines; `y` is the top of the first line. */
export function lineasTexto(block: BloqueTexto): string {
  const { x, y, fitted, family, weight = "bold", fill, anchor = "start", stroke } = block;
  const lineHeight = fitted.size * 1.18;
  const outline = stroke
    ? ` stroke="${stroke}" stroke-width="${(fitted.size / 14).toFixed(1)}" paint-order="stroke"`
    : "";
  return fitted.lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(y + fitted.size * 0.92 + i * lineHeight).toFixed(1)}" font-family="${family}" font-weight="${weight}" font-size="${fitted.size}" fill="${fill}" text-anchor="${anchor}"${outline}>${escaparXml(line)}</text>`,
    )
    .join("");
}

/** Height a fitted text takes. */
export function altoBloque(fitted: TextoAjustado): number {
  return fitted.lines.length * fitted.size * 1.18;
}
