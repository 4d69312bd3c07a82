/**
 * A server that answers a file of the build with a 3xx (a 304 to a plain request, a 300, a 302
 * without `Location`, each with a body of a few bytes) during an update or a first visit: the
 * device keeps only whole files, the old copy stays whole, and it all heals at a later start.
 */
import { createHash } from "node:crypto";
import { appendFileSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { datosVistos, intentarActualizar, nombreDestacado, nombres, publicar } from "./apoyo/publicacion";
import { esperarPrecarga, quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";

/** Each test's own copy of the build, served and removed only for a test that runs. */
const prueba = test.extend<{ servidor: ServidorPropio }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from this pattern.
  servidor: async ({}, usar) => {
    const servidor = await servirCopia();
    await usar(servidor);
    await quitarCopia(servidor);
  },
});

prueba.use({ serviceWorkers: "allow" });
// What the device keeps does not depend on the screen size.
prueba.skip(({ viewport }) => (viewport?.width ?? 0) > 740, "one size suffices");

const CATALOGO = "data/json_catalogo_productos.json";
const INDICE = "data/indice_busqueda.js";
const PAGINA = "main.html";
const NUEVO = "catalogo-pequeno.json";

const digerir = (algoritmo: string, bytes: Buffer) => createHash(algoritmo).update(bytes).digest("hex");

/** SHA-256 of every file in `carpeta`, by the revision a build gives it (the MD5 of its bytes). */
function anotarVersiones(carpeta: string, conocidas = new Map<string, string>()): Map<string, string> {
  const recorrer = (subcarpeta: string) => {
    for (const e of readdirSync(subcarpeta, { withFileTypes: true })) {
      const ruta = join(subcarpeta, e.name);
      if (e.isDirectory()) recorrer(ruta);
      else if (!relative(carpeta, ruta).startsWith(".")) {
        const bytes = readFileSync(ruta);
        conocidas.set(digerir("md5", bytes), digerir("sha256", bytes));
      }
    }
  };
  recorrer(carpeta);
  return conocidas;
}

interface Guardado {
  ruta: string;
  revision: string | null;
  estado: number;
  huella: string;
}

/** Everything the device keeps in any cache: its path, revision, status and the SHA-256 of its bytes. */
function leerGuardados(page: Page): Promise<Guardado[]> {
  return page.evaluate(async () => {
    const guardados: Guardado[] = [];
    for (const nombre of await caches.keys()) {
      const cache = await caches.open(nombre);
      for (const peticion of await cache.keys()) {
        const respuesta = await cache.match(peticion);
        const bytes = (await respuesta?.arrayBuffer()) ?? new ArrayBuffer(0);
        const digesto = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
        const direccion = new URL(peticion.url);
        guardados.push({
          ruta: direccion.pathname.slice(1),
          revision: direccion.searchParams.get("__WB_REVISION__"),
          estado: respuesta?.status ?? 0,
          huella: Array.from(digesto, (b) => b.toString(16).padStart(2, "0")).join(""),
        });
      }
    }
    return guardados;
  });
}

/** Every kept file is a whole 200 of the very bytes of one version the server published. */
async function esperarCopiaEntera(page: Page, conocidas: Map<string, string>): Promise<Guardado[]> {
  const guardados = await leerGuardados(page);
  for (const g of guardados) {
    expect(g.estado, g.ruta).toBe(200);
    const huellas = g.revision === null ? [...conocidas.values()] : [conocidas.get(g.revision)];
    expect(huellas, g.ruta).toContain(g.huella);
  }
  return guardados;
}

/** Whether the page has a worker installed or installing. */
function registroDe(page: Page) {
  return page
    .evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      const precarga = (await caches.keys()).some((n) => n.includes("precache"));
      return { activo: Boolean(r?.active), enCurso: Boolean(r?.installing || r?.waiting), precarga };
    })
    .catch(() => null);
}

const oferta = (page: Page) => page.locator(".version-nueva");

prueba.describe("an update whose file the server answers with a 3xx", () => {
  for (const [nombre, ruta, estado] of [
    ["the catalogue", CATALOGO, 304],
    ["the index", INDICE, 300],
    ["a page", PAGINA, 302],
  ] as const) {
    prueba(
      `is not offered while ${nombre} comes as a ${estado}, keeps the old copy whole, and is offered once the server mends`,
      async ({ page, servidor }) => {
        const conocidas = anotarVersiones(servidor.carpeta);
        const [primeroViejo] = nombres(readFileSync(join(servidor.carpeta, CATALOGO), "utf8"));
        await page.goto(`${servidor.origen}catalogoini.html`);
        await esperarPrecarga(page);
        await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);

        // A new build changes all three files; the server answers one of them oddly.
        appendFileSync(join(servidor.carpeta, PAGINA), "<!-- versión nueva -->\n");
        await publicar(NUEVO, servidor.carpeta);
        anotarVersiones(servidor.carpeta, conocidas);
        const [primeroNuevo] = nombres(readFileSync(join(servidor.carpeta, CATALOGO), "utf8"));
        servidor.responderCon(ruta, estado);

        await page.reload();
        expect(await intentarActualizar(page)).toBe(false);
        await expect(oferta(page)).toHaveCount(0);
        await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
        expect(await datosVistos(page)).toEqual({ catalogo: primeroViejo, indice: primeroViejo });
        await esperarCopiaEntera(page, conocidas);

        servidor.responderCon(ruta, null);
        await page.reload();
        await expect(oferta(page)).toBeVisible({ timeout: 20_000 });
        await oferta(page).getByRole("button", { name: "Actualizar" }).tap();
        await expect.poll(() => nombreDestacado(page)).toBe(primeroNuevo);
        expect(await datosVistos(page)).toEqual({ catalogo: primeroNuevo, indice: primeroNuevo });
        const guardados = await esperarCopiaEntera(page, conocidas);
        expect(guardados.map((g) => g.ruta)).toContain(ruta);
      },
    );
  }
});

prueba.describe("a first visit whose file the server answers with a 3xx", () => {
  for (const [nombre, ruta, estado] of [
    ["the catalogue", CATALOGO, 302],
    ["the index", INDICE, 304],
    ["a page", PAGINA, 300],
  ] as const) {
    prueba(
      `keeps nothing of ${nombre} while it comes as a ${estado}, and the next start keeps the whole build`,
      async ({ page, servidor }) => {
        const conocidas = anotarVersiones(servidor.carpeta);
        const [primero] = nombres(readFileSync(join(servidor.carpeta, CATALOGO), "utf8"));
        servidor.responderCon(ruta, estado);
        await page.goto(`${servidor.origen}index.html`);
        await page.waitForURL(/catalogoini\.html/);
        // The install has run and failed: something was kept, and no worker is in charge or on its way.
        await expect
          .poll(() => registroDe(page), { timeout: 20_000 })
          .toEqual({ activo: false, enCurso: false, precarga: true });
        const guardados = await esperarCopiaEntera(page, conocidas);
        expect(guardados.map((g) => g.ruta)).not.toContain(ruta);

        servidor.responderCon(ruta, null);
        await page.goto(`${servidor.origen}catalogoini.html`);
        await esperarPrecarga(page);
        expect((await esperarCopiaEntera(page, conocidas)).map((g) => g.ruta)).toContain(ruta);

        // Whole on the device: the app starts from it with no server.
        await servidor.parar();
        await page.goto(`${servidor.origen}catalogoini.html`);
        await expect.poll(() => nombreDestacado(page)).toBe(primero);
        expect(await datosVistos(page)).toEqual({ catalogo: primero, indice: primero });
      },
    );
  }
});

prueba.describe("a bad copy an earlier build left on the device", () => {
  for (const [nombre, ruta, estado] of [
    ["the catalogue", CATALOGO, 304],
    ["the index", INDICE, 302],
    ["a page", PAGINA, 300],
  ] as const) {
    prueba(`heals at the next start when ${nombre} is kept as a ${estado}`, async ({ page, servidor }) => {
      const conocidas = anotarVersiones(servidor.carpeta);
      const [primero] = nombres(readFileSync(join(servidor.carpeta, CATALOGO), "utf8"));
      await page.goto(`${servidor.origen}catalogoini.html`);
      await esperarPrecarga(page);
      // What a build that kept any status under 400 left behind, under this build's own revision.
      await page.evaluate(
        async ([r, e]) => {
          for (const nombreCache of await caches.keys()) {
            const cache = await caches.open(nombreCache);
            for (const clave of await cache.keys()) {
              if (new URL(clave.url).pathname.endsWith(`/${r}`)) {
                await cache.put(clave, new Response(e === 304 ? null : `raro ${e}`, { status: e }));
              }
            }
          }
        },
        [ruta, estado] as const,
      );
      await page.reload();
      await expect
        .poll(async () => (await leerGuardados(page)).find((g) => g.ruta === ruta)?.estado, {
          timeout: 20_000,
        })
        .toBe(200);
      await esperarCopiaEntera(page, conocidas);

      await servidor.parar();
      await page.goto(`${servidor.origen}catalogoini.html`);
      await expect.poll(() => nombreDestacado(page)).toBe(primero);
      expect(await datosVistos(page)).toEqual({ catalogo: primero, indice: primero });
      await page.goto(`${servidor.origen}${PAGINA}`);
      await expect(page.locator("html")).toHaveAttribute("data-ready", "true");
    });
  }
});
