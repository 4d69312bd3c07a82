/**
 * The one Content-Security-Policy of the app, written into every page by the build so no page can
 * drift from it: only the app's own scripts, styles and frames; pictures also from data URIs (the
 * covers); network only to the app itself and to the connectivity test.
 */
import type { Plugin } from "vite";
import { DIRECCION_PRUEBA_CONEXION } from "../src/ajustes.ts";

/** The policy as it stands in every built page. */
export const POLITICA = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "frame-src 'self'",
  `connect-src 'self' ${new URL(DIRECCION_PRUEBA_CONEXION).origin}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join("; ");

/** The build step that puts the policy first in the head of every page. */
export function politicaSeguridad(): Plugin {
  return {
    name: "politica-seguridad",
    transformIndexHtml: {
      order: "pre",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: POLITICA },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
