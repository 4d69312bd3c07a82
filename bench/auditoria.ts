/**
 * `npm run bench:auditoria`: the page auditor in its mobile profile over every page as `npm start`
 * serves it (its compressed copies included), each page in a browser of its own. Prints and writes
 * each page's performance score and total blocking time beside their budgets.
 */
import { readdirSync, writeFileSync } from "node:fs";
import { resolve, sep } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "../tools/buscar-chromium";
import { mediana, redondear } from "./estadistica";
import { servirPreview } from "./preview";

const PUERTO = Number(process.env.BENCH_PORT ?? 4191);
// The audit varies from run to run; the median of a few is steadier.
const RONDAS = Number(process.env.AUDITORIA_RONDAS ?? 3);
const PUNTOS_MINIMOS = 90;
const BLOQUEO_MAXIMO_MS = 200;

const CARPETA = resolve(import.meta.dirname, "..", process.env.OUT_DIR ?? "dist");
/** Pages opened with a query, as the header bar opens them. */
const CONSULTAS: Record<string, string> = { "buscador/search.html": "?q=historia" };

/** Every page the build wrote, so that a new one is audited too. */
function paginasConstruidas(): string[] {
  return readdirSync(CARPETA, { recursive: true, encoding: "utf8" })
    .map((ruta) => ruta.split(sep).join("/"))
    .filter((ruta) => ruta.endsWith(".html"))
    .sort()
    .map((ruta) => ruta + (CONSULTAS[ruta] ?? ""));
}

interface Auditoria {
  /** Performance score, 0–100. */
  puntos: number;
  bloqueoMs: number;
  /** Largest contentful paint, simulated on the profile's phone and network. */
  pintadoMayorMs: number;
}

/** One audit of one page in a fresh browser. */
async function auditar(direccion: string, binario: string): Promise<Auditoria> {
  // Root cannot run the browser's sandbox; the audit needs none.
  const navegador = await launch({
    chromePath: binario,
    chromeFlags: ["--headless=new", "--no-sandbox", ...ARGUMENTOS_CHROMIUM],
  });
  try {
    const resultado = await lighthouse(direccion, {
      port: navegador.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const informe = resultado?.lhr;
    const puntos = informe?.categories.performance?.score;
    const bloqueoMs = informe?.audits["total-blocking-time"]?.numericValue;
    const pintadoMayorMs = informe?.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN;
    if (typeof puntos !== "number" || typeof bloqueoMs !== "number") {
      const fallo = informe?.runtimeError?.message ?? "sin puntuación";
      throw new Error(`${direccion}: la auditoría no dio cifras (${fallo})`);
    }
    return { puntos: puntos * 100, bloqueoMs, pintadoMayorMs };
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
    for (const pagina of paginasConstruidas()) {
      const rondas: Auditoria[] = [];
      for (let i = 0; i < RONDAS; i++) rondas.push(await auditar(servidor.origen + pagina, binario));
      const p = mediana(rondas.map((r) => r.puntos));
      const b = mediana(rondas.map((r) => r.bloqueoMs));
      resultados.push({
        pagina,
        rendimiento: Math.round(p),
        minimo: PUNTOS_MINIMOS,
        bloqueoTotalMs: redondear(b),
        maximoMs: BLOQUEO_MAXIMO_MS,
        pintadoMayorMs: redondear(mediana(rondas.map((r) => r.pintadoMayorMs))),
        dentro: p >= PUNTOS_MINIMOS && b <= BLOQUEO_MAXIMO_MS,
      });
    }
  } finally {
    await servidor.cerrar();
  }
  console.table(resultados);
  const salida = resolve(
    import.meta.dirname,
    process.env.AUDITORIA_RESULTADOS ?? "resultados-auditoria.json",
  );
  const perfil = "mobile (emulated phone, simulated slow 4G, 4x CPU)";
  writeFileSync(
    salida,
    `${JSON.stringify({ fecha: new Date().toISOString(), perfil, rondas: RONDAS, resultados }, null, 2)}\n`,
  );
  console.log(`written ${salida}`);
}

await main();
