import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));
const fixture = (name: string) => join(root, "tests", "fixtures", name);

// A whole build takes some seconds, more on a loaded machine.
describe("a whole build", { timeout: 120_000 }, () => {
  it("makes the pages in a working folder and swaps them in whole, after removing a killed build's leftovers", () => {
    const place = mkdtempSync(join(tmpdir(), "construir-"));
    const outDir = join(place, "dist");
    mkdirSync(join(outDir, "data"), { recursive: true });
    cpSync(fixture("catalogo-tres.json"), join(outDir, "data", "json_catalogo_productos.json"));
    writeFileSync(join(outDir, "viejo.html"), "<p>la última construcción</p>");
    // What a build killed while it made the pages leaves beside the output folder.
    mkdirSync(join(`${outDir}-en-curso`, "nueva"), { recursive: true });
    writeFileSync(join(`${outDir}-en-curso`, "nueva", "a-medias.html"), "<p");
    const run = spawnSync(process.execPath, ["--import", "tsx", "tools/construir.ts"], {
      cwd: root,
      encoding: "utf8",
      env: {
        ...process.env,
        INIT_CWD: root,
        CATALOGO: fixture("catalogo-pequeno.json"),
        CARPETA_DATOS: join(place, "public", "data"),
        OUT_DIR: outDir,
      },
    });
    expect(run.status, run.stderr).toBe(0);
    expect(existsSync(`${outDir}-en-curso`)).toBe(false);
    expect(existsSync(join(outDir, "a-medias.html"))).toBe(false);
    expect(existsSync(join(outDir, "viejo.html"))).toBe(false);
    expect(readFileSync(join(outDir, "index.html"), "utf8")).toContain("Content-Security-Policy");
  });
});
