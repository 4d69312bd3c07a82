/*
 * Feeds the app the shipped catalogue rewritten as different text with the same records, and
 * checks that the home screen and the shell's header suggestions still fill. A route rewrites the
 * served file, keeping the first three names for comparison, while listeners record catalogue
 * requests and failed ones. The counts are read last, once both readers have finished.
 */
import { expect, type Request, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { marcoDe } from "./apoyo/shell";

type Registro = Record<string, string>;

/** The shipped catalogue rewritten in other valid forms: the same records for any JSON reader. */
const FORMAS: readonly [string, (registros: Registro[]) => string][] = [
  ["pretty-printed", (registros) => JSON.stringify(registros, null, 2)],
  [
    "with its keys in another order",
    (registros) => JSON.stringify(registros.map((r) => Object.fromEntries(Object.entries(r).reverse()))),
  ],
  ["led by a byte-order mark", (registros) => `\uFEFF${JSON.stringify(registros)}`],
];

for (const [forma, reescribir] of FORMAS) {
  test(`a catalogue ${forma} fills the home screen and the shell's suggestions with one request a screen`, async ({
    page,
    context,
  }) => {
    await sinInternet(context);
    let nombres: string[] = [];
    let reescrito: string | undefined;
    // The file comes from the preview server and is rewritten on its way to the page.
    await context.route("**/data/json_catalogo_productos.json", async (interceptada) => {
      const respuesta = await interceptada.fetch();
      // The rewrite is done once and reused, so later readers get the same body; nombres is filled
      // here too and stays empty until the first request has been answered.
      if (reescrito === undefined) {
        const registros = JSON.parse(await respuesta.text()) as Registro[];
        nombres = registros.slice(0, 3).map((r) => r.nombre ?? "");
        reescrito = reescribir(registros);
      }
      await interceptada.fulfill({ response: respuesta, body: reescrito });
    });
    const peticiones: Request[] = [];
    const fallidas: string[] = [];
    context.on("request", (r) => {
      if (r.url().endsWith("data/json_catalogo_productos.json")) peticiones.push(r);
    });
    // This listener takes in failures of any request in the context, not just the catalogue's.
    context.on("requestfailed", (r) => fallidas.push(`${r.url()} ${r.failure()?.errorText}`));

    await page.goto("catalogoini.html");
    await esperarListo(page);
    const inicio = await marcoDe(page, "main");
    await esperarListo(inicio);

    await expect(inicio.locator('.tarjeta-producto [data-tarjeta="nombre"]')).toHaveText(nombres);
    expect(await inicio.locator("#slideM .portada-carrusel").count()).toBeGreaterThan(0);
    // The shell's own read, for the header suggestions, begins once the home screen is ready.
    await expect.poll(() => page.locator("#mylist option").count(), { timeout: 20_000 }).toBeGreaterThan(0);
    // Waits for handlers still running, so none is cut off when the test ends.
    await context.unrouteAll({ behavior: "wait" });
    const porDocumento = new Map<string, number>();
    // Requests are grouped by the document that sent them: one from the shell and one from the
    // home frame give 1 and 1, but a second read by the home frame gives 2 and fails.
    for (const r of peticiones)
      porDocumento.set(r.frame().url(), (porDocumento.get(r.frame().url()) ?? 0) + 1);
    expect([...porDocumento.values()].every((n) => n === 1)).toBe(true);
    // Needed because every() is true for an empty list, so the check above would pass with no
    // request at all.
    expect(porDocumento.size).toBeGreaterThan(0);
    expect(fallidas).toEqual([]);
  });
}
