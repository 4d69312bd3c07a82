/*
 * Holds the catalogue check to its exact wording. Sample files and texts built in memory go in as
 * bytes through `comprobarBytesCatalogo`, records already parsed go in through
 * `comprobarDocumento`, and the report's errors and warnings are compared as the lines
 * `formatearProblema` makes of them. The two kinds differ in effect: with an error there are no
 * records to ship, with warnings alone there are. Because positions and excerpts are part of the
 * messages, a change to a fixture's text or layout can break an expectation as surely as a change
 * of wording.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PREFIJO_IMAGEN } from "../../src/catalogo/producto";
import {
  comprobarBytesCatalogo,
  comprobarDocumento,
  formatearProblema,
  resumenComprobacion,
} from "./comprobar-catalogo";
import { bytesHex, crearJpegRuidoso } from "./jpeg-de-prueba";

/**
 * Gives raw bytes, not text, so that faults of encoding reach the check. The path is resolved from
 * this module, not from the folder the tests run in.
 */
const bytesDePrueba = (nombre: string) =>
  readFileSync(new URL(`../../tests/fixtures/${nombre}`, import.meta.url));

/**
 * Keeps both lists, so a test that compares the whole result also fails on a finding it did not
 * expect.
 */
async function hallazgos(nombre: string) {
  const informe = await comprobarBytesCatalogo(bytesDePrueba(nombre));
  return { errores: informe.errores.map(formatearProblema), avisos: informe.avisos.map(formatearProblema) };
}

/**
 * The start shared by messages about a field of the first record, in the fixtures where that
 * record has the id 45.
 */
const R1 = 'registro 1 (id "45"), campo';

describe("a catalogue with errors is refused, naming the record and the field", () => {
  // Each fixture carries one fault and must give exactly one line. A line break inside an excerpt
  // is printed as a backslash and an `n`, hence the doubled backslash here. For a repeated id the
  // later record is the one reported, and the message names the earlier one.
  it.each([
    ["comprobacion-vacio.json", "el archivo no es JSON válido: el archivo está vacío"],
    [
      "comprobacion-no-json.json",
      'registro 1 (id "45"): el archivo no es JSON válido: se esperaba "," o "}" (carácter 55 del registro; línea 5, columna 5), en «…ombre": "Química general"\\n    ⟨aquí⟩"resenna": "Los elementos y su…»',
    ],
    [
      "comprobacion-no-utf8.json",
      'registro 1 (id "45"): el archivo no está codificado en UTF-8: el byte 0xED no es UTF-8 (carácter 36 del registro; línea 4, columna 18), en «… "id": "45",\\n    "nombre": "Qu⟨aquí⟩…»',
    ],
    ["comprobacion-no-array.json", "el archivo no contiene un array de registros (contiene un objeto)"],
    ["comprobacion-registro-no-objeto.json", "registro 2: no es un objeto (es un texto)"],
    ["comprobacion-campo-ausente.json", `${R1} "autor": falta`],
    ["comprobacion-campo-no-texto.json", `${R1} "id_serie": no es un texto (es un número)`],
    ["comprobacion-id-no-decimal.json", 'registro 1 (id "A-12"), campo "id": no son cifras decimales'],
    ["comprobacion-id-repetido.json", 'registro 3 (id "45"), campo "id": repite el id del registro 1'],
    [
      "comprobacion-imagen-sin-prefijo.json",
      `${R1} "imagen": no empieza por el prefijo "data:image/jpeg;base64, "`,
    ],
    [
      "comprobacion-imagen-sin-espacio.json",
      `${R1} "imagen": falta el espacio tras la coma del prefijo "data:image/jpeg;base64, "`,
    ],
    ["comprobacion-imagen-base64-invalido.json", `${R1} "imagen": el Base64 tiene un carácter no válido "*"`],
    [
      "comprobacion-imagen-no-jpeg.json",
      `${R1} "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)`,
    ],
    [
      "comprobacion-imagen-cortada.json",
      `${R1} "imagen": el Base64 no decodifica a un JPEG (no termina con el marcador EOI)`,
    ],
  ])("%s", async (nombre, mensaje) => {
    expect(await hallazgos(nombre)).toEqual({ errores: [mensaje], avisos: [] });
  });

  // Only the second use of an id is at fault in this fixture, yet the whole list is withheld:
  // `productos` is null, not the records that passed.
  it("gives no records to ship", async () => {
    expect(
      (await comprobarBytesCatalogo(bytesDePrueba("comprobacion-id-repetido.json"))).productos,
    ).toBeNull();
  });

  // The number 7 in record 1 does not count as a use of the id "7", so record 4 is said to repeat
  // record 3, the first to hold it as text.
  it("reports every faulty field of every record, not just the first", async () => {
    const informe = await comprobarDocumento([{ id: 7, nombre: "x" }, null, { id: "7" }, { id: "7" }]);
    const lineas = informe.errores.map(formatearProblema);
    expect(lineas).toContain('registro 1, campo "id": no es un texto (es un número)');
    expect(lineas).toContain("registro 2: no es un objeto (es null)");
    expect(lineas).toContain('registro 4 (id "7"), campo "id": repite el id del registro 3');
    // Record 3 has nothing but its id, so its lines come from the fields it lacks. The blank after
    // the 3 ties the prefix to that record's number, and record 4's message, which only ends by
    // naming record 3, is not counted.
    expect(lineas.filter((linea) => linea.startsWith("registro 3 ")).length).toBe(13);
  });
});

describe("values outside the known sets are warnings only", () => {
  it("warns of an unknown series, typology and language, and ships the record", async () => {
    const informe = await comprobarBytesCatalogo(bytesDePrueba("comprobacion-valores-desconocidos.json"));
    expect(informe.errores).toEqual([]);
    expect(informe.productos?.length).toBe(1);
    // The language is quoted with the blank that followed its comma, so the warning shows the
    // piece just as the catalogue has it.
    expect(informe.avisos.map(formatearProblema)).toEqual([
      `${R1} "serie": serie desconocida "Ciencia y Técnica"`,
      `${R1} "tipologia": tipología desconocida "Podcast"`,
      `${R1} "idiomas": idioma desconocido " Inlgés" (no tendrá icono)`,
    ]);
  });

  // Lists are cut at commas only, so "Español y Portugués" stays one unknown piece. A single
  // leading blank is tolerated, but " Portugués " also has one at its end, and " francés" differs
  // by its small letter.
  it("takes the irregular language lists of the small catalogue as warnings, with their blanks shown", async () => {
    const { errores, avisos } = await hallazgos("catalogo-pequeno.json");
    expect(errores).toEqual([]);
    expect(avisos).toEqual([
      'registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
      'registro 3 (id "303"), campo "idiomas": idioma desconocido " francés" (no tendrá icono)',
      'registro 4 (id "302"), campo "idiomas": idioma desconocido " Portugués " (no tendrá icono)',
      'registro 5 (id "301"), campo "idiomas": idioma desconocido " Inlgés" (no tendrá icono)',
    ]);
  });

  it("accepts a byte order mark and the escaped form", async () => {
    const texto = bytesDePrueba("catalogo-tres.json").toString("utf8");
    const escapado = JSON.stringify(JSON.parse(texto)).replace(
      /[\u0080-\uffff]/g,
      (car) => `\\u${car.charCodeAt(0).toString(16).padStart(4, "0")}`,
    );
    for (const variante of [`\ufeff${texto}`, escapado])
      expect((await comprobarBytesCatalogo(Buffer.from(variante))).errores).toEqual([]);
  });
});

describe("unsound text is a warning, naming the record and the field", () => {
  it("warns of decomposed letters, invisible characters and a lone surrogate, and ships the record", async () => {
    const informe = await comprobarBytesCatalogo(bytesDePrueba("comprobacion-texto-raro.json"));
    expect(informe.errores).toEqual([]);
    expect(informe.productos?.length).toBe(1);
    expect(informe.avisos.map(formatearProblema)).toEqual([
      `${R1} "nombre": texto descompuesto (no está en forma NFC): "n" + U+0303 en vez de "ñ", en «A⟨aquí⟩os de cancio\u0301n», y 1 más`,
      `${R1} "resenna": carácter invisible U+200B (espacio de ancho cero) en «Ma⟨aquí⟩pas y te\u00adrritor…», y 1 más`,
      `${R1} "autor": texto mal formado: la mitad suelta de un par sustituto U+DC00 en «Luc⟨aquí⟩a Peña»`,
      `${R1} "subserie": carácter invisible U+FEFF (espacio sin separación de ancho cero) en «Química⟨aquí⟩»`,
    ]);
  });
});

describe("every cover is decoded", () => {
  const base = (
    JSON.parse(bytesDePrueba("catalogo-tres.json").toString("utf8")) as Record<string, string>[]
  )[0];
  const jpegBueno = crearJpegRuidoso(1, 32);
  // The prefix and the Base64 are well formed whatever the bytes are, so an error can come only
  // from the picture itself.
  const conPortada = (bytes: Uint8Array) => [
    { ...base, imagen: `${PREFIJO_IMAGEN}${Buffer.from(bytes).toString("base64")}` },
  ];

  // The cut JPEG gets an end marker after its first half, so looking at both ends would let it
  // pass and only decoding finds the missing data. The PNG ends with the same marker, which leaves
  // its start as the fault to report.
  it.each([
    // Start marker, a frame header and an end marker, with garbage where the tables and the scan belong.
    [
      "a fake JPEG",
      bytesHex("ffd8 ffc0 000b 08 0010 0010 01 01 11 00 0102030405060708 ffd9"),
      "el Base64 no decodifica a un JPEG (estructura de segmentos dañada)",
    ],
    [
      "a JPEG cut inside its scan",
      Buffer.concat([jpegBueno.subarray(0, jpegBueno.length >> 1), bytesHex("ffd9")]),
      "el JPEG está cortado: sus datos terminan antes de completar la imagen",
    ],
    [
      "a PNG",
      bytesHex("89504e47 0d0a1a0a 0000000d 49484452 ffd9"),
      "el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)",
    ],
  ])("refuses %s, naming the record", async (_, bytes, mensaje) => {
    const informe = await comprobarDocumento(conPortada(bytes));
    expect(informe.errores.map(formatearProblema)).toEqual([
      `registro 1 (id "${base?.id}"), campo "imagen": ${mensaje}`,
    ]);
  });

  it("accepts a picture that decodes", async () => {
    expect((await comprobarDocumento(conPortada(jpegBueno))).errores).toEqual([]);
  });
});

describe("a damaged file names the record the fault is in", () => {
  // Ids run down from 1000, so record 123, at index 122, has the id 878, and record 122 has 879.
  const base = (
    JSON.parse(bytesDePrueba("catalogo-tres.json").toString("utf8")) as Record<string, string>[]
  )[0];
  // One line, as the shipped file is written: a line and column alone would say nothing.
  const registros = Array.from({ length: 150 }, (_, i) => JSON.stringify({ ...base, id: String(1000 - i) }));
  const texto = `[${registros.join(",")}]`;
  // The id makes each record's text unique, so this finds where record 123 begins, and the cases
  // below count their offsets from it.
  const inicio123 = texto.indexOf(registros[122] as string);
  // Replaces `quitar` characters at `desde` with `poner`.
  const cambiar = (desde: number, quitar: number, poner: string) =>
    texto.slice(0, desde) + poner + texto.slice(desde + quitar);
  // Falls back to an empty text when there is no error, so the match fails plainly instead of
  // being given undefined.
  const primero = async (bytes: Uint8Array) =>
    (await comprobarBytesCatalogo(bytes)).errores.map(formatearProblema)[0] ?? "";

  // `{"id":"878"` is 11 characters long, so with the comma gone the fault is at character 12. The
  // stray byte goes in after 20 characters, hence character 21; 0xE9 opens a three-byte sequence
  // in UTF-8 and the plain character after it cannot continue one. In the last case the comma just
  // before record 123 is removed, so the fault lies in neither record and the message says "tras
  // el registro 122".
  it.each([
    [
      "a missing comma inside record 123",
      () => Buffer.from(cambiar(texto.indexOf('","nombre"', inicio123) + 1, 1, "")),
      /^registro 123 \(id "878"\): el archivo no es JSON válido: se esperaba "," o "}" \(carácter 12 del registro\), en «\{"id":"878"⟨aquí⟩"nombre":/,
    ],
    [
      "a byte of another encoding inside record 123",
      () =>
        Buffer.concat([
          Buffer.from(texto.slice(0, inicio123 + 20)),
          Buffer.from([0xe9]),
          Buffer.from(texto.slice(inicio123 + 20)),
        ]),
      /^registro 123 \(id "878"\): el archivo no está codificado en UTF-8: el byte 0xE9 no es UTF-8 \(carácter 21 del registro\)/,
    ],
    [
      "a file cut inside an escape of record 123",
      () => Buffer.from(`${texto.slice(0, inicio123 + 40)}\\u00`),
      /^registro 123 \(id "878"\): el archivo no es JSON válido: el archivo termina antes de tiempo, dentro de un escape \\u/,
    ],
    [
      "a missing comma between records 122 and 123",
      () => Buffer.from(cambiar(inicio123 - 1, 1, "")),
      /^tras el registro 122 \(id "879"\): el archivo no es JSON válido: se esperaba "," o "]", en/,
    ],
  ])("%s", async (_, bytes, mensaje) => {
    expect(await primero(bytes())).toMatch(mensaje);
  });
});

describe("the summary", () => {
  it("warns that an empty catalogue ships an app without products", async () => {
    const informe = await comprobarBytesCatalogo(Buffer.from("[]"));
    expect(informe.errores).toEqual([]);
    expect(informe.avisos.map(formatearProblema)).toEqual([
      "el catálogo no tiene ningún registro: la app no mostrará ningún producto",
    ]);
    // Zero takes the plural, as in "0 registros", and only one takes the singular.
    expect(resumenComprobacion(informe)).toBe("0 registros, 0 errores, 1 aviso");
  });

  it.each([
    [1, 1, 1, "1 registro, 1 error, 1 aviso"],
    [2, 0, 3, "2 registros, 0 errores, 3 avisos"],
  ])("counts %i records, %i errors and %i warnings in words that agree", (total, errores, avisos, linea) => {
    // The summary needs only how many problems there are, so their text does not matter here.
    const problemas = (n: number) => Array.from({ length: n }, () => ({ mensaje: "x" }));
    expect(
      resumenComprobacion({ total, errores: problemas(errores), avisos: problemas(avisos), productos: null }),
    ).toBe(linea);
  });
});
