/*
 * Checks how the catalogue's first records fill the home screen in its two layouts. The wide
 * layout shows three cards beside fixed texts and typology tiles; the narrow one pairs six records
 * on three slides moved by dots and swipes. For the narrow test the fixture is rewritten in memory
 * with covers of another shape and served through a route, while touch events sent over the
 * browser's debugging protocol stand in for a finger.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import jpeg from "jpeg-js";
import { abrirInicio, soloDisposicion } from "./apoyo/inicio";

const TEXTO =
  "Con más de 15 años de experiencia y una amplia producción de multimedias y audiovisuales en soportes de CD ROM, DVD, audiolibros, e-books y en la Web, la Editorial VALDROSA le ofrece una nueva aplicación que le permitirá apreciar una muestra de todos sus productos y las características de cada uno de ellos.";

/** The names shown on each slide, slide by slide. */
function nombresPorDiapositiva(page: Page) {
  // Reads the alt text of the images, which is there even for covers whose picture has not been
  // set yet.
  return page
    .locator("#slideM .diapositiva")
    .evaluateAll((diapositivas) => diapositivas.map((d) => [...d.querySelectorAll("img")].map((i) => i.alt)));
}

/** A one-finger swipe across the element, as the phone's touch screen sends it. */
async function deslizar(page: Page, elemento: ReturnType<Page["locator"]>, hacia: "izquierda" | "derecha") {
  // The finger starts and ends 40 pixels inside the element's edges, at half its height. For a box
  // at x 0 and 360 wide, a swipe to the right runs from 40 to 320.
  const caja = await elemento.boundingBox();
  if (!caja) throw new Error("nothing to swipe");
  const cdp = await page.context().newCDPSession(page);
  const y = caja.y + caja.height / 2;
  const [desde, hasta] =
    hacia === "derecha" ? [caja.x + 40, caja.x + caja.width - 40] : [caja.x + caja.width - 40, caja.x + 40];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: desde, y }] });
  // Ten even moves make the travel gradual instead of one jump. From 40 to 320 each step adds 28,
  // giving 68, 96 and so on up to 320.
  for (let paso = 1; paso <= 10; paso++) {
    const x = desde + ((hasta - desde) * paso) / 10;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test.describe("large layout", () => {
  soloDisposicion("ancho");

  test("the featured cards show the first three records in file order, marked new", async ({
    page,
    context,
  }) => {
    await abrirInicio(page, context);
    await expect(page.locator("#layout-estrecho")).toBeHidden();
    const tarjetas = page.locator(".tarjeta-producto");
    await expect(tarjetas).toHaveCount(3);
    // The ids are read in document order, so this also fixes which card stands first, second and
    // third; the loop below relies on that order when it picks cards by index.
    expect(await tarjetas.evaluateAll((t) => t.map((e) => e.id))).toEqual(["prod_a", "prod_b", "prod_c"]);
    const esperadas = [
      ["Atlas del cuerpo humano", "Multimedia"],
      ["Cuentos del bosque", "Audiolibro"],
      ["Química para todos", "Web"],
    ];
    for (const [indice, [nombre, tipologia]] of esperadas.entries()) {
      const tarjeta = tarjetas.nth(indice);
      await expect(tarjeta).toBeVisible();
      await expect(tarjeta.locator('[data-tarjeta="nombre"]')).toHaveText(nombre ?? "");
      await expect(tarjeta.locator('[data-tarjeta="tipologia"]')).toHaveText(tipologia ?? "");
      await expect(tarjeta.locator("[data-tarjeta=portada]")).toHaveAttribute(
        "src",
        /^data:image\/jpeg;base64,/,
      );
      await expect(tarjeta.locator(".tarjeta-producto-cinta")).toHaveAttribute(
        "src",
        "assets/images/etiquetanuevos.png",
      );
    }
    await expect(page.locator(".caja-texto")).toHaveText(TEXTO);
    // Given an array, toHaveText needs the same number of elements in the same order, so an extra
    // or missing tile fails as well.
    await expect(page.locator(".boton-tipologia-leyenda")).toHaveText([
      "Audiovisual",
      "Juegos",
      "Multimedia",
      "Ebook",
      "Audiolibro",
    ]);
  });
});

/** The small fixture with landscape covers on the third slide, covers of another shape than the others. */
function conTerceraDiapositivaApaisada(): string {
  const registros = JSON.parse(
    readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8"),
  ) as Record<string, string>[];
  const ancho = 60;
  const alto = 15;
  // The encoder takes four bytes per pixel, so 60 by 15 pixels need 3600 bytes, all set to one
  // value for a plain picture four times as wide as it is high.
  const datos = Buffer.alloc(ancho * alto * 4, 0x80);
  const apaisada = jpeg.encode({ data: datos, width: ancho, height: alto }, 80).data.toString("base64");
  // With two records to a slide, indexes 4 and 5 are the pair on the third slide. The end index 6
  // is not included.
  for (const registro of registros.slice(4, 6)) registro.imagen = `data:image/jpeg;base64, ${apaisada}`;
  return JSON.stringify(registros);
}

test.describe("small layout", () => {
  soloDisposicion("estrecho");

  test("the slider holds records 1-2, 3-4 and 5-6; dots and swipes move it; its height follows and stays", async ({
    page,
    context,
  }) => {
    const cuerpo = conTerceraDiapositivaApaisada();
    // Set up before the screen opens, so that the altered records are what it receives when it
    // asks for the catalogue.
    await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
      interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
    );
    await abrirInicio(page, context, "");
    await expect(page.locator("#layout-ancho")).toBeHidden();
    expect(await nombresPorDiapositiva(page)).toEqual([
      ["Atlas del cuerpo humano", "Cuentos del bosque"],
      ["Química para todos", "<b>Ópera</b> & escena"],
      ["Ñandúes de la pampa", "Manual de imprenta"],
    ]);
    await expect(page.locator(".texto-movil")).toHaveText(TEXTO);
    await expect(page.locator(".texto-movil b")).toHaveText(["15 años", "Editorial VALDROSA"]);

    const puntos = page.locator(".carrusel-punto");
    await expect(puntos).toHaveCount(3);
    await expect(puntos.nth(0)).toHaveAttribute("aria-current", "true");
    const diapositivas = page.locator("#slideM .diapositiva");
    const ventana = page.locator("#slideM");

    // Only the covers on show are decoded; the others get their picture as their slide comes into view.
    const imagenes = page.locator("#slideM .portada-carrusel img");
    await expect(imagenes.nth(0)).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    // The pattern needs at least one character, so the negated check passes for a src that is
    // absent or empty.
    await expect(imagenes.nth(5)).not.toHaveAttribute("src", /./);

    // Heights are rounded to whole pixels so that fractions from layout do not upset the
    // comparisons. An element without a box gives -1.
    const alto = async (l: typeof ventana) => Math.round((await l.boundingBox())?.height ?? -1);
    // The window's height is polled because it may still be settling, while the slide's height is
    // measured once, before the polling begins, and serves as the fixed target.
    await expect.poll(() => alto(ventana)).toBe(await alto(diapositivas.nth(0)));
    await puntos.nth(2).tap();
    await expect(puntos.nth(2)).toHaveAttribute("aria-current", "true");
    await expect(diapositivas.nth(2)).toBeInViewport({ ratio: 0.9 });
    await expect(imagenes.nth(5)).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    // Covers sit in frames of one shape, so a slide of landscape covers is as tall as the others.
    expect(await alto(diapositivas.nth(2))).toBe(await alto(diapositivas.nth(0)));
    // Measured again after the move: the window must match the slide now on show, not just keep a
    // height from the start.
    await expect.poll(() => alto(ventana)).toBe(await alto(diapositivas.nth(2)));

    // Dragging to the right brings back the previous slide, so from the third the slider must land
    // on the second.
    await deslizar(page, ventana, "derecha");
    await expect(puntos.nth(1)).toHaveAttribute("aria-current", "true");
    await expect(diapositivas.nth(1)).toBeInViewport({ ratio: 0.9 });
  });
});
