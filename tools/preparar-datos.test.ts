import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { ARCHIVO_CATALOGO, prepararDatos } from "./preparar-datos";

const root = fileURLToPath(new URL("..", import.meta.url));
const fixture = (name: string) => join(root, "tests", "fixtures", name);

async function prepare(catalogo: string, earlier: Record<string, string> = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), "datos-"));
  for (const [name, text] of Object.entries(earlier)) writeFileSync(join(dataDir, name), text);
  const log: string[] = [];
  const errors: string[] = [];
  const ok = await prepararDatos({
    catalogo,
    dataDir,
    cacheDir: join(dataDir, "cache"),
    log: (line) => log.push(line),
    error: (line) => errors.push(line),
  });
  const files = Object.fromEntries(
    readdirSync(dataDir).map((name) => [name, readFileSync(join(dataDir, name))]),
  );
  return { ok, dataDir, log, errors, files };
}

describe("the build's data step with a publisher's catalogue", () => {
  it("ships the file byte for byte with an index of the same records", async () => {
    const { ok, dataDir, log, files } = await prepare(fixture("catalogo-pequeno.json"));
    expect(ok).toBe(true);
    expect(readFileSync(join(dataDir, ARCHIVO_CATALOGO))).toEqual(
      readFileSync(fixture("catalogo-pequeno.json")),
    );
    const context: { indice_busqueda?: { pages: { id: string }[] } } = {};
    runInNewContext(readFileSync(join(dataDir, "indice_busqueda.js"), "utf8"), context);
    expect(context.indice_busqueda?.pages.map((page) => page.id)).toEqual([
      "306",
      "304",
      "303",
      "302",
      "301",
      "300",
      "298",
      "297",
    ]);
    expect(Object.keys(files).sort()).toEqual(["indice_busqueda.js", ARCHIVO_CATALOGO].sort());
    expect(log).toContain(
      '  aviso: registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
    );
  });

  it("refuses a file with errors, says why, and leaves the data folder as the last build left it", async () => {
    const earlier = { [ARCHIVO_CATALOGO]: "[]", "indice_busqueda.js": 'var indice_busqueda = {"pages":[]};' };
    const { ok, errors, files } = await prepare(fixture("check-imagen-no-jpeg.json"), earlier);
    expect(ok).toBe(false);
    expect(errors).toContain(
      '  error: registro 1 (id "45"), campo "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)',
    );
    expect(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, data.toString()]))).toEqual(
      earlier,
    );
  });

  it("refuses a file it cannot read", async () => {
    const { ok, errors } = await prepare(fixture("no-existe.json"));
    expect(ok).toBe(false);
    expect(errors[0]).toMatch(/^datos: no se puede leer /);
  });

  it("makes the build stop with a non-zero exit on a bad file", () => {
    const run = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
      cwd: root,
      encoding: "utf8",
      env: { ...process.env, INIT_CWD: root, CATALOGO: "tests/fixtures/check-id-repetido.json" },
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('registro 3 (id "45"), campo "id": repite el id del registro 1');
  });
});
