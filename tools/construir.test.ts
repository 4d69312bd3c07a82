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
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const fixture = (name: string) => join(root, "tests", "fixtures", name);
const CATALOGO = "json_catalogo_productos.json";

/** A project place holding the last good build: its data folder, and its pages with the same data. */
function ultimaBuena() {
  const place = mkdtempSync(join(tmpdir(), "construir-"));
  const outDir = join(place, "dist");
  const dataDir = join(place, "public", "data");
  for (const folder of [dataDir, join(outDir, "data")]) {
    mkdirSync(folder, { recursive: true });
    cpSync(fixture("catalogo-tres.json"), join(folder, CATALOGO));
  }
  writeFileSync(join(outDir, "viejo.html"), "<p>la última construcción</p>");
  const env = {
    ...process.env,
    INIT_CWD: root,
    CATALOGO: fixture("catalogo-pequeno.json"),
    CARPETA_DATOS: dataDir,
    CARPETA_TRABAJO: join(place, "datos-en-curso"),
    OUT_DIR: outDir,
  };
  return { place, outDir, dataDir, env };
}

/** Every file under a folder with its text, to compare a folder before and after. */
function contenido(folder: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        return [path.slice(folder.length), readFileSync(path, "utf8")];
      }),
  );
}

const construir = (env: NodeJS.ProcessEnv) =>
  spawnSync(process.execPath, ["--import", "tsx", "tools/construir.ts"], {
    cwd: root,
    encoding: "utf8",
    env,
  });

// A whole build takes some seconds, more on a loaded machine.
describe("a whole build", { timeout: 120_000 }, () => {
  it("makes the pages in a working folder and swaps them in whole, after removing a killed build's leftovers", () => {
    const { outDir, dataDir, env } = ultimaBuena();
    // What a build killed while it made the pages leaves beside the output folder.
    mkdirSync(join(`${outDir}-en-curso`, "nueva"), { recursive: true });
    writeFileSync(join(`${outDir}-en-curso`, "nueva", "a-medias.html"), "<p");
    const run = construir(env);
    expect(run.status, run.stderr).toBe(0);
    expect(run.stderr).toContain(
      `construcción: retirados los restos de una construcción cortada; ${dataDir} y ${outDir} siguen como los dejó la última buena`,
    );
    expect(existsSync(`${outDir}-en-curso`)).toBe(false);
    expect(existsSync(join(outDir, "a-medias.html"))).toBe(false);
    expect(existsSync(join(outDir, "viejo.html"))).toBe(false);
    expect(readFileSync(join(outDir, "index.html"), "utf8")).toContain("Content-Security-Policy");
    // The pages carry the data this build made, not what the data folder held when it began.
    expect(readFileSync(join(outDir, "data", CATALOGO))).toEqual(
      readFileSync(fixture("catalogo-pequeno.json")),
    );
    expect(readFileSync(join(dataDir, CATALOGO))).toEqual(readFileSync(fixture("catalogo-pequeno.json")));
    // Nothing of the tool's own notices reaches the publisher.
    expect(`${run.stdout}${run.stderr}`).not.toMatch(/configLoader|can't be bundled|\(!\)/);
  });

  it.each(["SIGTERM", "SIGKILL"] as const)(
    "killed by %s while it makes the pages, leaves the data and the pages as they were",
    async (signal) => {
      const { place, outDir, dataDir, env } = ultimaBuena();
      const antes = { datos: contenido(dataDir), paginas: contenido(outDir) };
      const child = spawn(process.execPath, ["--import", "tsx", "tools/construir.ts"], { cwd: root, env });
      let stderr = "";
      child.stderr.on("data", (chunk) => {
        stderr += chunk;
      });
      // The new data is made once the pages' working folder exists.
      const vigilar = setInterval(() => {
        if (existsSync(join(`${outDir}-en-curso`, "nueva"))) {
          clearInterval(vigilar);
          child.kill(signal);
        }
      }, 5);
      const [code, killedBy] = await new Promise<[number | null, string | null]>((resolve) =>
        child.on("exit", (c, s) => resolve([c, s])),
      );
      clearInterval(vigilar);
      expect({ datos: contenido(dataDir), paginas: contenido(outDir) }).toEqual(antes);
      if (signal === "SIGKILL") {
        expect(killedBy).toBe("SIGKILL");
        expect(existsSync(join(place, "datos-en-curso", "nueva", CATALOGO))).toBe(true);
      } else {
        expect(code).toBe(143);
        expect(stderr.trim().split("\n")).toEqual([
          `páginas: interrumpido (SIGTERM); ${dataDir} y ${outDir} quedan como estaban`,
        ]);
      }
      // The next build, even one that refuses its catalogue, puts right what is left and says so.
      const next = construir({ ...env, CATALOGO: fixture("check-id-repetido.json") });
      expect(next.status).toBe(1);
      const aviso = `construcción: retirados los restos de una construcción cortada; ${dataDir} y ${outDir} siguen como los dejó la última buena`;
      expect(next.stderr.includes(aviso)).toBe(signal === "SIGKILL");
      expect({ datos: contenido(dataDir), paginas: contenido(outDir) }).toEqual(antes);
      expect(readdirSync(place).sort()).toEqual(["dist", "public"]);
    },
  );
});
