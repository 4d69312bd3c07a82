/**
 * Turns a cover's SVG into a JPEG whose Base64 text has about the length the request asks for, so the
 * sample weighs what photographed covers weigh: a film grain (for heavier covers) or a lower
 * quality (for lighter ones) is searched until the size lands near the target.
 */
import { readdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { CARACTERES_PORTADA, type PedidoPortada } from "./pedido-portada";
import { svgPortada } from "./svg-portada";
import { SANS } from "./texto-portada";

const require = createRequire(import.meta.url);

/** The bundled font files, so covers look the same on every machine. */
export function archivosFuentes(): string[] {
  const dir = join(dirname(require.resolve("dejavu-fonts-ttf/package.json")), "ttf");
  return readdirSync(dir)
    .filter((file) => /^DejaVu(Sans|Serif)(-Bold)?\.ttf$/.test(file))
    .map((file) => join(dir, file));
}

let fonts: string[] | undefined;

/** RGBA pixels of an SVG, drawn with the bundled fonts only. */
export function rasterizarSvg(svg: string): { data: Uint8Array; width: number; height: number } {
  fonts ??= archivosFuentes();
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: SANS },
    background: "#ffffff",
  }).render();
  return { data: new Uint8Array(image.pixels), width: image.width, height: image.height };
}

function grained(pixels: Uint8Array, amount: number, seed: number): Uint8ClampedArray {
  // A clamped array rounds and clips each sum to 0..255 by itself.
  const out = new Uint8ClampedArray(pixels.length);
  let state = seed >>> 0 || 1;
  for (let i = 0; i < pixels.length; i += 4) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    const delta = (((state >>> 0) / 4294967296) * 2 - 1) * amount;
    out[i] = (pixels[i] as number) + delta;
    out[i + 1] = (pixels[i + 1] as number) + delta;
    out[i + 2] = (pixels[i + 2] as number) + delta;
    out[i + 3] = 255;
  }
  return out;
}

const base64Length = (bytes: number): number => 4 * Math.ceil(bytes / 3);

const BASE_QUALITY = 86;
const BASE_GRAIN = 3;

/**
 * One knob for size: below 0 it lowers the quality (down to 30 at -1), above 0 it adds grain (up
 * to 43 at 1). Size grows steadily along it, which lets a secant search find the window.
 */
function knob(t: number): { grain: number; quality: number } {
  return t < 0
    ? { grain: BASE_GRAIN, quality: Math.round(BASE_QUALITY + t * (BASE_QUALITY - 30)) }
    : { grain: BASE_GRAIN + t * 40, quality: BASE_QUALITY };
}

/** A JPEG of the pixels whose Base64 length is near `target` and always within the cover bounds. */
export function codificarCerca(
  image: { data: Uint8Array; width: number; height: number },
  target: number,
  seed: number,
): Buffer {
  const low = Math.max(CARACTERES_PORTADA.min + 2000, target * 0.93);
  const high = Math.min(CARACTERES_PORTADA.max - 2000, target * 1.07);
  let best: { data: Buffer; size: number; miss: number } | undefined;
  const sizeAt = (t: number): number => {
    const { grain, quality } = knob(t);
    const frame = { data: grained(image.data, grain, seed), width: image.width, height: image.height };
    const data = jpeg.encode(frame, quality).data;
    const size = base64Length(data.length);
    const miss = size < low ? low - size : size > high ? size - high : 0;
    if (!best || miss < best.miss) best = { data, size, miss };
    return size;
  };
  let [lo, hi] = [-1, 1];
  let [t0, s0] = [0, sizeAt(0)];
  // First step from how size usually answers the knob: steeply with grain, gently with quality.
  let t1 = Math.max(-1, Math.min(1, target > s0 ? (target / s0 - 1) / 2 : (target / s0 - 1) / 0.65));
  for (let round = 0; round < 10 && (best?.miss ?? 1) > 0; round++) {
    const s1 = sizeAt(t1);
    if (s1 < target) lo = Math.max(lo, t1);
    else hi = Math.min(hi, t1);
    let next = s1 === s0 ? (lo + hi) / 2 : t1 - ((s1 - target) * (t1 - t0)) / (s1 - s0);
    if (!(next > lo && next < hi)) next = (lo + hi) / 2;
    [t0, s0, t1] = [t1, s1, next];
  }
  if (!best || best.size < CARACTERES_PORTADA.min || best.size > CARACTERES_PORTADA.max)
    throw new Error(`a cover of ${image.width}x${image.height} cannot be brought within its size bounds`);
  return best.data;
}

/** The Base64 text of a request's cover JPEG. */
export function portadaBase64(request: PedidoPortada): string {
  return codificarCerca(rasterizarSvg(svgPortada(request)), request.targetChars, request.seed).toString(
    "base64",
  );
}
