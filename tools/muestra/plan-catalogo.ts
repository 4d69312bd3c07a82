/**
 * Lays out the whole sample catalogue without its covers: which title gets which id, typology,
 * medium, author, languages and description, and what its cover must look like. Everything
 * comes from the tables and one seed, so the plan is the same on every run.
 */
import { CAMPOS_PRODUCTO, type CampoProducto } from "../../src/catalogo/producto";
import type { NombreSerie, NombreTipologia } from "../../src/vocabulario";
import { type Aleatorio, crearAleatorio, semillaDe } from "./aleatorio";
import { CODIGOS_SERIE, CODIGOS_TIPOLOGIA, codigoSubserie, type Soporte } from "./codigos";
import { elegirPonderado, redactarDescripcion } from "./descripciones";
import { idiomasPara } from "./idiomas-muestra";
import { formatoPortada, type PedidoPortada } from "./pedido-portada";
import type { FilaTitulo, GrupoTitulos, TablaSerie } from "./tabla-titulos";
import { TITULOS_ARTE } from "./titulos-arte";
import { TITULOS_CINE } from "./titulos-cine";
import { TITULOS_EDUCACION } from "./titulos-educacion";
import { TITULOS_HISTORIA } from "./titulos-historia";
import { TITULOS_INFANTILES } from "./titulos-infantiles";
import { TITULOS_MEDICINA } from "./titulos-medicina";
import { TITULOS_NATURALEZA } from "./titulos-naturaleza";

/** The titles of each series; a series of the vocabulary without its table fails the type check. */
const TITULOS_POR_SERIE: Readonly<Record<NombreSerie, TablaSerie>> = {
  Educación: TITULOS_EDUCACION,
  "Naturaleza y Medioambiente": TITULOS_NATURALEZA,
  "Historia y Cultura": TITULOS_HISTORIA,
  Infantiles: TITULOS_INFANTILES,
  "Cine y Televisión": TITULOS_CINE,
  "Arte, Música y Espectáculos": TITULOS_ARTE,
  "Medicina y Salud": TITULOS_MEDICINA,
};

/** Every series table of the sample, in the order the plan draws them. */
const TABLAS_SERIES: readonly TablaSerie[] = Object.values(TITULOS_POR_SERIE);

/** The ids the file opens with, newest first. */
export const PRIMEROS_IDS = ["306", "304", "303", "302", "301", "300"] as const;

/** A record with every field but the cover, which is drawn from `cover`. */
interface ProductoPlaneado {
  campos: Record<Exclude<CampoProducto, "imagen">, string>;
  portada: PedidoPortada;
}

type FilaPlan = { tabla: TablaSerie; grupo: GrupoTitulos; fila: FilaTitulo };

const AUTORES_CLASICOS =
  /^(Anónimo|Miguel de Cervantes|Juan Ramón Jiménez|Federico García Lorca|Gustavo Adolfo Bécquer|Lope de Vega|Fernando de Rojas|Horacio Quiroga|Esopo)/;

function soportePara(r: Aleatorio, tipologia: NombreTipologia): Soporte {
  switch (tipologia) {
    case "Audiovisual":
      return r.conProbabilidad(0.2) ? "3 DVD" : "DVD";
    case "Multimedia":
      return r.conProbabilidad(0.3) ? "DVD" : "CD";
    case "Ebook":
    case "Web":
      return "Online";
    default:
      return "CD";
  }
}

const PROBABILIDAD_SIN_AUTOR: Record<NombreTipologia, number> = {
  Web: 0.6,
  Audiovisual: 0.2,
  Multimedia: 0.08,
  Ebook: 0.03,
  Audiolibro: 0.03,
  Imprenta: 0.03,
  Juego: 0.3,
};

/** Ids from 306 downward: the fixed first six, then steps of one with a gap now and then. */
function idsMuestra(cuantos: number, azar: Aleatorio): string[] {
  const ids: string[] = PRIMEROS_IDS.slice(0, cuantos);
  let siguiente = 299;
  while (ids.length < cuantos) {
    const faltan = cuantos - ids.length;
    const holgura = siguiente - faltan;
    if (holgura > 0 && azar.conProbabilidad(Math.min(0.35, holgura / faltan)))
      siguiente -= azar.entero(1, Math.min(2, holgura));
    ids.push(String(siguiente));
    siguiente -= 1;
  }
  return ids;
}

function planearProducto(elegida: FilaPlan, id: string): ProductoPlaneado {
  const { tabla, grupo, fila } = elegida;
  const [nombre, tema, fijado = {}] = fila;
  const r = crearAleatorio(semillaDe(`${id}|${nombre}`));
  const tipologia = fijado.tipologia ?? elegirPonderado(r, grupo.tipologias ?? tabla.tipologias);
  const soporte = fijado.soporte ?? soportePara(r, tipologia);
  const autor =
    fijado.autor ??
    (r.conProbabilidad(PROBABILIDAD_SIN_AUTOR[tipologia]) ? "" : r.elegir(grupo.autores ?? tabla.autores));
  const idiomas = fijado.idiomas ?? elegirPonderado(r, idiomasPara(tipologia));
  const notaAutor = grupo.subserie !== "Literatura" && !AUTORES_CLASICOS.test(autor);
  const resenna = redactarDescripcion(r, {
    nombre,
    tema,
    tipologia,
    soporte,
    autor,
    notaAutor,
    publico: tabla.publico,
  });
  const campos = {
    id,
    nombre,
    resenna,
    id_serie: CODIGOS_SERIE[tabla.serie],
    serie: tabla.serie,
    coleccion: grupo.coleccion,
    soporte,
    id_tipologia: CODIGOS_TIPOLOGIA[tipologia],
    tipologia,
    idiomas,
    autor,
    id_subserie: codigoSubserie(tabla.serie, grupo.subserie),
    subserie: grupo.subserie,
  };
  const formato = formatoPortada(tipologia);
  const ancho = r.entero(formato.anchoMinimo, formato.anchoMaximo);
  const portada: PedidoPortada = {
    id,
    nombre,
    autor,
    serie: tabla.serie,
    subserie: grupo.subserie,
    tipologia,
    soporte,
    ancho,
    alto: Math.round(ancho / formato.proporcion),
    caracteresObjetivo: r.entero(50_000, 110_000),
    semilla: r.entero(1, 2 ** 31 - 1),
  };
  return { campos, portada };
}

/** The sample catalogue in file order, newest first; `count` keeps only the first records. */
export function planearCatalogo(cuantos?: number): ProductoPlaneado[] {
  const filas: FilaPlan[] = TABLAS_SERIES.flatMap((tabla) =>
    tabla.grupos.flatMap((grupo) => grupo.titulos.map((fila) => ({ tabla, grupo, fila }))),
  );
  const azar = crearAleatorio(semillaDe("Editorial Valdrosa, catálogo de muestra"));
  const barajadas = azar.barajar(filas);
  const ids = idsMuestra(barajadas.length, azar);
  const plan = barajadas.map((elegida, i) => planearProducto(elegida, ids[i] as string));
  return cuantos === undefined ? plan : plan.slice(0, cuantos);
}

/** The record with its cover, fields in the file's order. */
export function conPortada(planeado: ProductoPlaneado, imagen: string): Record<CampoProducto, string> {
  const todos: Record<string, string> = { ...planeado.campos, imagen };
  return Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, todos[campo] ?? ""])) as Record<
    CampoProducto,
    string
  >;
}
