/** Layout shift and settling, measured the same way by the browser tests and the benchmark. */
import type { BrowserContext, Frame, Page } from "@playwright/test";

/**
 * Makes every document of the context (frames included) add up its layout shifts that no input
 * caused, from its navigation on.
 */
export async function contarCambiosDeDisposicion(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const ventana = window as unknown as { __cambioDeDisposicion: number };
    ventana.__cambioDeDisposicion = 0;
    new PerformanceObserver((lista) => {
      for (const entrada of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!entrada.hadRecentInput) ventana.__cambioDeDisposicion += entrada.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

async function propio(marco: Frame): Promise<number> {
  return marco.evaluate(
    () => (window as unknown as { __cambioDeDisposicion?: number }).__cambioDeDisposicion ?? 0,
  );
}

/**
 * The page's layout shift so far: its own, plus that of each screen embedded in it weighted by
 * the share of the viewport its frame covers (a shift inside a frame counts against the frame's
 * own viewport).
 */
export async function leerCambioDeDisposicion(page: Page): Promise<number> {
  const vista = page.viewportSize() ?? { width: 1, height: 1 };
  let total = await propio(page.mainFrame());
  for (const marco of page.mainFrame().childFrames()) {
    const caja = await (await marco.frameElement()).boundingBox();
    if (!caja) continue;
    const parte = Math.min(1, (caja.width * caja.height) / (vista.width * vista.height));
    total += (await propio(marco)) * parte;
  }
  return total;
}

/** Waits until the page and every screen embedded in it have set `data-ready`. */
export async function esperarTodoListo(page: Page, esperaMs = 30_000): Promise<void> {
  const listo = (marco: Frame) =>
    marco.waitForFunction(() => document.documentElement.dataset.ready === "true", null, {
      timeout: esperaMs,
    });
  await listo(page.mainFrame());
  await Promise.all(page.mainFrame().childFrames().map(listo));
}

/** Waits for `cuantos` frames painted by the document of `marco`: a clock its own rendering keeps. */
export function esperarFotogramas(marco: Frame, cuantos: number): Promise<void> {
  return marco.evaluate(
    (n) =>
      new Promise<void>((listo) => {
        const paso = (quedan: number) => {
          if (quedan === 0) listo();
          else requestAnimationFrame(() => paso(quedan - 1));
        };
        paso(n);
      }),
    cuantos,
  );
}

/**
 * Waits until the page and every screen in it have loaded each picture they show in the viewport,
 * then for a few painted frames: what could still move the layout once ready has come.
 */
export async function esperarQuieta(page: Page, fotogramas = 10): Promise<void> {
  const marcos = [page.mainFrame(), ...page.mainFrame().childFrames()];
  for (const marco of marcos) {
    await marco.waitForFunction(() =>
      [...document.images]
        .filter((img) => {
          const caja = img.getBoundingClientRect();
          const enVista =
            caja.bottom > 0 && caja.top < innerHeight && caja.right > 0 && caja.left < innerWidth;
          return img.getAttribute("src") && enVista && img.checkVisibility();
        })
        .every((img) => img.complete),
    );
  }
  await Promise.all(marcos.map((marco) => esperarFotogramas(marco, fotogramas)));
}
