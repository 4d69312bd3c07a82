/**
 * Lays out the whole sample catalogue without its covers: which title gets which id, typology,
 * medium, author, languages and description, and what its cover must look like. Everything
 * comes from the tables and one seed, so the plan is the same on every run.
 */
import { CAMPOS_PRODUCTO, type CampoProducto } from "../../src/catalog/producto";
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
export const TITULOS_POR_SERIE: Readonly<Record<NombreSerie, TablaSerie>> = {
  Educación: TITULOS_EDUCACION,
  "Naturaleza y Medioambiente": TITULOS_NATURALEZA,
  "Historia y Cultura": TITULOS_HISTORIA,
  Infantiles: TITULOS_INFANTILES,
  "Cine y Televisión": TITULOS_CINE,
  "Arte, Música y Espectáculos": TITULOS_ARTE,
  "Medicina y Salud": TITULOS_MEDICINA,
};

/** Every series table of the sample, in the order the plan draws them. */
export const TABLAS_SERIES: readonly TablaSerie[] = Object.values(TITULOS_POR_SERIE);

/** The ids the file opens with, newest first. */
export const PRIMEROS_IDS = ["306", "304", "303", "302", "301", "300"] as const;

/** A record with every field but the cover, which is drawn from `cover`. */
export interface ProductoPlaneado {
  fields: Record<Exclude<CampoProducto, "imagen">, string>;
  cover: PedidoPortada;
}

type Entry = { table: TablaSerie; group: GrupoTitulos; row: FilaTitulo };

const CLASSIC_AUTHORS =
  /^(Anónimo|Miguel de Cervantes|Juan Ramón Jiménez|Federico García Lorca|Gustavo Adolfo Bécquer|Lope de Vega|Fernando de Rojas|Horacio Quiroga|Esopo)/;

function mediumFor(r: Aleatorio, tipologia: NombreTipologia): Soporte {
  switch (tipologia) {
    case "Audiovisual":
      return r.chance(0.2) ? "3 DVD" : "DVD";
    case "Multimedia":
      return r.chance(0.3) ? "DVD" : "CD";
    case "Ebook":
    case "Web":
      return "Online";
    default:
      return "CD";
  }
}

const NO_AUTHOR_CHANCE: Record<NombreTipologia, number> = {
  Web: 0.6,
  Audiovisual: 0.2,
  Multimedia: 0.08,
  Ebook: 0.03,
  Audiolibro: 0.03,
  Imprenta: 0.03,
  Juego: 0.3,
};

/** Ids from 306 downward: the fixed first six, then steps of one with a gap now and then. */
export function idsMuestra(count: number, random: Aleatorio): string[] {
  const ids: string[] = PRIMEROS_IDS.slice(0, count);
  let next = 299;
  while (ids.length < count) {
    const left = count - ids.length;
    const spare = next - left;
    if (spare > 0 && random.chance(Math.min(0.35, spare / left))) next -= random.int(1, Math.min(2, spare));
    ids.push(String(next));
    next -= 1;
  }
  return ids;
}

function planOne(entry: Entry, id: string): ProductoPlaneado {
  const { table, group, row } = entry;
  const [nombre, tema, fixed = {}] = row;
  const r = crearAleatorio(semillaDe(`${id}|${nombre}`));
  const tipologia = fixed.tipologia ?? elegirPonderado(r, group.typologies ?? table.typologies);
  const soporte = fixed.soporte ?? mediumFor(r, tipologia);
  const autor =
    fixed.autor ?? (r.chance(NO_AUTHOR_CHANCE[tipologia]) ? "" : r.pick(group.authors ?? table.authors));
  const idiomas = fixed.idiomas ?? elegirPonderado(r, idiomasPara(tipologia));
  const authorNote = group.subserie !== "Literatura" && !CLASSIC_AUTHORS.test(autor);
  const resenna = redactarDescripcion(r, {
    nombre,
    tema,
    tipologia,
    soporte,
    autor,
    authorNote,
    audience: table.audience,
  });
  const fields = {
    id,
    nombre,
    resenna,
    id_serie: CODIGOS_SERIE[table.serie],
    serie: table.serie,
    coleccion: group.coleccion,
    soporte,
    id_tipologia: CODIGOS_TIPOLOGIA[tipologia],
    tipologia,
    idiomas,
    autor,
    id_subserie: codigoSubserie(table.serie, group.subserie),
    subserie: group.subserie,
  };
  const format = formatoPortada(tipologia);
  const width = r.int(format.minWidth, format.maxWidth);
  const cover: PedidoPortada = {
    id,
    nombre,
    autor,
    serie: table.serie,
    subserie: group.subserie,
    tipologia,
    soporte,
    width,
    height: Math.round(width / format.ratio),
    targetChars: r.int(50_000, 110_000),
    seed: r.int(1, 2 ** 31 - 1),
  };
  return { fields, cover };
}

/** The sample catalogue in file order, newest first; `count` keeps only the first records. */
export function planearCatalogo(count?: number): ProductoPlaneado[] {
  const entries: Entry[] = TABLAS_SERIES.flatMap((table) =>
    table.groups.flatMap((group) => group.titles.map((row) => ({ table, group, row }))),
  );
  const random = crearAleatorio(semillaDe("Editorial Valdrosa, catálogo de muestra"));
  const ordered = random.shuffle(entries);
  const ids = idsMuestra(ordered.length, random);
  const plan = ordered.map((entry, i) => planOne(entry, ids[i] as string));
  return count === undefined ? plan : plan.slice(0, count);
}

/** The record with its cover, fields in the file's order. */
export function conPortada(planned: ProductoPlaneado, imagen: string): Record<CampoProducto, string> {
  const all: Record<string, string> = { ...planned.fields, imagen };
  return Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, all[campo] ?? ""])) as Record<
    CampoProducto,
    string
  >;
}
