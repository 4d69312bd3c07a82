/**
 * Keeps the generated sample in `.cache/`, under a key made from the generator's own sources and
 * the versions of the drawing packages: a repeat build reads it back, a changed generator makes a
 * new one.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { escribirAtomico } from "../escribir-atomico";
import { generarMuestra } from "./generar-muestra";

const require = createRequire(import.meta.url);
const SOURCES = import.meta.dirname;
const DRAWING_PACKAGES = ["@resvg/resvg-js", "jpeg-js", "dejavu-fonts-ttf"];
/** Shared code outside this folder that shapes the bytes: the field order and the cover prefix. */
const SHARED_SOURCES = ["../../src/catalog/producto.ts"];

/** A hash of everything the sample's bytes depend on. */
export function claveGenerador(): string {
  const hash = createHash("sha256");
  const files = readdirSync(SOURCES)
    .filter((file) => /\.(ts|mjs)$/.test(file) && !file.endsWith(".test.ts"))
    .sort();
  for (const file of [...files, ...SHARED_SOURCES])
    hash
      .update(`${file}\0`)
      .update(readFileSync(join(SOURCES, file)))
      .update("\0");
  for (const name of DRAWING_PACKAGES) {
    const manifest = JSON.parse(readFileSync(require.resolve(`${name}/package.json`), "utf8")) as {
      version: string;
    };
    hash.update(`${name}@${manifest.version}\0`);
  }
  return hash.digest("hex").slice(0, 16);
}

/** The sample, where it came from, and how long getting it took. */
export interface MuestraGuardada {
  text: string;
  path: string;
  fromCache: boolean;
  seconds: number;
}

/** The sample from the cache folder, generating (and keeping) it when the cache has no current copy. */
export async function muestraGuardada(cacheDir: string): Promise<MuestraGuardada> {
  const started = performance.now();
  const path = join(cacheDir, `muestra-${claveGenerador()}.json`);
  if (existsSync(path)) {
    const text = readFileSync(path, "utf8");
    return { text, path, fromCache: true, seconds: (performance.now() - started) / 1000 };
  }
  const text = await generarMuestra();
  escribirAtomico(path, text);
  for (const file of readdirSync(cacheDir))
    if (/^muestra-[0-9a-f]+\.json$/.test(file) && join(cacheDir, file) !== path)
      rmSync(join(cacheDir, file), { force: true });
  return { text, path, fromCache: false, seconds: (performance.now() - started) / 1000 };
}
