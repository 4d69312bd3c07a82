/**
 * Decodes every cover, as the app's screens will: a file can hold every marker in its place and
 * still show as a broken picture. Decoding some twenty megabytes of JPEG takes seconds of CPU, so
 * a large catalogue is shared among worker threads, and covers that decoded once are remembered
 * by their hash, so a repeat build checks only the new ones.
 */
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { escribirAtomico } from "../escribir-atomico";
import { hilosPorDefecto, repartirEnHilos } from "../repartir-en-hilos";
import { problemaDecodificacion, REGLA_DECODIFICACION } from "./problema-decodificacion";

/** Below this many bytes in all, starting threads costs more than it saves. */
const BYTES_PARA_HILOS = 2_000_000;

/** Where the hashes of covers known to decode are kept, and how many at most. */
const ARCHIVO_SANAS = "portadas-sanas.txt";
const MAXIMO_SANAS = 20_000;

/** The first line of the file: a new decoder version or a new rule starts it afresh. */
function version(): string {
  const paquete = createRequire(import.meta.url)("jpeg-js/package.json") as { version: string };
  return `jpeg-js ${paquete.version} ${REGLA_DECODIFICACION}`;
}

const huella = (bytes: Uint8Array): string => createHash("sha256").update(bytes).digest("hex").slice(0, 32);

function leerSanas(ruta: string): Set<string> {
  if (!existsSync(ruta)) return new Set();
  const [cabecera, ...huellas] = readFileSync(ruta, "utf8").split("\n");
  return cabecera === version() ? new Set(huellas.filter(Boolean)) : new Set();
}

/**
 * For each cover, in order, why it does not decode, or null. With `carpetaCache`, covers whose hash is
 * listed there as decoded are not decoded again, and those that decode now are added.
 */
export async function decodificarPortadas(
  portadas: readonly Uint8Array[],
  opciones: { carpetaCache?: string; hilos?: number } = {},
): Promise<(string | null)[]> {
  if (!opciones.carpetaCache) return decodificarTodas(portadas, opciones.hilos);
  const ruta = join(opciones.carpetaCache, ARCHIVO_SANAS);
  const sanas = leerSanas(ruta);
  const huellas = portadas.map(huella);
  // A cover repeated in the file is decoded once.
  const primeras = new Map<string, number>();
  huellas.forEach((h, i) => {
    if (!sanas.has(h) && !primeras.has(h)) primeras.set(h, i);
  });
  const nuevas = [...primeras.values()];
  if (nuevas.length === 0) return portadas.map(() => null);
  const decodificadas = await decodificarTodas(
    nuevas.map((i) => portadas[i] as Uint8Array),
    opciones.hilos,
  );
  const problemas = new Map<string, string | null>();
  decodificadas.forEach((problema, j) => {
    const h = huellas[nuevas[j] as number] as string;
    problemas.set(h, problema);
    if (problema === null) sanas.add(h);
  });
  const resultados = huellas.map((h) => problemas.get(h) ?? null);
  const guardadas = [...sanas].slice(-MAXIMO_SANAS);
  escribirAtomico(ruta, `${[version(), ...guardadas].join("\n")}\n`);
  return resultados;
}

async function decodificarTodas(
  portadas: readonly Uint8Array[],
  hilos = hilosPorDefecto(),
): Promise<(string | null)[]> {
  const total = portadas.reduce((suma, bytes) => suma + bytes.length, 0);
  if (Math.min(hilos, portadas.length) <= 1 || total < BYTES_PARA_HILOS)
    return portadas.map(problemaDecodificacion);
  return repartirEnHilos<Uint8Array, string | null>(portadas, {
    modulo: new URL("./hilo-decodificar.ts", import.meta.url),
    hilos,
    peso: (bytes) => bytes.length,
    nombre: () => "decodificación de portadas",
  });
}
