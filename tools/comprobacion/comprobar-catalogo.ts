/**
 * Checks a catalogue file before it ships. Errors are what would break a screen or make a record
 * unreachable; warnings are values outside the known series, typologies and languages, which
 * the screens take as they stand (no icon, no shortcut).
 */
import { aProducto, CAMPOS_PRODUCTO, type Producto } from "../../src/catalog/producto";
import { decodificarPortadas } from "./decodificar-portadas";
import { leerPortada } from "./problema-imagen";
import { buscarErrorSintaxis, lineaYColumna, type ProblemaSintaxis } from "./sintaxis-json";
import { esSerieConocida, esTipologiaConocida, esTrozoDeIdiomaConocido } from "./valores-conocidos";

/** One finding: where it is (record from 1, its id, the field) and what is wrong. */
export interface Problema {
  record?: number;
  id?: string;
  field?: string;
  message: string;
}

/** The findings, and the records when the file can be shipped. */
export interface InformeComprobacion {
  errors: Problema[];
  warnings: Problema[];
  /** The records, fourteen text fields each; null when there are errors. */
  records: Producto[] | null;
  /** How many elements the top-level array holds (0 when there is none). */
  count: number;
}

const contar = (n: number, una: string, varias: string) => `${n} ${n === 1 ? una : varias}`;

/** The counts of a check, as its last line says them: "250 registros, 0 errores, 1 aviso". */
export function resumenComprobacion(informe: InformeComprobacion): string {
  return [
    contar(informe.count, "registro", "registros"),
    contar(informe.errors.length, "error", "errores"),
    contar(informe.warnings.length, "aviso", "avisos"),
  ].join(", ");
}

/** A finding as one line of text for the publisher. */
export function formatearProblema(problem: Problema): string {
  if (problem.record === undefined) return problem.message;
  let where = `registro ${problem.record}`;
  if (problem.id !== undefined) where += ` (id ${JSON.stringify(problem.id)})`;
  if (problem.field !== undefined) where += `, campo ${JSON.stringify(problem.field)}`;
  return `${where}: ${problem.message}`;
}

const KINDS: Readonly<Record<string, string>> = {
  string: "un texto",
  number: "un número",
  boolean: "un booleano",
  object: "un objeto",
};

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "un array";
  return KINDS[typeof value] ?? typeof value;
}

/** What the checks of the records leave to decode: each structurally sound cover, with its place. */
interface Pendiente {
  problema: Omit<Problema, "message">;
  bytes: Uint8Array;
}

function checkRecords(document: unknown[]): {
  errors: Problema[];
  warnings: Problema[];
  pendientes: Pendiente[];
} {
  const errors: Problema[] = [];
  const warnings: Problema[] = [];
  const pendientes: Pendiente[] = [];
  const firstPlace = new Map<string, number>();
  if (document.length === 0)
    warnings.push({ message: "el catálogo no tiene ningún registro: la app no mostrará ningún producto" });
  document.forEach((element, index) => {
    const record = index + 1;
    if (typeof element !== "object" || element === null || Array.isArray(element)) {
      errors.push({ record, message: `no es un objeto (es ${kindOf(element)})` });
      return;
    }
    const fields = element as Record<string, unknown>;
    const id = typeof fields.id === "string" ? fields.id : undefined;
    const at = (field: string, message: string): Problema => ({ record, id, field, message });
    for (const field of CAMPOS_PRODUCTO) {
      if (!(field in fields)) errors.push(at(field, "falta"));
      else if (typeof fields[field] !== "string")
        errors.push(at(field, `no es un texto (es ${kindOf(fields[field])})`));
    }
    if (id !== undefined) {
      if (!/^[0-9]+$/.test(id)) errors.push(at("id", "no son cifras decimales"));
      const earlier = firstPlace.get(id);
      if (earlier !== undefined) errors.push(at("id", `repite el id del registro ${earlier}`));
      else firstPlace.set(id, record);
    }
    if (typeof fields.imagen === "string") {
      const portada = leerPortada(fields.imagen);
      if (typeof portada === "string") errors.push(at("imagen", portada));
      else pendientes.push({ problema: { record, id, field: "imagen" }, bytes: portada });
    }
    if (typeof fields.serie === "string" && !esSerieConocida(fields.serie))
      warnings.push(at("serie", `serie desconocida ${JSON.stringify(fields.serie)}`));
    if (typeof fields.tipologia === "string" && !esTipologiaConocida(fields.tipologia))
      warnings.push(at("tipologia", `tipología desconocida ${JSON.stringify(fields.tipologia)}`));
    if (typeof fields.idiomas === "string")
      for (const piece of fields.idiomas.split(","))
        if (!esTrozoDeIdiomaConocido(piece))
          warnings.push(at("idiomas", `idioma desconocido ${JSON.stringify(piece)} (no tendrá icono)`));
  });
  return { errors, warnings, pendientes };
}

/** How a check runs. */
export interface OpcionesComprobacion {
  /** A folder where the hashes of covers that decoded are kept, so a repeat check skips them. */
  cacheDir?: string;
}

/** Checks a parsed document, every cover decoded. */
export async function comprobarDocumento(
  document: unknown,
  opciones: OpcionesComprobacion = {},
): Promise<InformeComprobacion> {
  if (!Array.isArray(document))
    return failed({ message: `el archivo no contiene un array de registros (contiene ${kindOf(document)})` });
  const { errors, warnings, pendientes } = checkRecords(document);
  const decodificadas = await decodificarPortadas(
    pendientes.map((pendiente) => pendiente.bytes),
    opciones,
  );
  decodificadas.forEach((problema, i) => {
    const pendiente = pendientes[i];
    if (problema !== null && pendiente) errors.push({ ...pendiente.problema, message: problema });
  });
  // A cover's fault then stands with the other faults of its record.
  errors.sort((a, b) => (a.record ?? 0) - (b.record ?? 0));
  const records = errors.length > 0 ? null : document.map((element) => aProducto(element) as Producto);
  return { errors, warnings, records, count: document.length };
}

function failed(problem: Problema): InformeComprobacion {
  return { errors: [problem], warnings: [], records: null, count: 0 };
}

/** How much text an excerpt shows on each side of a fault. */
const EXCERPT = 30;

/** The id a record's text names before `hasta`, read without parsing (the text is not JSON). */
function idEnTexto(text: string, desde: number, hasta: number): string | undefined {
  const match = /"id"\s*:\s*"((?:[^"\\]|\\.)*)"/.exec(text.slice(desde, Math.max(hasta, desde)));
  if (!match) return undefined;
  try {
    return JSON.parse(`"${match[1]}"`) as string;
  } catch {
    return match[1];
  }
}

/** An excerpt on one line: line breaks, tabs and other control characters written as escapes. */
function visible(excerpt: string): string {
  return [...excerpt].map((ch) => (ch < " " ? JSON.stringify(ch).slice(1, -1) : ch)).join("");
}

/**
 * A fault at `offset` of a text that is not JSON, placed for the publisher: the record it falls
 * in and where inside it (or the record it follows), the line and column when the file has lines,
 * and a short excerpt up to the fault, `after` what the text holds there.
 */
function placed(text: string, problem: ProblemaSintaxis, what: string, after: string): Problema {
  const { offset, elemento } = problem;
  const places: string[] = [];
  if (elemento && !elemento.tras) places.push(`carácter ${offset - elemento.inicio + 1} del registro`);
  const { line, column } = lineaYColumna(text, offset);
  if (/[\r\n]/.test(text.slice(0, offset))) places.push(`línea ${line}, columna ${column}`);
  // Inside a record the excerpt starts no earlier than the record.
  const bound = elemento && !elemento.tras ? elemento.inicio : 0;
  const from = Math.max(bound, offset - EXCERPT);
  const before = `${from > bound ? "…" : ""}${text.slice(from, offset)}`;
  const excerpt = text ? `, en «${visible(before)}⟨aquí⟩${visible(after)}»` : "";
  const message = `${what}: ${problem.reason}${places.length ? ` (${places.join("; ")})` : ""}${excerpt}`;
  if (!elemento) return { message };
  const id = idEnTexto(text, elemento.inicio, elemento.tras ? offset : offset + EXCERPT * 10);
  if (!elemento.tras) return { record: elemento.numero, id, message };
  const follows = `tras el registro ${elemento.numero}${id === undefined ? "" : ` (id ${JSON.stringify(id)})`}`;
  return { message: `${follows}: ${message}` };
}

/** Checks a catalogue's text. */
export async function comprobarTextoCatalogo(
  text: string,
  opciones: OpcionesComprobacion = {},
): Promise<InformeComprobacion> {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    const problem = buscarErrorSintaxis(text) ?? { offset: 0, reason: "no se puede leer como JSON" };
    const after = text.slice(problem.offset, problem.offset + EXCERPT);
    const more = problem.offset + EXCERPT < text.length ? "…" : "";
    return failed(placed(text, problem, "el archivo no es JSON válido", after + more));
  }
  return comprobarDocumento(document, opciones);
}

/**
 * Checks a catalogue file's bytes. They must be UTF-8 (a file saved in another encoding would
 * show its accents garbled); a leading byte order mark is allowed, as browsers skip it.
 */
export async function comprobarBytesCatalogo(
  bytes: Uint8Array,
  opciones: OpcionesComprobacion = {},
): Promise<InformeComprobacion> {
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    const bad = firstInvalidByte(bytes);
    const valid = new TextDecoder("utf-8").decode(bytes.subarray(0, bad));
    // The valid part ends early by force; the scan of it tells which record the fault is in.
    const scanned = buscarErrorSintaxis(valid);
    const problem: ProblemaSintaxis = {
      offset: valid.length,
      reason: `el byte 0x${(bytes[bad] ?? 0).toString(16).toUpperCase().padStart(2, "0")} no es UTF-8`,
      ...(scanned?.offset === valid.length && scanned.elemento ? { elemento: scanned.elemento } : {}),
    };
    return failed(placed(valid, problem, "el archivo no está codificado en UTF-8", "…"));
  }
  return comprobarTextoCatalogo(text, opciones);
}

function firstInvalidByte(bytes: Uint8Array): number {
  // Being a valid start of UTF-8 (a character may be cut at the end) holds for every prefix up
  // to the fault and for none past it, so the fault is found by halving.
  const validStart = (length: number): boolean => {
    try {
      new TextDecoder("utf-8", { fatal: true }).decode(bytes.subarray(0, length), { stream: true });
      return true;
    } catch {
      return false;
    }
  };
  let [lo, hi] = [0, bytes.length];
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (validStart(mid)) lo = mid;
    else hi = mid - 1;
  }
  // When the prefix ends inside a character, the fault is where that character starts.
  let start = lo;
  while (start > 0 && ((bytes[start - 1] as number) & 0xc0) === 0x80) start--;
  const lead = bytes[start - 1];
  if (lead === undefined || lead < 0xc0) return lo;
  const size = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : 2;
  return start - 1 + size > lo ? start - 1 : lo;
}
