/*
 * Serves the built app, times the floor and every screen under each device profile, then runs the
 * further measurements and gathers everything into one table, printed and saved as JSON. `main`
 * owns the server, the browser and the freno; for each profile it sets the freno's rate, lets
 * `medirPerfil` collect the rounds and turns their medians into rows. The floor has to come first,
 * since each screen's ratio divides by it and the later measurements receive it as `sueloMs`.
 * `trabajadores` is shared by all profiles and never emptied, so it lists the workers seen so far,
 * not those of one profile.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "../tools/buscar-chromium";
import { mediana, redondear } from "./estadistica";
import { crearFreno } from "./frenar-trabajadores";
import { MEDICIONES } from "./mediciones";
import { abrir, esperarListo, memoriaMB, PERFILES, type Perfil } from "./navegador";
import { PANTALLAS } from "./pantallas";
import { servir } from "./servir";
import { medirSuelo, medirSueloNav } from "./suelo";

/**
 * Must come out as a number of at least 1: with 0 or text that is not a number no round runs, and
 * `mediana` throws on the empty list.
 */
const RONDAS = Number(process.env.BENCH_RUNS ?? 7);
const PUERTO = Number(process.env.BENCH_PORT ?? 4190);
const CARPETA = resolve(import.meta.dirname, "..", process.env.OUT_DIR ?? "dist");
const ORIGEN = `http://127.0.0.1:${PUERTO}/`;

/**
 * Workers any screen started, by address. The CPU throttle slows a page's main thread only, never
 * a worker: the freno slows them too where the machine lets it, and the table says how.
 */
const trabajadores = new Set<string>();

/** One start of a screen: its time to `ready`, then the covers it decoded and its settled heap. */
async function medirPantalla(browser: Browser, perfil: Perfil, ruta: string) {
  const { page, cdp, cerrar } = await abrir(browser, perfil);
  // Listening starts before the navigation, so that workers the page creates while loading are
  // caught too.
  page.on("worker", (trabajador) => trabajadores.add(trabajador.url()));
  await page.goto(ORIGEN + ruta);
  const ms = await esperarListo(page);
  // The time is already taken, so this pause lets covers and heap settle without adding to `ms`.
  await page.waitForTimeout(500);
  const portadas = await page.evaluate(() => {
    const imagenes = [...document.images].filter((img) => /^(data|blob):/.test(img.src));
    // `complete` is also true for an image that failed to load; only a width above 0 shows that it
    // decoded. With 12 inline images of which 9 decoded, the result is "9/12"; with none it is
    // empty and the row leaves the field out.
    const cargadas = imagenes.filter((img) => img.complete && img.naturalWidth > 0);
    return imagenes.length ? `${cargadas.length}/${imagenes.length}` : "";
  });
  const memoria = await memoriaMB(cdp);
  await cerrar();
  return { ms, memoriaMB: memoria, portadas };
}

/**
 * Runs the floor and every screen in turn, round after round, so that all of them meet the same
 * machine conditions; a slow spell then moves the floor and the screens together.
 */
async function medirPerfil(browser: Browser, perfil: Perfil) {
  const suelo: number[] = [];
  const sueloNav: number[] = [];
  let memoriaSuelo = 0;
  // Kept in the order of `PANTALLAS`: here and in `main`, index k joins a screen to its figures.
  const pantallas = PANTALLAS.map(() => ({ ms: [] as number[], memoriaMB: 0, portadas: "" }));
  for (let i = 0; i < RONDAS; i++) {
    const base = await medirSuelo(browser, perfil, ORIGEN);
    suelo.push(base.ms);
    memoriaSuelo = base.memoriaMB;
    sueloNav.push(await medirSueloNav(browser, perfil, ORIGEN));
    for (const [k, p] of PANTALLAS.entries()) {
      const r = await medirPantalla(browser, perfil, p.ruta);
      const acumulado = pantallas[k];
      if (!acumulado) continue;
      acumulado.ms.push(r.ms);
      // Times pile up for a median, but memory and covers are overwritten, so the table shows
      // those of the last round, as it does for the floor's memory.
      acumulado.memoriaMB = r.memoriaMB;
      acumulado.portadas = r.portadas;
    }
  }
  return { suelo: { ms: mediana(suelo), memoriaMB: memoriaSuelo, nav: mediana(sueloNav) }, pantallas };
}

async function main(): Promise<void> {
  const servidor = await servir(CARPETA, PUERTO);
  const rutaChromium = buscarChromium();
  const browser = await chromium.launch({
    ...(rutaChromium ? { executablePath: rutaChromium } : {}),
    args: ARGUMENTOS_CHROMIUM,
  });
  const resultados: Record<string, unknown>[] = [];
  const freno = await crearFreno(browser);
  try {
    for (const perfil of PERFILES) {
      // Awaited before any page of this profile opens, so that its floor and screens run at the
      // same rate.
      await freno.ritmo(perfil.cpu);
      const { suelo, pantallas } = await medirPerfil(browser, perfil);
      resultados.push({
        perfil: perfil.nombre,
        medida: "floor: fetch + JSON.parse",
        ms: redondear(suelo.ms),
        cociente: 1,
        memoriaMB: redondear(suelo.memoriaMB),
      });
      resultados.push({
        perfil: perfil.nombre,
        medida: "floor from navigation (F_nav): the same work by a page's first script",
        ms: redondear(suelo.nav),
        cociente: redondear(suelo.nav / suelo.ms, 2),
      });
      for (const [k, p] of PANTALLAS.entries()) {
        const r = pantallas[k];
        if (!r) continue;
        const ms = mediana(r.ms);
        // Left unrounded for the budget check: 1204 ms over a floor of 1000 ms prints as 1.2 yet
        // fails a budget of 1.2.
        const cociente = ms / suelo.ms;
        resultados.push({
          perfil: perfil.nombre,
          medida: `${p.nombre} to ready`,
          ms: redondear(ms),
          cociente: redondear(cociente, 2),
          cocienteNav: redondear(ms / suelo.nav, 2),
          presupuesto: p.presupuesto,
          dentro: cociente <= p.presupuesto,
          memoriaMB: redondear(r.memoriaMB),
          ...(p.presupuestoMemoriaMB === undefined
            ? {}
            : {
                presupuestoMemoriaMB: p.presupuestoMemoriaMB,
                memoriaDentro: r.memoriaMB <= p.presupuestoMemoriaMB,
              }),
          ...(r.portadas ? { portadasCargadas: r.portadas } : {}),
        });
      }
      // Added after the screens have run, because `freno.como` changes if the watcher stops midway
      // and the row should tell how the run ended.
      resultados.push({
        perfil: perfil.nombre,
        medida: "page work in workers (which the CPU throttle does not slow)",
        valor:
          trabajadores.size === 0
            ? "none: every screen ran on its main thread, which the throttle slows"
            : `${[...trabajadores].map((t) => new URL(t).pathname).join(", ")}: ${perfil.cpu === 1 ? "at full speed, as the main thread" : freno.como}`,
      });
      for (const medicion of MEDICIONES) {
        const filas = await medicion.medir({ browser, perfil, origen: ORIGEN, sueloMs: suelo.ms });
        for (const fila of filas) resultados.push({ perfil: perfil.nombre, ...fila });
      }
    }
  } finally {
    freno.cerrar();
    await browser.close();
    servidor.close();
  }
  // Reached only when every profile finished; an error above closes everything and leaves the
  // previous results file untouched.
  console.table(resultados);
  const salida = resolve(import.meta.dirname, process.env.BENCH_RESULTADOS ?? "resultados.json");
  writeFileSync(
    salida,
    `${JSON.stringify({ fecha: new Date().toISOString(), rondas: RONDAS, resultados }, null, 2)}\n`,
  );
  console.log(`written ${salida}`);
}

await main();
