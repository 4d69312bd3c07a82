/**
 * What a phone needs to install the app: the web app manifest and the head tags that point every
 * page at it. The colours are the publisher's, as src/estilos/base.css sets them.
 */

/** Name of the manifest file at the root of the build. */
export const ARCHIVO_MANIFIESTO = "manifest.webmanifest";

/** The publisher's wine (`--vd-primario`): the installed app's bar and the splash's ground. */
export const COLOR_TEMA = "#7a1f3d";
/** The pages' ground (`--vd-fondo`). */
const COLOR_FONDO = "#f6f3ef";

/** The icons installers ask for, by file under public/ and side in pixels. */
export const ICONOS = [
  { ruta: "iconos/icono-192.png", lado: 192, proposito: "any" },
  { ruta: "iconos/icono-512.png", lado: 512, proposito: "any" },
  { ruta: "iconos/icono-enmascarable-512.png", lado: 512, proposito: "maskable" },
] as const;

/** The icon a home screen without manifest support takes (`apple-touch-icon`). */
export const ICONO_TACTIL = { ruta: "iconos/icono-tactil-180.png", lado: 180 } as const;

/** The manifest as written into the build; paths are relative to it, so it works under any base. */
export function manifiestoWeb(): Record<string, unknown> {
  return {
    name: "Catálogo de Editorial Valdrosa",
    short_name: "Valdrosa",
    description: "Catálogo de los productos de Editorial Valdrosa, completo en el dispositivo.",
    lang: "es",
    dir: "ltr",
    // The splash is the app's entry: it resets the navigation of the last run.
    start_url: "./index.html",
    scope: "./",
    id: "./index.html",
    display: "standalone",
    orientation: "any",
    theme_color: COLOR_TEMA,
    background_color: COLOR_FONDO,
    icons: ICONOS.map((i) => ({
      src: i.ruta,
      sizes: `${i.lado}x${i.lado}`,
      type: "image/png",
      purpose: i.proposito,
    })),
  };
}

/** The prefix that takes a page at `pagina` (relative to the root, e.g. `buscador/search.html`) to the root. */
export function haciaLaRaiz(pagina: string): string {
  return "../".repeat(pagina.split("/").length - 1);
}
