/*
 * Runs the checking tool as a child process and judges it by what a caller sees: exit code, stdout
 * and stderr. A shared helper starts each run and hands back those three, and the cases compare
 * them with exact Spanish lines. Findings are expected on stderr, the counts and the size of a
 * copy that fits on stdout. Most cases read fixtures by a path relative to the repository root;
 * the oversized catalogue is generated in a temporary folder.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { escribirCatalogoRepetido } from "./catalogo-de-prueba";

const raiz = fileURLToPath(new URL("../..", import.meta.url));

/**
 * The tool resolves its argument against INIT_CWD before its working directory, so both are set to
 * the root; a value inherited from npm could otherwise point the relative fixture paths elsewhere.
 */
function comprobar(...argumentos: string[]) {
  const proceso = spawnSync(
    process.execPath,
    ["--import", "tsx", "tools/comprobacion/main.ts", ...argumentos],
    { cwd: raiz, encoding: "utf8", env: { ...process.env, INIT_CWD: raiz } },
  );
  return { codigo: proceso.status, salida: proceso.stdout, errores: proceso.stderr };
}

// Each case starts the tool as its own process, which a loaded machine makes slow.
describe("npm run catalog:check", { timeout: 30_000 }, () => {
  // Records count from 1 and the first holder of an id is the one named, so index 2 repeating
  // index 0 reads as record 3 repeating record 1.
  it("fails on errors, naming record and field", () => {
    const { codigo, salida, errores } = comprobar("tests/fixtures/comprobacion-id-repetido.json");
    expect(codigo).toBe(1);
    expect(errores).toContain('error: registro 3 (id "45"), campo "id": repite el id del registro 1');
    expect(salida).toContain("3 registros, 1 error, 0 avisos");
  });

  it.each([
    [
      "comprobacion-valores-desconocidos.json",
      'aviso: registro 1 (id "45"), campo "serie": serie desconocida "Ciencia y Técnica"',
    ],
    [
      "comprobacion-texto-raro.json",
      'aviso: registro 1 (id "45"), campo "autor": texto mal formado: la mitad suelta de un par sustituto U+DC00',
    ],
  ])("passes %s, with its warnings", (nombre, aviso) => {
    const { codigo, errores } = comprobar(`tests/fixtures/${nombre}`);
    expect(codigo).toBe(0);
    expect(errores).toContain(aviso);
  });

  // Comparing all of stderr as an array of one line also rules out a stack trace. Code 2 is for
  // wrong usage, 1 for a file that can't be read.
  it.each([
    [
      "a missing file",
      ["tests/fixtures/no-existe.json"],
      1,
      `error: no se puede leer ${join(raiz, "tests/fixtures/no-existe.json")}: no existe`,
    ],
    [
      "a folder",
      ["tests/fixtures"],
      1,
      `error: no se puede leer ${join(raiz, "tests/fixtures")}: es una carpeta, no un archivo`,
    ],
    ["no file", [], 2, "uso: npm run catalog:check -- ARCHIVO.json"],
  ])("fails on %s in one Spanish line", (_, argumentos, codigoEsperado, mensaje) => {
    const { codigo, errores } = comprobar(...argumentos);
    expect(codigo).toBe(codigoEsperado);
    expect(errores.trim().split("\n")).toEqual([mensaje]);
  });
});

describe("the size of the offline copy", { timeout: 60_000 }, () => {
  it("is told for a file that fits", () => {
    const { codigo, salida } = comprobar("tests/fixtures/catalogo-pequeno.json");
    expect(codigo).toBe(0);
    // The m flag lets ^ and $ match this line alone, since the counts follow it on stdout.
    expect(salida).toMatch(
      /^sin conexión: la copia para usar sin conexión ocuparía [0-9]+\.[0-9] MB \(el límite es 512\.0 MB\)$/m,
    );
  });

  it("is an error, in the build's words, for 3,200 records", () => {
    const carpeta = mkdtempSync(join(tmpdir(), "comprobar-grande-"));
    try {
      const ruta = join(carpeta, "tres-mil-doscientos.json");
      escribirCatalogoRepetido(ruta, 3200);
      const { codigo, salida, errores } = comprobar(ruta);
      expect(codigo).toBe(1);
      expect(errores.trim().split("\n")).toEqual([
        expect.stringMatching(
          /^error: sin conexión: la copia para usar sin conexión ocuparía 5[0-9]{2}\.[0-9] MB y el límite es 512\.0 MB; reduzca el catálogo \(las portadas son casi todo su tamaño\)$/,
        ),
      ]);
      // Over the limit the size line goes to stderr as the one error, so stdout holds just the
      // counts.
      expect(salida.trim()).toBe(`${ruta}: 3200 registros, 1 error, 0 avisos`);
    } finally {
      rmSync(carpeta, { recursive: true, force: true });
    }
  });
});
