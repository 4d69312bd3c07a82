import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";

/*
 * Rendering uses only the fonts shipped in node_modules, never the machine's, so every machine draws
 * the same bytes and the committed pictures can be checked against a fresh drawing.
 */

const CARPETA_FUENTES = join(import.meta.dirname, "..", "..", "node_modules", "dejavu-fonts-ttf", "ttf");

function fuentes(): string[] {
  return readdirSync(CARPETA_FUENTES)
    .filter((f) => f.endsWith(".ttf"))
    .sort()
    .map((f) => join(CARPETA_FUENTES, f));
}

function resvg(svg: string, anchoPx: number): Resvg {
  return new Resvg(svg, {
    fitTo: { mode: "width", value: anchoPx },
    font: { loadSystemFonts: false, fontFiles: fuentes(), defaultFontFamily: "DejaVu Sans" },
    logLevel: "error",
  });
}

/** `svg` rendered `anchoPx` wide as PNG bytes. */
export function pngDe(svg: string, anchoPx: number): Buffer {
  return resvg(svg, anchoPx).render().asPng();
}

/** A small seeded generator, so the grain of a JPEG is the same at every drawing. */
function azar(semilla: number): () => number {
  let s = semilla >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Options of a JPEG drawing. */
export interface OpcionesJpeg {
  calidad: number;
  /** Amplitude of the seeded grain added before encoding; it hides banding in smooth gradients. */
  grano?: number;
}

/** `svg` (which must paint its whole ground) rendered `anchoPx` wide as baseline JPEG bytes. */
export function jpegDe(svg: string, anchoPx: number, opciones: OpcionesJpeg): Buffer {
  const imagen = resvg(svg, anchoPx).render();
  // The renderer's pixels are premultiplied: only fully opaque ones carry their true colour.
  const datos = Buffer.from(imagen.pixels);
  for (let i = 3; i < datos.length; i += 4) {
    if (datos[i] !== 255) throw new Error("JPEG: el dibujo debe cubrir todo su fondo");
  }
  const grano = opciones.grano ?? 0;
  if (grano > 0) {
    const r = azar(0x5a1d);
    for (let i = 0; i < datos.length; i += 4) {
      const d = Math.round((r() - r()) * grano);
      for (let c = 0; c < 3; c++) datos[i + c] = Math.max(0, Math.min(255, (datos[i + c] ?? 0) + d));
    }
  }
  return jpeg.encode({ data: datos, width: imagen.width, height: imagen.height }, opciones.calidad).data;
}

/**
 * `svg` as an ICO file holding one PNG per side in `lados` (pixels, each at most 256). Browsers
 * take PNG entries in an ICO, so each size is the renderer's own PNG.
 */
export function icoDe(svg: string, lados: readonly number[]): Buffer {
  const pngs = lados.map((lado) => {
    if (lado < 1 || lado > 256) throw new Error(`ICO: ${lado} px no cabe en un icono`);
    return pngDe(svg, lado);
  });
  const cabecera = Buffer.alloc(6 + 16 * pngs.length);
  cabecera.writeUInt16LE(0, 0);
  cabecera.writeUInt16LE(1, 2);
  cabecera.writeUInt16LE(pngs.length, 4);
  let posicion = cabecera.length;
  pngs.forEach((png, i) => {
    const entrada = 6 + 16 * i;
    const lado = lados[i] ?? 0;
    // A side of 256 is written as 0.
    cabecera.writeUInt8(lado % 256, entrada);
    cabecera.writeUInt8(lado % 256, entrada + 1);
    cabecera.writeUInt16LE(1, entrada + 4);
    cabecera.writeUInt16LE(32, entrada + 6);
    cabecera.writeUInt32LE(png.length, entrada + 8);
    cabecera.writeUInt32LE(posicion, entrada + 12);
    posicion += png.length;
  });
  return Buffer.concat([cabecera, ...pngs]);
}
