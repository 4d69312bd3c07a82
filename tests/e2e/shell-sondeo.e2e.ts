/*
 * Plays the part of the home screen by writing its shortcut keys to localStorage and checks that
 * the running shell reacts. The shell notices muestrainicio, reads which of serie and tipologia is
 * set, switches section and puts the flags back to "0". The shell is opened once, so the second
 * shortcut and the final menu tap also show that an earlier switch leaves nothing behind.
 */
import { expect, test } from "@playwright/test";
import {
  abrirShell,
  elegirEnMenu,
  escribirClaves,
  esperarAviso,
  esperarPantalla,
  esperarSeccion,
  leerClaves,
  prepararContexto,
  quitarAviso,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

test("a shortcut request of the home screen switches sections once, and the side menu works as before", async ({
  page,
}) => {
  const peticiones = [
    { bandera: "serie", seccion: "series", etiqueta: "Series" },
    { bandera: "tipologia", seccion: "tipologia", etiqueta: "Tipología" },
  ] as const;
  await abrirShell(page);
  for (const p of peticiones) {
    await test.step(p.seccion, async () => {
      // As the home screen's shortcut writes them: target and filter first, the request last.
      await escribirClaves(page, {
        virarB: p.seccion,
        showcredits: "0",
        filtraPor: "Infantiles",
        [p.bandera]: "1",
      });
      await escribirClaves(page, { muestrainicio: "1" });
      await esperarSeccion(page, p.seccion);
      // All three flags are back at "0", so the request cannot switch sections a second time.
      // showcredits and filtraPor keep the values written by the shortcut.
      expect(await leerClaves(page)).toMatchObject({
        muestrainicio: "0",
        serie: "0",
        tipologia: "0",
        virarB: p.seccion,
        showcredits: "0",
        filtraPor: "Infantiles",
      });
      // The notice comes from the screen's own start, not from an opening handler.
      await esperarPantalla(page, p.seccion);
      await esperarAviso(page);
      await quitarAviso(page);

      await page.locator(`#${p.seccion} .boton-inicio`).tap();
      await esperarSeccion(page, "main");
      // Back at home the menu button carries the label of the section just visited, for example
      // "Series" after the first round.
      await expect(page.locator("#main .boton-menu .etiqueta-menu")).toHaveText(p.etiqueta);
      await expect(page.locator("#main .boton-menu img")).toHaveAttribute(
        "src",
        "assets/images/menuTotal.png",
      );
    });
  }

  await elegirEnMenu(page, "Autores");
  await esperarSeccion(page, "autores");
  // The "0" left by the shortcuts becomes "5", so a menu tap still runs the opening handler that
  // the shortcuts bypass.
  expect(await leerClaves(page)).toMatchObject({ virarB: "autores", showcredits: "5" });
});
