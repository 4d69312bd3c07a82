/** The search component: the index's records in a full-text engine with our Spanish term rules. */
import MiniSearch, { type Options, type SearchOptions } from "minisearch";
import type { Producto } from "../catalog/producto";
import { bloqueResenna } from "../catalog/resenna";
import { dividirPalabras, PALABRAS_VACIAS, procesarTermino } from "./terminos";

/** One match: the product's `id` and the index words that matched, to be marked in the entry. */
export interface Resultado {
  readonly id: string;
  readonly terminos: readonly string[];
}

/** The search component over one list of records. */
export interface Motor {
  /** The matches for a query, best first. */
  buscar(consulta: string): Resultado[];
}

/** The fields searched, the name weighted most. */
export const PESOS_CAMPOS = {
  nombre: 6,
  autor: 2,
  serie: 1,
  tipologia: 1,
  coleccion: 1,
  subserie: 1,
  resenna: 1,
} as const satisfies Partial<Record<keyof Producto, number>>;

const CAMPOS = Object.keys(PESOS_CAMPOS) as (keyof typeof PESOS_CAMPOS)[];

const esVacia = (termino: string) => PALABRAS_VACIAS.has(termino);

/**
 * The engine's settings: our words and term processing on both sides, descriptions without their
 * break tags. Every word indexed goes into `vocabulario`, so a query word spelt as the catalogue
 * spells it skips the typo allowance, the costliest part of a search.
 */
export function opcionesMotor(vocabulario: Set<string>): Options<Producto> {
  // Short and common words are matched as typed: a prefix or typo allowance on them would match
  // half the catalogue.
  const busqueda: SearchOptions = {
    boost: PESOS_CAMPOS,
    boostTerm: (termino) => (esVacia(termino) ? 0.2 : 1),
    prefix: (termino) => termino.length >= 3 && !esVacia(termino),
    fuzzy: (termino) => (termino.length >= 5 && !vocabulario.has(termino) ? 1 : false),
    processTerm: procesarTermino,
    combineWith: "OR",
  };
  return {
    idField: "id",
    fields: CAMPOS,
    storeFields: [],
    tokenize: dividirPalabras,
    processTerm: (palabra) => {
      const termino = procesarTermino(palabra);
      if (termino !== null) vocabulario.add(termino);
      return termino;
    },
    extractField: (registro, campo) => {
      const valor = registro[campo as keyof typeof PESOS_CAMPOS] ?? "";
      return campo === "resenna" ? bloqueResenna(valor) : valor;
    },
    searchOptions: busqueda,
  };
}

// An id, then one or two bars: what the shell's clean-up leaves of a chosen suggestion.
const ID_DELANTE = /^\s*(\d+)\|{1,2}/;

/** The product `id` that a query begins with (followed by one or two bars), and the rest of it. */
export function idDelante(consulta: string): { id: string; resto: string } | undefined {
  const encontrado = ID_DELANTE.exec(consulta);
  if (!encontrado?.[1]) return undefined;
  return { id: encontrado[1], resto: consulta.slice(encontrado[0].length) };
}

/**
 * Builds the engine over the records. A query that begins with the `id` of one of them followed
 * by bars lists that product first, then the matches for the rest of the query: a suggestion
 * chosen in the shell reaches this screen with its name cut, but never with its id cut.
 */
export function crearMotor(registros: readonly Producto[]): Motor {
  const indice = new MiniSearch<Producto>(opcionesMotor(new Set()));
  const ids = new Set<string>();
  const unicos: Producto[] = [];
  for (const registro of registros) {
    // The engine refuses a repeated id; the first record with an id is the one a link opens.
    if (ids.has(registro.id)) continue;
    ids.add(registro.id);
    unicos.push(registro);
  }
  indice.addAll(unicos);

  const buscarTexto = (texto: string): Resultado[] =>
    indice.search(texto).map((r) => ({ id: String(r.id), terminos: r.terms }));

  return {
    buscar(consulta) {
      const delante = idDelante(consulta);
      if (!delante || !ids.has(delante.id)) return buscarTexto(consulta);
      const resto = buscarTexto(delante.resto);
      const propio = resto.find((r) => r.id === delante.id) ?? { id: delante.id, terminos: [] };
      return [propio, ...resto.filter((r) => r !== propio)];
    },
  };
}
