import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { nombreDestacado, nombres } from "./apoyo/publicacion";
import { quitarCopia, servirCopia } from "./apoyo/servidor-propio";

test.use({ serviceWorkers: "allow" });

/** The bytes of the whole offline copy, as the build recorded them in its worker. */
function tamanoCopia(carpeta: string): number {
  const guion = readFileSync(join(carpeta, "sw.js"), "utf8");
  return [...guion.matchAll(/"bytes":(\d+)/g)].reduce((suma, [, n]) => suma + Number(n), 0);
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1).replace(".", ",")}\u00a0MB`;

/** What the browser grants the origin in this test: far less than the 42 MB copy. */
const CUOTA = 10_000_000;

test("a device that cannot hold the copy says offline use is not available and why, and the app works online", async ({
  page,
  context,
}) => {
  const servidor = await servirCopia();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Storage.overrideQuotaForOrigin", {
      origin: new URL(servidor.origen).origin,
      quotaSize: CUOTA,
    });
    // Every text the line takes in each page, however briefly it shows.
    await page.addInitScript(() => {
      const vistas: string[] = [];
      Object.assign(window, { lineasPrecarga: vistas });
      new MutationObserver(() => {
        const texto = document.querySelector(".progreso-precarga")?.textContent ?? "";
        if (texto && vistas.at(-1) !== texto) vistas.push(texto);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const [primero] = nombres(
      readFileSync(join(servidor.carpeta, "data/json_catalogo_productos.json"), "utf8"),
    );

    await page.goto(`${servidor.origen}index.html`);
    await page.waitForURL(/catalogoini\.html/);
    const linea = page.locator(".progreso-precarga");
    // The browser's estimate need not show the quota the test set (headless Chromium's does not):
    // the line names the copy's size and whatever the estimate grants.
    const necesarios = megabytes(tamanoCopia(servidor.carpeta));
    const concedido = "[\\d.]+,\\d\u00a0[MG]B";
    await expect(linea).toHaveText(
      new RegExp(
        `^El uso sin conexión no está disponible en este dispositivo: (la copia necesita ${necesarios} y el navegador solo concede ${concedido}|el navegador no ha dejado guardar la copia, que necesita ${necesarios} y concede ${concedido}); la aplicación sigue funcionando con conexión\\.$`,
      ),
      { timeout: 30_000 },
    );
    await expect(linea).toHaveAttribute("role", "status");

    // The share shown only grew before the line said why.
    const vistas = await page.evaluate(
      () => (window as unknown as { lineasPrecarga: string[] }).lineasPrecarga,
    );
    const porcentajes = vistas
      .filter((v) => v.startsWith("Preparando"))
      .map((v) => Number.parseInt(v.replace(/\D/g, ""), 10));
    expect(porcentajes).toEqual([...porcentajes].sort((a, b) => a - b));

    // The app works online, its content clear of the whole line, and the line stays.
    await expect.poll(() => nombreDestacado(page)).toBe(primero);
    const seccion = await page.locator(".seccion:not([hidden])").boundingBox();
    const caja = await linea.boundingBox();
    expect(seccion && caja && seccion.y + seccion.height).toBeLessThanOrEqual((caja?.y ?? 0) + 0.5);
    await comprobarAccesibilidad(page, ".progreso-precarga");
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await expect(linea).toBeVisible();
  } finally {
    await quitarCopia(servidor);
  }
});
