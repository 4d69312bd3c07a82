/**
 * Reads and converts the covers of a folder, several at a time, each file once however many rows
 * use it; tells each one done, so a long run can show its progress.
 */
import { readFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { motivoArchivo } from "../motivo-archivo";
import { convertirPortada, type PortadaConvertida } from "./convertir-portada";

/** How the covers are converted. */
export interface OpcionesPortadas {
  /** How many files at once; one per core when absent. */
  readonly aLaVez?: number;
  /** Told after each file, with how many are done of how many. */
  readonly alAvanzar?: (hechas: number, total: number) => void;
}

/** Each file's cover, or why it gives none, by file name. */
export async function convertirPortadas(
  carpeta: string,
  archivos: readonly string[],
  opciones: OpcionesPortadas = {},
): Promise<Map<string, PortadaConvertida | string>> {
  const pendientes = [...new Set(archivos)];
  const resultados = new Map<string, PortadaConvertida | string>();
  let siguiente = 0;
  const convertirUna = async (archivo: string): Promise<PortadaConvertida | string> => {
    let bytes: Uint8Array;
    try {
      bytes = await readFile(join(carpeta, archivo));
    } catch (error) {
      return `no se puede leer: ${motivoArchivo(error)}`;
    }
    return convertirPortada(bytes);
  };
  const trabajar = async () => {
    while (siguiente < pendientes.length) {
      const archivo = pendientes[siguiente++] as string;
      resultados.set(archivo, await convertirUna(archivo));
      opciones.alAvanzar?.(resultados.size, pendientes.length);
    }
  };
  const aLaVez = Math.max(1, Math.min(opciones.aLaVez ?? availableParallelism(), pendientes.length));
  await Promise.all(Array.from({ length: aLaVez }, trabajar));
  return resultados;
}
