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

/**
 * A page whose first, inline script does the floor's work and marks its end: the floor as a page
 * would meet it from navigation (F_nav), beside the floor timed from the request on a loaded page.
 */
export const PAGINA_SUELO_NAV = "__suelo-nav.html";
export const MARCA_SUELO_NAV = "suelo-nav";
const SUELO_NAV = `<!doctype html><title>suelo</title><script>
fetch("data/json_catalogo_productos.json", { cache: "no-store" })
  .then((r) => r.text())
  .then((t) => { window.__catalogo = JSON.parse(t); performance.mark("${MARCA_SUELO_NAV}"); });
</script>`;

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
    if (ruta === `/${PAGINA_VACIA}` || ruta === `/${PAGINA_SUELO_NAV}`) {
      respuesta.writeHead(200, { "content-type": TIPOS[".html"], "cache-control": "no-store" });
      respuesta.end(ruta === `/${PAGINA_VACIA}` ? "<!doctype html><title>vacía</title>" : SUELO_NAV);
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
