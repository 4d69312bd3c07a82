/** The series screen's rules: its seven series, their key words and collection tabs, as plain data. */
import type { Producto } from "../../catalogo/producto";
import { esUnoDe, FIGURAS_HISTORIA, type NombreSerie, SERIES } from "../../vocabulario";
import {
  type ArranqueFaceta,
  type EntradaFaceta,
  type FiltroObjeto,
  type ImagenFaceta,
  imagenFaceta,
  recorrerLista,
  type Visibles,
} from "../facetas/model";

/** Each series' key word: the word its cards are found by, and the word that picks its tab rule. */
const PALABRA_CLAVE: Readonly<Record<NombreSerie, string>> = {
  Educación: "Educación",
  "Naturaleza y Medioambiente": "Naturaleza",
  Infantiles: "Infantiles",
  "Cine y Televisión": "Cine",
  "Arte, Música y Espectáculos": "Espectáculos",
  "Historia y Cultura": "Historia",
  "Medicina y Salud": "Salud",
};

/** The series filter: by the words of `serie`, a name standing for its key word. */
export const FILTRO_SERIE: FiltroObjeto = {
  campo: "serie",
  palabraClave: (nombre) => (esUnoDe(SERIES, nombre) ? PALABRA_CLAVE[nombre] : nombre),
};

/** `objetolist`: the order the series filter walks. */
export const objetolist: readonly NombreSerie[] = [
  "Educación",
  "Naturaleza y Medioambiente",
  "Historia y Cultura",
  "Infantiles",
  "Cine y Televisión",
  "Arte, Música y Espectáculos",
  "Medicina y Salud",
];

const IMAGEN: Readonly<Record<NombreSerie, ImagenFaceta>> = {
  Educación: imagenFaceta("series", "educacion", "Educación"),
  "Naturaleza y Medioambiente": imagenFaceta("series", "naturaleza", "Naturaleza y Medioambiente"),
  Infantiles: imagenFaceta("series", "infantiles", "Infantiles"),
  "Cine y Televisión": imagenFaceta("series", "cine", "Cine y Televisión"),
  "Arte, Música y Espectáculos": imagenFaceta("series", "arte", "Arte, Música y Espectáculos"),
  "Historia y Cultura": imagenFaceta("series", "historia", "Historia y Cultura"),
  "Medicina y Salud": imagenFaceta("series", "medicina", "Medicina y Salud"),
};

function entrada(valor: NombreSerie, etiqueta: string): EntradaFaceta {
  return { valor, etiqueta, imagen: IMAGEN[valor] };
}

/** The large column `serieslist`, top to bottom: the value each entry filters by, and its label. */
export const ENTRADAS_SERIESLIST: readonly EntradaFaceta[] = [
  entrada("Educación", "Educación"),
  entrada("Naturaleza y Medioambiente", "Naturaleza y medio ambiente"),
  entrada("Infantiles", "Infantiles"),
  entrada("Cine y Televisión", "Cine y televisión"),
  entrada("Arte, Música y Espectáculos", "Arte , música y espectáculos"),
  entrada("Historia y Cultura", "Historia y Cultura"),
  entrada("Medicina y Salud", "Medicina y Salud"),
];

/** The small list `slist`, top to bottom: its own labels, and the last two in the other order. */
export const FILAS_SLIST: readonly EntradaFaceta[] = [
  entrada("Educación", "Educación"),
  entrada("Naturaleza y Medioambiente", "Naturaleza y Medio Ambiente"),
  entrada("Infantiles", "Infantiles"),
  entrada("Cine y Televisión", "Cine y Televisión"),
  entrada("Arte, Música y Espectáculos", "Arte, Música y espectáculos"),
  entrada("Medicina y Salud", "Medicina y Salud"),
  entrada("Historia y Cultura", "Historia y Cultura"),
];

/** One collection tab: its label and the value it passes to the collection filter. */
export interface Pestana {
  readonly etiqueta: string;
  readonly valor: string;
}

/** A series' row of collection tabs and the group list its filter walks. */
export interface FilaPestanas {
  readonly serie: NombreSerie;
  readonly pestanas: readonly Pestana[];
  readonly grupo: readonly string[];
}

const conSuEtiqueta = (etiquetas: readonly string[]): Pestana[] =>
  etiquetas.map((etiqueta) => ({ etiqueta, valor: etiqueta }));

/** The five tab rows, one per series that has collections. */
export const FILAS_PESTANAS: readonly FilaPestanas[] = [
  {
    serie: "Educación",
    pestanas: conSuEtiqueta(["Matemática", "Química", "Física", "Español", "Informática", "Otros"]),
    grupo: ["Matemática", "Química", "Física", "Español", "Informática", "Otros"],
  },
  {
    serie: "Naturaleza y Medioambiente",
    pestanas: [...conSuEtiqueta(["Naturaleza", "Animales"]), { etiqueta: "Otros", valor: "Ninguna" }],
    grupo: ["Naturaleza", "Animales", "Otros", "Ninguna"],
  },
  {
    serie: "Cine y Televisión",
    pestanas: conSuEtiqueta(["Series", "Películas"]),
    grupo: ["Series", "Películas", "Ninguna"],
  },
  {
    serie: "Arte, Música y Espectáculos",
    pestanas: conSuEtiqueta(["Artes Plásticas", "Música", "Espectáculos", "Literatura"]),
    grupo: ["Artes Plásticas", "Música", "Espectáculos", "Literatura", "Ninguna"],
  },
  {
    serie: "Historia y Cultura",
    pestanas: conSuEtiqueta([...FIGURAS_HISTORIA, "Otros"]),
    grupo: [...FIGURAS_HISTORIA, "Otros", "Ninguna"],
  },
];

/** The key words whose tabs match on the subseries; the others match on the collection. */
const POR_SUBSERIE: readonly string[] = ["Cine", "Espectáculos", "Historia"];

/**
 * `filtrarColeccion`: the walk over the group list, showing the entry equal to the value and
 * hiding each other one, within the series now in the grid (`serie`, a key word). Each step
 * (`mostrarColeccion` when it shows, `ocultarColeccion` when it hides) reaches the cards of that
 * series whose subseries or collection the entry names. The order is the rule: for nature,
 * "Naturaleza" shows its collection and the later "Otros" step hides those of them whose subseries
 * is "Otros".
 */
export function filtrarColeccion(
  visibles: Visibles,
  registros: readonly Producto[],
  serie: string,
  valor: string,
  grupo: readonly string[],
): boolean[] {
  const porSubserie = POR_SUBSERIE.includes(serie);
  return recorrerLista(visibles, registros, grupo, valor, (producto, entrada, mostrando) => {
    if (!producto.serie.split(" ").includes(serie)) return false;
    if (porSubserie) return producto.subserie === entrada;
    if (mostrando && entrada === "Ninguna")
      return producto.subserie === "Ninguna" || producto.subserie === "Otros";
    if (!mostrando && entrada === "Otros") return producto.subserie === "Otros";
    return producto.coleccion === entrada;
  });
}

/** The series the stored `filtraPor` selects at start; none for any other value or none at all. */
function serieInicial(filtraPor: string | undefined): NombreSerie | undefined {
  return esUnoDe(SERIES, filtraPor) ? filtraPor : undefined;
}

/** The series every start shows first, before `filtraPor` is read. */
const SERIE_DE_ARRANQUE: NombreSerie = "Educación";

/** The start: the first series, then the one `filtraPor` names, if it names one, which it also selects. */
export function arranqueSeries(filtraPor: string | undefined): ArranqueFaceta {
  const inicial = serieInicial(filtraPor);
  return inicial
    ? { filtros: [SERIE_DE_ARRANQUE, inicial], seleccion: inicial }
    : { filtros: [SERIE_DE_ARRANQUE] };
}
