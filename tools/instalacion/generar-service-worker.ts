/**
 * Generates the service worker over a built app folder: it compiles the worker's source and writes
 * into it the list of every page, script, style, picture and both data files, each with its
 * revision, size and SHA-256, so the worker precaches the whole build and only the files this build
 * made. A new build gives new revisions; the running app learns of it and waits for the user (see
 * src/sin-conexion/version-nueva.ts).
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";
import { injectManifest, type ManifestTransformResult } from "workbox-build";
import { EXTENSIONES_PRECARGADAS, LIMITE_SIN_CONEXION, lineaSinConexion } from "./limite-sin-conexion.ts";

/** The service worker's file at the root of the build. */
const ARCHIVO_SERVICE_WORKER = "sw.js";

/** Files that may exceed the ordinary size limit: the catalogue and its index, about 20 MB each. */
const DATOS_GRANDES = ["data/json_catalogo_productos.json", "data/indice_busqueda.js"] as const;

/** The library's own default: anything else larger than this is left out and reported. */
export const LIMITE_ORDINARIO = 2 * 1024 * 1024;

const FUENTE = resolve(import.meta.dirname, "../../src/sin-conexion/trabajador/main.ts");

/** What the generation wrote. */
interface ResumenServiceWorker {
  archivos: number;
  bytes: number;
  avisos: string[];
}

/** A precache entry as the library hands it to a manifest transform: its fields and its size. */
type Entrada = ManifestTransformResult["manifest"][number];

/** Keeps the large-file allowance for the two data files only; any other large file is dropped. */
export function limitarTamanos(entradas: Entrada[]): ManifestTransformResult {
  const avisos: string[] = [];
  const quedan = entradas.filter((e) => {
    if (e.size <= LIMITE_ORDINARIO || (DATOS_GRANDES as readonly string[]).includes(e.url)) return true;
    avisos.push(`${e.url} (${e.size} bytes) supera el límite y no se precarga`);
    return false;
  });
  // The library's own names for what a manifest transform returns.
  return { manifest: quedan, warnings: avisos };
}

/**
 * The order the install downloads in (one file at a time): the catalogue first, since the first
 * screen waits for it and takes it from the install's download; the index last, after the small
 * files the pages need offline. The rest keep the library's order.
 */
export function ordenarParaInstalar<T extends Pick<Entrada, "url">>(entradas: readonly T[]): T[] {
  const [catalogo, indice] = DATOS_GRANDES;
  const lugar = (e: T) => (e.url === catalogo ? 0 : e.url === indice ? 2 : 1);
  return [...entradas].sort((a, b) => lugar(a) - lugar(b));
}

/** Refuses, in one Spanish line, a build whose offline copy would not fit: never an app without its data. */
export function comprobarTotal(entradas: readonly Entrada[], limite = LIMITE_SIN_CONEXION): void {
  const total = entradas.reduce((suma, e) => suma + e.size, 0);
  if (total > limite) throw new Error(lineaSinConexion(total, limite));
}

/** Refuses a copy that would leave out a data file: an installed app without its data shows nothing. */
export function comprobarDatos(entradas: readonly Entrada[]): void {
  const faltan = DATOS_GRANDES.filter((direccion) => !entradas.some((e) => e.url === direccion));
  if (faltan.length > 0) {
    throw new Error(`sin conexión: la copia para usar sin conexión no llevaría ${faltan.join(" ni ")}`);
  }
}

/** Adds to each entry the SHA-256 and the size of the file as this build wrote it. */
function anadirHuellas(carpeta: string, entradas: readonly Entrada[]) {
  return entradas.map((e) => ({
    ...e,
    huella: createHash("sha256")
      .update(readFileSync(join(carpeta, e.url)))
      .digest("hex"),
    bytes: e.size,
  }));
}

/** Compiles the worker's source into one classic script in `destino`. */
async function compilarFuente(destino: string): Promise<string> {
  await build({
    configFile: false,
    logLevel: "silent",
    publicDir: false,
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir: destino,
      emptyOutDir: true,
      target: "es2022",
      minify: true,
      sourcemap: false,
      lib: {
        entry: FUENTE,
        formats: ["iife"],
        name: "trabajadorValdrosa",
        fileName: () => ARCHIVO_SERVICE_WORKER,
      },
    },
  });
  return join(destino, ARCHIVO_SERVICE_WORKER);
}

/** Writes `sw.js` into `carpeta` (a built app) and says what it precaches; `limite` is for tests. */
export async function generarServiceWorker(
  carpeta: string,
  limite = LIMITE_SIN_CONEXION,
): Promise<ResumenServiceWorker> {
  const temporal = mkdtempSync(join(tmpdir(), "valdrosa-sw-"));
  try {
    const resultado = await injectManifest({
      swSrc: await compilarFuente(temporal),
      swDest: join(carpeta, ARCHIVO_SERVICE_WORKER),
      globDirectory: carpeta,
      globPatterns: [`**/*.{${EXTENSIONES_PRECARGADAS.join(",")}}`],
      // The compressed copies of the data files are for servers that negotiate them, not the device.
      globIgnores: [ARCHIVO_SERVICE_WORKER, "**/*.map", "**/*.gz", "**/*.br"],
      // The sizes are ruled below, in Spanish, for the whole copy: the library drops nothing itself.
      maximumFileSizeToCacheInBytes: Number.MAX_SAFE_INTEGER,
      manifestTransforms: [
        async (entradas) => {
          const { manifest: quedan, warnings: avisos } = limitarTamanos(entradas as Entrada[]);
          comprobarDatos(quedan);
          comprobarTotal(quedan, limite);
          return { manifest: anadirHuellas(carpeta, ordenarParaInstalar(quedan)), warnings: avisos };
        },
      ],
    });
    return { archivos: resultado.count, bytes: resultado.size, avisos: resultado.warnings };
  } finally {
    rmSync(temporal, { recursive: true, force: true });
  }
}
