/**
 * Generates the service worker over a built app folder: it precaches every page, script, style,
 * picture and both data files, so the second start needs no server at all. A new build gives new
 * revisions; the running app learns of it and waits for the user (see src/platform/version-nueva.ts).
 */
import { join } from "node:path";
import { generateSW, type ManifestEntry } from "workbox-build";

/** The service worker's file at the root of the build. */
export const ARCHIVO_SERVICE_WORKER = "sw.js";

/** Files that may exceed the ordinary size limit: the catalogue and its index, about 20 MB each. */
export const DATOS_GRANDES = ["data/json_catalogo_productos.json", "data/indice_busqueda.js"] as const;

/** The library's own default: anything else larger than this is left out and reported. */
export const LIMITE_ORDINARIO = 2 * 1024 * 1024;
const LIMITE_DATOS = 128 * 1024 * 1024;

/** What the generation wrote. */
export interface ResumenServiceWorker {
  archivos: number;
  bytes: number;
  avisos: string[];
}

interface Entrada extends ManifestEntry {
  size: number;
}

/** Keeps the large-file allowance for the two data files only; any other large file is dropped. */
export function limitarTamanos(entradas: Entrada[]): { manifest: Entrada[]; warnings: string[] } {
  const warnings: string[] = [];
  const manifest = entradas.filter((e) => {
    if (e.size <= LIMITE_ORDINARIO || (DATOS_GRANDES as readonly string[]).includes(e.url)) return true;
    warnings.push(`${e.url} (${e.size} bytes) supera el límite y no se precarga`);
    return false;
  });
  return { manifest, warnings };
}

/** Writes `sw.js` into `carpeta` (a built app) and says what it precaches. */
export async function generarServiceWorker(carpeta: string): Promise<ResumenServiceWorker> {
  const resultado = await generateSW({
    globDirectory: carpeta,
    globPatterns: ["**/*.{html,js,css,png,jpg,jpeg,svg,webp,ico,json,webmanifest}"],
    globIgnores: [ARCHIVO_SERVICE_WORKER, "**/*.map"],
    swDest: join(carpeta, ARCHIVO_SERVICE_WORKER),
    maximumFileSizeToCacheInBytes: LIMITE_DATOS,
    manifestTransforms: [async (entradas) => limitarTamanos(entradas as Entrada[])],
    // Every page is its own document: no single-page fallback, and a page's query (the search's
    // `q`) does not make it another file.
    ignoreURLParametersMatching: [/.*/],
    directoryIndex: "index.html",
    cleanupOutdatedCaches: true,
    // A new build waits until the user accepts it; only the first install takes the open pages.
    skipWaiting: false,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
  });
  return { archivos: resultado.count, bytes: resultado.size, avisos: resultado.warnings };
}
