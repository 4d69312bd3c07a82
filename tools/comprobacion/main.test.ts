/*
 * Runs the check as a child process and looks at what its caller sees: exit code, standard output
 * and standard error. A helper starts the tool with the given arguments, whose paths are relative
 * to the package folder. Errors and warnings are expected on standard error, the line of counts on
 * standard output.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const raiz = fileURLToPath(new URL("../..", import.meta.url));

function comprobar(...argumentos: string[]) {
  // The tool resolves relative paths against INIT_CWD before its working folder, so a value
  // inherited from an npm run elsewhere would make it miss the fixtures.
  const proceso = spawnSync(
    process.execPath,
    ["--import", "tsx", "tools/comprobacion/main.ts", ...argumentos],
    { cwd: raiz, encoding: "utf8", env: { ...process.env, INIT_CWD: raiz } },
  );
  return { codigo: proceso.status, salida: proceso.stdout, errores: proceso.stderr };
}

// Each case starts the tool as its own process, which a loaded machine makes slow.
describe("npm run catalog:check", { timeout: 30_000 }, () => {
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
    // Warnings do not count towards the exit code.
    expect(codigo).toBe(0);
    expect(errores).toContain(aviso);
  });

  it.each([
    ["a missing file", ["tests/fixtures/no-existe.json"], 1, "no se puede leer"],
    ["no file", [], 2, "uso: npm run catalog:check -- ARCHIVO.json"],
  ])("fails on %s", (_, argumentos, codigoEsperado, mensaje) => {
    const { codigo, errores } = comprobar(...argumentos);
    // A wrong number of arguments gives 2 before any file is opened; an unreadable file gives 1.
    expect(codigo).toBe(codigoEsperado);
    expect(errores).toContain(mensaje);
  });
});
