/**
 * Relevance of the search component over every product of the built catalogue, beside the engine
 * with its default settings: for each kind of query a user makes for a product, the share of
 * products found where they should be. Products that share a name count as found when either is.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import MiniSearch from "minisearch";
import { crearMotor, PESOS_CAMPOS } from "../../src/busqueda/motor";
import { plegarTermino } from "../../src/busqueda/plegar-texto";
import { aCatalogo, type Producto } from "../../src/catalogo/producto";
import { limpiarConsulta, opcionCabecera } from "../../src/pantallas/catalogoini/busqueda-cabecera/model";
import type { Fila, Medicion } from "../medicion";

type Buscar = (consulta: string) => readonly string[];

/** One kind of query: how it is made from a product, how deep the product may rank, the target share. */
interface Tipo {
  readonly medida: string;
  readonly hasta: number;
  readonly objetivo: number;
  consulta(producto: Producto): string | undefined;
  /** Whether the product takes part (the last-two-words query leaves out the widely shared endings). */
  cuenta?(producto: Producto, todos: readonly Producto[]): boolean;
}

const palabras = (nombre: string) => nombre.split(/\s+/).filter(Boolean);
const ultimasDos = (nombre: string) => palabras(nombre).slice(-2).join(" ");

/** One letter of the longest word changed: a single substitution in its middle. */
export function conErrata(nombre: string): string {
  const lista = palabras(nombre);
  let larga = 0;
  lista.forEach((p, i) => {
    if (p.length > (lista[larga] ?? "").length) larga = i;
  });
  const palabra = lista[larga] ?? "";
  const medio = Math.floor(palabra.length / 2);
  const letra = palabra[medio] === "e" ? "a" : "e";
  lista[larga] = palabra.slice(0, medio) + letra + palabra.slice(medio + 1);
  return lista.join(" ");
}

export const TIPOS: readonly Tipo[] = [
  {
    medida: "suggestion sent by the search button, rank 1",
    hasta: 1,
    objetivo: 100,
    consulta: (p) => limpiarConsulta(opcionCabecera(p).texto),
  },
  {
    medida: "suggestion sent by the enter key, rank 1",
    hasta: 1,
    objetivo: 100,
    consulta: (p) => opcionCabecera(p).texto,
  },
  {
    medida: "name in lower case without accents, rank 1",
    hasta: 1,
    objetivo: 99,
    consulta: (p) => plegarTermino(p.nombre),
  },
  {
    medida: "name with one typo in its longest word, rank 1",
    hasta: 1,
    objetivo: 99,
    consulta: (p) => conErrata(p.nombre),
  },
  {
    medida: "last two words of the name, top 2",
    hasta: 2,
    objetivo: 95,
    consulta: (p) => (palabras(p.nombre).length >= 2 ? ultimasDos(p.nombre) : undefined),
    cuenta: (p, todos) => {
      const final = plegarTermino(ultimasDos(p.nombre));
      return todos.filter((otro) => plegarTermino(ultimasDos(otro.nombre)) === final).length <= 2;
    },
  },
];

/** The engine as it comes, over the same fields, with nothing of ours. */
function motorPredeterminado(registros: readonly Producto[]): Buscar {
  const indice = new MiniSearch<Producto>({ idField: "id", fields: Object.keys(PESOS_CAMPOS) });
  indice.addAll(registros);
  return (consulta) => indice.search(consulta).map((r) => String(r.id));
}

/** Share of the products found within its depth, in percent, and the products missed. */
export function acierto(tipo: Tipo, registros: readonly Producto[], buscar: Buscar) {
  const nombrePorId = new Map(registros.map((p) => [p.id, p.nombre]));
  let total = 0;
  let hallados = 0;
  const fallos: string[] = [];
  for (const producto of registros) {
    const consulta = tipo.consulta(producto);
    if (consulta === undefined || (tipo.cuenta && !tipo.cuenta(producto, registros))) continue;
    total++;
    const primeros = buscar(consulta).slice(0, tipo.hasta);
    if (primeros.some((id) => id === producto.id || nombrePorId.get(id) === producto.nombre)) hallados++;
    else fallos.push(`${producto.id} «${consulta}»`);
  }
  return { total, porcentaje: total ? (100 * hallados) / total : 100, fallos };
}

/** The whole table over the records, ours beside the engine's defaults. */
export function tablaRelevancia(registros: readonly Producto[]): Fila[] {
  const nuestro = crearMotor(registros);
  const propio: Buscar = (c) => nuestro.buscar(c).resultados.map((r) => r.id);
  const predeterminado = motorPredeterminado(registros);
  return TIPOS.map((tipo) => {
    const a = acierto(tipo, registros, propio);
    const b = acierto(tipo, registros, predeterminado);
    return {
      medida: `relevance: ${tipo.medida} (% of ${a.total})`,
      valor: Math.round(a.porcentaje * 10) / 10,
      predeterminado: Math.round(b.porcentaje * 10) / 10,
      presupuesto: tipo.objetivo,
      dentro: a.porcentaje >= tipo.objetivo,
      fallos: a.fallos.slice(0, 5).join("; "),
    };
  });
}

const RAIZ = resolve(import.meta.dirname, "..", "..", process.env.OUT_DIR ?? "dist");

/** The records of the built app's catalogue. */
export function leerCatalogoConstruido(): Producto[] {
  const texto = readFileSync(resolve(RAIZ, "data", "json_catalogo_productos.json"), "utf8");
  return [...(aCatalogo(JSON.parse(texto)) ?? [])];
}

/** Runs in Node on the built catalogue; once, since relevance does not depend on the device. */
export const busquedaRelevancia: Medicion = {
  nombre: "search relevance",
  async medir({ perfil }) {
    if (perfil.cpu !== 1) return [];
    return tablaRelevancia(leerCatalogoConstruido());
  },
};
