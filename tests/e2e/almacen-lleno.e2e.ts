/*
 * Fills localStorage to its last bytes while the shell is running, then shows that choosing a
 * section, its preselected typology and the return from a search still work when key writes throw.
 * The order matters: the shell and Series open with room to spare, the quota is filled next, and
 * Tipología is chosen only after a probe write has failed.
 */
import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { imagenesSeleccionadas } from "./apoyo/facetas";
import { soloDisposicion } from "./apoyo/inicio";
import { abrirShell, elegirEnMenu, esperarPantalla, prepararContexto } from "./apoyo/shell";

soloDisposicion("ancho");

test("with the storage quota filled mid-session, Tipología from the menu still opens Audiovisual and a search returns to it", async ({
  page,
  context,
}) => {
  await prepararContexto(context);
  await abrirShell(page);
  await elegirEnMenu(page, "Series");
  await esperarPantalla(page, "series");

  // Other data of the same origin takes the rest of the quota: every write of a key now throws.
  const lleno = await page.evaluate(() => {
    let i = 0;
    // Halves the block on each failure, from 1048576 characters down to 1, so the space left
    // shrinks quickly; after 1, `Math.floor(1 / 2)` gives 0 and the loop ends.
    for (let tamano = 1024 * 1024; tamano >= 1; tamano = Math.floor(tamano / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`relleno-${i++}`, "x".repeat(tamano));
        } catch {
          break;
        }
      }
    }
    // The last few bytes go to the shortest keys there are.
    for (let n = 0; n < 100_000; n++) {
      try {
        localStorage.setItem(n.toString(36), "");
      } catch {
        // Keys "0" to "z" (n up to 35) are one character long, so a failure there moves on to the
        // next; from n = 37, "11", a failure ends the filling.
        if (n > 36) break;
      }
    }
    try {
      localStorage.setItem("virarB", "tipologia");
      return false;
    } catch {
      return true;
    }
  });
  expect(lleno).toBe(true);

  await elegirEnMenu(page, "Tipología");
  const tipologia = await esperarPantalla(page, "tipologia");
  await esperarListo(tipologia);
  // Series asks for "Educación" and Tipología for "Audiovisual", so this selection can't be left
  // over from the section opened before.
  expect(await imagenesSeleccionadas(tipologia, "tipologialist")).toEqual(["Seleccionar Audiovisual"]);

  await page.locator("#cbusqueda3").fill("agua");
  await page.locator("#tipologia .boton-buscar").click();
  await page.waitForURL(/buscador\/search\.html/);
  await esperarListo(page);
  await page.locator("#volver-contenido").click();
  await page.waitForURL(/catalogoini\.html/);
  await esperarPantalla(page, "tipologia");
});
