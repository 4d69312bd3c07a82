/** The longest main-thread task of a page while something runs, read from a browser trace. */
import type { Browser, Page } from "@playwright/test";

interface EventoTraza {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

const TAREAS = new Set(["RunTask", "ThreadControllerImpl::RunTask"]);

/**
 * Runs `accion` with tracing on and gives the longest task, in ms, on any renderer main thread
 * (a same-origin frame runs on its parent's thread, so the shell's figure includes its screen).
 */
export async function tareaMasLarga<T>(
  browser: Browser,
  page: Page,
  accion: () => Promise<T>,
): Promise<{ resultado: T; tareaMs: number }> {
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline"] });
  let resultado: T;
  try {
    resultado = await accion();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString("utf8")) as { traceEvents: EventoTraza[] };
  const principales = new Set(
    traceEvents
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let tareaMs = 0;
  for (const e of traceEvents) {
    if (e.ph !== "X" || !TAREAS.has(e.name) || !principales.has(`${e.pid}:${e.tid}`)) continue;
    tareaMs = Math.max(tareaMs, (e.dur ?? 0) / 1000);
  }
  return { resultado, tareaMs };
}
