import { documento, PALETA } from "./glifos";
import type { Entrada } from "./manifiesto";
import { emblema } from "./marca";

/*
 * The picture the Android wrapper shows while the web view starts: the emblem on the wine of the web
 * splash, so the hand-over does not flash another colour. A flat ground keeps the files small.
 */

/** Each splash file of the resource folder and its size in pixels. */
const ARRANQUES: readonly [carpeta: string, ancho: number, alto: number][] = [
  ["drawable", 480, 320],
  ["drawable-land-mdpi", 480, 320],
  ["drawable-land-hdpi", 800, 480],
  ["drawable-land-xhdpi", 1280, 720],
  ["drawable-land-xxhdpi", 1600, 960],
  ["drawable-land-xxxhdpi", 1920, 1280],
  ["drawable-port-mdpi", 320, 480],
  ["drawable-port-hdpi", 480, 800],
  ["drawable-port-xhdpi", 720, 1280],
  ["drawable-port-xxhdpi", 960, 1600],
  ["drawable-port-xxxhdpi", 1280, 1920],
];

function arranque(ancho: number, alto: number): string {
  const cx = ancho / 2;
  const cy = alto / 2;
  const corto = Math.min(ancho, alto);
  return documento(
    ancho,
    alto,
    `<rect width="${ancho}" height="${alto}" fill="${PALETA.vino}"/>${emblema(cx, cy, corto * 0.16)}`,
  );
}

/** The wrapper's start pictures, by path under the resource folder. */
export const ARRANQUES_ANDROID: readonly Entrada[] = ARRANQUES.map(([carpeta, ancho, alto]) => ({
  ruta: `${carpeta}/splash.png`,
  mostrado: `${ancho} × ${alto} px, scaled to the screen`,
  papel: "Start picture of the Android wrapper, shown until the web splash takes over",
  anchoPx: ancho,
  svg: () => arranque(ancho, alto),
}));
