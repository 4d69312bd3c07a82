import { ARRANQUES_ANDROID } from "./arranque-android";
import { documento, PALETA } from "./glifos";
import { iconoInstalacion } from "./iconos-instalacion";
import type { Entrada } from "./manifiesto";
import { emblema } from "./marca";

/*
 * The launcher icons of the Android wrapper, drawn from the same emblem as the install icons. A
 * launcher that knows adaptive icons lays the foreground over the background colour and cuts the
 * pair to its own shape; older ones take the square or the round picture as it is.
 */

/** The wrapper's resource folder, from the repository root. */
export const CARPETA_RES_ANDROID = "android/app/src/main/res";

/** Every density the resource folder holds, with its scale over the baseline (mdpi) size. */
const DENSIDADES_ANDROID = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
] as const;

/** Side in dp of a legacy launcher icon, and of an adaptive icon's layers. */
const LADO_LANZADOR = 48;
const LADO_CAPA = 108;

/**
 * Radius of the emblem on the 108 dp foreground: its disc fits well inside the 66 dp circle every
 * mask leaves, and fills about three quarters of the 72 dp a launcher shows.
 */
const RADIO_EMBLEMA_CAPA = 27;

function redondo(): string {
  return documento(100, 100, `<circle cx="50" cy="50" r="50" fill="${PALETA.vino}"/>${emblema(50, 50, 40)}`);
}

function primerPlano(): string {
  return documento(LADO_CAPA, LADO_CAPA, emblema(LADO_CAPA / 2, LADO_CAPA / 2, RADIO_EMBLEMA_CAPA));
}

/** The launcher pictures of every density, by path under the resource folder. */
export const ICONOS_ANDROID: readonly Entrada[] = DENSIDADES_ANDROID.flatMap(([densidad, escala]) => {
  const lado = LADO_LANZADOR * escala;
  const capa = LADO_CAPA * escala;
  const carpeta = `mipmap-${densidad}`;
  return [
    {
      ruta: `${carpeta}/ic_launcher.png`,
      mostrado: `${LADO_LANZADOR} dp`,
      papel: "Launcher icon of launchers without adaptive icons",
      anchoPx: lado,
      svg: () => iconoInstalacion(false),
    },
    {
      ruta: `${carpeta}/ic_launcher_round.png`,
      mostrado: `${LADO_LANZADOR} dp`,
      papel: "Round launcher icon of launchers without adaptive icons",
      anchoPx: lado,
      svg: redondo,
    },
    {
      ruta: `${carpeta}/ic_launcher_foreground.png`,
      mostrado: `${LADO_CAPA} dp, ${(LADO_CAPA * 2) / 3} dp in view`,
      papel: "Adaptive icon foreground: the emblem, over the wine background colour",
      anchoPx: capa,
      svg: primerPlano,
    },
  ];
});

/** Every picture the tool draws into the resource folder: launcher icons, then start pictures. */
export const DIBUJOS_ANDROID: readonly Entrada[] = [...ICONOS_ANDROID, ...ARRANQUES_ANDROID];

/** Path under the resource folder of the adaptive icon's background colour. */
export const RUTA_COLOR_FONDO_ANDROID = "values/ic_launcher_background.xml";

/** The resource file that gives the adaptive icon its background: the publisher's wine. */
export function xmlColorFondoAndroid(): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
    `    <color name="ic_launcher_background">${PALETA.vino.toUpperCase()}</color>\n</resources>\n`
  );
}
