/** What every measurement needs of the browser: a fresh page on a device profile, heap, and `ready`. */
import type { Browser, CDPSession, Page } from "@playwright/test";

/** Two devices: a tablet at desktop speed, and a cheap phone (CPU slowed four times). */
export const PERFILES = [
  { nombre: "tablet 1x", viewport: { width: 1024, height: 768 }, cpu: 1 },
  { nombre: "phone 4x", viewport: { width: 360, height: 740 }, cpu: 4 },
] as const;
export type Perfil = (typeof PERFILES)[number];

/** A screen's `ready` as the page told it: its frame, its clock's origin and the mark on that clock. */
interface Listo {
  /** "ready", or another mark the bench waits for. */
  readonly nombre: string;
  readonly arriba: boolean;
  readonly direccion: string;
  readonly origen: number;
  readonly marca: number;
}

/** The readies each page has told, and who waits for the next. */
interface Listos {
  vistos: Listo[];
  readonly avisar: Set<() => void>;
}
const LISTOS = new WeakMap<Page, Listos>();

const AVISO = "__bancoListo";
/** The marks besides `ready` that a measurement waits for. */
const MARCAS = ["resultados", "suelo-nav"];

/**
 * Tells the bench each frame's `ready` through a devtools binding. Waiting with the driver's own
 * polling would have it inject its 300 KB helper script into the page while the screen reads,
 * a cost of about 10 ms at 1x that no user's device pays; this observer costs nothing until the
 * mark is set.
 */
const VIGIA_LISTO = `(() => {
  const contar = (w, nombre, marca) =>
    ${AVISO}(JSON.stringify({ nombre, arriba: w === w.top, direccion: w.location.href, origen: w.performance.timeOrigin, marca }));
  const vigilar = (w) => {
    new w.PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) if (${JSON.stringify(MARCAS)}.includes(e.name)) contar(w, e.name, e.startTime);
    }).observe({ type: "mark", buffered: true });
    const avisar = () => {
      const marca = w.performance.getEntriesByName("ready")[0];
      if (!marca) return false;
      contar(w, "ready", marca.startTime);
      return true;
    };
    const mirar = (raiz) => {
      if (raiz.dataset.ready === "true" && avisar()) return;
      const vigia = new MutationObserver(() => {
        if (raiz.dataset.ready === "true" && avisar()) vigia.disconnect();
      });
      vigia.observe(raiz, { attributes: true, attributeFilter: ["data-ready"] });
    };
    const doc = w.document;
    if (doc.documentElement) mirar(doc.documentElement);
    else {
      const espera = new MutationObserver(() => {
        if (!doc.documentElement) return;
        espera.disconnect();
        mirar(doc.documentElement);
      });
      espera.observe(doc, { childList: true });
    }
  };
  vigilar(window);
  // A frame's first document may take over the window of its initial blank one, which ran this
  // script, without running it again: the top page looks at each frame's document as it loads (a
  // ready set before then is told at once, with its own mark).
  if (self === top)
    document.addEventListener("load", (e) => {
      if (!(e.target instanceof HTMLIFrameElement)) return;
      try {
        if (e.target.contentWindow) vigilar(e.target.contentWindow);
      } catch {}
    }, true);
})();`;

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
  const listos: Listos = { vistos: [], avisar: new Set() };
  LISTOS.set(page, listos);
  cdp.on("Runtime.bindingCalled", (aviso) => {
    if (aviso.name !== AVISO) return;
    listos.vistos.push(JSON.parse(aviso.payload) as Listo);
    for (const avisar of [...listos.avisar]) avisar();
  });
  // A new document tells its ready anew: what the frame's last document told no longer stands.
  // (The devtools event, unlike the driver's, leaves out a page's own history changes.)
  cdp.on("Page.frameNavigated", ({ frame: marco }) => {
    if (!marco.parentId) listos.vistos.length = 0;
    else {
      const direccion = marco.url + (marco.urlFragment ?? "");
      listos.vistos = listos.vistos.filter((l) => l.arriba || l.direccion !== direccion);
    }
  });
  await cdp.send("Runtime.enable");
  await cdp.send("Runtime.addBinding", { name: AVISO });
  await cdp.send("Page.enable");
  // The driver's init script reaches every frame; the devtools call alone, the top one only.
  await page.addInitScript(VIGIA_LISTO);
  return { page, cdp, cerrar: () => context.close() };
}

/** The first ready told on `page` that `vale` accepts, waiting up to a minute for it. */
function esperarAviso(page: Page, vale: (listo: Listo) => boolean | Promise<boolean>): Promise<Listo> {
  const listos = LISTOS.get(page);
  if (!listos) throw new Error("la página no se abrió con abrir()");
  return new Promise((resolver, rechazar) => {
    const plazo = setTimeout(() => {
      listos.avisar.delete(mirar);
      rechazar(new Error("ninguna pantalla quedó lista en 60 s"));
    }, 60_000);
    const mirados = new WeakSet<Listo>();
    let mirando = false;
    const siguiente = () => listos?.vistos.find((l) => !mirados.has(l));
    async function mirar() {
      if (mirando) return;
      mirando = true;
      try {
        for (let listo = siguiente(); listo; listo = siguiente()) {
          mirados.add(listo);
          if (await vale(listo)) {
            clearTimeout(plazo);
            listos?.avisar.delete(mirar);
            resolver(listo);
            return;
          }
        }
      } catch (fallo) {
        // The page closed while a ready was being checked.
        clearTimeout(plazo);
        listos?.avisar.delete(mirar);
        rechazar(fallo);
      } finally {
        mirando = false;
      }
    }
    listos.avisar.add(mirar);
    void mirar();
  });
}

/** The JS heap in use after a full collection, in MB. */
export async function memoriaMB(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize: enUso } = await cdp.send("Runtime.getHeapUsage");
  return enUso / 2 ** 20;
}

/** Waits for the screen's `ready` and gives the time of its mark from navigation. */
export async function esperarListo(page: Page): Promise<number> {
  return (await esperarAviso(page, (listo) => listo.arriba && listo.nombre === "ready")).marca;
}

/** Waits for the page's first mark `nombre` (one the watcher tells) and gives its time from navigation. */
export async function esperarMarca(page: Page, nombre: (typeof MARCAS)[number]): Promise<number> {
  return (await esperarAviso(page, (listo) => listo.arriba && listo.nombre === nombre)).marca;
}

/**
 * Waits for `ready` in the screen framed at `selectorMarco` and gives its mark in ms on the page's
 * own clock (a frame's clock starts at its own navigation).
 */
export async function esperarListoEnMarco(page: Page, selectorMarco: string): Promise<number> {
  const listo = await esperarAviso(
    page,
    async (l) =>
      !l.arriba &&
      l.nombre === "ready" &&
      (await page.evaluate(
        ([selector, direccion]) =>
          document.querySelector<HTMLIFrameElement>(selector)?.contentWindow?.location.href === direccion,
        [selectorMarco, l.direccion] as const,
      )),
  );
  const origen = await page.evaluate(() => performance.timeOrigin);
  return listo.origen - origen + listo.marca;
}
