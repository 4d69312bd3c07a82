/**
 * `tsx bench/lector-con-portadas.ts` (after `npm run build`): the reader that keeps covers as
 * bytes against today's reader and the floor, in the same interleaved rounds on a blank page of
 * the origin, at both CPU profiles; then the search index read as data against running it as a
 * script, and the catalogue fetched from `vite preview` against a plain static server.
 */
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "../tools/buscar-chromium";
import { mediana, redondear } from "./estadistica";
import { abrir, heapMB, PERFILES, type Perfil } from "./navegador";
import { PAGINA_VACIA, servir } from "./servir";
import { medirSuelo } from "./suelo";
import { tareaMasLarga } from "./traza";

/**
 * Text that is not a number gives NaN, so no round runs and `mediana` throws on its empty list.
 */
const RONDAS = Number(process.env.BENCH_RUNS ?? 7);
const PUERTO = Number(process.env.BENCH_PORT ?? 4207);
const ORIGEN = `http://127.0.0.1:${PUERTO}/`;
const RAIZ = resolve(import.meta.dirname, "..");
const SALIDA = resolve(RAIZ, process.env.OUT_DIR ?? "dist");

/** A module bundled as one classic script that sets the global `nombre`. */
async function empaquetar(entrada: string, nombre: string): Promise<string> {
  // `configFile: false` keeps the project's own Vite settings out of the bundle, and `write:
  // false` returns the code in memory, so the served folder is left as it was.
  const salida = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      lib: { entry: resolve(RAIZ, entrada), formats: ["iife"], name: nombre, fileName: nombre },
    },
  });
  // Vite may answer with one result or a list of them, and its type also allows a watcher, which
  // has no `output`; the check below rules that out.
  const resultado = Array.isArray(salida) ? salida[0] : salida;
  const trozo = resultado && "output" in resultado ? resultado.output[0] : undefined;
  if (trozo?.type !== "chunk") throw new Error(`${entrada} did not bundle`);
  return trozo.code;
}

/**
 * Bundled once, while the module loads, so that bundling falls outside every timed read. The two
 * global names must match the ones `leerEnPagina` looks up on `window`.
 */
const GUIONES = {
  hoy: await empaquetar("src/catalog/leer-catalogo.ts", "LectorHoy"),
  portadas: await empaquetar("src/platform/leer-con-portadas.ts", "LectorPortadas"),
};

type Forma = "hoy" | "portadas" | "indice-guion" | "indice-datos";

/** One read in a fresh blank page: its time in ms, and the heap its result holds. */
async function leerUnaVez(browser: Browser, perfil: Perfil, forma: Forma, traza = false) {
  const { page, cdp, cerrar } = await abrir(browser, perfil);
  await page.goto(ORIGEN + PAGINA_VACIA);
  // Both index forms get the covers bundle too, although `indice-guion` calls nothing in it. It
  // goes in before the heap is first read, so the reader's own code stays out of the difference.
  await page.addScriptTag({ content: forma === "hoy" ? GUIONES.hoy : GUIONES.portadas });
  const antes = await heapMB(cdp);
  // Kept as a function so that, in a traced run, the read starts inside `tareaMasLarga` and not
  // before it.
  const leer = () => leerEnPagina(page, forma);
  const medida = traza ? await tareaMasLarga(browser, page, leer) : { resultado: await leer() };
  // The difference includes the records only because the page still holds them in `__registros`;
  // the page must stay open until this second reading.
  const heap = (await heapMB(cdp)) - antes;
  await cerrar();
  // A `tareaMs` of 0 means the read was not traced, not that it had no long task.
  return { ms: medida.resultado, heapMB: heap, tareaMs: "tareaMs" in medida ? medida.tareaMs : 0 };
}

function leerEnPagina(page: Page, forma: Forma): Promise<number> {
  // Playwright sends this function to the page as source text, so it cannot reach the module's
  // variables: `forma` comes in as an argument, and the types are declared inside.
  return page.evaluate(async (forma) => {
    type Registros = readonly { imagen: unknown }[] | null;
    type Lectores = {
      LectorHoy: {
        leerCatalogo(
          u: string,
          c: (r: Registros) => void,
          a: object,
          f: (u: string) => Promise<Response>,
        ): Promise<void>;
      };
      LectorPortadas: {
        leerCatalogoConPortadas(u: string, f: (u: string) => Promise<Response>): Promise<Registros>;
        leerIndiceConPortadas(u: string, f: (u: string) => Promise<Response>): Promise<Registros>;
      };
    };
    const w = window as unknown as Lectores & { __registros: unknown };
    // Without `no-store` a read could be answered from the HTTP cache and would leave out the
    // transfer.
    const sinCache: RequestInit = { cache: "no-store" };
    const t0 = performance.now();
    let registros: Registros = null;
    // This reader hands its records to a callback instead of returning them; if it calls back more
    // than once, the last call's records are kept.
    if (forma === "hoy")
      await w.LectorHoy.leerCatalogo(
        "data/json_catalogo_productos.json",
        (r) => (registros = r),
        {},
        (u) => fetch(u, sinCache),
      );
    else if (forma === "portadas")
      registros = await w.LectorPortadas.leerCatalogoConPortadas("data/json_catalogo_productos.json", (u) =>
        fetch(u, sinCache),
      );
    else if (forma === "indice-datos")
      registros = await w.LectorPortadas.leerIndiceConPortadas("data/indice_busqueda.js", (u) =>
        fetch(u, sinCache),
      );
    else {
      await new Promise((listo, fallo) => {
        const guion = document.createElement("script");
        // A script tag takes no cache option, so a random query makes each address new to the
        // cache.
        guion.src = `data/indice_busqueda.js?${Math.random()}`;
        // `load` fires after the script has run, so the global it sets can be read as soon as the
        // promise resolves.
        guion.onload = listo;
        guion.onerror = fallo;
        document.head.append(guion);
      });
      registros = (window as unknown as { indice_busqueda: { pages: Registros } }).indice_busqueda.pages;
    }
    const ms = performance.now() - t0;
    // A null or empty result throws, so that a read that failed quickly is not counted as a fast
    // one.
    if (!registros?.length) throw new Error(`${forma}: no records`);
    // Holds the records on `window`, where garbage collection cannot take them before the heap is
    // measured.
    w.__registros = registros;
    return ms;
  }, forma);
}

/** The catalogue's bytes fetched on a blank page, as the browser accepts them; ms. */
async function traer(browser: Browser): Promise<number> {
  const { page, cerrar } = await abrir(browser, PERFILES[0]);
  await page.goto(ORIGEN + PAGINA_VACIA).catch(() => page.goto(`${ORIGEN}index.html`));
  const ms = await page.evaluate(async () => {
    const t0 = performance.now();
    const r = await fetch("data/json_catalogo_productos.json", { cache: "no-store" });
    // `fetch` resolves once the headers arrive; waiting for the body makes the figure cover the
    // whole transfer.
    await r.arrayBuffer();
    return performance.now() - t0;
  });
  await cerrar();
  return ms;
}

async function main(): Promise<void> {
  const executablePath = buscarChromium();
  const browser = await chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    args: ARGUMENTOS_CHROMIUM,
  });
  const filas: Record<string, unknown>[] = [];
  try {
    const servidor = await servir(SALIDA, PUERTO);
    for (const perfil of PERFILES) {
      const ms: Record<"suelo" | Forma, number[]> = {
        suelo: [],
        hoy: [],
        portadas: [],
        "indice-guion": [],
        "indice-datos": [],
      };
      const heap: Partial<Record<Forma, number>> = {};
      // Each round runs the floor and then all four forms, so a slow spell of the machine touches
      // both sides of the ratio.
      for (let i = 0; i < RONDAS; i++) {
        ms.suelo.push((await medirSuelo(browser, perfil, ORIGEN)).ms);
        for (const forma of ["hoy", "portadas", "indice-guion", "indice-datos"] as const) {
          const r = await leerUnaVez(browser, perfil, forma);
          ms[forma].push(r.ms);
          // Overwritten each round: the table shows the last round's heap, while its times are
          // medians.
          heap[forma] = r.heapMB;
        }
      }
      const suelo = mediana(ms.suelo);
      for (const forma of ["hoy", "portadas", "indice-guion", "indice-datos"] as const) {
        // One extra read per form, traced apart, so that the cost of tracing never enters the
        // medians above.
        const tarea = (await leerUnaVez(browser, perfil, forma, true)).tareaMs;
        filas.push({
          perfil: perfil.nombre,
          lectura: forma,
          ms: redondear(mediana(ms[forma])),
          sueloMs: redondear(suelo),
          ratio: redondear(mediana(ms[forma]) / suelo, 2),
          tareaMasLargaMs: redondear(tarea),
          heapMB: redondear(heap[forma] ?? 0),
        });
      }
    }
    // The port must be free before the next server starts: `strictPort` makes the preview fail,
    // not move to another port, when it is taken.
    await new Promise((listo) => servidor.close(listo));
    const estatico: number[] = [];
    const vista: number[] = [];
    // The two servers share one port, so each is started, measured once and closed in turn within
    // the round.
    for (let i = 0; i < RONDAS; i++) {
      const plano = await servir(SALIDA, PUERTO);
      estatico.push(await traer(browser));
      await new Promise((listo) => plano.close(listo));
      const previa = await preview({
        root: RAIZ,
        configFile: resolve(RAIZ, "vite.config.ts"),
        logLevel: "silent",
        preview: { port: PUERTO, strictPort: true, host: "127.0.0.1" },
        build: { outDir: SALIDA },
      });
      vista.push(await traer(browser));
      await previa.close();
    }
    // In this row `sueloMs` holds the static server's median, not the parse floor: 60 ms against
    // 40 ms gives a ratio of 1.5. It names no profile because `traer` uses the first one
    // throughout.
    filas.push({
      lectura: "catalogue fetched: vite preview / plain static server",
      ms: redondear(mediana(vista)),
      sueloMs: redondear(mediana(estatico)),
      ratio: redondear(mediana(vista) / mediana(estatico), 2),
    });
  } finally {
    await browser.close();
  }
  console.table(filas);
}

await main();
