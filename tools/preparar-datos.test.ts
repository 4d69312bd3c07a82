/*
 * Runs the data step on temporary folders and checks that the data folder ends up with either the
 * new catalogue and index or exactly what it held before. Some cases call `prepararDatos` in this
 * process through `preparar`, which collects the reported lines and can replace the file writer.
 * Others start the script as a child process on the folders from `proyecto`, handed over in
 * environment variables, because exit codes, standard error and signals can only be observed from
 * outside.
 */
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
import { ARCHIVO_CATALOGO } from "./archivos-datos";
import type { IndiceBusqueda } from "./indice/texto-indice";
import { prepararDatos } from "./preparar-datos";

/**
 * Taken from this file's own URL, so it doesn't depend on where the tests are started. The child
 * processes need it as their working folder, since they name the script by a relative path.
 */
const raiz = fileURLToPath(new URL("..", import.meta.url));
const ejemplo = (nombre: string) => join(raiz, "tests", "fixtures", nombre);

/**
 * Maps each file name to its text, so comparing two snapshots catches added, missing and changed
 * files alike. It expects a flat folder: reading a subfolder as a file would throw.
 */
const contenido = (carpeta: string) =>
  Object.fromEntries(
    readdirSync(carpeta).map((nombre) => [nombre, readFileSync(join(carpeta, nombre)).toString()]),
  );

/**
 * Seeds a new data folder with `anteriores`, runs the step and reads the folder back as buffers.
 * With `escribir` undefined the step falls back to its own writer.
 */
async function preparar(
  catalogo: string,
  anteriores: Record<string, string> = {},
  escribir?: (ruta: string, datos: string | Uint8Array) => Promise<void>,
) {
  const lugar = mkdtempSync(join(tmpdir(), "datos-"));
  const carpetaDatos = join(lugar, "data");
  mkdirSync(carpetaDatos);
  for (const [nombre, texto] of Object.entries(anteriores)) writeFileSync(join(carpetaDatos, nombre), texto);
  const anotadas: string[] = [];
  const errores: string[] = [];
  const hecho = await prepararDatos({
    catalogo,
    carpetaDatos,
    carpetaTrabajo: join(lugar, "trabajo"),
    carpetaCache: join(lugar, "cache"),
    anotar: (linea) => anotadas.push(linea),
    anotarError: (linea) => errores.push(linea),
    escribir,
  });
  const archivos = Object.fromEntries(
    readdirSync(carpetaDatos).map((nombre) => [nombre, readFileSync(join(carpetaDatos, nombre))]),
  );
  // `sobrante` tells whether the working folder still exists once the step has returned.
  return { hecho, carpetaDatos, anotadas, errores, archivos, sobrante: existsSync(join(lugar, "trabajo")) };
}

const ANTERIORES = { [ARCHIVO_CATALOGO]: "[]", "indice_busqueda.js": 'var indice_busqueda = {"pages":[]};' };

// Some cases start the step as its own process, which a loaded machine makes slow.
describe("the build's data step with a publisher's catalogue", { timeout: 30_000 }, () => {
  it("ships the file byte for byte with an index of the same records", async () => {
    const { hecho, carpetaDatos, anotadas, archivos } = await preparar(ejemplo("catalogo-pequeno.json"));
    expect(hecho).toBe(true);
    expect(readFileSync(join(carpetaDatos, ARCHIVO_CATALOGO))).toEqual(
      readFileSync(ejemplo("catalogo-pequeno.json")),
    );
    // The index is a script that declares a top-level `var`, and running it with this object as
    // its global scope turns that variable into a property that can be read here.
    const contexto: { indice_busqueda?: IndiceBusqueda } = {};
    runInNewContext(readFileSync(join(carpetaDatos, "indice_busqueda.js"), "utf8"), contexto);
    expect(contexto.indice_busqueda?.pages.map((pagina) => pagina.id)).toEqual([
      "306",
      "304",
      "303",
      "302",
      "301",
      "300",
      "298",
      "297",
    ]);
    // Both sides are sorted because the listing order doesn't matter; the equality also proves
    // that no third file was shipped.
    expect(Object.keys(archivos).sort()).toEqual(["indice_busqueda.js", ARCHIVO_CATALOGO].sort());
    // A warning is reported but doesn't block shipping. Record numbers count from 1, so record 2
    // is id 304, the second in the list above.
    expect(anotadas).toContain(
      '  aviso: registro 2 (id "304"), campo "idiomas": idioma desconocido "Español y Portugués" (no tendrá icono)',
    );
  });

  it("refuses a file with errors, says why, and leaves the data folder as the last build left it", async () => {
    const anteriores = ANTERIORES;
    const { hecho, errores, archivos } = await preparar(
      ejemplo("comprobacion-imagen-no-jpeg.json"),
      anteriores,
    );
    expect(hecho).toBe(false);
    // Only membership is checked, because a summary line comes before the individual errors.
    expect(errores).toContain(
      '  error: registro 1 (id "45"), campo "imagen": el Base64 no decodifica a un JPEG (no empieza por el marcador SOI)',
    );
    expect(
      Object.fromEntries(Object.entries(archivos).map(([nombre, datos]) => [nombre, datos.toString()])),
    ).toEqual(anteriores);
  });

  it("leaves the old pair whole when the second write fails, in one line and with nothing left over", async () => {
    // The step writes the catalogue first and the index second, so failing on call 2 leaves a
    // finished catalogue without its index in the working folder, the moment a mismatched pair
    // could arise.
    let escrituras = 0;
    const fallida = async (ruta: string, datos: string | Uint8Array) => {
      if (++escrituras === 2) throw new Error("ENOSPC: no space left on device");
      writeFileSync(ruta, datos);
    };
    const { hecho, errores, archivos, sobrante } = await preparar(
      ejemplo("catalogo-pequeno.json"),
      ANTERIORES,
      fallida,
    );
    expect(hecho).toBe(false);
    expect(escrituras).toBe(2);
    // The whole list is compared, so a second reported line would fail the case too.
    expect(errores).toEqual([
      expect.stringMatching(
        /^datos: no se pudieron escribir los datos \(ENOSPC: no space left on device\); .* queda como estaba$/,
      ),
    ]);
    expect(
      Object.fromEntries(Object.entries(archivos).map(([nombre, datos]) => [nombre, datos.toString()])),
    ).toEqual(ANTERIORES);
    expect(sobrante).toBe(false);
  });

  it("warns that an empty catalogue ships an app without products, and ships it", async () => {
    const lugar = mkdtempSync(join(tmpdir(), "vacio-"));
    writeFileSync(join(lugar, "vacio.json"), "[]");
    const { hecho, anotadas } = await preparar(join(lugar, "vacio.json"));
    expect(hecho).toBe(true);
    // The empty list itself counts as the one warning, hence the singular "aviso".
    expect(anotadas).toContain("comprobación: 0 registros, 0 errores, 1 aviso");
    expect(anotadas).toContain(
      "  aviso: el catálogo no tiene ningún registro: la app no mostrará ningún producto",
    );
  });

  it("refuses a file it cannot read", async () => {
    const { hecho, errores } = await preparar(ejemplo("no-existe.json"));
    expect(hecho).toBe(false);
    expect(errores[0]).toMatch(/^datos: no se puede leer /);
  });

  it("makes the build stop with a non-zero exit on a bad file", () => {
    const { carpetaDatos, carpetaTrabajo } = proyecto();
    // Started as the main script, so the block at the end of the module runs and sets the exit
    // code. The relative CATALOGO resolves against INIT_CWD, which `carpetasDelEntorno` sets to
    // the project root.
    const corrida = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
      cwd: raiz,
      encoding: "utf8",
      env: {
        ...process.env,
        ...carpetasDelEntorno(carpetaDatos, carpetaTrabajo),
        CATALOGO: "tests/fixtures/comprobacion-id-repetido.json",
      },
    });
    expect(corrida.status).toBe(1);
    expect(corrida.stderr).toContain('registro 3 (id "45"), campo "id": repite el id del registro 1');
  });

  it("ends any other failure with one line and exit code 1, never a stack trace", () => {
    const { lugar, carpetaTrabajo } = proyecto();
    // A data folder that cannot be made: a file stands where its parent should be.
    writeFileSync(join(lugar, "archivo"), "");
    const corrida = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
      cwd: raiz,
      encoding: "utf8",
      env: {
        ...process.env,
        ...carpetasDelEntorno(join(lugar, "archivo", "data"), carpetaTrabajo),
        CATALOGO: ejemplo("catalogo-tres.json"),
      },
    });
    expect(corrida.status).toBe(1);
    // Splitting the whole error output into lines makes a stack trace show up as extra items.
    expect(corrida.stderr.trim().split("\n")).toEqual([
      expect.stringMatching(/^datos: no se pudieron escribir los datos \(.+\); .* queda como estaba$/),
    ]);
  });
});

/** A project's two data folders holding a previous build's pair, and a working folder beside them. */
function proyecto() {
  const lugar = mkdtempSync(join(tmpdir(), "proyecto-"));
  const carpetaDatos = join(lugar, "public", "data");
  const datosDist = join(lugar, "dist", "data");
  for (const carpeta of [carpetaDatos, datosDist]) {
    mkdirSync(carpeta, { recursive: true });
    cpSync(ejemplo("catalogo-tres.json"), join(carpeta, ARCHIVO_CATALOGO));
    // Placeholder index text that differs from what a real run writes, so a replaced file would be
    // noticed.
    writeFileSync(join(carpeta, "indice_busqueda.js"), 'var indice_busqueda = {"pages":[1,2,3]};');
  }
  // The working folder is only named here, not created; the step makes it.
  return { lugar, carpetaDatos, datosDist, carpetaTrabajo: join(lugar, ".cache", "datos-en-curso") };
}

/**
 * Must be spread after `process.env`, so that these values win over any inherited from the shell
 * running the tests.
 */
const carpetasDelEntorno = (carpetaDatos: string, carpetaTrabajo: string) => ({
  INIT_CWD: raiz,
  CARPETA_DATOS: carpetaDatos,
  CARPETA_TRABAJO: carpetaTrabajo,
});

/** A catalogue of some 40 MB, so that writing it takes long enough to be cut short. */
function catalogoGrande(carpeta: string): string {
  const base = (
    JSON.parse(readFileSync(ejemplo("catalogo-tres.json"), "utf8")) as Record<string, string>[]
  )[0];
  // The sentence has 23 characters, 24 bytes in UTF-8, so 2000 repeats make 48,000 bytes and 900
  // records about 43 MB.
  const relleno = "Una descripción larga. ".repeat(2000);
  // Ids run from 5000 down to 4101 without repeats, since a repeated id would get the catalogue
  // refused before any write.
  const registros = Array.from({ length: 900 }, (_, i) => ({
    ...base,
    id: String(5000 - i),
    resenna: relleno,
  }));
  const ruta = join(carpeta, "grande.json");
  writeFileSync(ruta, JSON.stringify(registros));
  return ruta;
}

describe("an interrupted build", () => {
  it.each(["SIGINT", "SIGTERM", "SIGKILL"] as const)(
    "killed by %s while it writes leaves both data folders as they were",
    { timeout: 60_000 },
    async (senal) => {
      const { lugar, carpetaDatos, datosDist, carpetaTrabajo } = proyecto();
      const antes = { public: contenido(carpetaDatos), dist: contenido(datosDist) };
      // Uses `spawn` rather than `spawnSync`, which would block this process until the child ended
      // and leave no chance to send the signal.
      const hijo = spawn(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
        cwd: raiz,
        env: {
          ...process.env,
          ...carpetasDelEntorno(carpetaDatos, carpetaTrabajo),
          CATALOGO: catalogoGrande(lugar),
        },
      });
      let salidaError = "";
      hijo.stderr.on("data", (trozo) => {
        salidaError += trozo;
      });
      // The check is done and the writes begin right after this line.
      hijo.stdout.on("data", (trozo: Buffer) => {
        if (trozo.toString().includes("comprobación:")) hijo.kill(senal);
      });
      // A process ended by a signal reports a null code and the signal's name; one that exits by
      // itself reports a code and a null signal. The codes expected below follow the shell
      // convention of 128 plus the signal number: 130 for SIGINT (2), 143 for SIGTERM (15).
      const [codigo, senalFinal] = await new Promise<[number | null, string | null]>((resolver) =>
        hijo.on("exit", (c, s) => resolver([c, s])),
      );
      expect({ public: contenido(carpetaDatos), dist: contenido(datosDist) }).toEqual(antes);
      // SIGKILL cannot be caught, so the child gets no chance to clean up and nothing is asserted
      // about its working folder.
      if (senal === "SIGKILL") expect(senalFinal).toBe("SIGKILL");
      else {
        // A signal it can handle: it cleans up and says so in one line.
        expect(codigo).toBe(senal === "SIGINT" ? 130 : 143);
        expect(existsSync(carpetaTrabajo)).toBe(false);
        expect(salidaError.trim().split("\n")).toEqual([
          `datos: interrumpido (${senal}); ${carpetaDatos} queda como estaba`,
        ]);
      }
      // The next build removes what the killed one left, and ships its own pair.
      const siguiente = spawnSync(process.execPath, ["--import", "tsx", "tools/preparar-datos.ts"], {
        cwd: raiz,
        encoding: "utf8",
        env: {
          ...process.env,
          ...carpetasDelEntorno(carpetaDatos, carpetaTrabajo),
          CATALOGO: ejemplo("catalogo-pequeno.json"),
        },
      });
      expect(siguiente.status).toBe(0);
      expect(readdirSync(carpetaDatos).sort()).toEqual(["indice_busqueda.js", ARCHIVO_CATALOGO].sort());
      expect(readFileSync(join(carpetaDatos, ARCHIVO_CATALOGO))).toEqual(
        readFileSync(ejemplo("catalogo-pequeno.json")),
      );
      // A successful run must not leave its working folder behind either, even when it started
      // over the remains of a killed one.
      expect(existsSync(carpetaTrabajo)).toBe(false);
    },
  );
});
