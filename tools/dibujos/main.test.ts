/*
 * Checks the picture files on disk against the code that draws them, without writing anything. The
 * first two groups compare paths, bytes and sizes for public/ and the Android resource folder, and
 * decode some files with leerPng to look at their transparency. The last group runs once per sheet
 * and measures where its ink lies relative to the tiles that baldosasEnMarco reports. The pixel
 * checks go through alfa, so they look at coverage and not at colour.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ICONO_TACTIL, ICONOS } from "../instalacion/manifiesto-web";
import { dibujarEntrada } from "./dibujar-entrada";
import { baldosasEnMarco, HOJAS, type Hoja, type Rect } from "./hojas";
import {
  CARPETA_RES_ANDROID,
  DIBUJOS_ANDROID,
  ICONOS_ANDROID,
  RUTA_COLOR_FONDO_ANDROID,
  xmlColorFondoAndroid,
} from "./iconos-android";
import { leerPng, type Mapa } from "./lector-png";
import { MANIFIESTO } from "./manifiesto";
import { textoReadme } from "./texto-readme";

/**
 * Two levels up from tools/dibujos, so the paths don't depend on the directory the tests are
 * started from.
 */
const RAIZ = join(import.meta.dirname, "..", "..");
const PUBLICO = join(RAIZ, "public");
const RECURSOS_ANDROID = join(RAIZ, CARPETA_RES_ANDROID);

/**
 * Every picture path the pages name, with the series and typology pictures in both forms, and the
 * icon the browser asks for by itself.
 */
const RUTAS_DE_LAS_PAGINAS = [
  "favicon.ico",
  "img/iconos-movil-02.png",
  "img/iconos-01.png",
  "img/fondo2.jpg",
  "spinner.png",
  "img/ayuda.png",
  "img/series.png",
  "img/tipologia.png",
  "img/facebook.jpg",
  "img/twitter80a.jpg",
  "img/flecha.png",
  "assets/images/menuTotal.png",
  "assets/images/buscar.png",
  "assets/images/help.png",
  "assets/images/inicio.png",
  "assets/images/backarrow.png",
  "assets/images/logovaldrosa.png",
  "assets/images/etiquetanuevos.png",
  "assets/images/iconos-01.png",
  "assets/images/iconos-02.png",
  "assets/images/iconos-03.png",
  "assets/images/iconos-04.png",
  "assets/images/autor.png",
  "assets/images/divide.png",
  ...["educacion", "naturaleza", "infantiles", "cine", "arte", "medicina", "historia"].flatMap((s) => [
    `img/series/${s}.png`,
    `img/series/${s}-sel.png`,
  ]),
  ...["audiovisual", "multimedia", "web", "audiolibro", "ebook", "juegos"].flatMap((s) => [
    `img/tipologia/${s}.png`,
    `img/tipologia/${s}-sel.png`,
  ]),
  // Named by the web app manifest and the pages' head.
  ...ICONOS.map((i) => i.ruta),
  ICONO_TACTIL.ruta,
];

describe("pictures served from public/", () => {
  it("the manifest holds every path the pages name, and nothing twice", () => {
    const rutas = MANIFIESTO.map((e) => e.ruta);
    // A repeated path would make the set smaller than the list. Two entries with one path would
    // overwrite each other when drawn.
    expect(new Set(rutas).size).toBe(rutas.length);
    // Both lists are sorted copies, so order is free, but a path missing from either side fails. A
    // new picture has to be added to the manifest and to the list above.
    expect([...rutas].sort()).toEqual([...RUTAS_DE_LAS_PAGINAS].sort());
  });

  // Each drawing takes well under a second; a loaded machine may take several times that.
  it.each([
    ...MANIFIESTO.map((e) => [`public/${e.ruta}`, join(PUBLICO, e.ruta), e] as const),
    ...DIBUJOS_ANDROID.map(
      (e) => [`${CARPETA_RES_ANDROID}/${e.ruta}`, join(RECURSOS_ANDROID, e.ruta), e] as const,
    ),
  ])("%s is committed as the tool draws it", { timeout: 30_000 }, (nombre, destino, entrada) => {
    expect(existsSync(destino), `falta ${nombre}: npm run pictures`).toBe(true);
    // The comparison is byte for byte, so any change to a drawing or to its encoding fails here
    // until the pictures are drawn again.
    expect(readFileSync(destino).equals(dibujarEntrada(entrada)), `${nombre} no está al día`).toBe(true);
  });

  it.each(MANIFIESTO.filter((e) => e.ruta.endsWith(".jpg")).map((e) => [e.ruta] as const))(
    "%s is a real JPEG",
    (ruta) => {
      const bytes = readFileSync(join(PUBLICO, ruta));
      // A JPEG opens with the start-of-image marker FF D8, and the next FF begins the following
      // marker.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    },
  );

  it("favicon.ico holds a PNG of each of its sizes, each with the emblem on a clear ground", () => {
    const ico = readFileSync(join(PUBLICO, "favicon.ico"));
    // An ICO file starts with a reserved 0 and the type 1 for icons; the number of pictures
    // follows at byte 4.
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
    const lados = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
      // The directory follows the 6-byte header with 16 bytes per picture, so the second entry
      // starts at 22. Within an entry, the data size is at offset 8 and the data position at
      // offset 12.
      const entrada = 6 + 16 * i;
      const png = ico.subarray(
        ico.readUInt32LE(entrada + 12),
        ico.readUInt32LE(entrada + 12) + ico.readUInt32LE(entrada + 8),
      );
      const mapa = leerPng(png);
      // The directory keeps width and height in one byte each, and they must agree with the PNG's
      // own header.
      expect([mapa.ancho, mapa.alto]).toEqual([ico[entrada], ico[entrada + 1]]);
      // A clear corner and an opaque centre tell the emblem from both an empty picture and one
      // with a filled ground.
      expect(alfa(mapa, 0, 0)).toBe(0);
      expect(alfa(mapa, mapa.ancho >> 1, mapa.alto >> 1)).toBe(255);
      return mapa.ancho;
    });
    expect(lados).toEqual([48, 32, 16]);
  });

  it("the README is the one the tool writes", () => {
    const readme = readFileSync(join(import.meta.dirname, "README.md"), "utf8");
    expect(readme).toBe(`${textoReadme()}\n`);
  });
});

describe("Android launcher icons", () => {
  // The pattern leaves out mipmap-anydpi-v26, which holds the adaptive icons' XML and no density's
  // pictures.
  const densidades = readdirSync(RECURSOS_ANDROID).filter((d) => /^mipmap-[a-z]+dpi$/.test(d));

  it.each([
    ["mdpi", 48, 108],
    ["hdpi", 72, 162],
    ["xhdpi", 96, 216],
    ["xxhdpi", 144, 324],
    ["xxxhdpi", 192, 432],
  ])("%s holds the legacy icons at %i px and the adaptive foreground at %i px", (densidad, lado, capa) => {
    // The sizes come from the decoded PNG and not from the entries, so the table above is an
    // independent check of the scales: at hdpi, 48 × 1.5 = 72 and 108 × 1.5 = 162.
    const medida = (archivo: string) => {
      const mapa = leerPng(readFileSync(join(RECURSOS_ANDROID, `mipmap-${densidad}`, archivo)));
      return [mapa.ancho, mapa.alto];
    };
    expect(medida("ic_launcher.png")).toEqual([lado, lado]);
    expect(medida("ic_launcher_round.png")).toEqual([lado, lado]);
    expect(medida("ic_launcher_foreground.png")).toEqual([capa, capa]);
  });

  it("every picture of the resource folder is one the tool draws", () => {
    // Walks the subfolders too, and turns Windows separators into slashes so the paths compare
    // equal to the entries' ruta. A PNG left behind by a removed or renamed entry fails here.
    const hallados = readdirSync(RECURSOS_ANDROID, { recursive: true, encoding: "utf8" })
      .filter((ruta) => ruta.endsWith(".png"))
      .map((ruta) => ruta.split("\\").join("/"));
    expect(hallados.sort()).toEqual(DIBUJOS_ANDROID.map((e) => e.ruta).sort());
    expect(densidades).toHaveLength(5);
  });

  it.each(ICONOS_ANDROID.filter((e) => e.ruta.endsWith("_foreground.png")).map((e) => [e.ruta] as const))(
    "%s keeps the emblem inside the circle every launcher mask leaves",
    (ruta) => {
      const mapa = leerPng(readFileSync(join(RECURSOS_ANDROID, ruta)));
      const centro = mapa.ancho / 2;
      // The 66 dp safe circle of the 108 dp layer.
      const radioSeguro = (mapa.ancho * 33) / 108;
      let fuera = 0;
      // Distances are taken from pixel centres, hence the 0.5. At mdpi the layer is 108 px wide,
      // so the centre is 54 and the radius 33; any alpha above 0 beyond it counts.
      for (let y = 0; y < mapa.alto; y++)
        for (let x = 0; x < mapa.ancho; x++)
          if (alfa(mapa, x, y) > 0 && Math.hypot(x + 0.5 - centro, y + 0.5 - centro) > radioSeguro) fuera++;
      expect(fuera).toBe(0);
      // An empty picture would pass the count above, so the centre must be opaque as well.
      expect(alfa(mapa, Math.floor(centro), Math.floor(centro))).toBe(255);
    },
  );

  it("the adaptive icons lay the drawn foreground over the background colour the tool writes", () => {
    expect(readFileSync(join(RECURSOS_ANDROID, RUTA_COLOR_FONDO_ANDROID), "utf8")).toBe(
      xmlColorFondoAndroid(),
    );
    // Both XML files must name the colour and the foreground by these resource names; renaming
    // either in the drawing code means changing them too.
    for (const archivo of ["ic_launcher.xml", "ic_launcher_round.xml"]) {
      const xml = readFileSync(join(RECURSOS_ANDROID, "mipmap-anydpi-v26", archivo), "utf8");
      expect(xml).toContain('android:drawable="@color/ic_launcher_background"');
      expect(xml).toContain('android:drawable="@mipmap/ic_launcher_foreground"');
    }
  });
});

/**
 * Pixels are stored row by row in four bytes with alpha last: in a picture 48 wide, x = 2, y = 1
 * reads index 203. Callers keep x below the width, since a larger one would read from the next
 * row.
 */
function alfa(mapa: Mapa, x: number, y: number): number {
  return mapa.rgba[(y * mapa.ancho + x) * 4 + 3] ?? 0;
}

/** The whole pixels inside a rectangle given in pixel units. */
function pixelesDentro(r: Rect) {
  // Rounds inwards, so pixels the rectangle only partly covers are left out. From x = 10.4 and
  // width 20 come x0 = 11 and x1 = 30, with x1 and y1 exclusive.
  return {
    x0: Math.ceil(r.x),
    y0: Math.ceil(r.y),
    x1: Math.floor(r.x + r.ancho),
    y1: Math.floor(r.y + r.alto),
  };
}

/** Pixel-frame rectangles of a sheet's tiles. */
function baldosasEnPixeles(hoja: Hoja) {
  // The frame width passed is the PNG's own width, so the rectangles can be compared directly with
  // pixel positions.
  return baldosasEnMarco(hoja, hoja.ancho * hoja.escala).map(({ baldosa, rect }) => ({
    nombre: baldosa.icono,
    rect,
  }));
}

describe.each(HOJAS.map((h) => [h.ruta, h] as const))("the sheet %s", (ruta, hoja) => {
  // Read while the tests are being collected, because the tile list feeds it.each; a missing or
  // unreadable sheet therefore fails before its tests run.
  const mapa = leerPng(readFileSync(join(PUBLICO, ruta)));
  const baldosas = baldosasEnPixeles(hoja);
  const BORDE = 2;

  it("has the size the screens scale it from", () => {
    expect([mapa.ancho, mapa.alto]).toEqual([hoja.ancho * hoja.escala, hoja.alto * hoja.escala]);
  });

  it.each(baldosas.map((b) => [b.nombre, b.rect] as const))(
    "tile %s holds ink, clear of its edges",
    (_n, rect) => {
      const { x0, y0, x1, y1 } = pixelesDentro(rect);
      let tinta = 0;
      let enElBorde = 0;
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const a = alfa(mapa, x, y);
          // Ink needs at least half opacity, while the edge check below counts the faintest trace,
          // so antialiasing that spills into the border is caught.
          if (a >= 128) tinta++;
          // The upper limits are exclusive: with x0 = 0, x1 = 100 and a border of 2, columns 0, 1,
          // 98 and 99 are border.
          const borde = x < x0 + BORDE || x >= x1 - BORDE || y < y0 + BORDE || y >= y1 - BORDE;
          if (borde && a > 0) enElBorde++;
        }
      }
      expect(tinta / ((x1 - x0) * (y1 - y0))).toBeGreaterThan(0.5);
      expect(enElBorde).toBe(0);
    },
  );

  it("has no ink outside its tiles", () => {
    const fuera: string[] = [];
    for (let y = 0; y < mapa.alto; y++) {
      for (let x = 0; x < mapa.ancho; x++) {
        if (alfa(mapa, x, y) === 0) continue;
        const cx = x + 0.5;
        const cy = y + 0.5;
        // Lower edges are included and upper ones excluded, so a pixel centre on the line between
        // two touching tiles belongs to just one.
        const dentro = baldosas.some(
          ({ rect: r }) => cx >= r.x && cx < r.x + r.ancho && cy >= r.y && cy < r.y + r.alto,
        );
        // Five positions are enough to find the fault and keep the failure message short; a single
        // one already fails the test.
        if (!dentro && fuera.length < 5) fuera.push(`${x},${y}`);
      }
    }
    expect(fuera).toEqual([]);
  });
});
