import { spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { ARCHIVO_CATALOGO, prepararDatos } from "./preparar-datos";

const root = fileURLToPath(new URL("..", import.meta.url));
const fixture = (name: string) => join(root, "tests", "fixtures", name);

const contents = (folder: string) =>
  Object.fromEntries(readdirSync(folder).map((name) => [name, readFileSync(join(folder, name)).toString()]));

async function prepare(
  catalogo: string,
  earlier: Record<string, string> = {},
  escribir?: (ruta: string, datos: string | Uint8Array) => Promise<void>,
) {
  const place = mkdtempSync(join(tmpdir(), "datos-"));
  const dataDir = join(place, "data");
  mkdirSync(dataDir);
  for (const [name, text] of Object.entries(earlier)) writeFileSync(join(dataDir, name), text);
  const log: string[] = [];
  const errors: string[] = [];
  const ok = await prepararDatos({
    catalogo,
    dataDir,
    trabajoDir: join(place, "trabajo"),
    cacheDir: join(place, "cache"),
    log: (line) => log.push(line),
    error: (line) => errors.push(line),
    escribir,
  });
  const files = Object.fromEntries(
    readdirSync(dataDir).map((name) => [name, readFileSync(join(dataDir, name))]),
  );
  return { ok, dataDir, log, errors, files, leftover: existsSync(join(place, "trabajo")) };
}

const EARLIER = { [ARCHIVO_CATALOGO]: "[]", "indice_busqueda.js": 'var indice_busqueda = {"pages":[]};' };

// Some cases start the step as its own process, which a loaded machine makes slow.
describe("the build's data step with a publisher's catalogue", { timeout: 30_000 }, () => {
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
    const earlier = EARLIER;
    const { ok, errors, files } = await prepare(fixture("comprobacion-imagen-no-jpeg.json"), earlier);
    expect(ok).toBe(false);
    expect(errors).toContain(
      '  error: registro 1 (id "45"), campo "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)',
    );
    expect(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, data.toString()]))).toEqual(
      earlier,
    );
  });

  it("leaves the old pair whole when the second write fails, in one line and with nothing left over", async () => {
    let writes = 0;
    const failing = async (ruta: string, datos: string | Uint8Array) => {
      if (++writes === 2) throw new Error("ENOSPC: no space left on device");
      writeFileSync(ruta, datos);
    };
    const { ok, errors, files, leftover } = await prepare(fixture("catalogo-pequeno.json"), EARLIER, failing);
    expect(ok).toBe(false);
    expect(writes).toBe(2);
    expect(errors).toEqual([
      expect.stringMatching(
        /^datos: no se pudieron escribir los datos \(ENOSPC: no space left on device\); .* queda como estaba$/,
      ),
    ]);
    expect(Object.fromEntries(Object.entries(files).map(([name, data]) => [name, data.toString()]))).toEqual(
      EARLIER,
    );
    expect(leftover).toBe(false);
  });

  it("warns that an empty catalogue ships an app without products, and ships it", async () => {
    const place = mkdtempSync(join(tmpdir(), "vacio-"));
    writeFileSync(join(place, "vacio.json"), "[]");
    const { ok, log } = await prepare(join(place, "vacio.json"));
    expect(ok).toBe(true);
    expect(log).toContain("comprobación: 0 registros, 0 errores, 1 aviso");
    expect(log).toContain(
      "  aviso: el catálogo no tiene ningún registro: la app no mostrará ningún producto",
    );
  });

  it("refuses a file it cannot read", async () => {
    const { ok, errors } = await prepare(fixture("no-existe.json"));
    expect(ok).toBe(false);
    expect(errors[0]).toMatch(/^datos: no se puede leer /);
  });

  it("makes the build stop with a non-zero exit on a bad file", () => {
    const { dataDir, trabajoDir } = project();
    const run = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
      cwd: root,
      encoding: "utf8",
      env: {
        ...process.env,
        ...folders(dataDir, trabajoDir),
        CATALOGO: "tests/fixtures/comprobacion-id-repetido.json",
      },
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('registro 3 (id "45"), campo "id": repite el id del registro 1');
  });

  it("ends any other failure with one line and exit code 1, never a stack trace", () => {
    const { place, trabajoDir } = project();
    // A data folder that cannot be made: a file stands where its parent should be.
    writeFileSync(join(place, "archivo"), "");
    const run = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
      cwd: root,
      encoding: "utf8",
      env: {
        ...process.env,
        ...folders(join(place, "archivo", "data"), trabajoDir),
        CATALOGO: fixture("catalogo-tres.json"),
      },
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^datos: no se pudieron escribir los datos \(.+\); .* queda como estaba$/),
    ]);
  });
});

/** A project's two data folders holding a previous build's pair, and a working folder beside them. */
function project() {
  const place = mkdtempSync(join(tmpdir(), "proyecto-"));
  const dataDir = join(place, "public", "data");
  const distData = join(place, "dist", "data");
  for (const folder of [dataDir, distData]) {
    mkdirSync(folder, { recursive: true });
    cpSync(fixture("catalogo-tres.json"), join(folder, ARCHIVO_CATALOGO));
    writeFileSync(join(folder, "indice_busqueda.js"), 'var indice_busqueda = {"pages":[1,2,3]};');
  }
  return { place, dataDir, distData, trabajoDir: join(place, ".cache", "datos-en-curso") };
}

const folders = (dataDir: string, trabajoDir: string) => ({
  INIT_CWD: root,
  CARPETA_DATOS: dataDir,
  CARPETA_TRABAJO: trabajoDir,
});

/** A catalogue of some 40 MB, so that writing it takes long enough to be cut short. */
function largeCatalogue(folder: string): string {
  const base = (
    JSON.parse(readFileSync(fixture("catalogo-tres.json"), "utf8")) as Record<string, string>[]
  )[0];
  const padding = "Una descripción larga. ".repeat(2000);
  const records = Array.from({ length: 900 }, (_, i) => ({
    ...base,
    id: String(5000 - i),
    resenna: padding,
  }));
  const path = join(folder, "grande.json");
  writeFileSync(path, JSON.stringify(records));
  return path;
}

describe("an interrupted build", () => {
  it.each(["SIGINT", "SIGTERM", "SIGKILL"] as const)(
    "killed by %s while it writes leaves both data folders as they were",
    { timeout: 60_000 },
    async (signal) => {
      const { place, dataDir, distData, trabajoDir } = project();
      const before = { public: contents(dataDir), dist: contents(distData) };
      const child = spawn(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
        cwd: root,
        env: { ...process.env, ...folders(dataDir, trabajoDir), CATALOGO: largeCatalogue(place) },
      });
      let stderr = "";
      child.stderr.on("data", (chunk) => {
        stderr += chunk;
      });
      // The check is done and the writes begin right after this line.
      child.stdout.on("data", (chunk: Buffer) => {
        if (chunk.toString().includes("comprobación:")) child.kill(signal);
      });
      const [code, killedBy] = await new Promise<[number | null, string | null]>((resolve) =>
        child.on("exit", (c, s) => resolve([c, s])),
      );
      expect({ public: contents(dataDir), dist: contents(distData) }).toEqual(before);
      if (signal === "SIGKILL") expect(killedBy).toBe("SIGKILL");
      else {
        // A signal it can handle: it cleans up and says so in one line.
        expect(code).toBe(signal === "SIGINT" ? 130 : 143);
        expect(existsSync(trabajoDir)).toBe(false);
        expect(stderr.trim().split("\n")).toEqual([
          `datos: interrumpido (${signal}); ${dataDir} queda como estaba`,
        ]);
      }
      // The next build removes what the killed one left, and ships its own pair.
      const next = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
        cwd: root,
        encoding: "utf8",
        env: { ...process.env, ...folders(dataDir, trabajoDir), CATALOGO: fixture("catalogo-pequeno.json") },
      });
      expect(next.status).toBe(0);
      expect(readdirSync(dataDir).sort()).toEqual(["indice_busqueda.js", ARCHIVO_CATALOGO].sort());
      expect(readFileSync(join(dataDir, ARCHIVO_CATALOGO))).toEqual(
        readFileSync(fixture("catalogo-pequeno.json")),
      );
      expect(existsSync(trabajoDir)).toBe(false);
    },
  );
});
