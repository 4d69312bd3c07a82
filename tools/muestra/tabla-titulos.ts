/** The shape of the hand-written content tables: series, their groups and the titles in each. */
import type { NombreSerie, NombreTipologia } from "../../src/vocabulario";
import type { Soporte } from "./codigos";

/** What a title may fix instead of leaving it to chance. */
interface AjustesTitulo {
  tipologia?: NombreTipologia;
  soporte?: Soporte;
  autor?: string;
  idiomas?: string;
}

/** A title: its name, the noun phrase its description is about, and what it fixes. */
export type FilaTitulo = readonly [nombre: string, tema: string, ajustes?: AjustesTitulo];

/** Ponderados choices: each entry is repeated by its weight when drawn. */
export type Ponderados<T> = readonly (readonly [T, number])[];

/** The titles of one subseries (or of none) under one collection name. */
export interface GrupoTitulos {
  subserie: string;
  coleccion: string;
  tipologias?: Ponderados<NombreTipologia>;
  autores?: readonly string[];
  titulos: readonly FilaTitulo[];
}

/** One series: how its products are usually made, who writes them, and its titles. */
export interface TablaSerie {
  serie: NombreSerie;
  tipologias: Ponderados<NombreTipologia>;
  autores: readonly string[];
  /** Who the series is for, one sentence each. */
  publico: readonly string[];
  grupos: readonly GrupoTitulos[];
}
