import { dibujarHoja } from "./dibujo-hojas";
import {
  autor,
  botonCabecera,
  divisor,
  flechaAdelante,
  flechaAtras,
  iconoMenuLateral,
  iconoSeleccionable,
} from "./dibujos-interfaz";
import { fondo, LADO_FONDO } from "./fondo";
import { PALETA } from "./glifos";
import { HOJA_INICIO, HOJA_MOVIL, type Hoja } from "./hojas";
import { ICONOS_INSTALACION } from "./iconos-instalacion";
import { cintaNuevo, favicon, logo, ruedaDeCarga, social, titular } from "./marca";
import type { OpcionesJpeg } from "./rasterizar";

/** One picture of the app: where it goes, how big it is shown, what it is for and how it is drawn. */
export interface Entrada {
  /** Path under public/, as the pages name it. */
  ruta: string;
  /** Size at which the screens show it, in CSS pixels. */
  mostrado: string;
  papel: string;
  /** Width of the rendered file in pixels (twice the shown width for interface pictures). */
  anchoPx: number;
  svg: () => string;
  jpeg?: OpcionesJpeg;
  /** Sides in pixels of the pictures an ICO file holds, the largest first; `anchoPx` is the largest. */
  ico?: readonly number[];
}

/** The seven series: file name, the catalogue's `serie` text, glyph. */
const SERIES = [
  { archivo: "educacion", valor: "Educación" },
  { archivo: "naturaleza", valor: "Naturaleza y Medioambiente" },
  { archivo: "infantiles", valor: "Infantiles" },
  { archivo: "cine", valor: "Cine y Televisión" },
  { archivo: "arte", valor: "Arte, Música y Espectáculos" },
  { archivo: "medicina", valor: "Medicina y Salud" },
  { archivo: "historia", valor: "Historia y Cultura" },
] as const;

/** The typology pictures: file name and what the picture stands for. */
const TIPOLOGIAS = [
  { archivo: "audiovisual", valor: "Audiovisual" },
  { archivo: "multimedia", valor: "Multimedia" },
  { archivo: "web", valor: "Web" },
  { archivo: "audiolibro", valor: "Audiolibro" },
  { archivo: "ebook", valor: "Ebook" },
  { archivo: "juegos", valor: 'Juegos (games picture of the large column\'s "Web" entry)' },
] as const;

function hoja(h: Hoja, papel: string): Entrada {
  return {
    ruta: h.ruta,
    mostrado: `sheet ${h.ancho} × ${h.alto}; see the tile tables`,
    papel,
    anchoPx: h.ancho * h.escala,
    svg: () => dibujarHoja(h),
  };
}

function interfaz(ruta: string, ancho: number, alto: number, papel: string, svg: () => string): Entrada {
  return { ruta, mostrado: `${ancho} × ${alto}`, papel, anchoPx: ancho * 2, svg };
}

function seleccionables(
  carpeta: string,
  lista: readonly { archivo: string; valor: string }[],
  tinta: string,
) {
  return lista.flatMap(({ archivo, valor }) => [
    interfaz(`img/${carpeta}/${archivo}.png`, 64, 64, `${valor}, normal form`, () =>
      iconoSeleccionable(archivo, tinta, false),
    ),
    interfaz(`img/${carpeta}/${archivo}-sel.png`, 64, 64, `${valor}, selected form`, () =>
      iconoSeleccionable(archivo, tinta, true),
    ),
  ]);
}

const IMAGENES = "assets/images";

/** Every picture the app serves from public/, in the order of the README. */
export const MANIFIESTO: readonly Entrada[] = [
  hoja(HOJA_MOVIL, "Panel icons: series and typologies (drawn 566 wide), languages (drawn 542 wide)"),
  hoja(HOJA_INICIO, "Home screen typology tiles (drawn 660 wide)"),
  {
    ruta: "img/fondo2.jpg",
    mostrado: "full screen (`background-size: cover`)",
    papel: "Splash background; square and centred, so it covers portrait and landscape",
    anchoPx: LADO_FONDO,
    svg: fondo,
    jpeg: { calidad: 82, grano: 3 },
  },
  {
    // Browsers ask every top-level page's origin for this file by themselves; the pages need no link.
    ruta: "favicon.ico",
    mostrado: "16 × 16 to 48 × 48",
    papel: "Browser tab icon: the emblem alone",
    anchoPx: 48,
    svg: favicon,
    ico: [48, 32, 16],
  },
  interfaz("spinner.png", 75, 75, "Splash spinner; turn it clockwise about its centre", ruedaDeCarga),
  interfaz(
    `${IMAGENES}/logovaldrosa.png`,
    400,
    80,
    "Publisher's wordmark for the home screen's top band (light ground)",
    logo,
  ),
  interfaz("img/series.png", 200, 40, "Heading of the home screen's series box", () => titular("Series")),
  interfaz("img/tipologia.png", 200, 40, "Heading of the home screen's typology box", () =>
    titular("Tipología"),
  ),
  interfaz(
    `${IMAGENES}/etiquetanuevos.png`,
    27,
    51,
    '"Nuevo" ribbon at the top right corner of a card',
    cintaNuevo,
  ),
  {
    ...interfaz("img/facebook.jpg", 80, 80, 'Generic social picture "f", home small layout', () =>
      social("f", PALETA.vino, PALETA.claro),
    ),
    jpeg: { calidad: 90 },
  },
  {
    ...interfaz("img/twitter80a.jpg", 80, 80, 'Generic social picture "t", home small layout', () =>
      social("t", PALETA.ambar, PALETA.oscuro),
    ),
    jpeg: { calidad: 90 },
  },
  interfaz(`${IMAGENES}/menuTotal.png`, 32, 32, "Header menu button (light, for the wine header bar)", () =>
    botonCabecera("menu"),
  ),
  interfaz(`${IMAGENES}/buscar.png`, 32, 32, "Header search button", () => botonCabecera("buscar")),
  interfaz(`${IMAGENES}/help.png`, 32, 32, "Header credits button (every section but `main`)", () =>
    botonCabecera("ayuda"),
  ),
  interfaz("img/ayuda.png", 32, 32, "Header credits button of `main` (same drawing as help.png)", () =>
    botonCabecera("ayuda"),
  ),
  interfaz(`${IMAGENES}/inicio.png`, 32, 32, "Header home button", () => botonCabecera("inicio")),
  interfaz(
    `${IMAGENES}/backarrow.png`,
    24,
    24,
    'Back arrow (panel " Atrás", search " Volver al Contenido"); light or dark ground',
    () => flechaAtras(),
  ),
  interfaz(
    "img/flecha.png",
    20,
    15,
    "Forward arrow of product, series and typology rows (light ground)",
    flechaAdelante,
  ),
  interfaz(`${IMAGENES}/iconos-01.png`, 48, 48, 'Side menu "Todos"', () => iconoMenuLateral("todos")),
  interfaz(`${IMAGENES}/iconos-02.png`, 48, 48, 'Side menu "Autores"', () => iconoMenuLateral("autores")),
  interfaz(`${IMAGENES}/iconos-03.png`, 48, 48, 'Side menu "Series"', () => iconoMenuLateral("series")),
  interfaz(`${IMAGENES}/iconos-04.png`, 48, 48, 'Side menu "Tipología"', () =>
    iconoMenuLateral("tipologias"),
  ),
  interfaz(`${IMAGENES}/autor.png`, 40, 40, "Author picture of each bar of the authors list", () => autor()),
  interfaz(
    `${IMAGENES}/divide.png`,
    6,
    40,
    'Vertical divider of an author bar, before "Ver productos"',
    divisor,
  ),
  ...seleccionables("series", SERIES, PALETA.vino),
  ...seleccionables("tipologia", TIPOLOGIAS, PALETA.oscuro),
  ...ICONOS_INSTALACION,
];
