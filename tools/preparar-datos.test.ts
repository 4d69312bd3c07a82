/*
 * Runs `escribirDatos` on fixture catalogues inside temporary folders and checks three things: the
 * boolean it returns, the files it leaves and the exact Spanish lines it reports. The cases go
 * through `escribir`, which collects notes and errors in separate lists, so a test can tell a
 * warning that lets the data ship from an error that stops it.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { ARCHIVO_CATALOGO, ARCHIVO_INDICE } from "./archivos-datos";
import type { IndiceBusqueda } from "./indice/texto-indice";
import { escribirDatos } from "./preparar-datos";

const raiz = fileURLToPath(new URL("..", import.meta.url));
const ejemplo = (nombre: string) => join(raiz, "tests", "fixtures", nombre);

/** The data step as the build runs it, into a fresh folder: what it wrote and what it said. */
async function escribir(catalogo: string, carpeta?: string) {
  // A new folder per call also gives each run its own cache, so no test depends on what an earlier
  // one stored there.
  const lugar = mkdtempSync(join(tmpdir(), "datos-"));
  // The parents of the default folder do not exist yet, so the data step has to create them. The
  // path also differs from `mostrada`, which lets a test tell the path shown from the one written.
  const destino = carpeta ?? join(lugar, "dist-en-curso", "nueva", "data");
  const anotadas: string[] = [];
  const errores: string[] = [];
  const hecho = await escribirDatos({
    catalogo,
    carpeta: destino,
    mostrada: "dist/data",
    salida: "dist",
    carpetaCache: join(lugar, "cache"),
    anotar: (linea) => anotadas.push(linea),
    anotarError: (linea) => errores.push(linea),
  });
  let archivos: string[] = [];
  // `readdirSync` throws when the folder is absent, so a refused run ends with an empty list
  // instead of failing here.
  try {
    archivos = readdirSync(destino).sort();
  } catch {
    // Nothing was made.
  }
  return { hecho, destino, anotadas, errores, archivos, lugar };
}

// The covers are decoded on threads, which a loaded machine makes slow.
describe("the build's data step with a publisher's catalogue", { timeout: 30_000 }, () => {
  it("writes the file byte for byte with an index of the same records, naming where they will be", async () => {
    const { hecho, destino, anotadas, archivos } = await escribir(ejemplo("catalogo-pequeno.json"));
    expect(hecho).toBe(true);
    expect(archivos).toEqual([ARCHIVO_INDICE, ARCHIVO_CATALOGO].sort());
    // Without an encoding both reads give buffers, so even a change of whitespace or line endings
    // would fail.
    expect(readFileSync(join(destino, ARCHIVO_CATALOGO))).toEqual(
      readFileSync(ejemplo("catalogo-pequeno.json")),
    );
    const contexto: { indice_busqueda?: IndiceBusqueda } = {};
    // The index is a script, not JSON: run with `contexto` as its global object, it leaves
    // `indice_busqueda` there as a property.
    runInNewContext(readFileSync(join(destino, ARCHIVO_INDICE), "utf8"), contexto);
    expect(contexto.indice_busqueda?.pages.map((pagina) => pagina.id)).toEqual([
      "306",
      "304",
      "303",
      "302",
      "301",
      "300",
      "298",
      "297",
    ]);
    // Records are counted from 1: id 304 is second in the list above, hence "registro 2".
    expect(anotadas).toContain(
      '  aviso: registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
    );
    expect(anotadas).toContainEqual(
      expect.stringMatching(/^catálogo: dist\/data\/json_catalogo_productos\.json \(/),
    );
  });

  it("refuses a file with errors, says why, and writes nothing", async () => {
    const { hecho, errores, archivos } = await escribir(ejemplo("comprobacion-imagen-no-jpeg.json"));
    expect(hecho).toBe(false);
    // Comparing the whole array fixes the order, summary before detail, and fails on any extra
    // line.
    expect(errores).toEqual([
      "comprobación: 1 registro, 1 error, 0 avisos; dist queda como estaba",
      '  error: registro 1 (id "45"), campo "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)',
    ]);
    expect(archivos).toEqual([]);
  });

  it("warns that an empty catalogue ships an app without products, and ships it", async () => {
    const lugar = mkdtempSync(join(tmpdir(), "vacio-"));
    writeFileSync(join(lugar, "vacio.json"), "[]");
    const { hecho, anotadas } = await escribir(join(lugar, "vacio.json"));
    expect(hecho).toBe(true);
    // Having no records counts as a warning, so the result stays true and the text arrives through
    // `anotar`.
    expect(anotadas).toContain("comprobación: 0 registros, 0 errores, 1 aviso");
    expect(anotadas).toContain(
      "  aviso: el catálogo no tiene ningún registro: la app no mostrará ningún producto",
    );
  });

  it.each([
    ["a missing file", () => ejemplo("no-existe.json"), "no existe"],
    ["a folder", () => join(raiz, "tests", "fixtures"), "es una carpeta, no un archivo"],
  ])("refuses %s in one Spanish line", async (_caso, ruta, motivo) => {
    // The message must quote the path exactly as it was passed in.
    const { hecho, errores } = await escribir(ruta());
    expect(hecho).toBe(false);
    expect(errores).toEqual([`datos: no se puede leer ${ruta()}: ${motivo}; dist queda como estaba`]);
  });

  it("says in one Spanish line when the pair cannot be written", async () => {
    const lugar = mkdtempSync(join(tmpdir(), "sin-sitio-"));
    // A file stands where the data folder's parent should be.
    writeFileSync(join(lugar, "archivo"), "");
    const { hecho, errores } = await escribir(ejemplo("catalogo-tres.json"), join(lugar, "archivo", "data"));
    expect(hecho).toBe(false);
    expect(errores).toEqual([
      "datos: no se pudieron escribir los datos (una parte de la ruta no es una carpeta); dist queda como estaba",
    ]);
  });
});
