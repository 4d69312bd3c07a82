/**
 * Two builds side by side on a shared, busy machine: every round measures the floor and each
 * screen of build A, then of build B, so a slow spell moves both alike. Prints each screen's median
 * time to `ready` and its ratio to the floor of its own build, for a quick before/after:
 *   BENCH_A=dist-antes BENCH_B=dist npx tsx bench/comparar.ts
 */
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "../tools/buscar-chromium";
import { mediana, redondear } from "./estadistica";
import { crearFreno } from "./frenar-trabajadores";
import { abrir, esperarListo, PERFILES } from "./navegador";
import { PANTALLAS } from "./pantallas";
import { servir } from "./servir";
import { medirSuelo } from "./suelo";

const RONDAS = Number(process.env.BENCH_RUNS ?? 5);
const PUERTO = Number(process.env.BENCH_PORT ?? 4190);
// Or any number of builds, comma-separated, in `BENCH_CARPETAS`.
const CARPETAS = process.env.BENCH_CARPETAS?.split(",") ?? [
  process.env.BENCH_A ?? "dist-antes",
  process.env.BENCH_B ?? "dist",
];
const PERFIL = PERFILES.filter((p) => !process.env.BENCH_CPU || String(p.cpu) === process.env.BENCH_CPU);

const servidores = await Promise.all(
  CARPETAS.map((c, k) => servir(resolve(import.meta.dirname, "..", c), PUERTO + k)),
);
const rutaChromium = buscarChromium();
const browser = await chromium.launch({
  ...(rutaChromium ? { executablePath: rutaChromium } : {}),
  args: ARGUMENTOS_CHROMIUM,
});
const freno = await crearFreno(browser);
try {
  for (const perfil of PERFIL) {
    await freno.ritmo(perfil.cpu);
    const tiempos = CARPETAS.map(() => ({
      suelo: [] as number[],
      pantallas: PANTALLAS.map(() => [] as number[]),
    }));
    for (let i = 0; i < RONDAS; i++) {
      for (const [k, t] of tiempos.entries()) {
        const origen = `http://127.0.0.1:${PUERTO + k}/`;
        t.suelo.push((await medirSuelo(browser, perfil, origen)).ms);
        for (const [j, p] of PANTALLAS.entries()) {
          const { page, cerrar } = await abrir(browser, perfil);
          await page.goto(origen + p.ruta);
          t.pantallas[j]?.push(await esperarListo(page));
          await cerrar();
        }
      }
    }
    const filas = PANTALLAS.map((p, j) =>
      Object.fromEntries([
        ["pantalla", p.nombre],
        ...tiempos.map((t, k) => [
          CARPETAS[k],
          `${redondear(mediana(t.pantallas[j] ?? []))} ms, ${redondear(mediana(t.pantallas[j] ?? []) / mediana(t.suelo), 2)} F`,
        ]),
      ]),
    );
    console.log(perfil.nombre, "floor", tiempos.map((t) => redondear(mediana(t.suelo))).join(" / "));
    console.table(filas);
  }
  console.log(`workers: ${freno.como}`);
} finally {
  freno.cerrar();
  await browser.close();
  for (const s of servidores) s.close();
}
