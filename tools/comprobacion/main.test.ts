import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../..", import.meta.url));

function check(...args: string[]) {
  const run = spawnSync(process.execPath, ["--import", "tsx", "tools/comprobacion/main.ts", ...args], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, INIT_CWD: root },
  });
  return { code: run.status, out: run.stdout, err: run.stderr };
}

// Each case starts the tool as its own process, which a loaded machine makes slow.
describe("npm run catalog:check", { timeout: 30_000 }, () => {
  it("fails on errors, naming record and field", () => {
    const run = check("tests/fixtures/check-id-repetido.json");
    expect(run.code).toBe(1);
    expect(run.err).toContain('error: registro 3 (id "45"), campo "id": repite el id del registro 1');
    expect(run.out).toContain("3 registros, 1 error, 0 avisos");
  });

  it("passes with warnings only", () => {
    const run = check("tests/fixtures/check-valores-desconocidos.json");
    expect(run.code).toBe(0);
    expect(run.err).toContain(
      'aviso: registro 1 (id "45"), campo "serie": serie desconocida "Ciencia y Técnica"',
    );
  });

  it.each([
    ["a missing file", ["tests/fixtures/no-existe.json"], 1, "no se puede leer"],
    ["no file", [], 2, "uso: npm run catalog:check -- ARCHIVO.json"],
  ])("fails on %s", (_, args, code, message) => {
    const run = check(...args);
    expect(run.code).toBe(code);
    expect(run.err).toContain(message);
  });
});
