/** The search component: the index's records in a full-text engine with our Spanish term rules. */
import MiniSearch, { type Options, type SearchOptions, type SearchResult } from "minisearch";
import { primeroPorId } from "../catalogo/primero-por-id";
import type { Producto } from "../catalogo/producto";
import { bloqueResenna } from "../catalogo/resenna";
import { dividirPalabras, PALABRAS_VACIAS, procesarTermino } from "./terminos";

/** One match: the product's `id` and the index words that matched, to be marked in the entry. */
export interface Resultado {
  readonly id: string;
  readonly terminos: readonly string[];
}

/** What one query finds. */
interface Busqueda {
  /** The matches, best first. */
  readonly resultados: readonly Resultado[];
  /** No product holds every meaningful word: these hold some of them. */
  readonly aproximada: boolean;
  /** The query names a product by an id that this index lacks or gives another name: it came from another build. */
  readonly otraVersion: boolean;
}

/** The search component over one list of records. */
interface Motor {
  /** The matches for a query. */
  buscar(consulta: string): Busqueda;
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

/** Products listed after the one a chosen suggestion names, so it stands with few others. */
const OTROS_TRAS_ELEGIDO = 4;

/** The text fields the engine reads; a cover is never among them. */
type RegistroBuscable = Pick<Producto, "id" | "tipologia" | keyof typeof PESOS_CAMPOS>;

const CAMPOS = Object.keys(PESOS_CAMPOS) as (keyof typeof PESOS_CAMPOS)[];

const esVacia = (termino: string) => PALABRAS_VACIAS.has(termino);

/**
 * The longest word given a typo allowance: the allowance costs memory with the square of the
 * word's length, and no real word comes near this; a longer one matches exactly or by prefix.
 */
export const LARGO_MAXIMO_DIFUSO = 32;

/**
 * The engine's settings: our words and term processing on both sides, descriptions without their
 * break tags. Every word indexed goes into `vocabulario`, so a query word spelt as the catalogue
 * spells it skips the typo allowance, the costliest part of a search.
 */
function opcionesMotor(vocabulario: Set<string>): Options<RegistroBuscable> {
  // Short and common words are matched as typed: a prefix or typo allowance on them would match
  // half the catalogue.
  const busqueda: SearchOptions = {
    boost: PESOS_CAMPOS,
    boostTerm: (termino) => (esVacia(termino) ? 0.2 : 1),
    prefix: (termino) => termino.length >= 3 && !esVacia(termino),
    fuzzy: (termino) =>
      termino.length >= 5 && termino.length <= LARGO_MAXIMO_DIFUSO && !vocabulario.has(termino) ? 1 : false,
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
      const valor = registro[campo as keyof RegistroBuscable] ?? "";
      return campo === "resenna" ? bloqueResenna(valor) : valor;
    },
    searchOptions: busqueda,
  };
}

// An id, then one or two bars: what the shell's clean-up leaves of a chosen suggestion.
const ID_DELANTE = /^\s*(\d+)\|{1,2}/;

/** The product `id` that a query begins with (followed by one or two bars), and the rest of it. */
function idDelante(consulta: string): { id: string; resto: string } | undefined {
  const encontrado = ID_DELANTE.exec(consulta);
  if (!encontrado?.[1]) return undefined;
  return { id: encontrado[1], resto: consulta.slice(encontrado[0].length) };
}

/** The words of a text as the index holds them, each once. */
function terminosDe(texto: string): string[] {
  const terminos = new Set<string>();
  for (const palabra of dividirPalabras(texto)) {
    const termino = procesarTermino(palabra);
    if (termino !== null) terminos.add(termino);
  }
  return [...terminos];
}

/** The words a match must hold: the meaningful ones, or every word of a query made of small words only. */
function terminosExigidos(texto: string): string[] {
  const terminos = terminosDe(texto);
  const significativos = terminos.filter((t) => !esVacia(t));
  return significativos.length > 0 ? significativos : terminos;
}

/**
 * Whether the rest of a chosen suggestion belongs to this record: each of its words stands in the
 * record's name or typology (the shell's clean-up may have cut words, never added one).
 */
function coincideResto(registro: RegistroBuscable, resto: string): boolean {
  const propio = terminosDe(`${registro.nombre} ${registro.tipologia}`).join(" ");
  return terminosDe(resto).every((t) => propio.includes(t));
}

const aResultado = (r: SearchResult): Resultado => ({ id: String(r.id), terminos: r.terms });

/** How long the engine's build in slices holds the main thread before it gives the loop back. */
const TURNO_MS = 10;

/**
 * Builds the engine over the records. A query that begins with the `id` of one of them followed
 * by bars lists that product first, then a few that hold every meaningful word of the rest: a
 * suggestion chosen in the shell reaches this screen with its name cut, but never with its id cut.
 */
export function crearMotor(registros: readonly RegistroBuscable[]): Motor {
  const indice = new MiniSearch<RegistroBuscable>(opcionesMotor(new Set()));
  const porId = primeroPorId(registros);
  indice.addAll([...porId.values()]);
  return motorSobre(indice, porId);
}

/**
 * The same engine built a slice at a time, the loop given back (`ceder`) whenever `reloj` says a
 * slice has run its turn: over 250 records the build is one task of about 65 ms on a slow phone.
 */
export async function crearMotorPorTandas(
  registros: readonly RegistroBuscable[],
  ceder: () => Promise<void>,
  reloj: () => number,
): Promise<Motor> {
  const indice = new MiniSearch<RegistroBuscable>(opcionesMotor(new Set()));
  const porId = primeroPorId(registros);
  let turno = reloj();
  for (const registro of porId.values()) {
    indice.add(registro);
    if (reloj() - turno > TURNO_MS) {
      await ceder();
      turno = reloj();
    }
  }
  return motorSobre(indice, porId);
}

function motorSobre(
  indice: MiniSearch<RegistroBuscable>,
  porId: ReadonlyMap<string, RegistroBuscable>,
): Motor {
  // One search ranks as the engine always has; the words each match holds decide the list.
  const buscarTexto = (texto: string) => {
    const exigidos = terminosExigidos(texto);
    const todos = exigidos.length > 0 ? indice.search(texto) : [];
    const completos = todos.filter((r) => exigidos.every((t) => r.queryTerms.includes(t)));
    const algunos =
      completos.length > 0 ? [] : todos.filter((r) => exigidos.some((t) => r.queryTerms.includes(t)));
    return { completos, algunos };
  };

  return {
    buscar(consulta) {
      const delante = idDelante(consulta);
      const elegido = delante && porId.get(delante.id);
      if (delante && elegido && coincideResto(elegido, delante.resto)) {
        const { completos } = buscarTexto(delante.resto);
        const propio = completos.find((r) => String(r.id) === delante.id);
        const otros = completos.filter((r) => r !== propio).slice(0, OTROS_TRAS_ELEGIDO);
        return {
          resultados: [{ id: delante.id, terminos: propio?.terms ?? [] }, ...otros.map(aResultado)],
          aproximada: false,
          otraVersion: false,
        };
      }
      const { completos, algunos } = buscarTexto(delante ? delante.resto : consulta);
      return {
        resultados: (completos.length > 0 ? completos : algunos).map(aResultado),
        aproximada: algunos.length > 0,
        otraVersion: delante !== undefined,
      };
    },
  };
}
