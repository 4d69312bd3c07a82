/**
 * How large the offline copy of one build may be, and the one line that refuses a copy over it:
 * the catalogue check says it as soon as it knows the data files' sizes, the build again over the
 * finished folder, in the same words. Loaded by the build's config: node imports only.
 */
import { readdirSync, statSync } from "node:fs";
import { extname, join, resolve } from "node:path";

/**
 * What the offline copy of one build may hold, in bytes. A browser's storage quota is a share of
 * the disk (up to 60 % in Chromium and Safari 17+, 10 % in Firefox), so on a phone memory binds
 * first: the worker holds each file whole while it checks it, and a page reading a data file as
 * text cannot pass the engine's longest string (about 536 million characters).
 */
export const LIMITE_SIN_CONEXION = 512 * 1000 * 1000;

/** The endings of the files a device keeps for offline use. */
export const EXTENSIONES_PRECARGADAS = [
  "html",
  "js",
  "css",
  "png",
  "jpg",
  "jpeg",
  "svg",
  "webp",
  "ico",
  "json",
  "webmanifest",
] as const;

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

/** The size line of an offline copy: the refusal when it passes the limit, else what it takes. */
export function lineaSinConexion(total: number, limite = LIMITE_SIN_CONEXION): string {
  return total > limite
    ? `sin conexión: la copia para usar sin conexión ocuparía ${megabytes(total)} y el límite es ${megabytes(limite)}; reduzca el catálogo (las portadas son casi todo su tamaño)`
    : `sin conexión: la copia para usar sin conexión ocuparía ${megabytes(total)} (el límite es ${megabytes(limite)})`;
}

const PUBLICA = resolve(import.meta.dirname, "../../public");

/**
 * The bytes of what every build copies as it stands into the offline copy (pictures, icons):
 * known before a build, unlike its pages and scripts, which add a few hundred kilobytes.
 */
export function bytesPublicos(carpeta = PUBLICA): number {
  let total = 0;
  for (const entrada of readdirSync(carpeta, { recursive: true, withFileTypes: true })) {
    const ruta = join(entrada.parentPath, entrada.name);
    // The old place of the data files, which the build now makes elsewhere.
    if (ruta.startsWith(join(carpeta, "data"))) continue;
    const extension = extname(entrada.name).slice(1).toLowerCase();
    if (entrada.isFile() && (EXTENSIONES_PRECARGADAS as readonly string[]).includes(extension))
      total += statSync(ruta).size;
  }
  return total;
}
