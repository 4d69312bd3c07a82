import { expect, type Frame, test } from "@playwright/test";
import {
  contarCambiosDeDisposicion,
  esperarFotogramas,
  esperarQuieta,
  esperarTodoListo,
  leerCambioDeDisposicion,
} from "../../tools/cambio-de-disposicion";
import { retenerCatalogo, servirCatalogo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/**
 * What a user would see wrong at this moment: an image shown without a picture (no source, or
 * one that failed), and a chevron standing before a name line that is still empty.
 */
function faltas(pantalla: Frame): Promise<string[]> {
  return pantalla.evaluate(() => {
    const visible = (e: Element) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const imagenes = [...document.images]
      .filter((img) => visible(img))
      .filter((img) => !img.getAttribute("src") || (img.complete && img.naturalWidth === 0))
      .map((img) => `img ${img.className || img.alt || "(sin nombre)"}`);
    const chevrones = [...document.querySelectorAll(".tarjeta-producto-flecha")]
      .filter((c) => visible(c) && c.nextElementSibling?.textContent === "")
      .map(() => "chevron before an empty name");
    return [...imagenes, ...chevrones];
  });
}

/** Where the blocks under the covers stand, so a test can tell whether the covers pushed them. */
function posiciones(pantalla: Frame): Promise<number[]> {
  return pantalla.evaluate(() =>
    [".texto-movil", ".caja-texto", ".caja-tipologia", ".tarjeta-producto-regla"]
      .flatMap((s) => [...document.querySelectorAll(s)])
      .filter((e) => e.checkVisibility())
      .map((e) => Math.round(e.getBoundingClientRect().top)),
  );
}

test("while the catalogue is held back and as it arrives, the home screen shows only frames of its final size", async ({
  page,
  context,
}) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  const soltar = await retenerCatalogo(page);
  await page.goto("catalogoini.html");
  const marco = page.locator("#main iframe");
  await expect(marco).toHaveCount(1);
  const inicio = (await (await marco.elementHandle())?.contentFrame()) ?? null;
  if (!inicio) throw new Error("no home screen");
  await inicio.waitForLoadState("load");

  // Several painted frames while nothing has arrived.
  const vistas: string[][] = [];
  for (let i = 0; i < 4; i++) {
    vistas.push(await faltas(inicio));
    await esperarFotogramas(inicio, 5);
  }
  const antes = await posiciones(inicio);
  expect(antes.length).toBeGreaterThan(0);
  soltar();
  // As the records and their covers come in, frame after frame, up to the screen being settled.
  while ((await inicio.evaluate(() => document.documentElement.dataset.ready)) !== "true") {
    vistas.push(await faltas(inicio));
  }
  for (let i = 0; i < 10; i++) {
    vistas.push(await faltas(inicio));
    await esperarFotogramas(inicio, 2);
  }
  expect(vistas.flat()).toEqual([]);
  expect(await posiciones(inicio)).toEqual(antes);
});

for (const ruta of ["contentindex.html", "catalogoini.html"]) {
  test(`${ruta}: the layout shifts by at most 0.01 from navigation until settled after ready`, async ({
    page,
    context,
  }) => {
    await sinInternet(context);
    await servirCatalogo(context, "catalogo-pequeno.json");
    await contarCambiosDeDisposicion(context);
    const soltar = await retenerCatalogo(page);
    await page.goto(ruta);
    // The records arrive only once the empty screen, and any screen embedded in it, has been painted.
    await Promise.all(
      [page.mainFrame(), ...page.mainFrame().childFrames()].map((m) => esperarFotogramas(m, 3)),
    );
    soltar();
    await esperarTodoListo(page);
    await esperarQuieta(page);
    expect(await leerCambioDeDisposicion(page)).toBeLessThanOrEqual(0.01);
  });
}
