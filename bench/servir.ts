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

/** Serves a built app from `root` on loopback, uncached, as a native web view reads local files. */
export function servir(root: string, port: number): Promise<Server> {
  const raiz = normalize(root);
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path === `/${PAGINA_VACIA}`) {
      res.writeHead(200, { "content-type": TIPOS[".html"], "cache-control": "no-store" });
      res.end("<!doctype html><title>vacía</title>");
      return;
    }
    const file = normalize(join(raiz, path === "/" ? "index.html" : path));
    // A sibling such as `dist-other` shares the prefix but is not inside the served folder.
    if (!file.startsWith(raiz.endsWith(sep) ? raiz : raiz + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const datos = statSync(file);
      if (!datos.isFile()) throw new Error("not a file");
      const size = datos.size;
      res.writeHead(200, {
        "content-type": TIPOS[extname(file)] ?? "application/octet-stream",
        "content-length": size,
        "cache-control": "no-store",
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}
