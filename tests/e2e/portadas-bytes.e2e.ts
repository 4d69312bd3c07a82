/*
 * Runs the cover helpers inside a real built page. They are bundled once into a string, served
 * from a made-up script address and then reached as `window.Portadas`. One test reads the
 * catalogue and checks that its first covers decode from data URIs; the other reads the search
 * index, compares it with the catalogue and counts object URLs still alive. Both depend on
 * `abrirConAyudas` having put the counter and the bundle in place before they call a helper.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { build } from "vite";

const RAIZ = resolve(import.meta.dirname, "../..");
const GUION = "__portadas-en-pagina.js";
let codigo = "";

test.beforeAll(async () => {
  // With `write` off the bundle stays in memory, and the `iife` format with a name turns its
  // exports into a global, so code run in the page needs no import.
  const salida = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      lib: {
        entry: resolve(import.meta.dirname, "apoyo/portadas-en-pagina.ts"),
        formats: ["iife"],
        name: "Portadas",
      },
    },
  });
  // Vite's `build` can return one result, an array of them or a watcher. A watcher has no
  // `output`, so it ends as `undefined` and the check below stops the run with a clear message.
  const resultado = Array.isArray(salida) ? salida[0] : salida;
  const trozo = resultado && "output" in resultado ? resultado.output[0] : undefined;
  if (trozo?.type !== "chunk") throw new Error("the cover helpers did not bundle");
  codigo = trozo.code;
});

/** A built page (its policy in force) with the helpers served as one of the app's own scripts. */
async function abrirConAyudas(page: Page): Promise<void> {
  await page.route(`**/${GUION}`, (interceptada) =>
    interceptada.fulfill({ contentType: "text/javascript", body: codigo }),
  );
  // Counts the object URLs made and revoked, as the page's own code sees them.
  await page.addInitScript(() => {
    // Holding the addresses in a set keeps the count right when one is revoked twice: three made
    // and one of them revoked twice leaves 2, where a plain counter would say 1.
    const hechas = new Set<string>();
    const crear = URL.createObjectURL.bind(URL);
    const revocar = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (o) => {
      const u = crear(o);
      hechas.add(u);
      return u;
    };
    URL.revokeObjectURL = (u) => {
      hechas.delete(u);
      revocar(u);
    };
    Object.assign(window, { __direccionesVivas: () => hechas.size });
  });
  // An init script takes effect from the next navigation, so it must be registered before this
  // call; the page's own scripts then find the wrapped functions from their start.
  await page.goto("contentindex.html");
  await page.waitForFunction(() => document.documentElement.dataset.ready === "true");
  // Loaded by address because the page's policy blocks inline scripts; the route above answers the
  // request.
  await page.addScriptTag({ url: GUION });
}

test("covers read as bytes show from data URIs in their frames, without a broken picture", async ({
  page,
}) => {
  // `latin1` turns each byte into one character, which is enough here because the text looked for
  // is plain ASCII.
  const crudo = readFileSync(
    resolve(RAIZ, process.env.OUT_DIR ?? "dist", "data/json_catalogo_productos.json"),
    "latin1",
  );
  // The sample writes every cover's slashes escaped, as other tools do.
  expect(crudo).toContain('"imagen":"data:image\\/jpeg;base64, \\/9j\\/');
  await abrirConAyudas(page);
  const estado = await page.evaluate(async () => {
    type Ayudas = {
      leerCatalogo(u: string): Promise<readonly { imagen: unknown; nombre: string }[] | null>;
      ponerPortada(i: HTMLImageElement, p: { imagen: unknown; nombre: string }, o?: object): void;
    };
    const { leerCatalogo, ponerPortada } = (window as unknown as { Portadas: Ayudas }).Portadas;
    const catalogo = await leerCatalogo("data/json_catalogo_productos.json");
    const imagenes = (catalogo ?? []).slice(0, 6).map((producto) => {
      const marco = document.createElement("div");
      marco.className = "marco-portada";
      const imagen = document.createElement("img");
      marco.append(imagen);
      document.body.prepend(marco);
      ponerPortada(imagen, producto, { inmediata: true, fondo: true });
      return imagen;
    });
    // `decode` rejects for a broken picture. The rejection is swallowed so that `Promise.all`
    // still waits for the others and the broken one is reported below with a width of 0.
    await Promise.all(imagenes.map((i) => i.decode().catch(() => {})));
    return {
      registros: catalogo?.length ?? 0,
      imagenes: imagenes.map((i) => ({
        uri: i.src.startsWith("data:image/jpeg;base64,"),
        ancho: i.naturalWidth,
        cargada: i.dataset.cargada,
        alt: i.alt,
        fondo: (i.parentElement?.style.getPropertyValue("--portada-fondo") ?? "").startsWith(
          'url("data:image/jpeg;base64,',
        ),
      })),
    };
  });
  // A catalogue that could not be read counts as 0 records, so this also stops the loop below from
  // passing with no image to look at.
  expect(estado.registros).toBeGreaterThan(200);
  for (const imagen of estado.imagenes) {
    expect(imagen).toMatchObject({ uri: true, cargada: "si", fondo: true });
    expect(imagen.ancho).toBeGreaterThan(0);
    expect(imagen.alt).not.toBe("");
  }
});

test("the search index read as data holds the catalogue's records, and its covers show with no object URL", async ({
  page,
}) => {
  await abrirConAyudas(page);
  const estado = await page.evaluate(async () => {
    type Registro = { id: string; imagen: unknown; nombre: string };
    type Ayudas = {
      leerCatalogo(u: string): Promise<readonly Registro[] | null>;
      leerIndiceConPortadas(u: string): Promise<readonly Registro[] | null>;
      ponerPortada(i: HTMLImageElement, p: Registro, o?: object): void;
    };
    const w = window as unknown as { Portadas: Ayudas; __direccionesVivas: () => number };
    const catalogo = await w.Portadas.leerCatalogo("data/json_catalogo_productos.json");
    const indice = await w.Portadas.leerIndiceConPortadas("data/indice_busqueda.js");
    const imagenes = (indice ?? []).slice(0, 20).map((producto) => {
      const imagen = new Image();
      // Eager: a lazy image outside the document is never loaded.
      w.Portadas.ponerPortada(imagen, producto, { inmediata: true });
      return imagen;
    });
    await Promise.all(imagenes.map((i) => i.decode().catch(() => {})));
    // The ids are compared as JSON text, so their order counts as well as their values.
    return {
      mismos: JSON.stringify(catalogo?.map((p) => p.id)) === JSON.stringify(indice?.map((p) => p.id)),
      decodificadas: imagenes.filter((i) => i.naturalWidth > 0).length,
      vivas: w.__direccionesVivas(),
    };
  });
  // Two failed reads would also compare as the same, but they would yield no images, so the 20
  // decoded covers rule that out. `vivas` covers the whole page, its own scripts included, and
  // ignores addresses already revoked.
  expect(estado).toEqual({ mismos: true, decodificadas: 20, vivas: 0 });
});
