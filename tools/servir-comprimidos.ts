/**
 * `vite preview` sends the build's compressed copies of the data files (see `comprimir-datos.ts`)
 * to a browser that accepts them, instead of compressing twenty megabytes at every request. A copy
 * older than its file (a build cut short after the pages) is not sent; the file itself then is.
 */
import { createReadStream, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { ARCHIVOS_COMPRIMIDOS, CODIFICACIONES, carpetaComprimidos } from "./comprimir-datos.ts";

const TIPOS: Record<string, string> = {
  ".json": "application/json",
  ".js": "text/javascript; charset=utf-8",
};

/** The encodings the request accepts, by the names of `Accept-Encoding` with a weight above 0. */
export function codificacionesAceptadas(cabecera: string | undefined): Set<string> {
  const aceptadas = new Set<string>();
  for (const parte of (cabecera ?? "").split(",")) {
    const [nombre = "", ...parametros] = parte
      .toLowerCase()
      .split(";")
      .map((p) => p.trim());
    const peso = parametros.find((p) => p.startsWith("q="));
    if (nombre && (peso === undefined || Number(peso.slice(2)) > 0)) aceptadas.add(nombre);
  }
  return aceptadas;
}

function estado(ruta: string): Stats | null {
  try {
    return statSync(ruta);
  } catch {
    return null;
  }
}

/** Answers a request for a data file with its best accepted copy; false when there is none to send. */
export function enviarComprimido(outDir: string, req: IncomingMessage, res: ServerResponse): boolean {
  if ((req.method !== "GET" && req.method !== "HEAD") || req.headers.range) return false;
  const ruta = new URL(req.url ?? "/", "http://x").pathname;
  const archivo = ARCHIVOS_COMPRIMIDOS.find((a) => ruta === `/data/${a}`);
  if (!archivo) return false;
  const original = estado(join(outDir, "data", archivo));
  const aceptadas = codificacionesAceptadas(req.headers["accept-encoding"]);
  for (const { nombre, extension } of CODIFICACIONES) {
    if (!aceptadas.has(nombre) || !original) continue;
    const copia = join(carpetaComprimidos(outDir), archivo + extension);
    const datos = estado(copia);
    if (!datos || datos.mtimeMs < original.mtimeMs) continue;
    res.writeHead(200, {
      "Content-Type": TIPOS[archivo.slice(archivo.lastIndexOf("."))] ?? "application/octet-stream",
      "Content-Encoding": nombre,
      "Content-Length": datos.size,
      "Cache-Control": "no-cache",
      Vary: "Accept-Encoding",
    });
    if (req.method === "HEAD") res.end();
    else createReadStream(copia).pipe(res);
    return true;
  }
  return false;
}

/** The preview step that serves the compressed copies ahead of Vite's own static files. */
export function servirComprimidos(): Plugin {
  return {
    name: "servir-comprimidos",
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((req, res, next) => {
        if (!enviarComprimido(outDir, req, res)) next();
      });
    },
  };
}
