/** The longest main-thread task of a page while something runs, read from a browser trace. */
import type { Browser, Page } from "@playwright/test";

interface EventoTraza {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

const TAREAS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);
/** What shows that a task ran the page's own script, not only the browser's loading and painting. */
const GUION = new Set([
  "v8.evaluateModule",
  "EvaluateScript",
  "FunctionCall",
  "RunMicrotasks",
  "TimerFire",
  "EventDispatch",
  "FireAnimationFrame",
]);

/**
 * Runs `accion` with tracing on and gives the longest task, in ms, on any renderer main thread
 * (a same-origin frame runs on its parent's thread, so the shell's figure includes its screen),
 * and the longest of those that ran the page's script: the others are the browser's own loading,
 * parsing and painting, which no page code shortens.
 */
export async function tareaMasLarga<T>(
  browser: Browser,
  page: Page,
  accion: () => Promise<T>,
): Promise<{ resultado: T; tareaMs: number; tareaGuionMs: number }> {
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline"] });
  let resultado: T;
  try {
    resultado = await accion();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const traza = await browser.stopTracing();
  const { traceEvents: eventos } = JSON.parse(traza.toString("utf8")) as { traceEvents: EventoTraza[] };
  const principales = new Set(
    eventos
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const hilo = (e: EventoTraza) => `${e.pid}:${e.tid}`;
  const porHilo = new Map<string, EventoTraza[]>();
  for (const e of eventos) {
    if (e.ph !== "X" || !TAREAS.has(e.name) || !principales.has(hilo(e))) continue;
    const lista = porHilo.get(hilo(e)) ?? [];
    lista.push(e);
    porHilo.set(hilo(e), lista);
  }
  for (const lista of porHilo.values()) lista.sort((a, b) => a.ts - b.ts);
  const conGuion = new Set<EventoTraza>();
  for (const g of eventos) {
    const lista = g.ph === "X" && GUION.has(g.name) ? porHilo.get(hilo(g)) : undefined;
    if (!lista) continue;
    // The last task of the thread begun at or before the event; a thread's tasks never overlap.
    let bajo = 0;
    let alto = lista.length - 1;
    while (bajo < alto) {
      const medio = (bajo + alto + 1) >> 1;
      if ((lista[medio]?.ts ?? 0) <= g.ts) bajo = medio;
      else alto = medio - 1;
    }
    const t = lista[bajo];
    if (t && t.ts <= g.ts && g.ts < t.ts + (t.dur ?? 0)) conGuion.add(t);
  }
  const tareas = [...porHilo.values()].flat();
  let tareaMs = 0;
  let tareaGuionMs = 0;
  for (const t of tareas) {
    tareaMs = Math.max(tareaMs, (t.dur ?? 0) / 1000);
    if (conGuion.has(t)) tareaGuionMs = Math.max(tareaGuionMs, (t.dur ?? 0) / 1000);
  }
  return { resultado, tareaMs, tareaGuionMs };
}
