import { ICONO_TACTIL, ICONOS } from "../instalacion/manifiesto-web";
import { documento, PALETA } from "./glifos";
import type { Entrada } from "./manifiesto";
import { emblema } from "./marca";

/*
 * The icons an installer puts on a home screen: the publisher's emblem on its wine ground. The
 * maskable one keeps the emblem inside the middle 80 %, the part every launcher's mask leaves.
 */

/** The install icon: the emblem on a rounded wine square, or on a full square when a launcher masks it. */
export function iconoInstalacion(enmascarable: boolean): string {
  const suelo = enmascarable
    ? `<rect width="100" height="100" fill="${PALETA.vino}"/>`
    : `<rect width="100" height="100" rx="22" fill="${PALETA.vino}"/>`;
  return documento(100, 100, suelo + emblema(50, 50, enmascarable ? 30 : 40));
}

/** Manifest entries of the install icons, at the sizes the web app manifest lists. */
export const ICONOS_INSTALACION: readonly Entrada[] = [
  ...ICONOS.map((i) => ({
    ruta: i.ruta,
    mostrado: `${i.lado} × ${i.lado} (home screen)`,
    papel: i.proposito === "maskable" ? "Install icon, maskable (emblem in the safe zone)" : "Install icon",
    anchoPx: i.lado,
    svg: () => iconoInstalacion(i.proposito === "maskable"),
  })),
  {
    ruta: ICONO_TACTIL.ruta,
    mostrado: `${ICONO_TACTIL.lado} × ${ICONO_TACTIL.lado} (home screen)`,
    papel: "Home screen icon of browsers that read no manifest",
    anchoPx: ICONO_TACTIL.lado,
    svg: () => iconoInstalacion(true),
  },
];
