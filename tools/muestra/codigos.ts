/** The codes and shapes the sample pairs with each series, subseries and typology. */
import { FIGURAS_HISTORIA, type NombreSerie, type NombreTipologia } from "../../src/vocabulario";

/** `id_tipologia` of each typology; "Audiovisual" and "Ebook" carry the codes the shipped data fixes. */
export const CODIGOS_TIPOLOGIA: Record<NombreTipologia, string> = {
  Multimedia: "1",
  Audiovisual: "2",
  Web: "3",
  Audiolibro: "4",
  Ebook: "5",
  Imprenta: "6",
  Juego: "7",
};

/** `id_serie` of each series; the open codes are ours. */
export const CODIGOS_SERIE: Record<NombreSerie, string> = {
  "Arte, Música y Espectáculos": "1",
  Educación: "2",
  "Historia y Cultura": "3",
  Infantiles: "4",
  "Medicina y Salud": "5",
  "Naturaleza y Medioambiente": "6",
  "Cine y Televisión": "7",
};

/**
 * `id_subserie` per series and subseries name: "Otros" has a code of its own in each series, so
 * the lookup needs both.
 */
const CODIGOS_SUBSERIE: Readonly<Partial<Record<NombreSerie, Readonly<Record<string, string>>>>> = {
  Educación: { Matemática: "5", Química: "6", Física: "7", Español: "8", Informática: "14", Otros: "9" },
  "Naturaleza y Medioambiente": { Naturaleza: "10", Animales: "11", Otros: "15" },
  "Historia y Cultura": { [FIGURAS_HISTORIA[0]]: "16", [FIGURAS_HISTORIA[1]]: "17", Otros: "18" },
  "Cine y Televisión": { Series: "12", Películas: "13" },
  "Arte, Música y Espectáculos": { "Artes Plásticas": "1", Música: "2", Espectáculos: "3", Literatura: "4" },
};

/** The code of a subseries, "0" for none. */
export function codigoSubserie(serie: NombreSerie, subserie: string): string {
  if (subserie === "") return "0";
  const codigo = CODIGOS_SUBSERIE[serie]?.[subserie];
  if (!codigo) throw new Error(`la subserie "${subserie}" de "${serie}" no tiene código`);
  return codigo;
}

/** Each medium the shipped data uses. */
const SOPORTES = ["CD", "DVD", "3 DVD", "Online"] as const;
/** A medium of the shipped data. */
export type Soporte = (typeof SOPORTES)[number];
