/*
 * Runs the import command in a child process and checks its exit code, its output and the files it
 * leaves. The publicacion helper makes a temporary folder with a CSV sheet and PNG covers, and
 * importar starts the command as if from that folder. The last test goes on to build the app, with
 * its output in the temporary folder too.
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { carpetaDePrueba, csvDePrueba, filaDePrueba, portadaDePrueba } from "./hojas-de-prueba";
import { CAMPOS_HOJA } from "./nombres-columnas";

const raiz = fileURLToPath(new URL("../..", import.meta.url));
const fila = (id: string) => filaDePrueba(id, `Obra ${id}`).map(String);

/**
 * Rows and covers are listed apart, so a row can be left without its cover: ids 306 and 305 with
 * only 306 covered gives one error, in row 3.
 */
async function publicacion(ids: readonly string[], portadas: readonly string[]) {
  const archivos: Record<string, Uint8Array> = {
    "hoja.csv": csvDePrueba([[...CAMPOS_HOJA], ...ids.map(fila)], { separador: ";" }),
  };
  for (const id of portadas) archivos[`portadas/${id}.png`] = await portadaDePrueba("png");
  return carpetaDePrueba(archivos);
}

/**
 * The process runs at the repository root, where tsx and the script's path resolve. INIT_CWD,
 * which npm sets to the folder the user called it from, stands for the publisher's folder, where
 * hoja.csv and portadas are.
 */
const importar = (carpeta: string, ...mas: string[]) =>
  spawnSync(
    process.execPath,
    ["--import", "tsx", "tools/taller/importar.ts", "hoja.csv", "portadas", ...mas],
    {
      cwd: raiz,
      encoding: "utf8",
      env: { ...process.env, INIT_CWD: carpeta },
    },
  );

describe("npm run catalog:import", () => {
  it("writes nothing when there is an error, and leaves an earlier file as it was", async () => {
    const carpeta = await publicacion(["306", "305"], ["306"]);
    const salida = join(carpeta, "catalogo.json");
    writeFileSync(salida, "el de ayer");
    const resultado = importar(carpeta, "--salida", "catalogo.json");
    expect(resultado.status).toBe(1);
    // The last "" is what follows the final line break. Standard error is a pipe here, so no
    // progress line is mixed in.
    expect(resultado.stderr.split("\n")).toEqual([
      'error: fila 3 (id "305"), archivo "305.jpg": no está en la carpeta de portadas (ni 305.jpeg, 305.png ni 305.webp)',
      `1 error: no se escribe ${salida}`,
      "",
    ]);
    expect(readFileSync(salida, "utf8")).toBe("el de ayer");
    // The exact listing also shows that no temporary file stays behind.
    expect(readdirSync(carpeta).sort()).toEqual(["catalogo.json", "hoja.csv", "portadas"]);
  });

  it("writes the catalogue beside the sheet, the same bytes on every run, and sums up in one line", async () => {
    const carpeta = await publicacion(["306", "305"], ["306", "305"]);
    const archivo = join(carpeta, "json_catalogo_productos.json");
    const primera = importar(carpeta);
    expect(primera.stderr).toBe("");
    // The dots of the path are escaped to match literally. The two small covers round to 0.0 MB,
    // and only the time is left open.
    expect(primera.stdout).toMatch(
      new RegExp(
        `^${archivo.replaceAll(".", "\\.")}: 2 registros, 2 portadas \\(2 convertidas\\), 0\\.0 MB, [\\d.]+ s\\n$`,
      ),
    );
    // Kept before the second run, which writes over the same file.
    const bytes = readFileSync(archivo);
    expect(importar(carpeta).status).toBe(0);
    expect(readFileSync(archivo)).toEqual(bytes);
  });

  it("with --construir builds the app with the catalogue it wrote", { timeout: 180_000 }, async () => {
    const carpeta = await publicacion(["306", "305"], ["306", "305"]);
    const salida = join(carpeta, "dist");
    const resultado = spawnSync(
      process.execPath,
      ["--import", "tsx", "tools/taller/importar.ts", "hoja.csv", "portadas", "--construir"],
      {
        cwd: raiz,
        encoding: "utf8",
        env: {
          ...process.env,
          INIT_CWD: carpeta,
          OUT_DIR: salida,
        },
      },
    );
    expect(resultado.status, resultado.stderr).toBe(0);
    const construido = join(salida, "data", "json_catalogo_productos.json");
    expect(existsSync(join(salida, "main.html"))).toBe(true);
    // Equal bytes show that the build took the catalogue just written and no other.
    expect(readFileSync(construido)).toEqual(readFileSync(join(carpeta, "json_catalogo_productos.json")));
  });
});
