/** The panel's icon tables: which tile of `img/iconos-movil-02.png` each series, typology and language gets. */

import type { IdiomaConIcono, NombreSerie, NombreTipologia } from "../vocabulario";

/** The sheet every panel icon is a tile of. */
export const HOJA_ICONOS = "img/iconos-movil-02.png";

/** How the sheet is drawn for one kind of icon, and the size of its tiles. */
interface Dibujo {
  readonly anchoHoja: number;
  readonly ancho: number;
  readonly alto: number;
}

/** Series and typology icons: 81 by 81 tiles from the sheet drawn 566 wide. */
const DIBUJO_GRANDE: Dibujo = { anchoHoja: 566, ancho: 81, alto: 81 };

/** Language icons: 72 by 73 tiles from the sheet drawn 542 wide. */
const DIBUJO_IDIOMA: Dibujo = { anchoHoja: 542, ancho: 72, alto: 73 };

/** One icon: its name, what it stands for, and the tile's top-left corner in the drawn sheet. */
export interface Icono {
  readonly nombre: string;
  readonly etiqueta: string;
  readonly x: number;
  readonly y: number;
  readonly dibujo: Dibujo;
}

/** Which icon tables a screen carries: the search screen's differ for "Web" and "Juego". */
export type VarianteIconos = "comun" | "busqueda";

type Tabla = ReadonlyMap<string, Icono>;

/** A tile's name and its top-left corner in the drawn sheet. */
type Baldosa = readonly [nombre: string, x: number, y: number];

function tabla(dibujo: Dibujo, filas: Readonly<Partial<Record<string, Baldosa>>>): Tabla {
  return new Map(
    Object.entries(filas).flatMap(([clave, fila]) =>
      fila ? [[clave, { nombre: fila[0], etiqueta: clave, x: fila[1], y: fila[2], dibujo }] as const] : [],
    ),
  );
}

const SERIES: Tabla = tabla(DIBUJO_GRANDE, {
  "Arte, Música y Espectáculos": ["artep", 12, 376],
  Educación: ["educacionp", 10, 10],
  "Naturaleza y Medioambiente": ["medio-ambientep", 10, 103],
  Infantiles: ["infantilp", 200, 12],
  "Cine y Televisión": ["cinep", 10, 285],
  "Historia y Cultura": ["historiap", 10, 557],
  "Medicina y Salud": ["medicinap", 12, 467],
} satisfies Record<NombreSerie, Baldosa>);

// audiovisualp sits at 290 rather than 197: the drawn sheet moved it off the "Infantiles" tile.
// juegosp is asked for beyond the sheet's width; the sheet repeats sideways, so it shows at 386.
// "Imprenta" is the one typology without a tile.
const TIPOLOGIAS_COMUN: Tabla = tabla(DIBUJO_GRANDE, {
  Audiovisual: ["audiovisualp", 290, 8],
  Multimedia: ["multimediap", 197, 193],
  Web: ["webp", 194, 99],
  Juego: ["juegosp", 952, 194],
  Audiolibro: ["audiolibrop", 480, 105],
  Ebook: ["ebookp", 196, 282],
} satisfies Record<Exclude<NombreTipologia, "Imprenta">, Baldosa>);

/** The search screen's table: "Web" shows the games tile, and "Juego" has no entry. */
const TIPOLOGIAS_BUSQUEDA: Tabla = (() => {
  const variante = new Map(TIPOLOGIAS_COMUN);
  const juego = variante.get("Juego");
  variante.delete("Juego");
  if (juego) variante.set("Web", { ...juego, etiqueta: "Web" });
  return variante;
})();

// ingles sits at 447 rather than 95: at this drawing width 95 falls on the "Audiolibro" tile.
const IDIOMAS: Tabla = tabla(DIBUJO_IDIOMA, {
  Español: ["espanol", 459, 8],
  Inglés: ["ingles", 459, 447],
  Francés: ["frances", 459, 184],
  Italiano: ["italiano", 459, 273],
  Portugués: ["portugues", 459, 360],
} satisfies Record<IdiomaConIcono, Baldosa>);

/** The series icon for this exact `serie` text, or none. */
export function iconoSerie(serie: string): Icono | undefined {
  return SERIES.get(serie);
}

/** The typology icon for this exact `tipologia` text in the given variant, or none ("Imprenta" has none). */
export function iconoTipologia(tipologia: string, variante: VarianteIconos = "comun"): Icono | undefined {
  return (variante === "busqueda" ? TIPOLOGIAS_BUSQUEDA : TIPOLOGIAS_COMUN).get(tipologia);
}

/**
 * The language icon for one piece of `idiomas`: the piece must be a known name, alone or after
 * exactly one leading blank. A trailing blank, another spelling or two joined names match nothing.
 */
function iconoIdioma(pieza: string): Icono | undefined {
  return IDIOMAS.get(pieza.startsWith(" ") ? pieza.slice(1) : pieza);
}

/** The icons for the pieces, in their order; a name given twice shows twice. */
export function iconosIdiomas(piezas: readonly string[]): Icono[] {
  return piezas.flatMap((pieza) => {
    const icono = iconoIdioma(pieza);
    return icono ? [icono] : [];
  });
}
