/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * writes it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it writes the sample, generated once into `.cache/` and reused. The
 * build gives it the data folder of its working folder, so what it writes is served only once the
 * whole build is swapped in.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { ARCHIVO_CATALOGO, ARCHIVO_INDICE } from "./archivos-datos";
import {
  comprobarBytesCatalogo,
  formatearProblema,
  resumenComprobacion,
} from "./comprobacion/comprobar-catalogo";
import { textoIndiceDeMatrizEscrita, textoIndicePorTandas } from "./indice/texto-indice";
import { motivoArchivo } from "./motivo-archivo";
import { muestraGuardada } from "./muestra/muestra-guardada";

/** What the data step reads, where it writes, and where it reports. */
interface OpcionesDatos {
  /** The publisher's catalogue; the sample when absent. */
  catalogo?: string;
  /** The folder the pair is written into, made when missing. */
  carpeta: string;
  /** How the lines name the pair's place once the build is in place (`dist/data`). */
  mostrada: string;
  /** How the lines name what stays as it was when nothing is written (`dist`). */
  salida: string;
  carpetaCache: string;
  anotar: (linea: string) => void;
  anotarError: (linea: string) => void;
}

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

/** The catalogue's bytes, with how to ship its index, and the lines that say what it is. */
async function catalogoDeEntrada(
  opciones: OpcionesDatos,
): Promise<{ bytes: Uint8Array; textoMuestra?: string; esperados: string } | undefined> {
  if (opciones.catalogo) {
    try {
      // Read off the main thread: a signal is heard meanwhile.
      const bytes = await readFile(opciones.catalogo);
      opciones.anotar(`datos: catálogo del editor ${opciones.catalogo}`);
      return { bytes, esperados: "" };
    } catch (problema) {
      opciones.anotarError(
        `datos: no se puede leer ${opciones.catalogo}: ${motivoArchivo(problema)}; ${opciones.salida} queda como estaba`,
      );
      return undefined;
    }
  }
  const muestra = await muestraGuardada(opciones.carpetaCache);
  const lugar = relative(process.cwd(), muestra.ruta);
  opciones.anotar(
    `datos: muestra ${muestra.deLaCache ? "de la caché" : "generada"} en ${muestra.segundos.toFixed(1)} s (${lugar})`,
  );
  return {
    bytes: Buffer.from(muestra.texto, "utf8"),
    textoMuestra: muestra.texto,
    // The sample carries a real catalogue's slips on purpose; only a publisher's own are news.
    esperados: ` (esperados en la muestra, que trae a propósito las erratas de un catálogo real: npm run catalog:check -- ${lugar} los lista)`,
  };
}

/** Checks the catalogue and writes the pair; false when it was refused or could not be written. */
export async function escribirDatos(opciones: OpcionesDatos): Promise<boolean> {
  const inicio = performance.now();
  const { anotar, anotarError } = opciones;
  const leido = await catalogoDeEntrada(opciones);
  if (!leido) return false;
  const { bytes, textoMuestra, esperados } = leido;
  const informe = await comprobarBytesCatalogo(bytes, { carpetaCache: opciones.carpetaCache });
  if (!informe.productos) {
    anotarError(`comprobación: ${resumenComprobacion(informe)}; ${opciones.salida} queda como estaba`);
    for (const problema of informe.errores) anotarError(`  error: ${formatearProblema(problema)}`);
    return false;
  }
  const enLinea = opciones.catalogo || informe.total === 0;
  anotar(
    `comprobación: ${resumenComprobacion(informe)}${enLinea || !informe.avisos.length ? "" : esperados}`,
  );
  if (enLinea) for (const problema of informe.avisos) anotar(`  aviso: ${formatearProblema(problema)}`);
  const indice =
    textoMuestra === undefined
      ? await textoIndicePorTandas(informe.productos)
      : textoIndiceDeMatrizEscrita(textoMuestra);
  try {
    await mkdir(opciones.carpeta, { recursive: true });
    await writeFile(join(opciones.carpeta, ARCHIVO_CATALOGO), bytes);
    await writeFile(join(opciones.carpeta, ARCHIVO_INDICE), indice);
  } catch (problema) {
    anotarError(
      `datos: no se pudieron escribir los datos (${motivoArchivo(problema)}); ${opciones.salida} queda como estaba`,
    );
    return false;
  }
  anotar(`catálogo: ${join(opciones.mostrada, ARCHIVO_CATALOGO)} (${megabytes(bytes.length)})`);
  anotar(`índice: ${join(opciones.mostrada, ARCHIVO_INDICE)} (${megabytes(indice.length)})`);
  anotar(`datos: listos en ${((performance.now() - inicio) / 1000).toFixed(1)} s`);
  return true;
}
