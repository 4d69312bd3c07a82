import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

/** A blank page of the app's origin: the floor is measured on it. */
export const PAGINA_VACIA = "__vacia.html";

/** Serves a built app from `carpeta` on loopback, uncached, as a native web view reads local files. */
export function servir(carpeta: string, puerto: number): Promise<Server> {
  const raiz = normalize(carpeta);
  const servidor = createServer((peticion, respuesta) => {
    let ruta: string;
    try {
      ruta = decodeURIComponent(new URL(peticion.url ?? "/", "http://x").pathname);
    } catch {
      respuesta.writeHead(400).end();
      return;
    }
    if (ruta === `/${PAGINA_VACIA}`) {
      respuesta.writeHead(200, { "content-type": TIPOS[".html"], "cache-control": "no-store" });
      respuesta.end("<!doctype html><title>vacía</title>");
      return;
    }
    const archivo = normalize(join(raiz, ruta === "/" ? "index.html" : ruta));
    // A sibling such as `dist-other` shares the prefix but is not inside the served folder.
    if (!archivo.startsWith(raiz.endsWith(sep) ? raiz : raiz + sep)) {
      respuesta.writeHead(403).end();
      return;
    }
    try {
      const datos = statSync(archivo);
      if (!datos.isFile()) throw new Error("no es un archivo");
      respuesta.writeHead(200, {
        "content-type": TIPOS[extname(archivo)] ?? "application/octet-stream",
        "content-length": datos.size,
        "cache-control": "no-store",
      });
      createReadStream(archivo).pipe(respuesta);
    } catch {
      respuesta.writeHead(404).end();
    }
  });
  return new Promise((resolver) => servidor.listen(puerto, "127.0.0.1", () => resolver(servidor)));
}
