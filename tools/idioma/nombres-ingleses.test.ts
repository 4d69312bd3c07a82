import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { nombresDeclarados, nombresIngleses, palabrasDe } from "./nombres-ingleses";

const RAIZ = join(import.meta.dirname, "..", "..");

/** Folders kept to Spanish names; add one here once its names are Spanish. */
const CARPETAS = ["src", "tools", "bench", "tests/e2e"];

/** Names that libraries and web APIs impose, and the test runner's own fixtures. */
const PERMITIDOS = new Set([
  // Playwright's fixtures and launch options.
  "page",
  "context",
  "browser",
  "executablePath",
  // The browser trace format's event fields.
  "name",
  // The pixel buffer shape the JPEG encoder takes.
  "data",
  // Web Storage's methods, mirrored by the store's storage interface, and the native Base64 decoder.
  "getItem",
  "setItem",
  "fromBase64",
  // The precache manifest entry's byte count, as the install library hands it over.
  "size",
  // The search index file's long-standing name for its records.
  "pages",
  // Routine names the screens keep as their own vocabulary has them.
  "showElementswith",
  "showElementswithM",
]);

describe("names made of English words", () => {
  it.each([
    ["leerCatalogo", ["leer", "catalogo"]],
    ["TablaSerie", ["tabla", "serie"]],
    ["CLASSIC_AUTHORS", ["classic", "authors"]],
    ["planOne", ["plan", "one"]],
    ["HTMLElement", ["html", "element"]],
    ["__cambioDeDisposicion", ["cambio", "de", "disposicion"]],
  ])("%s splits into %j", (nombre, palabras) => {
    expect(palabrasDe(nombre)).toEqual(palabras);
  });

  it("reads declarations and the members of interfaces and object types, not parameters or destructuring", () => {
    const fuente = [
      "export const CLASSIC_AUTHORS = /x/;",
      "function planOne(entry: Entry) {",
      "  const { table } = entry;",
      "}",
      "export interface Paleta {",
      "  sky: string;",
      "  readonly ground?: string;",
      "  elegir(items: string[]): string;",
      "  anidado: {",
      "    light: string;",
      "  };",
      "}",
      "type Union = { between: string; end: string };",
      "const x = { width: 1 };",
    ].join("\n");
    expect(nombresDeclarados(fuente).map((d) => d.nombre)).toEqual([
      "CLASSIC_AUTHORS",
      "planOne",
      "Paleta",
      "sky",
      "ground",
      "elegir",
      "anidado",
      "Union",
      "x",
    ]);
    expect(nombresIngleses(fuente, new Set(["sky"])).map((d) => `${d.linea}:${d.nombre}`)).toEqual([
      "1:CLASSIC_AUTHORS",
      "2:planOne",
      "7:ground",
    ]);
  });

  it.each(CARPETAS)("none is declared in %s", (carpeta) => {
    const hallados = readdirSync(join(RAIZ, carpeta), { recursive: true, encoding: "utf8" })
      .filter((ruta) => ruta.endsWith(".ts"))
      .flatMap((ruta) =>
        nombresIngleses(readFileSync(join(RAIZ, carpeta, ruta), "utf8"), PERMITIDOS).map(
          (d) => `${carpeta}/${ruta}:${d.linea} ${d.nombre} ("${d.palabra}")`,
        ),
      );
    expect(hallados).toEqual([]);
  });
});
