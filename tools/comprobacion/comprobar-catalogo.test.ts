import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { comprobarBytesCatalogo, comprobarDocumento, formatearProblema } from "./comprobar-catalogo";

const fixture = (name: string) => readFileSync(new URL(`../../tests/fixtures/${name}`, import.meta.url));

function findings(name: string) {
  const report = comprobarBytesCatalogo(fixture(name));
  return { errors: report.errors.map(formatearProblema), warnings: report.warnings.map(formatearProblema) };
}

const R1 = 'registro 1 (id "45"), campo';

describe("a catalogue with errors is refused, naming the record and the field", () => {
  it.each([
    ["check-vacio.json", "el archivo no es JSON válido: el archivo está vacío (línea 1, columna 1)"],
    ["check-no-json.json", 'el archivo no es JSON válido: se esperaba "," o "}" (línea 5, columna 5)'],
    ["check-no-utf8.json", "el archivo no está codificado en UTF-8 (línea 4, columna 18)"],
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
  ])("%s", (name, message) => {
    expect(findings(name)).toEqual({ errors: [message], warnings: [] });
  });

  it("gives no records to ship", () => {
    expect(comprobarBytesCatalogo(fixture("check-id-repetido.json")).records).toBeNull();
  });

  it("reports every faulty field of every record, not just the first", () => {
    const report = comprobarDocumento([{ id: 7, nombre: "x" }, null, { id: "7" }, { id: "7" }]);
    const lines = report.errors.map(formatearProblema);
    expect(lines).toContain('registro 1, campo "id": no es un texto (es un número)');
    expect(lines).toContain("registro 2: no es un objeto (es null)");
    expect(lines).toContain('registro 4 (id "7"), campo "id": repite el id del registro 3');
    expect(lines.filter((line) => line.startsWith("registro 3 ")).length).toBe(13);
  });
});

describe("values outside the known sets are warnings only", () => {
  it("warns of an unknown series, typology and language, and ships the record", () => {
    const report = comprobarBytesCatalogo(fixture("check-valores-desconocidos.json"));
    expect(report.errors).toEqual([]);
    expect(report.records?.length).toBe(1);
    expect(report.warnings.map(formatearProblema)).toEqual([
      `${R1} "serie": serie desconocida "Ciencia y Técnica"`,
      `${R1} "tipologia": tipología desconocida "Podcast"`,
      `${R1} "idiomas": idioma desconocido " Inlgés" (no tendrá icono)`,
    ]);
  });

  it("takes the irregular language lists of the small catalogue as warnings, with their blanks shown", () => {
    const { errors, warnings } = findings("catalogo-pequeno.json");
    expect(errors).toEqual([]);
    expect(warnings).toEqual([
      'registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
      'registro 3 (id "303"), campo "idiomas": idioma desconocido " francés" (no tendrá icono)',
      'registro 4 (id "302"), campo "idiomas": idioma desconocido " Portugués " (no tendrá icono)',
      'registro 5 (id "301"), campo "idiomas": idioma desconocido " Inlgés" (no tendrá icono)',
    ]);
  });

  it("accepts a byte order mark and the escaped form", () => {
    const text = readFileSync(new URL("../../tests/fixtures/catalogo-tres.json", import.meta.url), "utf8");
    const escaped = JSON.stringify(JSON.parse(text)).replace(
      /[\u0080-\uffff]/g,
      (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`,
    );
    for (const variant of [`\ufeff${text}`, escaped])
      expect(comprobarBytesCatalogo(Buffer.from(variant)).errors).toEqual([]);
  });
});
