/**
 * `npm run bench:auditoria`: the page auditor in its mobile profile over every page as `npm start`
 * serves it (its compressed copies included), each page in a browser of its own. Prints and writes
 * each page's performance score and total blocking time beside their budgets.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "../tools/buscar-chromium";
import { mediana, redondear } from "./estadistica";
import { servirPreview } from "./preview";

const PUERTO = Number(process.env.BENCH_PORT ?? 4191);
const RONDAS = Number(process.env.AUDITORIA_RONDAS ?? 1);
const PUNTOS_MINIMOS = 90;
const BLOQUEO_MAXIMO_MS = 200;

/** Every page of the build; the search screen with a query, as the header bar opens it. */
export const PAGINAS_AUDITADAS = [
  "index.html",
  "catalogoini.html",
  "contentindex.html",
  "main.html",
  "series.html",
  "tipologia.html",
  "autores.html",
  "buscador/search.html?q=historia",
] as const;

/** One audit of one page in a fresh browser: its score (0–100) and total blocking time in ms. */
async function auditar(url: string, binario: string): Promise<{ puntos: number; bloqueoMs: number }> {
  // Root cannot run the browser's sandbox; the audit needs none.
  const navegador = await launch({
    chromePath: binario,
    chromeFlags: ["--headless=new", "--no-sandbox", ...ARGUMENTOS_CHROMIUM],
  });
  try {
    const resultado = await lighthouse(url, {
      port: navegador.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const informe = resultado?.lhr;
    const puntos = informe?.categories.performance?.score;
    const bloqueoMs = informe?.audits["total-blocking-time"]?.numericValue;
    if (typeof puntos !== "number" || typeof bloqueoMs !== "number") {
      const fallo = informe?.runtimeError?.message ?? "sin puntuación";
      throw new Error(`${url}: la auditoría no dio cifras (${fallo})`);
    }
    return { puntos: puntos * 100, bloqueoMs };
  } finally {
    navegador.kill();
  }
}

async function main(): Promise<void> {
  const binario = process.env.CHROME_PATH ?? buscarChromium();
  if (!binario) throw new Error("no hay Chromium: instálelo o dé CHROME_PATH");
  const servidor = await servirPreview(PUERTO);
  const resultados: Record<string, unknown>[] = [];
  try {
    for (const pagina of PAGINAS_AUDITADAS) {
      const puntos: number[] = [];
      const bloqueos: number[] = [];
      for (let i = 0; i < RONDAS; i++) {
        const r = await auditar(servidor.origen + pagina, binario);
        puntos.push(r.puntos);
        bloqueos.push(r.bloqueoMs);
      }
      const p = mediana(puntos);
      const b = mediana(bloqueos);
      resultados.push({
        pagina,
        rendimiento: Math.round(p),
        minimo: PUNTOS_MINIMOS,
        bloqueoTotalMs: redondear(b),
        maximoMs: BLOQUEO_MAXIMO_MS,
        dentro: p >= PUNTOS_MINIMOS && b <= BLOQUEO_MAXIMO_MS,
      });
    }
  } finally {
    await servidor.cerrar();
  }
  console.table(resultados);
  const salida = resolve(import.meta.dirname, process.env.AUDITORIA_RESULTADOS ?? "results-auditoria.json");
  const perfil = "mobile (emulated phone, simulated slow 4G, 4x CPU)";
  writeFileSync(
    salida,
    `${JSON.stringify({ fecha: new Date().toISOString(), perfil, rondas: RONDAS, resultados }, null, 2)}\n`,
  );
  console.log(`written ${salida}`);
}

await main();
