/** The shape of the hand-written content tables: series, their groups and the titles in each. */
import type { NombreSerie } from "../../src/vocabulario";
import type { Medium, Typology } from "./series-codes";

/** What a title may fix instead of leaving it to chance. */
export interface TitleOverrides {
  tipologia?: Typology;
  soporte?: Medium;
  autor?: string;
  idiomas?: string;
}

/** A title: its name, the noun phrase its description is about, and what it fixes. */
export type TitleRow = readonly [nombre: string, tema: string, overrides?: TitleOverrides];

/** Weighted choices: each entry is repeated by its weight when drawn. */
export type Weighted<T> = readonly (readonly [T, number])[];

/** The titles of one subseries (or of none) under one collection name. */
export interface TitleGroup {
  subserie: string;
  coleccion: string;
  typologies?: Weighted<Typology>;
  authors?: readonly string[];
  titles: readonly TitleRow[];
}

/** One series: how its products are usually made, who writes them, and its titles. */
export interface SeriesTable {
  serie: NombreSerie;
  typologies: Weighted<Typology>;
  authors: readonly string[];
  /** Who the series is for, one sentence each. */
  audience: readonly string[];
  groups: readonly TitleGroup[];
}
