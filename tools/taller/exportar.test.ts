/*
 * Checks the export both by calling it in memory and by running its command line as a separate
 * process. The in-memory test reads the workbook back cell by cell; the process tests look at the
 * exit status, the messages and the files on disk. The last test feeds an exported folder to the
 * import and expects the original catalogue text again, so a change to either side that loses data
 * shows up there.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import * as XLSX from "@e965/xlsx";
import { describe, expect, it } from "vitest";
import { CAMPOS_PRODUCTO, PREFIJO_IMAGEN, type RegistroTexto } from "../../src/catalogo/producto";
import { muestraGuardada } from "../muestra/muestra-guardada";
import { exportarCatalogo } from "./exportar-catalogo";
import { carpetaDePrueba } from "./hojas-de-prueba";
import { importarCatalogo } from "./importar-catalogo";

const raiz = fileURLToPath(new URL("../..", import.meta.url));
const CACHE = join(raiz, ".cache");
const ejemplo = (nombre: string) => readFileSync(join(raiz, "tests", "fixtures", nombre));

/**
 * INIT_CWD is set explicitly because the argument reader prefers it to the working directory; a
 * value inherited from npm could otherwise change where relative paths lead.
 */
const exportar = (catalogo: string, carpeta: string) =>
  spawnSync(process.execPath, ["--import", "tsx", "tools/taller/exportar.ts", catalogo, carpeta], {
    cwd: raiz,
    encoding: "utf8",
    env: { ...process.env, INIT_CWD: raiz },
  });

describe("the export's workbook", () => {
  it("has the fourteen columns in the file's order, every cell text, widths set, the cover's file named", async () => {
    const exportacion = await exportarCatalogo(ejemplo("catalogo-tres.json"));
    if ("errores" in exportacion) throw new Error(exportacion.errores.join("\n"));
    // With dense, the reader keeps the cells as an array of rows under "!data", and cellStyles is
    // needed for it to fill in the column widths.
    const libro = XLSX.read(exportacion.libro, { type: "buffer", dense: true, cellStyles: true });
    const hoja = libro.Sheets[libro.SheetNames[0] ?? ""];
    const filas = hoja?.["!data"] ?? [];
    expect(filas[0]?.map((celda) => celda.v)).toEqual([...CAMPOS_PRODUCTO]);
    // One header row plus three records of fourteen columns makes 56 cells, all of type "s", text.
    // An id stored as a number could lose its leading zeros.
    expect(filas.flatMap((fila) => fila.map((celda) => celda.t))).toEqual(Array(14 * 4).fill("s"));
    // Column 9, counted from 0, is the cover column: it holds a file name built from the id in
    // column 0, not the picture itself.
    expect(filas.slice(1).map((fila) => fila[9]?.v)).toEqual(
      filas.slice(1).map((fila) => `${fila[0]?.v}.jpg`),
    );
    const anchos = (hoja?.["!cols"] ?? []).map((columna) => columna.wch ?? 0);
    expect(anchos).toHaveLength(14);
    // The name column fits its longest name; the description's stops at a readable width.
    expect(anchos[1]).toBeGreaterThanOrEqual("Atlas del cuerpo humano".length);
    expect(Math.max(...anchos)).toBeLessThanOrEqual(60);
    const registros = JSON.parse(ejemplo("catalogo-tres.json").toString()) as RegistroTexto[];
    expect(exportacion.portadas.map((p) => p.archivo)).toEqual(registros.map((r) => `${r.id}.jpg`));
    const otra = await exportarCatalogo(ejemplo("catalogo-tres.json"));
    // Compared as bytes: the reader above hangs its read position on the array it was given.
    expect("libro" in otra && Buffer.compare(otra.libro, exportacion.libro)).toBe(0);
  });

  it("writes nothing for a catalogue that fails the check, and says why as the check does", () => {
    const carpeta = carpetaDePrueba();
    const salida = exportar(
      join(raiz, "tests", "fixtures", "comprobacion-id-repetido.json"),
      join(carpeta, "fuera"),
    );
    expect(salida.status).toBe(1);
    expect(salida.stderr).toMatch(
      /^error: registro \d+ \(id "\d+"\), campo "id": repite el id del registro \d+$/m,
    );
    // The target is a subfolder that does not exist beforehand, so its absence shows that the run
    // stopped before creating anything.
    expect(existsSync(join(carpeta, "fuera"))).toBe(false);
  });
});

describe("export then import", () => {
  // The sample from the build's cache: instant after a build, about a quarter of a minute otherwise.
  it("gives back the sample catalogue, text fields equal and covers byte for byte", {
    timeout: 120_000,
  }, async () => {
    const muestra = await muestraGuardada(CACHE);
    const carpeta = carpetaDePrueba();
    const salida = exportar(muestra.ruta, carpeta);
    expect(salida.stderr).toBe("");
    expect(salida.stdout).toMatch(/productos\.xlsx: 250 registros, 250 portadas en .*portadas, [\d.]+ s\n$/);
    expect(readdirSync(join(carpeta, "portadas"))).toHaveLength(250);
    const resultado = await importarCatalogo({
      hoja: join(carpeta, "productos.xlsx"),
      carpetaPortadas: join(carpeta, "portadas"),
      carpetaCache: CACHE,
    });
    expect(resultado.errores).toEqual([]);
    // The exported covers already meet the converter's conditions and are kept as they are. A
    // single re-encoding would be lossy and break the byte comparison below.
    expect(resultado.convertidas).toBe(0);
    const originales = JSON.parse(muestra.texto) as RegistroTexto[];
    const importados = JSON.parse(resultado.texto ?? "[]") as RegistroTexto[];
    // Texts and covers are compared apart, so a differing field is not buried in base64 data.
    // Comparing arrays also checks the order of the records.
    expect(importados.map(({ imagen, ...textos }) => textos)).toEqual(
      originales.map(({ imagen, ...textos }) => textos),
    );
    const bytesPortada = (registro: RegistroTexto) => registro.imagen.slice(PREFIJO_IMAGEN.length);
    expect(importados.map(bytesPortada)).toEqual(originales.map(bytesPortada));
    // Written in the same form, the whole file comes back as it was.
    expect(resultado.texto).toBe(muestra.texto);
  });
});
