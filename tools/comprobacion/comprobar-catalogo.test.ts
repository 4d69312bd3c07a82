import { readFileSync } from "node:fs";
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { PREFIJO_IMAGEN } from "../../src/catalog/producto";
import {
  comprobarBytesCatalogo,
  comprobarDocumento,
  formatearProblema,
  resumenComprobacion,
} from "./comprobar-catalogo";

const fixture = (name: string) => readFileSync(new URL(`../../tests/fixtures/${name}`, import.meta.url));

async function findings(name: string) {
  const report = await comprobarBytesCatalogo(fixture(name));
  return { errors: report.errors.map(formatearProblema), warnings: report.warnings.map(formatearProblema) };
}

const R1 = 'registro 1 (id "45"), campo';

describe("a catalogue with errors is refused, naming the record and the field", () => {
  it.each([
    ["check-vacio.json", "el archivo no es JSON válido: el archivo está vacío"],
    [
      "check-no-json.json",
      'registro 1 (id "45"): el archivo no es JSON válido: se esperaba "," o "}" (carácter 55 del registro; línea 5, columna 5), en «…ombre": "Química general"\\n    ⟨aquí⟩"resenna": "Los elementos y su…»',
    ],
    [
      "check-no-utf8.json",
      'registro 1 (id "45"): el archivo no está codificado en UTF-8: el byte 0xED no es UTF-8 (carácter 36 del registro; línea 4, columna 18), en «… "id": "45",\\n    "nombre": "Qu⟨aquí⟩…»',
    ],
    ["check-no-array.json", "el archivo no contiene un array de registros (contiene un objeto)"],
    ["check-registro-no-objeto.json", "registro 2: no es un objeto (es un texto)"],
    ["check-campo-ausente.json", `${R1} "autor": falta`],
    ["check-campo-no-texto.json", `${R1} "id_serie": no es un texto (es un número)`],
    ["check-id-no-decimal.json", 'registro 1 (id "A-12"), campo "id": no son cifras decimales'],
    ["check-id-repetido.json", 'registro 3 (id "45"), campo "id": repite el id del registro 1'],
    ["check-imagen-sin-prefijo.json", `${R1} "imagen": no empieza por el prefijo "data:image/jpeg;base64, "`],
    [
      "check-imagen-sin-espacio.json",
      `${R1} "imagen": falta el espacio tras la coma del prefijo "data:image/jpeg;base64, "`,
    ],
    ["check-imagen-base64-invalido.json", `${R1} "imagen": el Base64 tiene un carácter no válido "*"`],
    [
      "check-imagen-no-jpeg.json",
      `${R1} "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)`,
    ],
    [
      "check-imagen-cortada.json",
      `${R1} "imagen": el Base64 no decodifica a un JPEG (no termina con el marcador EOI)`,
    ],
  ])("%s", async (name, message) => {
    expect(await findings(name)).toEqual({ errors: [message], warnings: [] });
  });

  it("gives no records to ship", async () => {
    expect((await comprobarBytesCatalogo(fixture("check-id-repetido.json"))).records).toBeNull();
  });

  it("reports every faulty field of every record, not just the first", async () => {
    const report = await comprobarDocumento([{ id: 7, nombre: "x" }, null, { id: "7" }, { id: "7" }]);
    const lines = report.errors.map(formatearProblema);
    expect(lines).toContain('registro 1, campo "id": no es un texto (es un número)');
    expect(lines).toContain("registro 2: no es un objeto (es null)");
    expect(lines).toContain('registro 4 (id "7"), campo "id": repite el id del registro 3');
    expect(lines.filter((line) => line.startsWith("registro 3 ")).length).toBe(13);
  });
});

describe("values outside the known sets are warnings only", () => {
  it("warns of an unknown series, typology and language, and ships the record", async () => {
    const report = await comprobarBytesCatalogo(fixture("check-valores-desconocidos.json"));
    expect(report.errors).toEqual([]);
    expect(report.records?.length).toBe(1);
    expect(report.warnings.map(formatearProblema)).toEqual([
      `${R1} "serie": serie desconocida "Ciencia y Técnica"`,
      `${R1} "tipologia": tipología desconocida "Podcast"`,
      `${R1} "idiomas": idioma desconocido " Inlgés" (no tendrá icono)`,
    ]);
  });

  it("takes the irregular language lists of the small catalogue as warnings, with their blanks shown", async () => {
    const { errors, warnings } = await findings("catalogo-pequeno.json");
    expect(errors).toEqual([]);
    expect(warnings).toEqual([
      'registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
      'registro 3 (id "303"), campo "idiomas": idioma desconocido " francés" (no tendrá icono)',
      'registro 4 (id "302"), campo "idiomas": idioma desconocido " Portugués " (no tendrá icono)',
      'registro 5 (id "301"), campo "idiomas": idioma desconocido " Inlgés" (no tendrá icono)',
    ]);
  });

  it("accepts a byte order mark and the escaped form", async () => {
    const text = readFileSync(new URL("../../tests/fixtures/catalogo-tres.json", import.meta.url), "utf8");
    const escaped = JSON.stringify(JSON.parse(text)).replace(
      /[\u0080-\uffff]/g,
      (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`,
    );
    for (const variant of [`\ufeff${text}`, escaped])
      expect((await comprobarBytesCatalogo(Buffer.from(variant))).errors).toEqual([]);
  });
});

describe("every cover is decoded", () => {
  const base = (JSON.parse(fixture("catalogo-tres.json").toString("utf8")) as Record<string, string>[])[0];
  const jpegBueno = jpeg.encode(
    { data: new Uint8Array(16 * 16 * 4).fill(120), width: 16, height: 16 },
    80,
  ).data;
  const hex = (text: string) => Buffer.from(text.replace(/ /g, ""), "hex");
  const conPortada = (bytes: Uint8Array) => [
    { ...base, imagen: `${PREFIJO_IMAGEN}${Buffer.from(bytes).toString("base64")}` },
  ];

  it.each([
    // Start marker, a frame header and an end marker, with garbage where the tables and the scan belong.
    [
      "a fake JPEG",
      hex("ffd8 ffc0 000b 08 0010 0010 01 01 11 00 0102030405060708 ffd9"),
      "el JPEG no se puede decodificar",
    ],
    [
      "a JPEG cut inside its scan",
      Buffer.concat([jpegBueno.subarray(0, jpegBueno.length >> 1), hex("ffd9")]),
      "el JPEG no se puede decodificar",
    ],
    [
      "a PNG",
      hex("89504e47 0d0a1a0a 0000000d 49484452 ffd9"),
      "el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)",
    ],
  ])("refuses %s, naming the record", async (_, bytes, message) => {
    const report = await comprobarDocumento(conPortada(bytes));
    expect(report.errors.map(formatearProblema)).toEqual([
      expect.stringContaining(`registro 1 (id "${base?.id}"), campo "imagen": ${message}`),
    ]);
  });

  it("accepts a picture that decodes", async () => {
    expect((await comprobarDocumento(conPortada(jpegBueno))).errors).toEqual([]);
  });
});

describe("a damaged file names the record the fault is in", () => {
  const base = (JSON.parse(fixture("catalogo-tres.json").toString("utf8")) as Record<string, string>[])[0];
  // One line, as the shipped file is written: a line and column alone would say nothing.
  const registros = Array.from({ length: 150 }, (_, i) => JSON.stringify({ ...base, id: String(1000 - i) }));
  const texto = `[${registros.join(",")}]`;
  const inicio123 = texto.indexOf(registros[122] as string);
  const cambiar = (desde: number, quitar: number, poner: string) =>
    texto.slice(0, desde) + poner + texto.slice(desde + quitar);
  const primero = async (bytes: Uint8Array) =>
    (await comprobarBytesCatalogo(bytes)).errors.map(formatearProblema)[0] ?? "";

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
  ])("%s", async (_, bytes, message) => {
    expect(await primero(bytes())).toMatch(message);
  });
});

describe("the summary", () => {
  it("warns that an empty catalogue ships an app without products", async () => {
    const report = await comprobarBytesCatalogo(Buffer.from("[]"));
    expect(report.errors).toEqual([]);
    expect(report.warnings.map(formatearProblema)).toEqual([
      "el catálogo no tiene ningún registro: la app no mostrará ningún producto",
    ]);
    expect(resumenComprobacion(report)).toBe("0 registros, 0 errores, 1 aviso");
  });

  it.each([
    [1, 1, 1, "1 registro, 1 error, 1 aviso"],
    [2, 0, 3, "2 registros, 0 errores, 3 avisos"],
  ])("counts %i records, %i errors and %i warnings in words that agree", (count, errors, warnings, line) => {
    const problemas = (n: number) => Array.from({ length: n }, () => ({ message: "x" }));
    expect(
      resumenComprobacion({ count, errors: problemas(errors), warnings: problemas(warnings), records: null }),
    ).toBe(line);
  });
});
