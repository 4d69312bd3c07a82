/**
 * Markup shared by several pages (the product panel's templates) lives in one file and is copied
 * into each page as it is built, where the page says `<!-- incluir: PATH -->`. A page one folder
 * down gets `../` before the copied pictures' relative paths, so they still point at the same files.
 */
import { readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import type { Plugin } from "vite";

const MARCA = /<!--\s*incluir:\s*(\S+)\s*-->/g;
const RUTA_RELATIVA = /\b(src)="(?![a-z]+:|\/|#|\.\.\/)([^"]+)"/g;

/** The page with each include mark replaced by the named file, its paths made right for the page. */
export function incluirParciales(html: string, pagina: string, leer: (ruta: string) => string): string {
  const profundidad = dirname(pagina) === "." ? 0 : dirname(pagina).split("/").length;
  const prefijo = "../".repeat(profundidad);
  return html.replace(MARCA, (_marca, ruta: string) =>
    prefijo
      ? leer(ruta).replace(RUTA_RELATIVA, (_m, atributo, valor) => `${atributo}="${prefijo}${valor}"`)
      : leer(ruta),
  );
}

/** The build step that expands the include marks of every page, in development and in the build. */
export function parcialesHtml(raiz: string): Plugin {
  return {
    name: "parciales-html",
    transformIndexHtml: {
      order: "pre",
      handler(html, ctx) {
        const pagina = relative(raiz, ctx.filename).split("\\").join("/");
        return incluirParciales(html, pagina, (ruta) => {
          try {
            return readFileSync(resolve(raiz, ruta), "utf8");
          } catch {
            throw new Error(`${pagina}: no existe el archivo incluido ${ruta}`);
          }
        });
      },
    },
  };
}
