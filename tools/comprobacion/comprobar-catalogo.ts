/**
 * Checks a catalogue file before it ships. Errors are what would break a screen or make a record
 * unreachable; warnings are values outside the known series, typologies and languages, which
 * the screens take as they stand (no icon, no shortcut).
 */
import { aProducto, CAMPOS_PRODUCTO, type Producto } from "../../src/catalog/producto";
import { problemaImagen } from "./problema-imagen";
import { buscarErrorSintaxis, lineaYColumna } from "./sintaxis-json";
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

function checkRecords(document: unknown[]): InformeComprobacion {
  const errors: Problema[] = [];
  const warnings: Problema[] = [];
  const firstPlace = new Map<string, number>();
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
      const problem = problemaImagen(fields.imagen);
      if (problem) errors.push(at("imagen", problem));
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
  const records = errors.length > 0 ? null : document.map((element) => aProducto(element) as Producto);
  return { errors, warnings, records, count: document.length };
}

/** Checks a parsed document. */
export function comprobarDocumento(document: unknown): InformeComprobacion {
  if (!Array.isArray(document))
    return {
      errors: [{ message: `el archivo no contiene un array de registros (contiene ${kindOf(document)})` }],
      warnings: [],
      records: null,
      count: 0,
    };
  return checkRecords(document);
}

const failed = (message: string): InformeComprobacion => ({
  errors: [{ message }],
  warnings: [],
  records: null,
  count: 0,
});

/** Checks a catalogue's text. */
export function comprobarTextoCatalogo(text: string): InformeComprobacion {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    const problem = buscarErrorSintaxis(text) ?? { offset: 0, reason: "no se puede leer como JSON" };
    const { line, column } = lineaYColumna(text, problem.offset);
    return failed(`el archivo no es JSON válido: ${problem.reason} (línea ${line}, columna ${column})`);
  }
  return comprobarDocumento(document);
}

/**
 * Checks a catalogue file's bytes. They must be UTF-8 (a file saved in another encoding would
 * show its accents garbled); a leading byte order mark is allowed, as browsers skip it.
 */
export function comprobarBytesCatalogo(bytes: Uint8Array): InformeComprobacion {
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    const valid = new TextDecoder("utf-8").decode(bytes.subarray(0, firstInvalidByte(bytes)));
    const { line, column } = lineaYColumna(valid, valid.length);
    return failed(`el archivo no está codificado en UTF-8 (línea ${line}, columna ${column})`);
  }
  return comprobarTextoCatalogo(text);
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
