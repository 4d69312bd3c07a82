/*
 * Runs importarCatalogo on sheets and covers written to temporary folders, and checks the text,
 * findings and counts it returns without going through the command line. Most cases start from the
 * same two sound records, 306 and 07, and change one thing in the sheet or the covers. The
 * importar helper writes the files and runs the import; lineas then turns the findings into the
 * printed lines the expectations compare. The three groups cover imports that succeed, errors that
 * leave no text, and warnings that still let the catalogue out.
 */
import { symlinkSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CAMPOS_PRODUCTO, PREFIJO_IMAGEN, type RegistroTexto } from "../../src/catalogo/producto";
import { comprobarTextoCatalogo } from "../comprobacion/comprobar-catalogo";
import {
  CABECERA_DE_PRUEBA,
  carpetaDePrueba,
  csvDePrueba,
  filaDePrueba,
  libroDePrueba,
  portadaDePrueba,
  type ValorPrueba,
} from "./hojas-de-prueba";
import { importarCatalogo } from "./importar-catalogo";
import { formatearProblemaHoja } from "./problema-hoja";

const fila = (id: string, nombre: string) => filaDePrueba(id, nombre);

/**
 * Index 0 is the header, so index i is row i + 1 of the sheet: cambiar(2, 0, "306") changes the ID
 * in row 3, the row the expected messages name. 306 stands before 07 so that sorting by id would
 * show, and 07 has a leading zero that a reading as a number would lose. The cases share this
 * array, so they map it to new rows and never change it in place.
 */
const FILAS: ValorPrueba[][] = [
  CABECERA_DE_PRUEBA,
  fila("306", "Ópera y escena"),
  fila("07", "Cine de autor"),
];

/** The sound rows with one cell changed. */
const cambiar = (fila: number, columna: number, valor: ValorPrueba) =>
  FILAS.map((f, i) => (i === fila ? f.map((v, j) => (j === columna ? valor : v)) : f));

/** A baseline JPEG with nothing to change, which goes in byte for byte. */
const jpegSencillo = async () =>
  new Uint8Array(
    await sharp({ create: { width: 30, height: 40, channels: 3, background: "#2a4d8f" } })
      .jpeg({ quality: 90 })
      .toBuffer(),
  );

/**
 * The extension of `nombre` picks the format the sheet is written in. The covers' folder exists
 * only when `portadas` has an entry: the two header cases pass none, and still expect a single
 * line because an import with no usable rows returns before it reads that folder.
 */
async function importar(
  filas: ValorPrueba[][],
  portadas: Record<string, Uint8Array | string>,
  nombre = "productos.xlsx",
) {
  const formato = nombre.endsWith(".ods") ? "ods" : "xlsx";
  // A CSV holds only text, so numbers are turned into strings first: 1 becomes "1".
  const hoja = nombre.endsWith(".csv")
    ? csvDePrueba(filas.map((f) => f.map(String)))
    : libroDePrueba(filas, formato);
  const carpeta = carpetaDePrueba({
    [nombre]: hoja,
    ...Object.fromEntries(Object.entries(portadas).map(([n, b]) => [`portadas/${n}`, b])),
  });
  // The folder is returned as well, so a test can alter it and import again.
  return {
    carpeta,
    resultado: await importarCatalogo({
      hoja: join(carpeta, nombre),
      carpetaPortadas: join(carpeta, "portadas"),
    }),
  };
}

/**
 * The parameter type is taken from the formatter itself, so the two cannot drift apart. The order
 * of the findings is kept, which makes it part of what the tests check.
 */
const lineas = (problemas: readonly Parameters<typeof formatearProblemaHoja>[0][]) =>
  problemas.map(formatearProblemaHoja);

describe("a sheet and a folder of covers make a catalogue", () => {
  it("of the sheet's rows in order, fourteen text fields each, covers as JPEG data URIs", async () => {
    const sencillo = await jpegSencillo();
    // The upper-case extension checks that a cover is matched to its id whatever the case of its
    // ending.
    const { resultado } = await importar(FILAS, {
      "306.PNG": await portadaDePrueba("png"),
      "07.jpg": sencillo,
    });
    expect(resultado.errores).toEqual([]);
    const registros = JSON.parse(resultado.texto ?? "[]") as RegistroTexto[];
    // Key lists are compared because toEqual ignores the order of an object's keys, and the order
    // of the fields in the file matters here.
    expect(registros.map((r) => Object.keys(r))).toEqual([[...CAMPOS_PRODUCTO], [...CAMPOS_PRODUCTO]]);
    // The helper types id_serie and id_subserie as the numbers 1 and 0; they must come out as the
    // texts "1" and "0". An empty author stays as "" and is not dropped.
    expect(registros.map((r) => [r.id, r.nombre, r.id_serie, r.id_subserie, r.autor])).toEqual([
      ["306", "Ópera y escena", "1", "0", ""],
      ["07", "Cine de autor", "1", "0", ""],
    ]);
    // The line break inside the cell must become a <br/> on a line of its own, with CRLF around
    // it.
    expect(registros[0]?.resenna).toBe("Primera línea\r\n<br/>\r\nSegunda línea");
    expect(registros.every((r) => r.imagen.startsWith(PREFIJO_IMAGEN))).toBe(true);
    // The plain JPEG went in as it was; the PNG was converted.
    expect(Buffer.from(registros[1]?.imagen.slice(PREFIJO_IMAGEN.length) ?? "", "base64")).toEqual(
      Buffer.from(sencillo),
    );
    // Two records and two covers, but one conversion: only the PNG was re-encoded.
    expect([resultado.registros, resultado.portadas, resultado.convertidas]).toEqual([2, 2, 1]);
    expect(resultado.texto).toMatch(/^\[\{"id":"306","nombre":"\\u00d3pera y escena",/);
  });

  it("that passes the catalogue check", async () => {
    const { resultado } = await importar(FILAS, {
      "306.webp": await portadaDePrueba("webp"),
      "07.jpeg": await portadaDePrueba("jpeg"),
    });
    // The import checks its records before turning them into text; this checks the finished text,
    // so a fault in the serialising would show too.
    const informe = await comprobarTextoCatalogo(resultado.texto ?? "");
    expect([informe.errores, informe.total]).toEqual([[], 2]);
  });

  it("the same from the sheet in each format, and the same bytes every time", async () => {
    // The covers are made once, outside the loop, so that every import starts from the same
    // picture bytes.
    const portadas = { "306.png": await portadaDePrueba("png"), "07.tif": await portadaDePrueba("tiff") };
    // The Portada cell is empty for 306, whose cover is then found by its id, and names the file
    // for 07. The endings listed when a cover is missing are jpg, jpeg, png and webp, so a .tif is
    // named in the sheet.
    const conColumna = [
      [...CABECERA_DE_PRUEBA, "Portada"],
      [...fila("306", "Ópera y escena"), ""],
      [...fila("07", "Cine de autor"), "07.tif"],
    ];
    const textos = new Set<string | undefined>();
    // The XLSX comes twice to check that a repeated import gives the same text. Equal strings
    // collapse in the set, so four imports must leave one entry.
    for (const nombre of ["productos.xlsx", "productos.ods", "productos.csv", "productos.xlsx"])
      textos.add((await importar(conColumna, portadas, nombre)).resultado.texto);
    expect(textos.size).toBe(1);
    // Four failed imports would also leave one entry, undefined; this makes sure the shared value
    // is a real catalogue.
    expect([...textos][0]).toMatch(/^\[/);
  });
});

describe("what is wrong is one Spanish line naming row, id and column or file, and no catalogue", () => {
  // Each case is a title, a function that makes the rows and covers, and the exact lines expected.
  // It is a function because making covers is asynchronous, while the table is built when the
  // tests are collected.
  it.each<
    [
      string,
      () => Promise<{ filas: ValorPrueba[][]; portadas: Record<string, Uint8Array | string> }>,
      string[],
    ]
  >([
    [
      "a cover missing",
      async () => ({ filas: FILAS, portadas: { "306.jpg": await jpegSencillo() } }),
      [
        'fila 3 (id "07"), archivo "07.jpg": no está en la carpeta de portadas (ni 07.jpeg, 07.png ni 07.webp)',
      ],
    ],
    [
      "a cover named in the sheet missing",
      async () => ({
        filas: FILAS.map((f, i) => [...f, i === 0 ? "portada" : i === 1 ? "opera.png" : ""]),
        portadas: { "07.jpg": await jpegSencillo() },
      }),
      ['fila 2 (id "306"), archivo "opera.png": no está en la carpeta de portadas'],
    ],
    [
      "a cover that is not a picture",
      async () => ({
        filas: FILAS,
        portadas: { "306.jpg": "no soy una imagen", "07.jpg": await jpegSencillo() },
      }),
      ['fila 2 (id "306"), archivo "306.jpg": no es una imagen: ha de ser JPEG, PNG, WebP o TIFF'],
    ],
    [
      "a cover cut short",
      async () => ({
        filas: FILAS,
        portadas: {
          "306.png": (await portadaDePrueba("png", { ancho: 300 })).subarray(0, 200),
          "07.jpg": await jpegSencillo(),
        },
      }),
      ['fila 2 (id "306"), archivo "306.png": la imagen está dañada o cortada y no se puede leer'],
    ],
    [
      "two covers for one id",
      async () => ({
        filas: FILAS,
        portadas: {
          "306.jpg": await jpegSencillo(),
          "306.png": await portadaDePrueba("png"),
          "07.jpg": await jpegSencillo(),
        },
      }),
      [
        'fila 2 (id "306"): hay varias portadas que le valen ("306.jpg", "306.png"): deje una sola o nómbrela en la columna "portada"',
      ],
    ],
    [
      "a repeated id",
      async () => ({ filas: cambiar(2, 0, "306"), portadas: { "306.jpg": await jpegSencillo() } }),
      ['fila 3 (id "306"), columna "ID": repite el id de la fila 2'],
    ],
    [
      "an empty id",
      async () => ({ filas: cambiar(2, 0, ""), portadas: { "306.jpg": await jpegSencillo() } }),
      ['fila 3, columna "ID": el id está vacío'],
    ],
    [
      "an id that is not digits",
      async () => ({
        filas: cambiar(2, 0, "A-7"),
        portadas: { "306.jpg": await jpegSencillo(), "A-7.jpg": await jpegSencillo() },
      }),
      ['fila 3 (id "A-7"), columna "ID": no son cifras decimales'],
    ],
    [
      "a date in a field",
      async () => ({
        filas: cambiar(1, 10, new Date(Date.UTC(2024, 2, 5))),
        portadas: { "306.jpg": await jpegSencillo(), "07.jpg": await jpegSencillo() },
      }),
      [
        'fila 2 (id "306"), columna "Autor": no es un texto sino una fecha (3/5/24): escriba el valor como texto',
      ],
    ],
    [
      "a date as the id, with its cover looked for by no id",
      async () => ({
        filas: cambiar(2, 0, new Date(Date.UTC(2024, 2, 5))),
        portadas: { "306.jpg": await jpegSencillo() },
      }),
      ['fila 3, columna "ID": no es un texto sino una fecha (3/5/24): escriba el valor como texto'],
    ],
    [
      "a missing column",
      async () => ({ filas: FILAS.map((f) => f.filter((_, j) => j !== 6)), portadas: {} }),
      ['fila 1: falta la columna "soporte"'],
    ],
    [
      "two columns for one field",
      async () => ({ filas: FILAS.map((f, i) => [...f, i === 0 ? "nombre" : "otro"]), portadas: {} }),
      ['fila 1: las columnas "Nombre" (B) y "nombre" (N) nombran el mismo campo "nombre"'],
    ],
  ])("%s", async (_, preparar, esperadas) => {
    const { filas, portadas } = await preparar();
    const { resultado } = await importar(filas, portadas);
    // The whole list is compared, so a second finding caused by the first also fails the case: a
    // date as the id must not bring a missing cover with it.
    expect(lineas(resultado.errores)).toEqual(esperadas);
    expect(resultado.texto).toBeUndefined();
  });

  it("a JPEG sound in its structure whose data is damaged, as the check decodes it", async () => {
    const danado = await jpegSencillo();
    // FF DA is the JPEG marker that opens the scan. With three components its header takes 14
    // bytes counting the marker, so 20 bytes on is already compressed data. There an FF must be
    // followed by 00 or a restart marker, so FF 01 breaks the data while the segments before it
    // stay whole.
    const datos = danado.findIndex((byte, i) => byte === 0xff && danado[i + 1] === 0xda);
    danado.set([0xff, 0x01], datos + 20);
    // jpegSencillo makes a new array on each call, so the damage does not reach the cover of 07.
    const { resultado } = await importar(FILAS, { "306.jpg": danado, "07.jpg": await jpegSencillo() });
    expect(lineas(resultado.errores)).toEqual([
      'fila 2 (id "306"), archivo "306.jpg": el JPEG tiene los datos comprimidos dañados',
    ]);
    expect(resultado.texto).toBeUndefined();
  });

  it("a cover that cannot be read", async () => {
    // This first import only serves to write the folder; its result, with no cover for 306, is
    // ignored.
    const { carpeta } = await importar(FILAS, { "07.jpg": await jpegSencillo() });
    // The link points to nothing. The import lists links along with files, so 306.jpg is chosen
    // and then fails on reading, which gives "no existe" instead of the message for a cover that
    // is not in the folder.
    symlinkSync(join(carpeta, "no-existe.jpg"), join(carpeta, "portadas", "306.jpg"));
    const resultado = await importarCatalogo({
      hoja: join(carpeta, "productos.xlsx"),
      carpetaPortadas: join(carpeta, "portadas"),
    });
    expect(lineas(resultado.errores)).toEqual([
      'fila 2 (id "306"), archivo "306.jpg": no se puede leer: no existe',
    ]);
    expect(resultado.texto).toBeUndefined();
  });
});

describe("warnings say what was left aside and do not stop the import", () => {
  // The same shape as the table of errors, but the lines expected are warnings. In the case of the
  // unused cover, .DS_Store is also in the folder and must go unmentioned.
  it.each<
    [
      string,
      () => Promise<{ filas: ValorPrueba[][]; portadas: Record<string, Uint8Array | string> }>,
      string[],
    ]
  >([
    [
      "an extra column",
      async () => ({
        filas: FILAS.map((f, i) => [...f, i === 0 ? "Precio" : "12,50"]),
        portadas: { "306.jpg": await jpegSencillo(), "07.jpg": await jpegSencillo() },
      }),
      ['fila 1: no se usa la columna "Precio"'],
    ],
    [
      "a cover file no row uses",
      async () => ({
        filas: FILAS,
        portadas: {
          "306.jpg": await jpegSencillo(),
          "07.jpg": await jpegSencillo(),
          "305.jpg": await jpegSencillo(),
          ".DS_Store": "",
        },
      }),
      ['ninguna fila usa el archivo de la carpeta de portadas: "305.jpg"'],
    ],
    [
      "a value the screens do not know",
      async () => ({
        filas: cambiar(1, 4, "Cocina"),
        portadas: { "306.jpg": await jpegSencillo(), "07.jpg": await jpegSencillo() },
      }),
      ['fila 2 (id "306"), columna "Serie": serie desconocida "Cocina"'],
    ],
  ])("%s", async (_, preparar, esperadas) => {
    const { filas, portadas } = await preparar();
    const { resultado } = await importar(filas, portadas);
    expect(resultado.errores).toEqual([]);
    expect(lineas(resultado.avisos)).toEqual(esperadas);
    // Both records must come through: a warning leaves out no row.
    expect(resultado.registros).toBe(2);
  });
});
