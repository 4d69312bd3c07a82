import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";

/** The folder of the built app the browser tests run on. */
export const DIST = resolve(import.meta.dirname, "../../..", process.env.OUT_DIR ?? "dist");

function buscar(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = join(carpeta, entrada.name);
    if (entrada.isDirectory()) return entrada.name === "data" ? [] : buscar(ruta);
    return entrada.name.endsWith(".html") ? [ruta] : [];
  });
}

/** Every page of the build, as a path relative to its root ("catalogoini.html", "buscador/search.html"). */
export function paginasConstruidas(): string[] {
  return buscar(DIST)
    .map((ruta) => relative(DIST, ruta).split("\\").join("/"))
    .sort();
}
