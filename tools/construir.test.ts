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

const raiz = fileURLToPath(new URL("..", import.meta.url));
const ejemplo = (nombre: string) => join(raiz, "tests", "fixtures", nombre);
const CATALOGO = "json_catalogo_productos.json";

/** A project place holding the last good build: its data folder, and its pages with the same data. */
function ultimaBuena() {
  const lugar = mkdtempSync(join(tmpdir(), "construir-"));
  const salida = join(lugar, "dist");
  const carpetaDatos = join(lugar, "public", "data");
  for (const carpeta of [carpetaDatos, join(salida, "data")]) {
    mkdirSync(carpeta, { recursive: true });
    cpSync(ejemplo("catalogo-tres.json"), join(carpeta, CATALOGO));
  }
  writeFileSync(join(salida, "viejo.html"), "<p>la última construcción</p>");
  const entorno = {
    ...process.env,
    INIT_CWD: raiz,
    CATALOGO: ejemplo("catalogo-pequeno.json"),
    CARPETA_DATOS: carpetaDatos,
    CARPETA_TRABAJO: join(lugar, "datos-en-curso"),
    OUT_DIR: salida,
  };
  return { lugar, salida, carpetaDatos, entorno };
}

/** Every file under a folder with its text, to compare a folder before and after. */
function contenido(carpeta: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(carpeta, { recursive: true, withFileTypes: true })
      .filter((entrada) => entrada.isFile())
      .map((entrada) => {
        const ruta = join(entrada.parentPath, entrada.name);
        return [ruta.slice(carpeta.length), readFileSync(ruta, "utf8")];
      }),
  );
}

const construir = (entorno: NodeJS.ProcessEnv) =>
  spawnSync(process.execPath, ["--import", "tsx", "tools/construir.ts"], {
    cwd: raiz,
    encoding: "utf8",
    env: entorno,
  });

// A whole build takes some seconds, more on a loaded machine.
describe("a whole build", { timeout: 120_000 }, () => {
  it("makes the pages in a working folder and swaps them in whole, after removing a killed build's leftovers", () => {
    const { salida, carpetaDatos, entorno } = ultimaBuena();
    // What a build killed while it made the pages leaves beside the output folder.
    mkdirSync(join(`${salida}-en-curso`, "nueva"), { recursive: true });
    writeFileSync(join(`${salida}-en-curso`, "nueva", "a-medias.html"), "<p");
    const corrida = construir(entorno);
    expect(corrida.status, corrida.stderr).toBe(0);
    expect(corrida.stderr).toContain(
      `construcción: retirados los restos de una construcción cortada; ${carpetaDatos} y ${salida} siguen como los dejó la última buena`,
    );
    expect(existsSync(`${salida}-en-curso`)).toBe(false);
    expect(existsSync(join(salida, "a-medias.html"))).toBe(false);
    expect(existsSync(join(salida, "viejo.html"))).toBe(false);
    expect(readFileSync(join(salida, "index.html"), "utf8")).toContain("Content-Security-Policy");
    // The pages carry the data this build made, not what the data folder held when it began.
    expect(readFileSync(join(salida, "data", CATALOGO))).toEqual(
      readFileSync(ejemplo("catalogo-pequeno.json")),
    );
    expect(readFileSync(join(carpetaDatos, CATALOGO))).toEqual(
      readFileSync(ejemplo("catalogo-pequeno.json")),
    );
    // Nothing of the tool's own notices reaches the publisher.
    expect(`${corrida.stdout}${corrida.stderr}`).not.toMatch(/configLoader|can't be bundled|\(!\)/);
  });

  it.each(["SIGTERM", "SIGKILL"] as const)(
    "killed by %s while it makes the pages, leaves the data and the pages as they were",
    async (senal) => {
      const { lugar, salida, carpetaDatos, entorno } = ultimaBuena();
      const antes = { datos: contenido(carpetaDatos), paginas: contenido(salida) };
      const hijo = spawn(process.execPath, ["--import", "tsx", "tools/construir.ts"], {
        cwd: raiz,
        env: entorno,
      });
      let salidaError = "";
      hijo.stderr.on("data", (trozo) => {
        salidaError += trozo;
      });
      // The new data is made once the pages' working folder exists.
      const vigilar = setInterval(() => {
        if (existsSync(join(`${salida}-en-curso`, "nueva"))) {
          clearInterval(vigilar);
          hijo.kill(senal);
        }
      }, 5);
      const [codigo, senalFinal] = await new Promise<[number | null, string | null]>((resolver) =>
        hijo.on("exit", (c, s) => resolver([c, s])),
      );
      clearInterval(vigilar);
      expect({ datos: contenido(carpetaDatos), paginas: contenido(salida) }).toEqual(antes);
      if (senal === "SIGKILL") {
        expect(senalFinal).toBe("SIGKILL");
        expect(existsSync(join(lugar, "datos-en-curso", "nueva", CATALOGO))).toBe(true);
      } else {
        expect(codigo).toBe(143);
        expect(salidaError.trim().split("\n")).toEqual([
          `páginas: interrumpido (SIGTERM); ${carpetaDatos} y ${salida} quedan como estaban`,
        ]);
      }
      // The next build, even one that refuses its catalogue, puts right what is left and says so.
      const siguiente = construir({ ...entorno, CATALOGO: ejemplo("comprobacion-id-repetido.json") });
      expect(siguiente.status).toBe(1);
      const aviso = `construcción: retirados los restos de una construcción cortada; ${carpetaDatos} y ${salida} siguen como los dejó la última buena`;
      expect(siguiente.stderr.includes(aviso)).toBe(senal === "SIGKILL");
      expect({ datos: contenido(carpetaDatos), paginas: contenido(salida) }).toEqual(antes);
      expect(readdirSync(lugar).sort()).toEqual(["dist", "public"]);
    },
  );
});
