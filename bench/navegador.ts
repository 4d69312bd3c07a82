/** What every measurement needs of the browser: a fresh page on a device profile, heap, and `ready`. */
import type { Browser, CDPSession, Page } from "@playwright/test";

/** Two devices: a tablet at desktop speed, and a cheap phone (CPU slowed four times). */
export const PERFILES = [
  { nombre: "tablet 1x", viewport: { width: 1024, height: 768 }, cpu: 1 },
  { nombre: "phone 4x", viewport: { width: 360, height: 740 }, cpu: 4 },
] as const;
export type Perfil = (typeof PERFILES)[number];

/**
 * A page in a fresh browser context, its CPU slowed as the profile says. The app's service worker
 * is kept out unless asked for: a first visit precaches 40 MB beside the start being measured.
 */
export async function abrir(
  browser: Browser,
  perfil: Perfil,
  trabajadores: "allow" | "block" = "block",
): Promise<{ page: Page; cdp: CDPSession; cerrar: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: perfil.viewport, serviceWorkers: trabajadores });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: perfil.cpu });
  return { page, cdp, cerrar: () => context.close() };
}

/** The JS heap in use after a full collection, in MB. */
export async function memoriaMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize: enUso } = await cdp.send("Runtime.getHeapUsage");
  return enUso / 2 ** 20;
}

/** Waits for the screen's `ready` and gives the time of its mark from navigation. */
export async function esperarListo(page: Page): Promise<number> {
  await page.waitForFunction(() => document.documentElement.dataset.ready === "true", null, {
    timeout: 60_000,
  });
  return page.evaluate(() => performance.getEntriesByName("ready")[0]?.startTime ?? Number.NaN);
}

/**
 * Waits for `ready` in the screen framed at `selectorMarco` and gives its mark in ms on the page's
 * own clock (a frame's clock starts at its own navigation).
 */
export async function esperarListoEnMarco(page: Page, selectorMarco: string): Promise<number> {
  await page.waitForFunction(
    (selector) =>
      document.querySelector<HTMLIFrameElement>(selector)?.contentDocument?.documentElement?.dataset.ready ===
      "true",
    selectorMarco,
    { timeout: 60_000 },
  );
  return page.evaluate((selector) => {
    const marco = document.querySelector<HTMLIFrameElement>(selector);
    const w = marco?.contentWindow as (Window & typeof globalThis) | null | undefined;
    const listo = w?.performance.getEntriesByName("ready")[0]?.startTime ?? Number.NaN;
    return (w?.performance.timeOrigin ?? Number.NaN) - performance.timeOrigin + listo;
  }, selectorMarco);
}
