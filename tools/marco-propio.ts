/**
 * Keeps the app out of other sites' frames: every answer of the development server and of
 * `vite preview` says that only the app's own pages may frame it, and the build writes the same
 * rules as a `_headers` file, the form the common static hosts read. A page's meta policy cannot
 * carry this rule; only a header can. The native wrapper needs none: no other site reaches it.
 */
import type { ServerResponse } from "node:http";
import type { Connect, Plugin } from "vite";

/** The answer headers, by name: the policy rule, and the older header for browsers without it. */
export const CABECERAS_MARCO = {
  "Content-Security-Policy": "frame-ancestors 'self'",
  "X-Frame-Options": "SAMEORIGIN",
} as const;

/** The file that static hosts read their answer headers from, at the root of the build. */
export const ARCHIVO_CABECERAS = "_headers";

/** The `_headers` text: the rules for every path of the site. */
export function textoCabeceras(): string {
  const lineas = Object.entries(CABECERAS_MARCO).map(([nombre, valor]) => `  ${nombre}: ${valor}`);
  return `/*\n${lineas.join("\n")}\n`;
}

/** Sets the rules on one answer; the server's own headers are added to them later. */
export function ponerCabecerasMarco(respuesta: Pick<ServerResponse, "setHeader">): void {
  for (const [nombre, valor] of Object.entries(CABECERAS_MARCO)) respuesta.setHeader(nombre, valor);
}

/** The middleware both servers run first. */
const conCabeceras: Connect.NextHandleFunction = (_peticion, respuesta, siguiente) => {
  ponerCabecerasMarco(respuesta);
  siguiente();
};

/** The plugin; list it before any step that answers requests itself. */
export function marcoPropio(): Plugin {
  return {
    name: "marco-propio",
    configureServer(servidor) {
      servidor.middlewares.use(conCabeceras);
    },
    configurePreviewServer(servidor) {
      servidor.middlewares.use(conCabeceras);
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: ARCHIVO_CABECERAS, source: textoCabeceras() });
    },
  };
}
