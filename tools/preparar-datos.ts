/**
 * The build's data step. With CATALOGO=FILE it checks the publisher's file and, if it passes,
 * ships it byte for byte with its search index; a file with errors is refused and nothing is
 * written. Without CATALOGO it ships the sample, generated once into `.cache/` and reused.
 *
 * The pair is written into a working folder outside public/ and swapped in whole, so a build
 * that is interrupted or fails leaves the previous catalogue and index in place, matched. The
 * whole build swaps it in only with the pages made from it (`prepararDatosNuevos`).
 */
import { readFileSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { ARCHIVO_CATALOGO, ARCHIVO_INDICE } from "./archivos-datos";
import {
  avisoRestos,
  type CarpetaTrabajo,
  carpetaTrabajoDe,
  conservarNoEscritos,
  crearCarpetaTrabajo,
  instalarJuntas,
  intentarReparar,
  repararAlTerminar,
  repararCarpetas,
} from "./carpeta-trabajo";
import {
  comprobarBytesCatalogo,
  formatearProblema,
  resumenComprobacion,
} from "./comprobacion/comprobar-catalogo";
import { textoIndice, textoIndiceDeMatrizEscrita } from "./indice/texto-indice";
import { muestraGuardada } from "./muestra/muestra-guardada";

/** Where the data step reads and writes, and where it reports. */
interface OpcionesDatos {
  /** The publisher's catalogue; the sample when absent. */
  catalogo?: string;
  carpetaDatos: string;
  /**
   * Working folder for the new pair: outside the served tree, on the data folder's file system;
   * `datos-en-curso` in the cache folder when not given.
   */
  carpetaTrabajo?: string;
  carpetaCache: string;
  anotar: (linea: string) => void;
  anotarError: (linea: string) => void;
  /** Told the working folder once it exists, so a caller can remove it if the run is cut short. */
  alCrearTrabajo?: (carpeta: CarpetaTrabajo) => void;
  /** Writes one file of the pair. */
  escribir?: (ruta: string, datos: string | Uint8Array) => Promise<void>;
}

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

const mensaje = (problema: unknown): string =>
  problema instanceof Error ? problema.message : String(problema);

/** The data step's working folder for these options. */
export function trabajoDeDatos(
  opciones: Pick<OpcionesDatos, "carpetaDatos" | "carpetaTrabajo" | "carpetaCache">,
): CarpetaTrabajo {
  return carpetaTrabajoDe(
    opciones.carpetaDatos,
    opciones.carpetaTrabajo ?? join(opciones.carpetaCache, "datos-en-curso"),
  );
}

/**
 * Makes the new data folder in the working folder and leaves it there for the caller to swap in;
 * undefined when the catalogue was refused or could not be written (the working folder is gone then).
 */
export async function prepararDatosNuevos(opciones: OpcionesDatos): Promise<CarpetaTrabajo | undefined> {
  const inicio = performance.now();
  const { anotar, anotarError } = opciones;
  const escribir = opciones.escribir ?? ((ruta, datos) => writeFile(ruta, datos));
  // Whatever a killed run left behind goes first, so nothing of it can be shipped.
  const { destino, raiz } = trabajoDeDatos(opciones);
  const carpeta = crearCarpetaTrabajo(destino, raiz);
  opciones.alCrearTrabajo?.(carpeta);
  let hecha = false;
  try {
    let bytes: Uint8Array;
    let textoMuestra: string | undefined;
    let esperados = "";
    if (opciones.catalogo) {
      try {
        bytes = readFileSync(opciones.catalogo);
      } catch (problema) {
        anotarError(`datos: no se puede leer ${opciones.catalogo}: ${mensaje(problema)}`);
        return undefined;
      }
      anotar(`datos: catálogo del editor ${opciones.catalogo}`);
    } else {
      const muestra = await muestraGuardada(opciones.carpetaCache);
      textoMuestra = muestra.texto;
      bytes = Buffer.from(muestra.texto, "utf8");
      const lugar = relative(process.cwd(), muestra.ruta);
      anotar(
        `datos: muestra ${muestra.deLaCache ? "de la caché" : "generada"} en ${muestra.segundos.toFixed(1)} s (${lugar})`,
      );
      // The sample carries a real catalogue's slips on purpose; only a publisher's own are news.
      esperados = ` (esperados en la muestra, que trae a propósito las erratas de un catálogo real: npm run catalog:check -- ${lugar} los lista)`;
    }
    const informe = await comprobarBytesCatalogo(bytes, { carpetaCache: opciones.carpetaCache });
    if (!informe.productos) {
      anotarError(
        `comprobación: ${resumenComprobacion(informe)}; no se escribe nada en ${opciones.carpetaDatos}`,
      );
      for (const problema of informe.errores) anotarError(`  error: ${formatearProblema(problema)}`);
      return undefined;
    }
    const enLinea = opciones.catalogo || informe.total === 0;
    anotar(
      `comprobación: ${resumenComprobacion(informe)}${enLinea || !informe.avisos.length ? "" : esperados}`,
    );
    if (enLinea) for (const problema of informe.avisos) anotar(`  aviso: ${formatearProblema(problema)}`);
    const indice =
      textoMuestra === undefined ? textoIndice(informe.productos) : textoIndiceDeMatrizEscrita(textoMuestra);
    try {
      await escribir(join(carpeta.nueva, ARCHIVO_CATALOGO), bytes);
      await escribir(join(carpeta.nueva, ARCHIVO_INDICE), indice);
      conservarNoEscritos(carpeta, [ARCHIVO_CATALOGO, ARCHIVO_INDICE]);
    } catch (problema) {
      anotarError(
        `datos: no se pudieron escribir los datos (${mensaje(problema)}); ${opciones.carpetaDatos} queda como estaba`,
      );
      return undefined;
    }
    anotar(`catálogo: ${join(opciones.carpetaDatos, ARCHIVO_CATALOGO)} (${megabytes(bytes.length)})`);
    anotar(`índice: ${join(opciones.carpetaDatos, ARCHIVO_INDICE)} (${megabytes(indice.length)})`);
    anotar(`datos: listos en ${((performance.now() - inicio) / 1000).toFixed(1)} s`);
    hecha = true;
    return carpeta;
  } finally {
    if (!hecha) intentarReparar([carpeta]);
  }
}

/** Runs the data step and swaps the new pair in; false when nothing changed (refused or not written). */
export async function prepararDatos(opciones: OpcionesDatos): Promise<boolean> {
  const carpeta = await prepararDatosNuevos(opciones);
  if (!carpeta) return false;
  try {
    instalarJuntas([carpeta]);
  } catch (problema) {
    intentarReparar([carpeta]);
    opciones.anotarError(
      `datos: no se pudieron escribir los datos (${mensaje(problema)}); ${opciones.carpetaDatos} queda como estaba`,
    );
    return false;
  }
  return true;
}

/** The data step as `npm run build` runs it, from the environment: what it does and what it says. */
export function pasoDeDatosDelEntorno(carpetas: CarpetaTrabajo[]): {
  opciones: OpcionesDatos;
  carpetaDatos: string;
} {
  const raiz = resolve(import.meta.dirname, "..");
  const dado = process.env.CATALOGO;
  // npm runs scripts from the package folder; a relative path means the caller's folder.
  const llamador = process.env.INIT_CWD ?? process.cwd();
  const carpetaDatos = process.env.CARPETA_DATOS ?? join(raiz, "public", "data");
  const desdeAqui = relative(process.cwd(), carpetaDatos);
  const mostrada = desdeAqui.startsWith("..") ? resolve(carpetaDatos) : desdeAqui || ".";
  return {
    carpetaDatos: mostrada,
    opciones: {
      catalogo: dado ? resolve(llamador, dado) : undefined,
      carpetaDatos: mostrada,
      carpetaTrabajo: process.env.CARPETA_TRABAJO,
      carpetaCache: join(raiz, ".cache"),
      anotar: (linea) => console.log(linea),
      anotarError: (linea) => console.error(linea),
      alCrearTrabajo: (creada) => carpetas.push(creada),
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const carpetas: CarpetaTrabajo[] = [];
  const { opciones, carpetaDatos } = pasoDeDatosDelEntorno(carpetas);
  repararAlTerminar(
    () => carpetas,
    (senal) => `datos: interrumpido (${senal}); ${carpetaDatos} queda como estaba`,
  );
  const aviso = avisoRestos(repararCarpetas([trabajoDeDatos(opciones)]), [carpetaDatos]);
  if (aviso) console.error(aviso);
  let listo = false;
  try {
    listo = await prepararDatos(opciones);
  } catch (problema) {
    console.error(`datos: ${mensaje(problema)}; ${carpetaDatos} queda como estaba`);
  }
  if (!listo) process.exit(1);
}
