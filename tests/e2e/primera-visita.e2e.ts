import { statSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { sinInternet } from "./apoyo/inicio";
import { quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";
import { elegirEnMenu, marcoDe, type Seccion } from "./apoyo/shell";

test.use({ serviceWorkers: "allow" });
// A minute of a slow link is enough to spend once: the count does not depend on the screen size.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 740, "one size suffices");

const CATALOGO = "data/json_catalogo_productos.json";
/** A phone's link: every client of the server, the service worker too, shares it. */
const DIEZ_MEGABITS = 10_000_000;

/** Waits longer than any step of a throttled first visit should take. */
const LARGO = 120_000;

/** Waits for the `data-ready` of the screen in a section over a slow link, its frame loading meanwhile. */
async function listo(page: Page, seccion: Seccion): Promise<void> {
  const preparada = () =>
    marcoDe(page, seccion)
      .then((marco) => marco.evaluate(() => document.documentElement.dataset.ready ?? null))
      .catch(() => null);
  await expect.poll(preparada, { timeout: LARGO, intervals: [250] }).toBe("true");
}

test("a first visit at 10 Mbit/s downloads the catalogue for the first screen and the offline copy, and no more", async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  const servidor = await servirCopia({ bitsPorSegundo: DIEZ_MEGABITS });
  try {
    await visitar(page, context, servidor);
  } finally {
    await quitarCopia(servidor);
  }
});

/** The first visit, from the splash to the worker in charge, with the catalogue's bytes counted. */
async function visitar(page: Page, context: BrowserContext, servidor: ServidorPropio): Promise<void> {
  await sinInternet(context);
  const tamano = statSync(join(servidor.carpeta, CATALOGO)).size;
  const fallidas: string[] = [];
  context.on("requestfailed", (r) => {
    if (r.url().endsWith(CATALOGO)) fallidas.push(r.failure()?.errorText ?? "");
  });

  await page.goto(`${servidor.origen}index.html`, { waitUntil: "commit" });
  // The splash starts keeping the app on the device and says so at once.
  await expect(page.locator(".progreso-precarga")).toHaveText(
    /^Preparando el uso sin conexión: \d{1,3}\u00a0%$/,
    {
      timeout: 3_000,
    },
  );

  await page.waitForURL(/catalogoini\.html/, { timeout: 10_000, waitUntil: "commit" });
  await listo(page, "main");
  // The shell's suggestions and the next section read the copy already downloaded.
  await expect.poll(() => page.locator("#mylist option").count(), { timeout: LARGO }).toBeGreaterThan(0);
  await elegirEnMenu(page, "Todos");
  await listo(page, "todos");
  // The visit ends once the worker holds the whole build and answers the page.
  const controlada = () => page.evaluate(() => navigator.serviceWorker.controller !== null);
  await expect.poll(controlada, { timeout: LARGO }).toBe(true);

  const enviados = servidor.bytesEnviados(CATALOGO);
  expect(enviados).toBeGreaterThanOrEqual(tamano);
  expect(enviados).toBeLessThanOrEqual(2 * tamano);
  expect(fallidas.filter((f) => f !== "net::ERR_ABORTED")).toEqual([]);
}
