/** Text on covers: escaping for SVG, a width estimate for the bundled fonts, and line wrapping. */

/** The sans-serif family the renderer is given (files from the bundled font package). */
export const SANS = "DejaVu Sans";
/** The serif family, for book covers. */
export const SERIF = "DejaVu Serif";

/** Text made safe for SVG character data and attribute values. */
export function escaparXml(texto: string): string {
  return texto
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}

const ESTRECHOS = new Set("iljtfrI.,:;!¡'|()[]-í");
const ANCHOS = new Set("mwMWÑ@%");

/**
 * An upper estimate of a text's width in em for the bold faces: generous, so that a wrapped title
 * never runs off the cover.
 */
function estimarAncho(texto: string): number {
  let em = 0;
  for (const car of texto) {
    if (car === " ") em += 0.36;
    else if (ESTRECHOS.has(car)) em += 0.4;
    else if (ANCHOS.has(car)) em += 1.02;
    else if (car >= "A" && car <= "Z") em += 0.8;
    else em += 0.7;
  }
  return em;
}

/** Lines of at most `maximoEm` em each, breaking between words (a longer word gets a line alone). */
function partirEnLineas(texto: string, maximoEm: number): string[] {
  const lineas: string[] = [];
  let linea = "";
  for (const palabra of texto.split(/\s+/).filter(Boolean)) {
    const candidata = linea === "" ? palabra : `${linea} ${palabra}`;
    if (linea !== "" && estimarAncho(candidata) > maximoEm) {
      lineas.push(linea);
      linea = palabra;
    } else linea = candidata;
  }
  if (linea !== "") lineas.push(linea);
  return lineas;
}

/** A title fitted to a box: its lines and the font size that lets them fit. */
interface TextoAjustado {
  lineas: string[];
  tamano: number;
}

/** The largest size up to `tamanoMaximo` at which the text fits the box in at most `lineasMaximas` lines. */
export function ajustarTexto(
  texto: string,
  ancho: number,
  alto: number,
  tamanoMaximo: number,
  lineasMaximas: number,
): TextoAjustado {
  for (let tamano = tamanoMaximo; tamano > 10; tamano -= 2) {
    const lineas = partirEnLineas(texto, ancho / tamano);
    const masAncha = Math.max(...lineas.map(estimarAncho));
    if (lineas.length <= lineasMaximas && masAncha * tamano <= ancho && lineas.length * tamano * 1.18 <= alto)
      return { lineas, tamano };
  }
  return { lineas: partirEnLineas(texto, ancho / 10), tamano: 10 };
}

/** Options of a text block. */
interface BloqueTexto {
  x: number;
  y: number;
  ajustado: TextoAjustado;
  familia: string;
  grosor?: "bold" | "normal";
  relleno: string;
  ancla?: "start" | "middle" | "end";
  trazo?: string;
}

/** SVG of wrapped lines; `y` is the top of the first line. */
export function lineasTexto(bloque: BloqueTexto): string {
  const { x, y, ajustado, familia, grosor = "bold", relleno, ancla = "start", trazo } = bloque;
  const altoLinea = ajustado.tamano * 1.18;
  const contorno = trazo
    ? ` stroke="${trazo}" stroke-width="${(ajustado.tamano / 14).toFixed(1)}" paint-order="stroke"`
    : "";
  return ajustado.lineas
    .map(
      (linea, i) =>
        `<text x="${x}" y="${(y + ajustado.tamano * 0.92 + i * altoLinea).toFixed(1)}" font-family="${familia}" font-weight="${grosor}" font-size="${ajustado.tamano}" fill="${relleno}" text-anchor="${ancla}"${contorno}>${escaparXml(linea)}</text>`,
    )
    .join("");
}

/** Height a fitted text takes. */
export function altoBloque(ajustado: TextoAjustado): number {
  return ajustado.lineas.length * ajustado.tamano * 1.18;
}
