/**
 * The build steps that make the app installable and usable without a server: every page gets the
 * manifest link and theme colour, the manifest is emitted, and once everything is written the
 * service worker is generated over the whole output folder.
 */
import { relative, resolve } from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { generarServiceWorker } from "./generar-service-worker.ts";
import {
  ARCHIVO_MANIFIESTO,
  COLOR_TEMA,
  haciaLaRaiz,
  ICONO_TACTIL,
  manifiestoWeb,
} from "./manifiesto-web.ts";

/** The plugin; `raiz` is the project folder the pages are found in. */
export function instalacion(raiz: string): Plugin {
  let configuracion: ResolvedConfig | undefined;
  return {
    name: "instalacion",
    configResolved(resuelta) {
      configuracion = resuelta;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, contexto) {
        const hacia = haciaLaRaiz(relative(raiz, contexto.filename).split("\\").join("/"));
        return [
          {
            tag: "link",
            attrs: { rel: "manifest", href: `${hacia}${ARCHIVO_MANIFIESTO}` },
            injectTo: "head",
          },
          { tag: "meta", attrs: { name: "theme-color", content: COLOR_TEMA }, injectTo: "head" },
          {
            tag: "link",
            attrs: { rel: "apple-touch-icon", href: `${hacia}${ICONO_TACTIL.ruta}` },
            injectTo: "head",
          },
        ];
      },
    },
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: ARCHIVO_MANIFIESTO,
        source: `${JSON.stringify(manifiestoWeb(), null, 2)}\n`,
      });
    },
    async closeBundle() {
      if (configuracion?.command !== "build") return;
      const salida = resolve(configuracion.root, configuracion.build.outDir);
      const resumen = await generarServiceWorker(salida);
      for (const aviso of resumen.avisos) configuracion.logger.warn(`service worker: ${aviso}`);
      // Shown even when the build keeps Vite's own listing quiet: what a device keeps for offline use.
      console.log(
        `service worker: ${resumen.archivos} archivos precargados, ${(resumen.bytes / 1e6).toFixed(1)} MB`,
      );
    },
  };
}
