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
const CARPETA_GENERADOR = import.meta.dirname;
const PAQUETES_DIBUJO = ["@resvg/resvg-js", "jpeg-js", "dejavu-fonts-ttf"];
/** Shared code outside this folder that shapes the bytes: the field order and the cover prefix. */
const FUENTES_COMPARTIDAS = ["../../src/catalogo/producto.ts"];

/** A hash of everything the sample's bytes depend on. */
function claveGenerador(): string {
  const huella = createHash("sha256");
  const archivos = readdirSync(CARPETA_GENERADOR)
    .filter((archivo) => /\.(ts|mjs)$/.test(archivo) && !archivo.endsWith(".test.ts"))
    .sort();
  for (const archivo of [...archivos, ...FUENTES_COMPARTIDAS])
    huella
      .update(`${archivo}\0`)
      .update(readFileSync(join(CARPETA_GENERADOR, archivo)))
      .update("\0");
  for (const nombre of PAQUETES_DIBUJO) {
    const manifiesto = JSON.parse(readFileSync(require.resolve(`${nombre}/package.json`), "utf8")) as {
      version: string;
    };
    huella.update(`${nombre}@${manifiesto.version}\0`);
  }
  return huella.digest("hex").slice(0, 16);
}

/** The sample, where it came from, and how long getting it took. */
interface MuestraGuardada {
  texto: string;
  ruta: string;
  deLaCache: boolean;
  segundos: number;
}

/** The sample from the cache folder, generating (and keeping) it when the cache has no current copy. */
export async function muestraGuardada(carpetaCache: string): Promise<MuestraGuardada> {
  const inicio = performance.now();
  const ruta = join(carpetaCache, `muestra-${claveGenerador()}.json`);
  if (existsSync(ruta)) {
    const texto = readFileSync(ruta, "utf8");
    return { texto, ruta, deLaCache: true, segundos: (performance.now() - inicio) / 1000 };
  }
  const texto = await generarMuestra();
  escribirAtomico(ruta, texto);
  for (const archivo of readdirSync(carpetaCache))
    if (/^muestra-[0-9a-f]+\.json$/.test(archivo) && join(carpetaCache, archivo) !== ruta)
      rmSync(join(carpetaCache, archivo), { force: true });
  return { texto, ruta, deLaCache: false, segundos: (performance.now() - inicio) / 1000 };
}
