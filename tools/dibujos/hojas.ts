/*
 * Where every icon sits in the two icon sheets. The screens read tiles as CSS background positions of
 * a sheet drawn at a given width, so these numbers are the contract between the drawing and the screens;
 * the drawing tool, the tests and the README all read them from here.
 */

/** A point in a sheet drawn at a group's width. */
interface Punto {
  x: number;
  y: number;
}

/** One icon of a sheet: where its tile's top-left corner sits in the group's drawing. */
export interface Baldosa {
  /** The icon's name as the screens call it. */
  icono: string;
  /** The catalogue text (or caption) the icon stands for. */
  valor: string;
  /** The glyph drawn in the tile (a file of tools/dibujos/glifos, or a language code). */
  dibujo: string;
  x: number;
  y: number;
  /** The position a screen asks for when it differs from the one shown (the sheet repeats sideways). */
  pedida?: Punto;
  /** The listed position, when it had to move because it overlapped another tile. */
  movidaDesde?: Punto;
  /** Why the tile moved. */
  motivo?: string;
  /** Anything else a screen developer should know about the tile. */
  nota?: string;
}

/** Tiles of one size read from a sheet drawn at one width. */
export interface GrupoBaldosas {
  nombre: string;
  /** Width (CSS background-size) at which the screens draw the sheet for this group. */
  anchoDibujo: number;
  ancho: number;
  alto: number;
  /** How the tiles of this group look: a flat square icon or a language badge. */
  estilo: "serie" | "tipologia" | "idioma";
  baldosas: Baldosa[];
}

/** A sheet: its path under public/, its frame (the size at the main drawing width) and its groups. */
export interface Hoja {
  ruta: string;
  ancho: number;
  alto: number;
  /** The file is rendered this many times larger than the frame. */
  escala: number;
  grupos: GrupoBaldosas[];
}

/** A rectangle in some frame. */
export interface Rect {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** The panel's sheet: series and typology icons at 566 wide, language badges at 542 wide. */
export const HOJA_MOVIL: Hoja = {
  ruta: "img/iconos-movil-02.png",
  ancho: 566,
  alto: 650,
  escala: 2,
  grupos: [
    {
      nombre: "Series",
      anchoDibujo: 566,
      ancho: 81,
      alto: 81,
      estilo: "serie",
      baldosas: [
        { icono: "artep", valor: "Arte, Música y Espectáculos", dibujo: "arte", x: 12, y: 376 },
        { icono: "educacionp", valor: "Educación", dibujo: "educacion", x: 10, y: 10 },
        {
          icono: "medio-ambientep",
          valor: "Naturaleza y Medioambiente",
          dibujo: "naturaleza",
          x: 10,
          y: 103,
        },
        { icono: "infantilp", valor: "Infantiles", dibujo: "infantiles", x: 200, y: 12 },
        { icono: "cinep", valor: "Cine y Televisión", dibujo: "cine", x: 10, y: 285 },
        { icono: "historiap", valor: "Historia y Cultura", dibujo: "historia", x: 10, y: 557 },
        { icono: "medicinap", valor: "Medicina y Salud", dibujo: "medicina", x: 12, y: 467 },
      ],
    },
    {
      nombre: "Typologies",
      anchoDibujo: 566,
      ancho: 81,
      alto: 81,
      estilo: "tipologia",
      baldosas: [
        {
          icono: "audiovisualp",
          valor: "Audiovisual",
          dibujo: "audiovisual",
          x: 290,
          y: 8,
          movidaDesde: { x: 197, y: 8 },
          motivo: "at 197, 8 it would cover almost all of infantilp (200, 12)",
        },
        { icono: "multimediap", valor: "Multimedia", dibujo: "multimedia", x: 197, y: 193 },
        { icono: "webp", valor: "Web", dibujo: "web", x: 194, y: 99 },
        {
          icono: "juegosp",
          valor: "Juego",
          dibujo: "juegos",
          x: 386,
          y: 194,
          pedida: { x: 952, y: 194 },
          nota: 'the search screen shows this tile for "Web"',
        },
        { icono: "audiolibrop", valor: "Audiolibro", dibujo: "audiolibro", x: 480, y: 105 },
        { icono: "ebookp", valor: "Ebook", dibujo: "ebook", x: 196, y: 282 },
      ],
    },
    {
      nombre: "Languages",
      anchoDibujo: 542,
      ancho: 72,
      alto: 73,
      estilo: "idioma",
      baldosas: [
        { icono: "espanol", valor: "Español", dibujo: "ES", x: 459, y: 8 },
        {
          icono: "ingles",
          valor: "Inglés",
          dibujo: "EN",
          x: 459,
          y: 447,
          movidaDesde: { x: 459, y: 95 },
          motivo: "at 459, 95 (542 wide) it would overlap audiolibrop (480, 105 at 566 wide)",
        },
        { icono: "frances", valor: "Francés", dibujo: "FR", x: 459, y: 184 },
        { icono: "italiano", valor: "Italiano", dibujo: "IT", x: 459, y: 273 },
        { icono: "portugues", valor: "Portugués", dibujo: "PT", x: 459, y: 360 },
      ],
    },
  ],
};

/** The home screen's typology sheet, drawn 660 wide. */
export const HOJA_INICIO: Hoja = {
  ruta: "img/iconos-01.png",
  ancho: 660,
  alto: 200,
  escala: 2,
  grupos: [
    {
      nombre: "Home typologies",
      anchoDibujo: 660,
      ancho: 81,
      alto: 81,
      estilo: "tipologia",
      baldosas: [
        { icono: "Audiovisual", valor: "Audiovisual", dibujo: "audiovisual", x: 11, y: 105 },
        { icono: "Multimedia", valor: "Multimedia", dibujo: "multimedia", x: 105, y: 105 },
        { icono: "Ebook", valor: "Ebook", dibujo: "ebook", x: 293, y: 105 },
        { icono: "Audiolibro", valor: "Audiolibro", dibujo: "audiolibro", x: 480, y: 105 },
        { icono: "Juegos", valor: "Juegos", dibujo: "juegos", x: 579, y: 105 },
      ],
    },
  ],
};

/** Both sheets. */
export const HOJAS: readonly Hoja[] = [HOJA_MOVIL, HOJA_INICIO];

/** A tile's rectangle in the sheet drawn `anchoMarco` wide (its group's own width gives its listed numbers). */
export function rectEnMarco(grupo: GrupoBaldosas, baldosa: Punto, anchoMarco: number): Rect {
  const f = anchoMarco / grupo.anchoDibujo;
  return { x: baldosa.x * f, y: baldosa.y * f, ancho: grupo.ancho * f, alto: grupo.alto * f };
}

/** Every tile of a sheet with its rectangle in the sheet drawn `anchoMarco` wide. */
export function baldosasEnMarco(
  hoja: Hoja,
  anchoMarco: number,
): { grupo: GrupoBaldosas; baldosa: Baldosa; rect: Rect }[] {
  return hoja.grupos.flatMap((grupo) =>
    grupo.baldosas.map((baldosa) => ({ grupo, baldosa, rect: rectEnMarco(grupo, baldosa, anchoMarco) })),
  );
}

/** Whether two rectangles share any area (touching edges do not count). */
export function seSolapan(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.ancho && b.x < a.x + a.ancho && a.y < b.y + b.alto && b.y < a.y + a.alto;
}

/** The pairs of tile names whose rectangles overlap in the sheet drawn `anchoMarco` wide. */
export function solapes(rects: readonly { nombre: string; rect: Rect }[]): [string, string][] {
  const pares: [string, string][] = [];
  rects.forEach((a, i) => {
    for (const b of rects.slice(i + 1)) if (seSolapan(a.rect, b.rect)) pares.push([a.nombre, b.nombre]);
  });
  return pares;
}
