/*
 * Tries `faltaDeCapa`, `importacionesDe` and `destinoDe` on hand-written paths and source text,
 * then chains them over the real sources under src/. For the real run git lists the sources, each
 * one's relative imports are read and resolved to paths from the repository root, and each pair of
 * paths is judged. The reasons found are gathered in one list that must be empty. The example
 * paths are plain strings to these functions, so the files they name need not exist.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { destinoDe, faltaDeCapa, importacionesDe } from "./capas";

/**
 * Two folders above this one. Git runs here and listed paths are joined to it, so the result does
 * not depend on where the tests are started.
 */
const RAIZ = join(import.meta.dirname, "..", "..");

/** The sources under src/ that git keeps or would keep. */
function fuentes(): string[] {
  // `--others --exclude-standard` adds files not yet committed but not ignored, so a new source is
  // judged before its first commit. Git prints paths relative to `cwd`; run from the root they
  // begin with `src/`, which `faltaDeCapa` needs to place a file in a layer.
  const salida = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard", "src"], {
    cwd: RAIZ,
    encoding: "utf8",
  });
  // A file deleted from disk but still in git's index is listed too, and reading it later would
  // throw. The ending test also drops the empty piece after the last newline.
  return salida.split("\n").filter((ruta) => ruta.endsWith(".ts") && existsSync(join(RAIZ, ruta)));
}

describe("the layering rule", () => {
  // Inside the screens the ranks decide: `series` (2) may take from `facetas` (1), and `facetas`
  // from `comun` (0). The last row passes only because a test skips that comparison.
  it.each([
    ["src/pantallas/todos/main.ts", "src/catalogo/producto.ts"],
    ["src/ficha/ficha-producto.ts", "src/plataforma/atras.ts"],
    ["src/estado/claves.ts", "src/vocabulario.ts"],
    ["src/pantallas/series/main.ts", "src/pantallas/facetas/model.ts"],
    ["src/pantallas/facetas/view.ts", "src/pantallas/comun/tarjetas.ts"],
    ["src/pantallas/catalogoini/main.ts", "src/pantallas/catalogoini/creditos/view.ts"],
    ["src/pantallas/protocolo-retorno.test.ts", "src/pantallas/buscador/model.ts"],
    ["src/sin-conexion/trabajador/main.ts", "src/sin-conexion/mensajes-precarga.ts"],
    ["src/sin-conexion/version-nueva.ts", "src/plataforma/propietario.ts"],
    ["src/pantallas/series/model.test.ts", "tests/fixtures/leer-catalogo-prueba.ts"],
    ["src/busqueda/regla-de-texto.test.ts", "tools/comprobacion/problemas-texto.ts"],
    ["src/pantallas/facetas/model.test.ts", "src/pantallas/series/model.ts"],
  ])("lets %s import %s", (desde, hacia) => {
    expect(faltaDeCapa(desde, hacia)).toBeUndefined();
  });

  // By folder order alone the worker could import `src/plataforma/propietario.ts`, since
  // `sin-conexion` stands above `plataforma`; its own list is what refuses it. The last row shows
  // that a test is still bound by the folder order.
  it.each([
    ["src/estado/claves.ts", "src/catalogo/producto.ts", "estado no puede importar de catalogo"],
    ["src/catalogo/producto.ts", "src/plataforma/portada.ts", "catalogo no puede importar de plataforma"],
    ["src/vocabulario.ts", "src/catalogo/producto.ts", "raiz no puede importar de catalogo"],
    ["src/plataforma/portada.ts", "src/ficha/baldosa.ts", "plataforma no puede importar de ficha"],
    ["src/busqueda/motor.ts", "src/pantallas/buscador/model.ts", "busqueda no puede importar de pantallas"],
    ["src/pantallas/series/main.ts", "src/pantallas/tipologia/model.ts", "una pantalla no importa de otra"],
    [
      "src/pantallas/comun/tarjetas.ts",
      "src/pantallas/todos/model.ts",
      "una carpeta compartida de pantallas no importa de una pantalla",
    ],
    [
      "src/pantallas/comun/model.ts",
      "src/pantallas/facetas/model.ts",
      "una carpeta compartida de pantallas no importa de una pantalla",
    ],
    [
      "src/sin-conexion/progreso-precarga.ts",
      "src/sin-conexion/trabajador/main.ts",
      "el código de las páginas no entra en la carpeta del trabajador",
    ],
    [
      "src/sin-conexion/trabajador/main.ts",
      "src/plataforma/propietario.ts",
      "el trabajador solo importa src/sin-conexion/mensajes-precarga.ts, src/sin-conexion/falta-espacio.ts, src/catalogo/respuesta-entera.ts, src/catalogo/mensajes-datos.ts, src/catalogo/peticiones.ts",
    ],
    ["src/pantallas/inicio/main.ts", "tools/muestra/main.ts", "tools/muestra/main.ts está fuera de src/"],
    ["src/busqueda/motor.ts", "tools/comprobacion/main.ts", "tools/comprobacion/main.ts está fuera de src/"],
    ["src/pantallas/inicio/main.ts", "tests/fixtures/uno.ts", "tests/fixtures/uno.ts está fuera de src/"],
    [
      "src/busqueda/motor.test.ts",
      "src/pantallas/buscador/model.ts",
      "busqueda no puede importar de pantallas",
    ],
  ])("refuses %s importing %s", (desde, hacia, motivo) => {
    // The whole message is compared, so a change to the worker's permitted list must be repeated
    // in its row above.
    expect(faltaDeCapa(desde, hacia)).toBe(motivo);
  });

  it("reads static, type-only, re-exported, side-effect and dynamic imports, not packages", () => {
    const codigo = [
      'import MiniSearch from "minisearch";',
      'import { a } from "./a";',
      'import type { B } from "../b";',
      'export { c } from "./c";',
      'import "./d.css";',
      'const e = import("./e");',
    ].join("\n");
    // The order is by kind, not by place in the source: static imports, then re-exports, then
    // dynamic ones, so `./d.css` comes before `./c`.
    expect(importacionesDe("x.ts", codigo)).toEqual(["./a", "../b", "./d.css", "./c", "./e"]);
  });

  it.each([
    ["src/pantallas/todos/main.ts", "../../catalogo/producto", "src/catalogo/producto.ts"],
    ["src/pantallas/todos/main.ts", "./todos.css", "src/pantallas/todos/todos.css"],
    ["src/vocabulario.ts", "./estado/claves", "src/estado/claves.ts"],
  ])("resolves what %s names as %s to %s", (desde, importacion, esperado) => {
    expect(destinoDe(desde, importacion)).toBe(esperado);
  });
});

describe("src/", () => {
  it("has no import against the layering", () => {
    const faltas = fuentes().flatMap((ruta) => {
      const codigo = readFileSync(join(RAIZ, ruta), "utf8");
      return importacionesDe(ruta, codigo).flatMap((importacion) => {
        const motivo = faltaDeCapa(ruta, destinoDe(ruta, importacion));
        // An empty array vanishes in `flatMap`, so only broken imports leave a line, and a failure
        // shows them all at once.
        return motivo ? [`${ruta} → ${importacion}: ${motivo}`] : [];
      });
    });
    expect(faltas).toEqual([]);
  });

  it("has a README in each of its folders", () => {
    // Sub-folders are described in their folder's README.
    const carpetas = new Set(
      fuentes().flatMap((ruta) =>
        ruta.split("/").length > 2 ? [ruta.split("/").slice(0, 2).join("/")] : [],
      ),
    );
    const sinLeeme = [...carpetas].filter((carpeta) => !existsSync(join(RAIZ, carpeta, "README.md")));
    expect(sinLeeme).toEqual([]);
  });
});
