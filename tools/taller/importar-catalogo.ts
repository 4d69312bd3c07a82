/**
 * Makes a catalogue file's text from a sheet and a folder of covers, writing nothing: the sheet's
 * rows in order, each with its cover, then the catalogue check over the result, its findings told
 * by row and column. With any error there is no text.
 */
import { readdir, readFile } from "node:fs/promises";
import { basename } from "node:path";
import { CAMPOS_PRODUCTO, PREFIJO_IMAGEN, type RegistroTexto } from "../../src/catalogo/producto";
import { comprobarDocumento } from "../comprobacion/comprobar-catalogo";
import type { Problema } from "../comprobacion/comprobar-registros";
import { motivoArchivo } from "../motivo-archivo";
import { jsonAscii } from "../muestra/json-ascii";
import { convertirPortadas, type OpcionesPortadas } from "./convertir-portadas";
import { elegirPortadas } from "./elegir-portadas";
import { esHoja } from "./hoja";
import { leerHoja } from "./leer-hoja";
import type { CampoColumna } from "./nombres-columnas";
import type { ProblemaHoja } from "./problema-hoja";
import { type FilaLeida, registrosDeHoja } from "./registros-de-hoja";

/** Where the import reads from. */
export interface OpcionesImportacion extends OpcionesPortadas {
  readonly hoja: string;
  readonly carpetaPortadas: string;
  /** The check's record of covers known to decode, so a repeat import decodes only new ones. */
  readonly carpetaCache?: string;
}

/** What an import gave: the file's text (none on error), the findings and the counts. */
export interface ResultadoImportacion {
  readonly texto?: string;
  readonly errores: ProblemaHoja[];
  readonly avisos: ProblemaHoja[];
  readonly registros: number;
  readonly portadas: number;
  /** Covers re-encoded (the others went in byte for byte). */
  readonly convertidas: number;
}

const porFila = (a: ProblemaHoja, b: ProblemaHoja) => (a.fila ?? 0) - (b.fila ?? 0);

function fallida(errores: ProblemaHoja[], avisos: ProblemaHoja[] = []): ResultadoImportacion {
  return { errores: errores.sort(porFila), avisos, registros: 0, portadas: 0, convertidas: 0 };
}

/** A finding of the check on record `registro`, placed in the sheet. */
function enLaHoja(
  problema: Problema,
  filas: readonly FilaLeida[],
  columnas: ReadonlyMap<CampoColumna, string>,
  archivos: readonly (string | undefined)[],
): ProblemaHoja {
  const indice = (problema.registro ?? 0) - 1;
  const fila = filas[indice]?.numero;
  const lugar: { fila?: number; id?: string; columna?: string; archivo?: string } = {};
  if (fila !== undefined) lugar.fila = fila;
  if (problema.id !== undefined) lugar.id = problema.id;
  if (problema.campo === "imagen") lugar.archivo = archivos[indice];
  else if (problema.campo !== undefined)
    lugar.columna = columnas.get(problema.campo as CampoColumna) ?? problema.campo;
  return { ...lugar, mensaje: problema.mensaje };
}

/** Imports the sheet and its covers. */
export async function importarCatalogo(opciones: OpcionesImportacion): Promise<ResultadoImportacion> {
  const nombreHoja = basename(opciones.hoja);
  let bytesHoja: Uint8Array;
  try {
    bytesHoja = await readFile(opciones.hoja);
  } catch (error) {
    return fallida([{ archivo: nombreHoja, mensaje: `no se puede leer: ${motivoArchivo(error)}` }]);
  }
  const hoja = leerHoja(nombreHoja, bytesHoja);
  if (!esHoja(hoja)) return fallida([{ ...hoja, archivo: nombreHoja }]);
  const { filas, columnas, errores, avisos } = registrosDeHoja(hoja);
  if (filas.length === 0 && errores.length) return fallida(errores, avisos);
  let archivos: string[];
  try {
    const entradas = await readdir(opciones.carpetaPortadas, { withFileTypes: true });
    // A link counts as the file it points to; one that points nowhere is a cover that cannot be read.
    archivos = entradas
      .filter((entrada) => entrada.isFile() || entrada.isSymbolicLink())
      .map((entrada) => entrada.name);
  } catch (error) {
    return fallida([
      ...errores,
      {
        mensaje: `no se puede leer la carpeta de portadas ${opciones.carpetaPortadas}: ${motivoArchivo(error)}`,
      },
    ]);
  }
  const eleccion = elegirPortadas(
    archivos,
    filas.map((fila) => ({
      fila: fila.numero,
      id: fila.textos.id,
      ...(fila.portada ? { portada: fila.portada } : {}),
    })),
  );
  errores.push(...eleccion.errores);
  avisos.push(...eleccion.avisos);
  const elegidas = eleccion.elegidas;
  const portadas = await convertirPortadas(
    opciones.carpetaPortadas,
    elegidas.filter((archivo): archivo is string => archivo !== undefined),
    opciones,
  );
  const registros: RegistroTexto[] = [];
  filas.forEach((fila, i) => {
    const archivo = elegidas[i];
    const portada = archivo === undefined ? undefined : portadas.get(archivo);
    if (typeof portada === "string")
      errores.push({ fila: fila.numero, id: fila.textos.id, archivo, mensaje: portada });
    if (portada === undefined || typeof portada === "string") return;
    const imagen = PREFIJO_IMAGEN + Buffer.from(portada.bytes).toString("base64");
    const registro = { ...fila.textos, imagen };
    registros.push(
      Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, registro[campo]])) as RegistroTexto,
    );
  });
  if (errores.length) return fallida(errores, avisos);
  const convertidas = [...portadas.values()].filter((p) => typeof p !== "string" && p.convertida).length;
  const informe = await comprobarDocumento(
    registros,
    opciones.carpetaCache ? { carpetaCache: opciones.carpetaCache } : {},
  );
  const colocar = (problema: Problema) => enLaHoja(problema, filas, columnas, elegidas);
  avisos.push(...informe.avisos.map(colocar));
  if (informe.errores.length) return fallida(informe.errores.map(colocar), avisos);
  return {
    texto: jsonAscii(registros),
    errores: [],
    avisos,
    registros: registros.length,
    portadas: portadas.size,
    convertidas,
  };
}
