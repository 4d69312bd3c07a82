/**
 * Turns a cover's SVG into a JPEG whose Base64 text has about the length the request asks for, so the
 * sample weighs what photographed covers weigh: a film grain (for heavier covers) or a lower
 * quality (for lighter ones) is searched until the size lands near the target.
 */
import { readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg, { type RawImageData } from "jpeg-js";
import { CARACTERES_PORTADA, type PedidoPortada } from "./pedido-portada";
import { svgPortada } from "./svg-portada";
import { SANS } from "./texto-portada";

const require = createRequire(import.meta.url);

/** The bundled font files, so covers look the same on every machine. */
function archivosFuentes(): string[] {
  const carpeta = join(dirname(require.resolve("dejavu-fonts-ttf/package.json")), "ttf");
  return readdirSync(carpeta)
    .filter((archivo) => /^DejaVu(Sans|Serif)(-Bold)?\.ttf$/.test(archivo))
    .map((archivo) => join(carpeta, archivo));
}

let fuentes: string[] | undefined;

/** RGBA pixels of an SVG, drawn with the bundled fonts only. */
function rasterizarSvg(svg: string): RawImageData<Uint8Array> {
  fuentes ??= archivosFuentes();
  const imagen = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: fuentes, defaultFontFamily: SANS },
    background: "#ffffff",
  }).render();
  return { data: new Uint8Array(imagen.pixels), width: imagen.width, height: imagen.height };
}

function conGrano(pixels: Uint8Array, cantidad: number, semilla: number): Uint8ClampedArray {
  // A clamped array rounds and clips each sum to 0..255 by itself.
  const salida = new Uint8ClampedArray(pixels.length);
  let estado = semilla >>> 0 || 1;
  for (let i = 0; i < pixels.length; i += 4) {
    estado ^= estado << 13;
    estado ^= estado >>> 17;
    estado ^= estado << 5;
    const delta = (((estado >>> 0) / 4294967296) * 2 - 1) * cantidad;
    salida[i] = (pixels[i] as number) + delta;
    salida[i + 1] = (pixels[i + 1] as number) + delta;
    salida[i + 2] = (pixels[i + 2] as number) + delta;
    salida[i + 3] = 255;
  }
  return salida;
}

const largoBase64 = (bytes: number): number => 4 * Math.ceil(bytes / 3);

const CALIDAD_BASE = 86;
const GRANO_BASE = 3;

/**
 * One knob for size: below 0 it lowers the quality (down to 30 at -1), above 0 it adds grain (up
 * to 43 at 1). Size grows steadily along it, which lets a secant search find the window.
 */
function mando(t: number): { grano: number; calidad: number } {
  return t < 0
    ? { grano: GRANO_BASE, calidad: Math.round(CALIDAD_BASE + t * (CALIDAD_BASE - 30)) }
    : { grano: GRANO_BASE + t * 40, calidad: CALIDAD_BASE };
}

/** A JPEG of the pixels whose Base64 length is near `objetivo` and always within the cover bounds. */
function codificarCerca(imagen: RawImageData<Uint8Array>, objetivo: number, semilla: number): Buffer {
  const minimo = Math.max(CARACTERES_PORTADA.minimo + 2000, objetivo * 0.93);
  const maximo = Math.min(CARACTERES_PORTADA.maximo - 2000, objetivo * 1.07);
  let mejor: { bytes: Buffer; tamano: number; fallo: number } | undefined;
  const tamanoEn = (t: number): number => {
    const { grano, calidad } = mando(t);
    const marco = { data: conGrano(imagen.data, grano, semilla), width: imagen.width, height: imagen.height };
    const bytes = jpeg.encode(marco, calidad).data;
    const tamano = largoBase64(bytes.length);
    const fallo = tamano < minimo ? minimo - tamano : tamano > maximo ? tamano - maximo : 0;
    if (!mejor || fallo < mejor.fallo) mejor = { bytes, tamano, fallo };
    return tamano;
  };
  let [inferior, superior] = [-1, 1];
  let [t0, s0] = [0, tamanoEn(0)];
  // First step from how size usually answers the knob: steeply with grain, gently with quality.
  let t1 = Math.max(-1, Math.min(1, objetivo > s0 ? (objetivo / s0 - 1) / 2 : (objetivo / s0 - 1) / 0.65));
  for (let ronda = 0; ronda < 10 && (mejor?.fallo ?? 1) > 0; ronda++) {
    const s1 = tamanoEn(t1);
    if (s1 < objetivo) inferior = Math.max(inferior, t1);
    else superior = Math.min(superior, t1);
    let siguiente = s1 === s0 ? (inferior + superior) / 2 : t1 - ((s1 - objetivo) * (t1 - t0)) / (s1 - s0);
    if (!(siguiente > inferior && siguiente < superior)) siguiente = (inferior + superior) / 2;
    [t0, s0, t1] = [t1, s1, siguiente];
  }
  if (!mejor || mejor.tamano < CARACTERES_PORTADA.minimo || mejor.tamano > CARACTERES_PORTADA.maximo)
    throw new Error(`una portada de ${imagen.width}x${imagen.height} no cabe en sus límites de tamaño`);
  return mejor.bytes;
}

/** The Base64 text of a request's cover JPEG. */
export function portadaBase64(pedido: PedidoPortada): string {
  return codificarCerca(
    rasterizarSvg(svgPortada(pedido)),
    pedido.caracteresObjetivo,
    pedido.semilla,
  ).toString("base64");
}
