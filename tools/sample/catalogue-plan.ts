/**
 * Lays out the whole sample catalogue without its covers: which title gets which id, typology,
 * medium, author, languages and description, and what its cover must look like. Everything
 * comes from the tables and one seed, so the plan is the same on every run.
 */
import { CAMPOS_PRODUCTO, type CampoProducto } from "../../src/catalog/producto";
import { type CoverRequest, coverFormat } from "./cover-request";
import { pickWeighted, writeDescription } from "./descriptions";
import { languagesFor } from "./languages";
import { createRandom, type Random, seedFrom } from "./prng";
import { type Medium, SERIES_CODES, subseriesCode, TYPOLOGY_CODES, type Typology } from "./series-codes";
import type { SeriesTable, TitleGroup, TitleRow } from "./title-table";
import { ARTS } from "./titles-arts";
import { CHILDREN } from "./titles-children";
import { CINEMA } from "./titles-cinema";
import { EDUCATION } from "./titles-education";
import { HEALTH } from "./titles-health";
import { HISTORY } from "./titles-history";
import { NATURE } from "./titles-nature";

/** Every series table of the sample. */
export const SERIES_TABLES: readonly SeriesTable[] = [
  EDUCATION,
  NATURE,
  HISTORY,
  CHILDREN,
  CINEMA,
  ARTS,
  HEALTH,
];

/** The ids the file opens with, newest first. */
export const FIRST_IDS = ["306", "304", "303", "302", "301", "300"] as const;

/** A record with every field but the cover, which is drawn from `cover`. */
export interface PlannedProduct {
  fields: Record<Exclude<CampoProducto, "imagen">, string>;
  cover: CoverRequest;
}

type Entry = { table: SeriesTable; group: TitleGroup; row: TitleRow };

const CLASSIC_AUTHORS =
  /^(Anónimo|Miguel de Cervantes|Juan Ramón Jiménez|Federico García Lorca|Gustavo Adolfo Bécquer|Lope de Vega|Fernando de Rojas|Horacio Quiroga|Esopo)/;

function mediumFor(r: Random, tipologia: Typology): Medium {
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

const NO_AUTHOR_CHANCE: Record<Typology, number> = {
  Web: 0.6,
  Audiovisual: 0.2,
  Multimedia: 0.08,
  Ebook: 0.03,
  Audiolibro: 0.03,
  Imprenta: 0.03,
  Juego: 0.3,
};

/** Ids from 306 downward: the fixed first six, then steps of one with a gap now and then. */
export function sampleIds(count: number, random: Random): string[] {
  const ids: string[] = FIRST_IDS.slice(0, count);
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

function planOne(entry: Entry, id: string): PlannedProduct {
  const { table, group, row } = entry;
  const [nombre, tema, fixed = {}] = row;
  const r = createRandom(seedFrom(`${id}|${nombre}`));
  const tipologia = fixed.tipologia ?? pickWeighted(r, group.typologies ?? table.typologies);
  const soporte = fixed.soporte ?? mediumFor(r, tipologia);
  const autor =
    fixed.autor ?? (r.chance(NO_AUTHOR_CHANCE[tipologia]) ? "" : r.pick(group.authors ?? table.authors));
  const idiomas = fixed.idiomas ?? pickWeighted(r, languagesFor(tipologia));
  const authorNote = group.subserie !== "Literatura" && !CLASSIC_AUTHORS.test(autor);
  const resenna = writeDescription(r, {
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
    id_serie: SERIES_CODES[table.serie],
    serie: table.serie,
    coleccion: group.coleccion,
    soporte,
    id_tipologia: TYPOLOGY_CODES[tipologia],
    tipologia,
    idiomas,
    autor,
    id_subserie: subseriesCode(table.serie, group.subserie),
    subserie: group.subserie,
  };
  const format = coverFormat(tipologia);
  const width = r.int(format.minWidth, format.maxWidth);
  const cover: CoverRequest = {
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
export function planCatalogue(count?: number): PlannedProduct[] {
  const entries: Entry[] = SERIES_TABLES.flatMap((table) =>
    table.groups.flatMap((group) => group.titles.map((row) => ({ table, group, row }))),
  );
  const random = createRandom(seedFrom("Editorial Valdrosa, catálogo de muestra"));
  const ordered = random.shuffle(entries);
  const ids = sampleIds(ordered.length, random);
  const plan = ordered.map((entry, i) => planOne(entry, ids[i] as string));
  return count === undefined ? plan : plan.slice(0, count);
}

/** The record with its cover, fields in the file's order. */
export function withCover(planned: PlannedProduct, imagen: string): Record<CampoProducto, string> {
  const all: Record<string, string> = { ...planned.fields, imagen };
  return Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, all[campo] ?? ""])) as Record<
    CampoProducto,
    string
  >;
}
