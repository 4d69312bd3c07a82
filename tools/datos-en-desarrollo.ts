/**
 * `npm run dev` serves the data files of the last build (`dist/data/`): the build makes them only
 * inside its output folder, and the pages in the sources read them at the same addresses.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { enviarTalCual } from "./servir-comprimidos.ts";

/** The dev server's step that answers `data/…` from the output folder. */
export function datosEnDesarrollo(): Plugin {
  return {
    name: "datos-en-desarrollo",
    configureServer(servidor) {
      const salida = resolve(servidor.config.root, servidor.config.build.outDir);
      if (!existsSync(join(salida, "data")))
        servidor.config.logger.warn(`datos: no hay datos en ${join(salida, "data")}; npm run build los hace`);
      servidor.middlewares.use((peticion, respuesta, siguiente) => {
        if (!enviarTalCual(salida, peticion, respuesta)) siguiente();
      });
    },
  };
}
