/**
 * Parses a catalogue text piece by piece while it arrives. Every record is a flat object whose
 * first member is `id`, so `},{"id":` can only stand between two records (inside a string every
 * quote is escaped). Each complete record is parsed on its own and its text dropped at once,
 * which keeps the main thread free and the heap small. A text of another shape (pretty-printed,
 * nested values) makes `push` or `end` throw `FormaInesperada`: the caller then parses the whole
 * text the plain way.
 */

const ENTRE_REGISTROS = '},{"id":';
const INICIO_REGISTRO = '{"id":';

/** The text is not in the compact one-record-after-another shape. */
export class FormaInesperada extends Error {}

/** Incremental parser of a compact JSON array of records. */
export interface CortadorRegistros {
  /** Takes the next piece of text; returns the records it completed. */
  push(texto: string): unknown[];
  /** Ends the text; returns the last record, if any. */
  end(): unknown[];
}

function parsear(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    throw new FormaInesperada("record does not parse on its own");
  }
}

/** Creates an incremental parser for one catalogue text. */
export function crearCortador(): CortadorRegistros {
  let pendiente = "";
  let enRegistros = false;
  let vacio = false;
  let desde = 0;

  const abrir = (): boolean => {
    const inicio = pendiente.search(/\S/);
    if (inicio < 0) return false;
    if (pendiente[inicio] !== "[") throw new FormaInesperada("not an array");
    const resto = pendiente.slice(inicio + 1);
    const primero = resto.search(/\S/);
    if (primero < 0) return false;
    if (resto[primero] === "]") {
      vacio = true;
      pendiente = resto.slice(primero + 1);
      return true;
    }
    if (resto.length - primero < INICIO_REGISTRO.length) return false;
    if (!resto.startsWith(INICIO_REGISTRO, primero))
      throw new FormaInesperada("records do not start with id");
    pendiente = resto.slice(primero);
    enRegistros = true;
    return true;
  };

  return {
    push(texto) {
      pendiente += texto;
      if (vacio) {
        if (/\S/.test(pendiente)) throw new FormaInesperada("text after the array");
        return [];
      }
      if (!enRegistros && !abrir()) return [];
      if (vacio) return this.push("");
      const listos: unknown[] = [];
      let corte = pendiente.indexOf(ENTRE_REGISTROS, desde);
      while (corte >= 0) {
        listos.push(parsear(pendiente.slice(0, corte + 1)));
        pendiente = pendiente.slice(corte + 2);
        corte = pendiente.indexOf(ENTRE_REGISTROS);
      }
      desde = Math.max(0, pendiente.length - ENTRE_REGISTROS.length + 1);
      return listos;
    },
    end() {
      if (vacio) return [];
      if (!enRegistros) throw new FormaInesperada("no array of records");
      const texto = pendiente.trimEnd();
      pendiente = "";
      if (!texto.endsWith("]")) throw new FormaInesperada("array not closed");
      return [parsear(texto.slice(0, -1))];
    },
  };
}
