import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  ficheroIngles,
  nombresDeclarados,
  nombresIngleses,
  palabraInglesa,
  palabrasDe,
} from "./nombres-ingleses";

const RAIZ = join(import.meta.dirname, "..", "..");

/** Folders kept to Spanish names. */
const CARPETAS = ["src", "tools", "bench", "tests/e2e", "tests/fixtures"];

/**
 * Names that libraries and web APIs impose, allowed anywhere, and `file:name` pairs allowed in the
 * one file that has to spell out a shape the library's or the DOM's types do not give.
 */
const PERMITIDOS = new Set([
  // Playwright's page fixture, destructured in every browser test under the name it gives it; the
  // helpers that take it keep that name.
  "page",
  // Web Storage's methods, which the store's storage interface mirrors so the real one fits it.
  "getItem",
  "setItem",
  // Routine names the screens keep as their own vocabulary has them.
  "showElementswith",
  "showElementswithM",
  // The browser's task-yielding call, which the DOM types lack.
  "src/catalogo/ceder-turno.ts:yield",
  // The search index file's long-standing name for its records.
  "tools/indice/texto-indice.ts:pages",
  // The browser trace format's fields.
  "bench/traza.ts:name",
  "bench/traza.ts:traceEvents",
  // An element-timing entry's fields, which the DOM types lack.
  "bench/mediciones/primeras-portadas.ts:identifier",
  // A fetch response's status, which the pure acceptance rule names without the DOM's types.
  "src/catalogo/respuesta-entera.ts:status",
  // A worker's messaging, which the fakes of the data worker and its page mirror.
  "src/catalogo/lector-datos.test.ts:postMessage",
  "src/catalogo/lector-datos.test.ts:data",
  "src/catalogo/lectura-temprana.test.ts:postMessage",
  "src/catalogo/lectura-temprana.test.ts:data",
  // A layout-shift entry's fields, which the DOM types lack.
  "tools/cambio-de-disposicion.ts:value",
  "tools/cambio-de-disposicion.ts:hadRecentInput",
]);

const NINGUNO = new Set<string>();

/** The English names of a source as `line:name (kind)`. */
const hallados = (fuente: string, permitidos = NINGUNO, ruta?: string) =>
  nombresIngleses(fuente, permitidos, ruta).map((d) => `${d.linea}:${d.nombre} (${d.clase})`);

describe("names made of English words", () => {
  it.each([
    ["leerCatalogo", ["leer", "catalogo"]],
    ["TablaSerie", ["tabla", "serie"]],
    ["CLASSIC_AUTHORS", ["classic", "authors"]],
    ["planOne", ["plan", "one"]],
    ["HTMLElement", ["html", "element"]],
    ["__cambioDeDisposicion", ["cambio", "de", "disposicion"]],
    ["leer-catalogo-prueba", ["leer", "catalogo", "prueba"]],
    ["#raiz", ["raiz"]],
  ])("%s splits into %j", (nombre, palabras) => {
    expect(palabrasDe(nombre)).toEqual(palabras);
  });

  it.each([
    ["a declaration", "export const CLASSIC_AUTHORS = /x/;", ["1:CLASSIC_AUTHORS (declaración)"]],
    [
      "a function's parameters, a default and a rest among them",
      "export function planOne(url: string, espera = 1, ...items: string[]) {}",
      ["1:planOne (declaración)", "1:url (parámetro)", "1:items (parámetro)"],
    ],
    ["a callback's parameter", "lista.forEach((item) => {\n  mostrar(item);\n});", ["1:item (parámetro)"]],
    [
      "the name a destructuring binds, not the key it reads",
      "const { done, value: trozo } = await lector.read();\nconst [first, segundo] = pares;",
      ["1:done (desestructurado)", "2:first (desestructurado)"],
    ],
    [
      "a destructured parameter",
      "const abrir = async ({ url, espera }: Opciones) => {};",
      ["1:url (desestructurado)"],
    ],
    ["a catch binding", "try {\n  leer();\n} catch (failed) {}", ["3:failed (parámetro)"]],
    [
      "the members of an interface, nested ones and a method's parameters included",
      [
        "export interface Paleta {",
        "  cielo: string;",
        "  readonly ground?: string;",
        "  elegir(items: string[]): string;",
        "  anidado: { light: string };",
        "}",
      ].join("\n"),
      ["3:ground (miembro)", "4:items (parámetro)", "5:light (miembro)"],
    ],
    [
      "a function type's parameters and an index signature's",
      "type Pedir = (url: string) => Promise<Response>;\ninterface Fila { [key: string]: unknown }",
      ["1:url (parámetro)", "2:key (parámetro)"],
    ],
    [
      "a class's fields, methods and parameter properties, not its constructor",
      [
        "class Lista {",
        "  #root = 1;",
        "  constructor(private readonly backend: Almacen) {}",
        "  show(): void {}",
        "}",
      ].join("\n"),
      ["2:root (miembro)", "3:backend (miembro)", "4:show (miembro)"],
    ],
    ["an enum member", "enum Modo {\n  Light,\n  Oscuro,\n}", ["2:Light (miembro)"]],
    [
      "an import alias, not a library's name imported as it is",
      'import { readFileSync } from "node:fs";\nimport { crearAviso as createNotice } from "./aviso";',
      ["2:createNotice (declaración)"],
    ],
    [
      "a short form as the whole name only",
      "const el = doc.body;\nconst CARPETA_RES_ANDROID = 'res';\nfunction servir(req: Peticion, res: Respuesta) {}",
      ["1:el (declaración)", "3:req (parámetro)", "3:res (parámetro)"],
    ],
    [
      "no key of an object literal, which a library or a web API may ask for",
      "const opciones = { timeout: 10, get height() { return 1; }, handler() {} };",
      [],
    ],
  ])("finds %s", (_caso, fuente, esperados) => {
    expect(hallados(fuente)).toEqual(esperados);
  });

  it.each([
    ["a name allowed anywhere", new Set(["name"]), "bench/otra.ts", []],
    ["a name allowed in its own file", new Set(["bench/traza.ts:name"]), "bench/traza.ts", []],
    [
      "a name allowed in another file only",
      new Set(["bench/traza.ts:name"]),
      "bench/otra.ts",
      ["1:name (miembro)"],
    ],
  ])("lets through %s", (_caso, permitidos, ruta, esperados) => {
    expect(hallados("interface EventoTraza { name: string }", permitidos, ruta)).toEqual(esperados);
  });

  it("refuses a source it cannot parse rather than passing it", () => {
    expect(() => nombresDeclarados("const = ;", "rota.ts")).toThrow("rota.ts");
  });

  it.each([
    ["main.ts", undefined],
    ["model.ts", undefined],
    ["view.ts", undefined],
    ["README.md", undefined],
    ["model.test.ts", undefined],
    ["hojas-estilo.d.ts", undefined],
    ["leer-catalogo-prueba.ts", undefined],
    ["comprobacion-no-json.json", undefined],
    ["leer-fixture.ts", "fixture"],
    ["almacen-sin-storage.e2e.ts", "storage"],
    ["results-auditoria.json", "results"],
    ["view-lista.ts", "view"],
    ["plugin-instalacion.ts", "plugin"],
  ])("the file name %s: English word %s", (fichero, palabra) => {
    expect(ficheroIngles(fichero)).toBe(palabra);
  });
});

/**
 * The project's files under `carpeta`: those git keeps or would keep (what a run of the bench or
 * a build leaves, which git ignores, is not the project's); every file outside a git checkout.
 */
function archivosDe(carpeta: string): string[] {
  try {
    const salida = execFileSync(
      "git",
      ["ls-files", "--cached", "--others", "--exclude-standard", "--", carpeta],
      {
        cwd: RAIZ,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "ignore"],
      },
    );
    return salida
      .split("\n")
      .filter((ruta) => ruta !== "" && statSync(join(RAIZ, ruta), { throwIfNoEntry: false })?.isFile());
  } catch {
    return readdirSync(join(RAIZ, carpeta), { recursive: true, encoding: "utf8" })
      .map((ruta) => join(carpeta, ruta))
      .filter((ruta) => statSync(join(RAIZ, ruta)).isFile());
  }
}

/** The class names a stylesheet's selectors or a page's `class` attributes hold. */
function clasesDe(ruta: string, texto: string): string[] {
  if (ruta.endsWith(".css")) {
    const selectores = texto.replace(/\/\*[\s\S]*?\*\//g, "").replace(/url\([^)]*\)|"[^"]*"|'[^']*'/g, "");
    return [...selectores.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)].map((m) => m[1] ?? "");
  }
  return [...texto.matchAll(/\bclass="([^"]*)"/g)].flatMap((m) => (m[1] ?? "").split(/\s+/).filter(Boolean));
}

describe("class names in the stylesheets and pages", () => {
  it.each([
    ["a.css", ".tarjeta-producto:hover > .marco-portada { background: url(img/slide.png); }", []],
    ["a.css", "/* .slider-track */ .carrusel-punto, .slider-dot { opacity: 0.45; }", ["slider-dot"]],
    ["a.html", '<li class="fila-producto  tile-item"><p class="chevron">', ["tile-item", "chevron"]],
  ])("finds the English ones in %s %j", (ruta, texto, ingleses) => {
    expect(clasesDe(ruta, texto).filter((c) => palabraInglesa(c))).toEqual(ingleses);
  });

  it("names no class with English words", () => {
    const paginas = archivosDe(".").filter(
      (ruta) => /\.(css|html)$/.test(ruta) && !/^(android|node_modules|dist|public)\//.test(ruta),
    );
    expect(paginas.length).toBeGreaterThan(0);
    const ingleses = paginas.flatMap((ruta) =>
      [...new Set(clasesDe(ruta, readFileSync(join(RAIZ, ruta), "utf8")))].flatMap((clase) => {
        const palabra = palabraInglesa(clase);
        return palabra ? [`${ruta} .${clase} ("${palabra}")`] : [];
      }),
    );
    expect(ingleses).toEqual([]);
  });
});

describe.each(CARPETAS)("%s", (carpeta) => {
  const rutas = archivosDe(carpeta);

  it("declares no name made of English words", () => {
    const ingleses = rutas
      .filter((ruta) => ruta.endsWith(".ts"))
      .flatMap((ruta) =>
        nombresIngleses(readFileSync(join(RAIZ, ruta), "utf8"), PERMITIDOS, ruta).map(
          (d) => `${ruta}:${d.linea} ${d.nombre} ("${d.palabra}")`,
        ),
      );
    expect(ingleses).toEqual([]);
  });

  it("holds no file named with English words", () => {
    const ingleses = rutas.flatMap((ruta) => {
      const palabra = ficheroIngles(basename(ruta));
      return palabra ? [`${ruta} ("${palabra}")`] : [];
    });
    expect(ingleses).toEqual([]);
  });
});
