/*
 * Follows a new catalogue build from the server to a device that already holds an offline copy.
 * Each test loads the old build and waits for its precache, changes the served folder, reloads,
 * and then accepts the offer. Catalogue and index are read together at each stage, because a mix
 * of old and new would leave the search and the listing in disagreement. The second test splits
 * the upload in two and compares the cached bytes with fingerprints taken from both builds.
 */
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { datosVistos, intentarActualizar, nombreDestacado, nombres, publicar } from "./apoyo/publicacion";
import { esperarPrecarga, quitarCopia, type ServidorPropio, servirCopia } from "./apoyo/servidor-propio";

test.use({ serviceWorkers: "allow" });

/**
 * A new copy for each test, because the tests overwrite files in its folder.
 */
let servidor: ServidorPropio;
test.beforeEach(async () => {
  servidor = await servirCopia();
});
test.afterEach(async () => {
  await quitarCopia(servidor);
});

const NUEVO = "catalogo-pequeno.json";

test("a published catalogue is offered, kept away until accepted, then replaces the old one whole", async ({
  page,
}) => {
  // Read before `publicar` replaces this file; afterwards the old first name could not be
  // recovered from the folder.
  const viejo = readFileSync(join(servidor.carpeta, "data/json_catalogo_productos.json"), "utf8");
  const [primeroViejo] = nombres(viejo);
  await page.goto(`${servidor.origen}catalogoini.html`);
  // The old build must be wholly on the device before the new one is published, or there would be
  // no old pair to keep reading.
  await esperarPrecarga(page);
  await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
  const oferta = page.locator(".version-nueva");
  await expect(oferta).toHaveCount(0);

  await publicar(NUEVO, servidor.carpeta);
  const [primeroNuevo] = nombres(
    readFileSync(join(servidor.carpeta, "data/json_catalogo_productos.json"), "utf8"),
  );
  // A precondition: the two builds are told apart by their first name, so equal names would make
  // the later checks pass for nothing.
  expect(primeroNuevo).not.toBe(primeroViejo);

  // A fresh start finds the new build: it is offered, while every screen still reads the old pair.
  await page.reload();
  await expect(oferta).toBeVisible();
  await expect(oferta).toHaveAttribute("role", "status");
  await expect(oferta.locator("p")).toHaveText("Hay una versión nueva del catálogo");
  await comprobarAccesibilidad(page, ".version-nueva");
  await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
  expect(await datosVistos(page)).toEqual({ catalogo: primeroViejo, indice: primeroViejo });

  await oferta.getByRole("button", { name: "Actualizar" }).tap();
  await expect.poll(() => nombreDestacado(page)).toBe(primeroNuevo);
  await expect(oferta).toHaveCount(0);
  expect(await datosVistos(page)).toEqual({ catalogo: primeroNuevo, indice: primeroNuevo });

  // Nothing of the old build stays on the device.
  const guardadas = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const nombre of await caches.keys()) {
      for (const r of await (await caches.open(nombre)).keys()) urls.push(r.url);
    }
    return urls;
  });
  const datos = guardadas.filter((u) => u.includes("/data/"));
  // One catalogue and one index. An old pair left behind would make four.
  expect(datos).toHaveLength(2);
  const sw = readFileSync(join(servidor.carpeta, "sw.js"), "utf8");
  // The count alone could be met by two old files; the revision in each cached URL must also
  // appear in the new worker's list.
  for (const u of datos) expect(sw).toContain(new URL(u).searchParams.get("__WB_REVISION__"));
});

const DATOS = ["data/json_catalogo_productos.json", "data/indice_busqueda.js"];
const hash = (algoritmo: string, bytes: Buffer) => createHash(algoritmo).update(bytes).digest("hex");

/** SHA-256 of each version of the data files in `carpetas`, by the revision a build gives that version. */
function huellasPorRevision(...carpetas: string[]): Map<string, string> {
  // Two folders give at most four entries; a file identical in both falls on the same key and is
  // stored once.
  const mapa = new Map<string, string>();
  for (const carpeta of carpetas) {
    for (const ruta of DATOS) {
      const bytes = readFileSync(join(carpeta, ruta));
      // The worker's revision for a file is the MD5 of its bytes, so it can be computed here
      // without reading the worker.
      mapa.set(hash("md5", bytes), hash("sha256", bytes));
    }
  }
  return mapa;
}

/** Every data file the device keeps: its revision and the SHA-256 of the bytes kept under it. */
function datosGuardados(page: Page) {
  return page.evaluate(async () => {
    const guardados: { revision: string | null; huella: string }[] = [];
    for (const nombre of await caches.keys()) {
      const cache = await caches.open(nombre);
      for (const r of await cache.keys()) {
        if (!r.url.includes("/data/")) continue;
        // An entry gone between listing and reading is hashed as empty, which then fails the
        // comparison instead of stopping the scan.
        const bytes = await (await cache.match(r))?.arrayBuffer();
        const digesto = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes ?? new ArrayBuffer(0)));
        // Two digits for each byte, as Node's hex digest writes them: 10 becomes "0a", not "a".
        const huella = Array.from(digesto, (b) => b.toString(16).padStart(2, "0")).join("");
        guardados.push({ revision: new URL(r.url).searchParams.get("__WB_REVISION__"), huella });
      }
    }
    return guardados;
  });
}

test("a worker published before its data files is not offered, keeps nothing it did not make, and is offered once they arrive", async ({
  page,
}) => {
  const [primeroViejo] = nombres(readFileSync(join(servidor.carpeta, DATOS[0] ?? ""), "utf8"));
  await page.goto(`${servidor.origen}catalogoini.html`);
  await esperarPrecarga(page);
  await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);

  // The new build, made beside the served copy; the host uploads its worker first.
  const nueva = mkdtempSync(join(tmpdir(), "valdrosa-nueva-"));
  try {
    // The new build is made in a second folder so that its worker and its data files can be handed
    // to the server separately.
    cpSync(servidor.carpeta, nueva, { recursive: true });
    await publicar(NUEVO, nueva);
    const [primeroNuevo] = nombres(readFileSync(join(nueva, DATOS[0] ?? ""), "utf8"));
    // Taken now, while the served folder still has the old data; the later copy overwrites it.
    const conocidas = huellasPorRevision(servidor.carpeta, nueva);
    // From here the server announces the new revisions but still answers with the old data files.
    cpSync(join(nueva, "sw.js"), join(servidor.carpeta, "sw.js"));

    const oferta = page.locator(".version-nueva");
    await page.reload();
    expect(await intentarActualizar(page)).toBe(false);
    await expect(oferta).toHaveCount(0);
    await expect.poll(() => nombreDestacado(page)).toBe(primeroViejo);
    for (const { revision, huella } of await datosGuardados(page)) {
      // Old bytes stored under a new revision fail here: the map gives the new file's SHA-256 for
      // that revision. A revision from neither build gives undefined and fails too.
      expect(conocidas.get(revision ?? ""), `revision ${revision}`).toBe(huella);
    }

    // The upload ends: the next start finds a build it can apply whole.
    for (const ruta of DATOS) cpSync(join(nueva, ruta), join(servidor.carpeta, ruta));
    await page.reload();
    await expect(oferta).toBeVisible({ timeout: 20_000 });
    await oferta.getByRole("button", { name: "Actualizar" }).tap();
    await expect.poll(() => nombreDestacado(page)).toBe(primeroNuevo);
    expect(await datosVistos(page)).toEqual({ catalogo: primeroNuevo, indice: primeroNuevo });
    const guardados = await datosGuardados(page);
    expect(guardados).toHaveLength(2);
    for (const { revision, huella } of guardados) expect(conocidas.get(revision ?? "")).toBe(huella);
  } finally {
    // `quitarCopia` is given the served copy, so this second folder has to be removed here, even
    // when a check fails.
    rmSync(nueva, { recursive: true, force: true });
  }
});
