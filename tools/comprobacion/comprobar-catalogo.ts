/**
 * Checks a catalogue file before it ships: its bytes as UTF-8, its text as JSON, then each record
 * and each cover. A fault in the bytes or the syntax is placed in the record it falls in.
 */
import { aRegistroTexto, type RegistroTexto } from "../../src/catalogo/producto";
import { longitudIndice } from "../indice/texto-indice";
import { bytesPublicos, LIMITE_SIN_CONEXION, lineaSinConexion } from "../instalacion/limite-sin-conexion";
import { claseDeValor, comprobarRegistros, type Problema } from "./comprobar-registros";
import { decodificarPortadas } from "./decodificar-portadas";
import { formatearExtracto } from "./formatear-extracto";
import { buscarErrorSintaxis, lineaYColumna, type ProblemaSintaxis } from "./sintaxis-json";

/** The findings, and the records when the file can be shipped. */
interface InformeComprobacion {
  errores: Problema[];
  avisos: Problema[];
  /** The records, fourteen text fields each; null when there are errors. */
  productos: RegistroTexto[] | null;
  /** How many elements the top-level array holds (0 when there is none). */
  total: number;
  /** What the offline copy of a build with this file would take, in bytes, when the file's size is known. */
  sinConexion?: number;
}

/** Gives the event loop back between the long steps of a large file, so a signal handler can run. */
const cederTurno = () => new Promise((seguir) => setImmediate(seguir));

const contar = (n: number, una: string, varias: string) => `${n} ${n === 1 ? una : varias}`;

/** The counts of a check, as its last line says them: "250 registros, 0 errores, 1 aviso". */
export function resumenComprobacion(informe: InformeComprobacion): string {
  return [
    contar(informe.total, "registro", "registros"),
    contar(informe.errores.length, "error", "errores"),
    contar(informe.avisos.length, "aviso", "avisos"),
  ].join(", ");
}

/** A finding as one line of text for the publisher. */
export function formatearProblema(problema: Problema): string {
  if (problema.registro === undefined) return problema.mensaje;
  let donde = `registro ${problema.registro}`;
  if (problema.id !== undefined) donde += ` (id ${JSON.stringify(problema.id)})`;
  if (problema.campo !== undefined) donde += `, campo ${JSON.stringify(problema.campo)}`;
  return `${donde}: ${problema.mensaje}`;
}

/** How a check runs. */
interface OpcionesComprobacion {
  /** A folder where the hashes of covers that decoded are kept, so a repeat check skips them. */
  carpetaCache?: string;
}

/**
 * The offline copy a build with this file makes: the file, the index made from its records, and
 * what the build copies as it stands (pictures, icons).
 */
async function bytesSinConexion(documento: readonly unknown[], bytesArchivo: number): Promise<number> {
  const registros = documento.map((elemento) => aRegistroTexto(elemento) ?? ({} as RegistroTexto));
  return bytesArchivo + (await longitudIndice(registros)) + bytesPublicos();
}

/**
 * Checks a parsed document, every cover decoded; with the file's size in bytes, also the size of
 * the offline copy a build would make of it.
 */
export async function comprobarDocumento(
  documento: unknown,
  opciones: OpcionesComprobacion = {},
  bytesArchivo?: number,
): Promise<InformeComprobacion> {
  if (!Array.isArray(documento))
    return fallido({
      mensaje: `el archivo no contiene un array de registros (contiene ${claseDeValor(documento)})`,
    });
  await cederTurno();
  const { errores, avisos, pendientes } = comprobarRegistros(documento);
  const sinConexion =
    bytesArchivo === undefined ? undefined : await bytesSinConexion(documento, bytesArchivo);
  if (sinConexion !== undefined && sinConexion > LIMITE_SIN_CONEXION)
    errores.push({ mensaje: lineaSinConexion(sinConexion) });
  const decodificadas = await decodificarPortadas(
    pendientes.map((pendiente) => pendiente.bytes),
    opciones,
  );
  decodificadas.forEach((mensaje, i) => {
    const pendiente = pendientes[i];
    if (mensaje !== null && pendiente) errores.push({ ...pendiente.lugar, mensaje });
  });
  // A cover's fault then stands with the other faults of its record.
  errores.sort((a, b) => (a.registro ?? 0) - (b.registro ?? 0));
  const productos =
    errores.length > 0 ? null : documento.map((elemento) => aRegistroTexto(elemento) as RegistroTexto);
  return { errores, avisos, productos, total: documento.length, sinConexion };
}

function fallido(problema: Problema): InformeComprobacion {
  return { errores: [problema], avisos: [], productos: null, total: 0 };
}

/** How much text an excerpt shows on each side of a fault. */
const EXTRACTO = 30;

/** The id a record's text names before `hasta`, read without parsing (the text is not JSON). */
function idEnTexto(texto: string, desde: number, hasta: number): string | undefined {
  const coincidencia = /"id"\s*:\s*"((?:[^"\\]|\\.)*)"/.exec(texto.slice(desde, Math.max(hasta, desde)));
  if (!coincidencia) return undefined;
  try {
    return JSON.parse(`"${coincidencia[1]}"`) as string;
  } catch {
    return coincidencia[1];
  }
}

/**
 * A fault at a position of a text that is not JSON, placed for the publisher: the record it falls
 * in and where inside it (or the record it follows), the line and column when the file has lines,
 * and a short excerpt up to the fault, `despues` what the text holds there.
 */
function situado(texto: string, problema: ProblemaSintaxis, que: string, despues: string): Problema {
  const { posicion, elemento } = problema;
  const lugares: string[] = [];
  if (elemento && !elemento.tras) lugares.push(`carácter ${posicion - elemento.inicio + 1} del registro`);
  const { linea, columna } = lineaYColumna(texto, posicion);
  if (/[\r\n]/.test(texto.slice(0, posicion))) lugares.push(`línea ${linea}, columna ${columna}`);
  // Inside a record the excerpt starts no earlier than the record.
  const limite = elemento && !elemento.tras ? elemento.inicio : 0;
  const desde = Math.max(limite, posicion - EXTRACTO);
  const antes = `${desde > limite ? "…" : ""}${texto.slice(desde, posicion)}`;
  const extracto = texto ? `, en ${formatearExtracto(antes, despues)}` : "";
  const mensaje = `${que}: ${problema.motivo}${lugares.length ? ` (${lugares.join("; ")})` : ""}${extracto}`;
  if (!elemento) return { mensaje };
  const id = idEnTexto(texto, elemento.inicio, elemento.tras ? posicion : posicion + EXTRACTO * 10);
  if (!elemento.tras) return { registro: elemento.numero, id, mensaje };
  const tras = `tras el registro ${elemento.numero}${id === undefined ? "" : ` (id ${JSON.stringify(id)})`}`;
  return { mensaje: `${tras}: ${mensaje}` };
}

/** Checks a catalogue's text; `bytesArchivo` is its file's size when it is not the text's UTF-8 length. */
export async function comprobarTextoCatalogo(
  texto: string,
  opciones: OpcionesComprobacion = {},
  bytesArchivo = Buffer.byteLength(texto),
): Promise<InformeComprobacion> {
  let documento: unknown;
  await cederTurno();
  try {
    documento = JSON.parse(texto);
  } catch {
    const problema = buscarErrorSintaxis(texto) ?? { posicion: 0, motivo: "no se puede leer como JSON" };
    const despues = texto.slice(problema.posicion, problema.posicion + EXTRACTO);
    const mas = problema.posicion + EXTRACTO < texto.length ? "…" : "";
    return fallido(situado(texto, problema, "el archivo no es JSON válido", despues + mas));
  }
  return comprobarDocumento(documento, opciones, bytesArchivo);
}

/**
 * Checks a catalogue file's bytes. They must be UTF-8 (a file saved in another encoding would
 * show its accents garbled); a leading byte order mark is allowed, as browsers skip it.
 */
export async function comprobarBytesCatalogo(
  bytes: Uint8Array,
  opciones: OpcionesComprobacion = {},
): Promise<InformeComprobacion> {
  let texto: string;
  try {
    texto = new TextDecoder("utf-8", { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    const malo = primerByteNoValido(bytes);
    const valido = new TextDecoder("utf-8").decode(bytes.subarray(0, malo));
    // The valid part ends early by force; the scan of it tells which record the fault is in.
    const recorrido = buscarErrorSintaxis(valido);
    const problema: ProblemaSintaxis = {
      posicion: valido.length,
      motivo: `el byte 0x${(bytes[malo] ?? 0).toString(16).toUpperCase().padStart(2, "0")} no es UTF-8`,
      ...(recorrido?.posicion === valido.length && recorrido.elemento
        ? { elemento: recorrido.elemento }
        : {}),
    };
    return fallido(situado(valido, problema, "el archivo no está codificado en UTF-8", "…"));
  }
  return comprobarTextoCatalogo(texto, opciones, bytes.length);
}

function primerByteNoValido(bytes: Uint8Array): number {
  // Being a valid start of UTF-8 (a character may be cut at the end) holds for every prefix up
  // to the fault and for none past it, so the fault is found by halving.
  const esInicioValido = (longitud: number): boolean => {
    try {
      new TextDecoder("utf-8", { fatal: true }).decode(bytes.subarray(0, longitud), { stream: true });
      return true;
    } catch {
      return false;
    }
  };
  let [bajo, alto] = [0, bytes.length];
  while (bajo < alto) {
    const medio = Math.ceil((bajo + alto) / 2);
    if (esInicioValido(medio)) bajo = medio;
    else alto = medio - 1;
  }
  // When the prefix ends inside a character, the fault is where that character starts.
  let inicio = bajo;
  while (inicio > 0 && ((bytes[inicio - 1] as number) & 0xc0) === 0x80) inicio--;
  const primero = bytes[inicio - 1];
  if (primero === undefined || primero < 0xc0) return bajo;
  const tamano = primero >= 0xf0 ? 4 : primero >= 0xe0 ? 3 : 2;
  return inicio - 1 + tamano > bajo ? inicio - 1 : bajo;
}
