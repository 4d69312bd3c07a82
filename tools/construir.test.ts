import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { escribirCatalogoRepetido } from "./comprobacion/catalogo-de-prueba";

const raiz = fileURLToPath(new URL("..", import.meta.url));
const ejemplo = (nombre: string) => join(raiz, "tests", "fixtures", nombre);
const CATALOGO = "json_catalogo_productos.json";
/**
 * Shared by the tests that need large catalogues and removed once at the end, since writing such a
 * file again for each test would be slow.
 */
const grandes = mkdtempSync(join(tmpdir(), "construir-grandes-"));
afterAll(() => rmSync(grandes, { recursive: true, force: true }));

/** A catalogue of so many records (2,000 is some 170 MB), made once for the file's tests. */
function repetido(cuantos: number): string {
  const ruta = join(grandes, `repetido-${cuantos}.json`);
  // The count is part of the name, so sizes never mix, and asking again for the same size gives
  // back the same file.
  if (!existsSync(ruta)) escribirCatalogoRepetido(ruta, cuantos);
  return ruta;
}

/** A first build still under way when a second one starts: some 50 MB of data take seconds. */
const LARGA = 600;

/** A place holding the last good build: its pages and the data they were built with. */
function ultimaBuena() {
  // The output folder sits one level down in a fresh parent, so whatever the build puts beside it
  // (working folder, lock, compressed copies) lands in `lugar` and can be listed.
  const lugar = mkdtempSync(join(tmpdir(), "construir-"));
  const salida = join(lugar, "dist");
  mkdirSync(join(salida, "data"), { recursive: true });
  cpSync(ejemplo("catalogo-tres.json"), join(salida, "data", CATALOGO));
  // A marker page: a folder swapped in whole loses it, while a build written over the old folder
  // would keep it.
  writeFileSync(join(salida, "viejo.html"), "<p>la última construcción</p>");
  // The fixed values come after the inherited environment so they win over the shell's. The
  // temporary folder lies outside the project, so the build names the output folder by its full
  // path, which is why the expected lines contain `salida` as it is.
  const entorno = {
    ...process.env,
    INIT_CWD: raiz,
    CATALOGO: ejemplo("catalogo-pequeno.json"),
    OUT_DIR: salida,
  };
  return { lugar, salida, entorno };
}

/** Every file under a folder with its text, to compare a folder before and after. */
function contenido(carpeta: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(carpeta, { recursive: true, withFileTypes: true })
      .filter((entrada) => entrada.isFile())
      .map((entrada) => {
        const ruta = join(entrada.parentPath, entrada.name);
        // Keys are paths relative to the folder, with a leading separator; empty folders leave no
        // trace in the result.
        return [ruta.slice(carpeta.length), readFileSync(ruta, "utf8")];
      }),
  );
}

/** The output folder as the last good build left it, and nothing else beside it: no working folder, no lock. */
function quedaLaUltimaBuena(lugar: string, salida: string, antes: Record<string, string>): void {
  expect(contenido(salida)).toEqual(antes);
  // The exact list also rules out a folder of compressed copies, which a build that got past its
  // swap would leave here.
  expect(readdirSync(lugar)).toEqual(["dist"]);
}

/** Whether the output folder holds a whole new build of the small fixture. */
const nueva = (salida: string) =>
  existsSync(join(salida, "index.html")) &&
  !existsSync(join(salida, "viejo.html")) &&
  readFileSync(join(salida, "data", CATALOGO)).equals(readFileSync(ejemplo("catalogo-pequeno.json")));

const ARGUMENTOS = ["--import", "tsx", "tools/construir.ts"];
/** The build with a signal or a failure planted at one moment of its swap. */
const CON_MOMENTOS = ["--import", "tsx", "--import", "./tools/senal-en-instalacion.ts", "tools/construir.ts"];

/**
 * Blocks until the build ends, so it suits only tests that do nothing while it runs; `empezar`
 * serves the rest.
 */
const construir = (entorno: NodeJS.ProcessEnv) =>
  spawnSync(process.execPath, ARGUMENTOS, { cwd: raiz, encoding: "utf8", env: entorno });

/** A build under way: what it has said so far, and its end. */
function empezar(entorno: NodeJS.ProcessEnv, argumentos = ARGUMENTOS) {
  const hijo: ChildProcess = spawn(process.execPath, argumentos, { cwd: raiz, env: entorno });
  const dicho = { salida: "", errores: "" };
  hijo.stdout?.on("data", (trozo) => {
    dicho.salida += trozo;
  });
  hijo.stderr?.on("data", (trozo) => {
    dicho.errores += trozo;
  });
  // Listens from the start so an early end is not missed. One half of the pair is null: `[130,
  // null]` is a build that caught the signal and exited by itself, `[null, "SIGKILL"]` one the
  // system ended.
  const fin = new Promise<[number | null, string | null]>((resolver) =>
    hijo.on("exit", (codigo, senal) => resolver([codigo, senal])),
  );
  /** Resolves once the build has said `texto` (on either stream), or has ended. */
  const cuandoDiga = (texto: string) =>
    new Promise<void>((resolver) => {
      const mirar = () => {
        // Also stops waiting when the build has exited with a code, so a build that fails early
        // reaches the assertions, which show its output, instead of hanging until the timeout.
        if (`${dicho.salida}${dicho.errores}`.includes(texto) || hijo.exitCode !== null) resolver();
        else setTimeout(mirar, 5);
      };
      mirar();
    });
  return { hijo, dicho, fin, cuandoDiga };
}

const restos = (salida: string) =>
  `construcción: retirados los restos de una construcción cortada; ${salida} sigue como lo dejó la última buena`;

// A whole build takes some seconds, more on a loaded machine.
describe("a whole build", { timeout: 120_000 }, () => {
  it("makes the pages and the data in one working folder and swaps it in whole, after removing a killed build's leftovers", () => {
    const { salida, entorno } = ultimaBuena();
    // What a build killed while it made the pages leaves beside the output folder.
    mkdirSync(join(`${salida}-en-curso`, "nueva"), { recursive: true });
    // Vite builds with `emptyOutDir` off and would not clear this page away, so it must be gone
    // before the new build starts filling the folder.
    writeFileSync(join(`${salida}-en-curso`, "nueva", "a-medias.html"), "<p");
    const corrida = construir(entorno);
    expect(corrida.status, corrida.stderr).toBe(0);
    expect(corrida.stderr.trim().split("\n")).toEqual([restos(salida)]);
    expect(existsSync(`${salida}-en-curso`)).toBe(false);
    expect(existsSync(join(salida, "a-medias.html"))).toBe(false);
    expect(nueva(salida)).toBe(true);
    expect(readFileSync(join(salida, "index.html"), "utf8")).toContain("Content-Security-Policy");
    expect(corrida.stdout).toContain(`catálogo: ${join(salida, "data", CATALOGO)} (`);
    // The offline copy lists the data it was built with.
    expect(readFileSync(join(salida, "sw.js"), "utf8")).toContain("data/indice_busqueda.js");
    // Compressed copies live in a sibling of the output folder, not among the files it publishes.
    expect(existsSync(join(`${salida}-comprimidos`, "data", `${CATALOGO}.br`))).toBe(true);
    // Nothing of the tool's own notices reaches the publisher.
    expect(`${corrida.stdout}${corrida.stderr}`).not.toMatch(/configLoader|can't be bundled|\(!\)/);
  });

  it.each([
    [
      "a record with an error",
      () => ejemplo("comprobacion-id-repetido.json"),
      [
        "comprobación: 3 registros, 1 error, 0 avisos; DIST queda como estaba",
        '  error: registro 3 (id "45"), campo "id": repite el id del registro 1',
      ],
    ],
    [
      "a missing file",
      () => ejemplo("no-existe.json"),
      [`datos: no se puede leer ${ejemplo("no-existe.json")}: no existe; DIST queda como estaba`],
    ],
    [
      "a folder",
      () => join(raiz, "tests", "fixtures"),
      [
        `datos: no se puede leer ${join(raiz, "tests", "fixtures")}: es una carpeta, no un archivo; DIST queda como estaba`,
      ],
    ],
    [
      "3,200 records, an offline copy over the limit",
      () => repetido(3200),
      [
        "comprobación: 3200 registros, 1 error, 0 avisos; DIST queda como estaba",
        expect.stringMatching(
          /^ {2}error: sin conexión: la copia para usar sin conexión ocuparía 5[0-9]{2}\.[0-9] MB y el límite es 512\.0 MB; reduzca el catálogo \(las portadas son casi todo su tamaño\)$/,
        ),
      ],
    ],
  ])(
    "refuses %s in Spanish before making any page, leaving the last good build",
    (_caso, catalogo, lineas) => {
      const { lugar, salida, entorno } = ultimaBuena();
      const antes = contenido(salida);
      // The catalogue is a function so that the 3,200-record file is written when its case runs,
      // not while the table is being read.
      const corrida = construir({ ...entorno, CATALOGO: catalogo() });
      expect(corrida.status).toBe(1);
      // The table cannot know the temporary path, so `DIST` stands in for it and becomes, say,
      // `/tmp/construir-x/dist` here. The size line is a matcher, not a string, and goes through
      // unchanged for `toEqual` to apply.
      expect(corrida.stderr.trim().split("\n")).toEqual(
        lineas.map((linea) => (typeof linea === "string" ? linea.replace("DIST", salida) : linea)),
      );
      expect(corrida.stdout).not.toContain("service worker:");
      quedaLaUltimaBuena(lugar, salida, antes);
    },
  );

  it("waits for another build of the same folder, naming its lock, and both leave a whole build", async () => {
    const { salida, entorno } = ultimaBuena();
    const primera = empezar({ ...entorno, CATALOGO: repetido(LARGA) });
    // The data step begins only after the lock is taken, so from this line on the second build is
    // sure to find the lock held.
    await primera.cuandoDiga("datos: catálogo del editor");
    const segunda = empezar(entorno);
    const cerrojo = `${salida}-en-curso.cerrojo`;
    // The build is started with node directly, not through npm, so the child's pid is the very one
    // written in the message.
    const espera = `construcción: espera a que termine otra en curso (proceso ${primera.hijo.pid}, cerrojo ${cerrojo}); si no hay ninguna, bórrelo: rm ${cerrojo}`;
    await segunda.cuandoDiga(espera);
    expect(await primera.fin).toEqual([0, null]);
    expect(await segunda.fin).toEqual([0, null]);
    // One line exactly: the wait is announced once, and the second build found no leftovers to
    // report after the first.
    expect(segunda.dicho.errores.trim().split("\n")).toEqual([espera]);
    expect(primera.dicho.errores).toBe("");
    // The first build had 600 records, so finding the small catalogue here shows that the second
    // ran after it and replaced its result.
    expect(nueva(salida)).toBe(true);
    expect(existsSync(cerrojo)).toBe(false);
  });
});

describe("a build stopped by a signal or a failed swap says what the output folder holds", {
  timeout: 120_000,
}, () => {
  const quedaComoEstaba = (paso: string, senal: string, salida: string) =>
    `${paso}: interrumpido (${senal}); ${salida} queda como estaba`;
  const yaTieneLaNueva = (salida: string) =>
    `compresión: interrumpida (SIGINT); ${salida} ya tiene la construcción nueva, y la próxima construcción hará las copias comprimidas que falten`;

  it.each(["SIGTERM", "SIGINT"] as const)(
    "%s while it makes the pages: the last good build stays",
    async (senal) => {
      const { lugar, salida, entorno } = ultimaBuena();
      const antes = contenido(salida);
      const corrida = empezar(entorno);
      // The data step must be over first; a signal during it would make the line name `datos`
      // instead of `páginas`.
      await corrida.cuandoDiga("datos: listos");
      corrida.hijo.kill(senal);
      // The usual 128 plus the signal number: SIGINT is 2, giving 130, and SIGTERM is 15, giving
      // 143.
      expect(await corrida.fin).toEqual([senal === "SIGINT" ? 130 : 143, null]);
      expect(corrida.dicho.errores.trim().split("\n")).toEqual([quedaComoEstaba("páginas", senal, salida)]);
      quedaLaUltimaBuena(lugar, salida, antes);
    },
  );

  it.each([
    ["as the old output folder is set aside", "apartar"],
    ["as the new one takes its name", "estrenar"],
    ["while the compressed copies are written", "comprimir"],
  ])("SIGINT %s: the swap ends and the line says the new build is in place", async (_momento, momento) => {
    const { lugar, salida, entorno } = ultimaBuena();
    // These moments are too brief to hit by watching the output, so a module loaded before the
    // build reads `SENAL_EN` and raises the signal from inside.
    const corrida = empezar({ ...entorno, SENAL_EN: momento }, CON_MOMENTOS);
    expect(await corrida.fin).toEqual([130, null]);
    // The same line is expected even when the old folder is only being set aside. The build calls
    // `instalar` and moves to `compresión` with no await between, so a signal handler gets its
    // turn only once the swap is complete.
    expect(corrida.dicho.errores.trim().split("\n")).toEqual([yaTieneLaNueva(salida)]);
    expect(nueva(salida)).toBe(true);
    expect(existsSync(`${salida}-en-curso`)).toBe(false);
    // Checks for the lock alone, because compressed copies may rightly stand beside the output
    // folder by now.
    expect(readdirSync(lugar)).not.toContain("dist-en-curso.cerrojo");
  });

  it("a swap that fails half-way is undone, and says so", async () => {
    const { lugar, salida, entorno } = ultimaBuena();
    const antes = contenido(salida);
    const corrida = empezar({ ...entorno, FALLO_EN: "estrenar" }, CON_MOMENTOS);
    expect(await corrida.fin).toEqual([1, null]);
    // The build prints this before its exit handler puts the old folder back, so the folder is
    // compared only after the process has ended.
    expect(corrida.dicho.errores.trim().split("\n")).toEqual([
      `instalación: ${join(`${salida}-en-curso`, "nueva")}: no hay permiso para usarlo; ${salida} queda como estaba`,
    ]);
    quedaLaUltimaBuena(lugar, salida, antes);
  });

  it("SIGINT while it waits for another build: that build goes on untouched", async () => {
    const { salida, entorno } = ultimaBuena();
    const primera = empezar({ ...entorno, CATALOGO: repetido(LARGA) });
    await primera.cuandoDiga("datos: catálogo del editor");
    const segunda = empezar(entorno);
    await segunda.cuandoDiga("construcción: espera a que termine otra en curso");
    // Still in its waiting phase, the second build must skip its clean-up on exit: the working
    // folder at that path belongs to the first.
    segunda.hijo.kill("SIGINT");
    expect(await segunda.fin).toEqual([130, null]);
    // Only the last line is compared, as the waiting notice comes before it.
    expect(segunda.dicho.errores.trim().split("\n").at(-1)).toBe(
      `construcción: interrumpida (SIGINT) mientras esperaba a otra en curso; esta no ha tocado ${salida}`,
    );
    expect(await primera.fin).toEqual([0, null]);
    expect(primera.dicho.errores).toBe("");
    // Byte for byte the large catalogue, so the output is the first build's and the interrupted
    // one left no mark on it.
    expect(readFileSync(join(salida, "data", CATALOGO)).equals(readFileSync(repetido(LARGA)))).toBe(true);
  });

  it("SIGKILL while it makes the pages: the last good build stays, and the next build removes the leftovers and says so", async () => {
    const { lugar, salida, entorno } = ultimaBuena();
    const antes = contenido(salida);
    const corrida = empezar(entorno);
    await corrida.cuandoDiga("datos: listos");
    // SIGKILL cannot be caught, so neither the signal handler nor the exit handler runs and the
    // working folder stays behind.
    corrida.hijo.kill("SIGKILL");
    expect(await corrida.fin).toEqual([null, "SIGKILL"]);
    expect(existsSync(join(`${salida}-en-curso`, "nueva", "data", CATALOGO))).toBe(true);
    // Compares the output folder alone: leftovers are expected beside it at this point, so
    // `quedaLaUltimaBuena` would fail.
    expect(contenido(salida)).toEqual(antes);
    // Even a build that refuses its catalogue puts right what is left first.
    const siguiente = construir({ ...entorno, CATALOGO: ejemplo("comprobacion-id-repetido.json") });
    expect(siguiente.status).toBe(1);
    // Being the first line, it also shows that the killed build's lock was not waited for.
    expect(siguiente.stderr.split("\n")[0]).toBe(restos(salida));
    quedaLaUltimaBuena(lugar, salida, antes);
  });

  // Through `npm run build`, as a terminal sends it: to the whole process group, the runners with it.
  it.each([
    ["while it checks the file", "datos: catálogo del editor"],
    ["while it makes the index", "comprobación:"],
  ])(
    "Ctrl-C during the data step of 2,000 records, %s, is heard: one line, the last good build, nothing left",
    async (_momento, linea) => {
      const { lugar, salida, entorno } = ultimaBuena();
      const antes = contenido(salida);
      const catalogo = join(grandes, "dos-mil.json");
      if (!existsSync(catalogo)) escribirCatalogoRepetido(catalogo, 2000);
      // `detached` makes npm the leader of a new process group, so the signal can reach npm and
      // its children without hitting the test runner. `--silent` keeps npm's own lines out of the
      // compared output.
      const hijo = spawn("npm", ["run", "--silent", "build"], {
        cwd: raiz,
        env: { ...entorno, CATALOGO: catalogo },
        detached: true,
      });
      const dicho = { salida: "", errores: "" };
      hijo.stdout.on("data", (trozo) => {
        dicho.salida += trozo;
        // A negative pid addresses the whole group. Searching the text gathered so far finds a
        // line split between chunks; later chunks send the signal again, and still a single error
        // line is expected.
        if (dicho.salida.includes(linea) && hijo.pid) process.kill(-hijo.pid, "SIGINT");
      });
      hijo.stderr.on("data", (trozo) => {
        dicho.errores += trozo;
      });
      const fin = await new Promise<[number | null, string | null]>((resolver) =>
        hijo.on("exit", (codigo, senal) => resolver([codigo, senal])),
      );
      // npm ends as the signal ended its script; a script killed outright would have said nothing.
      expect(fin).toEqual([null, "SIGINT"]);
      expect(dicho.errores.trim().split("\n")).toEqual([quedaComoEstaba("datos", "SIGINT", salida)]);
      quedaLaUltimaBuena(lugar, salida, antes);
    },
  );
});
