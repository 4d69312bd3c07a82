import { statSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { sinInternet } from "./apoyo/inicio";
import { esperarPrecarga, quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";
import { elegirEnMenu, marcoDe, type Seccion } from "./apoyo/shell";

test.use({ serviceWorkers: "allow" });
// A slow link is enough to spend once: the count does not depend on the screen size.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 740, "one size suffices");

const CATALOGO = "data/json_catalogo_productos.json";
const INDICE = "data/indice_busqueda.js";
/** A link every client of the server shares, the service worker too; fast enough to keep it short. */
const CUARENTA_MEGABITS = 40_000_000;

/** Waits longer than any step of a throttled first visit should take. */
const LARGO = 60_000;

/** Waits for the `data-ready` of the screen in a section over a slow link, its frame loading meanwhile. */
async function listo(page: Page, seccion: Seccion): Promise<void> {
  const preparada = () =>
    marcoDe(page, seccion)
      .then((marco) => marco.evaluate(() => document.documentElement.dataset.ready ?? null))
      .catch(() => null);
  await expect.poll(preparada, { timeout: LARGO, intervals: [50] }).toBe("true");
}

let servidor: ServidorPropio | undefined;
test.beforeEach(async ({ context }) => {
  test.setTimeout(120_000);
  servidor = await servirCopia({ bitsPorSegundo: CUARENTA_MEGABITS });
  await sinInternet(context);
});
// Runs for a skipped size too, which started no server.
test.afterEach(async () => {
  if (servidor) await quitarCopia(servidor);
  servidor = undefined;
});

/** The server of the test under way. */
function servido(): ServidorPropio {
  if (!servidor) throw new Error("no server for this test");
  return servidor;
}

test("a first visit over a slow link sends each data file once, for the pages and the offline copy together", async ({
  page,
  context,
}) => {
  await visitar(page, context, servido());
});

test("a search opened during a first visit reads the index from the install's download, says how far it has come, and sends it once", async ({
  page,
}) => {
  const { origen, carpeta, bytesEnviados } = servido();
  await page.goto(`${origen}index.html`);
  await page.waitForURL(/catalogoini\.html/, { timeout: 10_000, waitUntil: "commit" });
  await page.goto(`${origen}buscador/search.html?q=agua`);
  const estado = page.locator("#estado-busqueda");
  await expect(estado).toHaveText(/^Cargando el índice de búsqueda: \d{1,3}\u00a0%$/, { timeout: 20_000 });
  await expect(estado).toHaveText(/encontr/, { timeout: LARGO });
  await esperarPrecarga(page);
  const tamano = statSync(join(carpeta, INDICE)).size;
  expect(bytesEnviados(INDICE)).toBeLessThanOrEqual(1.1 * tamano);
});

/** The first visit, from the splash to the worker in charge, with the data files' bytes counted. */
async function visitar(page: Page, context: BrowserContext, servidor: ServidorPropio): Promise<void> {
  const tamano = (ruta: string) => statSync(join(servidor.carpeta, ruta)).size;
  const fallidas: string[] = [];
  context.on("requestfailed", (r) => {
    if (r.url().includes("/data/")) fallidas.push(`${r.url()} ${r.failure()?.errorText ?? ""}`);
  });

  const inicio = Date.now();
  await page.goto(`${servidor.origen}index.html`, { waitUntil: "commit" });
  // The splash starts keeping the app on the device and says so at once.
  await expect(page.locator(".progreso-precarga")).toHaveText(
    /^Preparando el uso sin conexión: \d{1,3}\u00a0%$/,
    { timeout: 3_000 },
  );
  await page.waitForURL(/catalogoini\.html/, { timeout: 10_000, waitUntil: "commit" });
  await listo(page, "main");
  const hastaInicio = Date.now() - inicio;
  // Home is ready about when the catalogue has crossed the link once, its share of the link
  // taken by the worker's download that it reads from.
  const unaTransferencia = (tamano(CATALOGO) * 8000) / CUARENTA_MEGABITS;
  test
    .info()
    .annotations.push({ type: "inicio listo", description: `${hastaInicio} ms de ${unaTransferencia} ms` });
  expect(hastaInicio).toBeLessThanOrEqual(1.15 * unaTransferencia);

  // The shell's suggestions and the next section read the same download.
  await expect.poll(() => page.locator("#mylist option").count(), { timeout: LARGO }).toBeGreaterThan(0);
  await elegirEnMenu(page, "Todos");
  await listo(page, "todos");
  await esperarPrecarga(page);

  for (const ruta of [CATALOGO, INDICE]) {
    const enviados = servidor.bytesEnviados(ruta);
    test
      .info()
      .annotations.push({ type: ruta, description: `${(enviados / tamano(ruta)).toFixed(3)} veces` });
    expect(enviados, ruta).toBeGreaterThanOrEqual(tamano(ruta));
    expect(enviados, ruta).toBeLessThanOrEqual(1.1 * tamano(ruta));
  }
  expect(fallidas.filter((f) => !f.endsWith("net::ERR_ABORTED"))).toEqual([]);
}
