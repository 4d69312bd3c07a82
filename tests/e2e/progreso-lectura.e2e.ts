import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Frame, test } from "@playwright/test";
import { sinInternet } from "./apoyo/inicio";
import { quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";
import { aviso, elegirEnMenu, marcoDe } from "./apoyo/shell";

// A phone's first visit on a slow link: the screens wait for the catalogue for seconds.
const DIEZ_MEGABITS = 10_000_000;
/** Records of the sample kept: a catalogue of a few megabytes, a few seconds at that rate. */
const REGISTROS = 40;
const PROGRESO = /^Cargando el catálogo: (\d{1,3})\u00a0%$/;

let servidor: ServidorPropio;

test.beforeEach(async ({ context }) => {
  servidor = await servirCopia({ bitsPorSegundo: DIEZ_MEGABITS });
  const ruta = join(servidor.carpeta, "data/json_catalogo_productos.json");
  const muestra = JSON.parse(readFileSync(ruta, "utf8")) as unknown[];
  writeFileSync(ruta, JSON.stringify(muestra.slice(0, REGISTROS)));
  // The index is one statement around the same array: the same records, the same statement.
  const rutaIndice = join(servidor.carpeta, "data/indice_busqueda.js");
  const indice = readFileSync(rutaIndice, "utf8");
  const [desde, hasta] = [indice.indexOf("["), indice.lastIndexOf("]") + 1];
  const registros = (JSON.parse(indice.slice(desde, hasta)) as unknown[]).slice(0, REGISTROS);
  writeFileSync(rutaIndice, indice.slice(0, desde) + JSON.stringify(registros) + indice.slice(hasta));
  await sinInternet(context);
});

test.afterEach(async () => {
  await quitarCopia(servidor);
});

/** The percentage the screen's waiting region says, or null while it says none. */
async function porcentaje(
  marco: Frame,
  donde = ".progreso-lectura",
  patron = PROGRESO,
): Promise<number | null> {
  const texto = await marco
    .locator(donde)
    .textContent({ timeout: 200 })
    .catch(() => null);
  const cifra = texto?.match(patron)?.[1];
  return cifra === undefined ? null : Number(cifra);
}

test("a section waiting for the catalogue on a slow link says how far the read has come, after the notice too", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The shell's seven-second notice runs on a clock of the test's own.
  await page.clock.install();
  await page.goto(`${servidor.origen}catalogoini.html`);
  await elegirEnMenu(page, "Todos");
  await expect(aviso(page)).toBeVisible();
  const todos = await marcoDe(page, "todos");
  await expect(todos.locator(".progreso-lectura")).toHaveText(PROGRESO, { timeout: 10_000 });

  await page.clock.fastForward(7_500);
  await expect(aviso(page)).toBeHidden();
  // The notice has gone: the words stay and the figure grows as the bytes come.
  await expect.poll(() => porcentaje(todos), { timeout: 20_000 }).not.toBeNull();
  const antes = (await porcentaje(todos)) ?? 0;
  expect(antes).toBeLessThan(100);
  await expect.poll(async () => (await porcentaje(todos)) ?? 0, { timeout: 30_000 }).toBeGreaterThan(antes);

  await expect
    .poll(() => todos.evaluate(() => document.documentElement.dataset.ready ?? null), { timeout: 60_000 })
    .toBe("true");
  await expect(todos.locator(".progreso-lectura")).toHaveCount(0);
  await expect(todos.locator("#resultmovil, #result").locator(":scope > *").first()).toBeAttached();
});

test("the search screen waiting for its index says how far the read has come where its state shows", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto(`${servidor.origen}buscador/search.html?q=agua`);
  const estado = page.locator("#estado-busqueda");
  const patron = /^Cargando el índice de búsqueda: (\d{1,3})\u00a0%$/;
  await expect(estado).toHaveText(patron, { timeout: 10_000 });
  const antes = (await porcentaje(page.mainFrame(), "#estado-busqueda", patron)) ?? 100;
  expect(antes).toBeLessThan(100);
  await expect
    .poll(async () => (await porcentaje(page.mainFrame(), "#estado-busqueda", patron)) ?? 100, {
      timeout: 30_000,
    })
    .toBeGreaterThan(antes);
  // Whatever the search finds, the state then speaks of it.
  await expect(estado).toHaveText(/encontr/, { timeout: 30_000 });
});
