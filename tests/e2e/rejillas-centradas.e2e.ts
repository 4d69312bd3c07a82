/*
 * Measures the product grid on four pages at two tablet sizes, looking for columns that are off
 * centre and for text that is cut or leaves its card. Each test serves a catalogue with one record
 * lengthened, brings the page to a set of cards through a stored filter, a letter or an author,
 * and then measures inside the page. The measuring function returns its findings as readable text,
 * so an empty list is a pass and a failure tells what was wrong.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { esperarListo, sembrarAlmacen } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";

/** The small facet catalogue with a name and an author long enough to need two lines on a card. */
function catalogoLargo(): string {
  const registros = JSON.parse(
    readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-facetas.json"), "utf8"),
  ) as Record<string, string>[];
  // The author written here is the one the `autores.html` case later picks by exact text, so the
  // two must stay alike.
  return JSON.stringify(
    registros.map((r, i) =>
      i === 0
        ? { ...r, nombre: "Laboratorio virtual de química orgánica", autor: "Miguel de Cervantes Saavedra" }
        : r,
    ),
  );
}

/**
 * What is wrong with the visible grid `#result`: its columns of cards not centred in it, and any
 * card text cut or spilling out of its card.
 */
function faltasDeRejilla(page: Page): Promise<string[]> {
  return page.locator("#result").evaluate((rejilla) => {
    const faltas: string[] = [];
    const tarjetas = [...rejilla.querySelectorAll<HTMLElement>(".tarjeta-producto")].filter((t) =>
      t.checkVisibility(),
    );
    // With no visible card there is no left edge to measure from, so an empty grid is a fault of
    // its own.
    if (tarjetas.length === 0) return ["no card on show"];
    const estilo = getComputedStyle(rejilla);
    const marco = rejilla.getBoundingClientRect();
    // The bounding box includes the padding, which is taken off so that centring is judged within
    // the space the columns can use.
    const izquierda = marco.left + Number.parseFloat(estilo.paddingLeft);
    const derecha = marco.right - Number.parseFloat(estilo.paddingRight);
    // The columns as laid out, whether or not a row fills them all.
    const columnas = estilo.gridTemplateColumns.split(" ").map(Number.parseFloat);
    // An unset gap computes to `normal`, which parses to `NaN`; the fallback turns it into 0.
    const hueco = Number.parseFloat(estilo.columnGap) || 0;
    // There is one gap fewer than columns: three of 200 px with gaps of 20 px take 640. In 700 px
    // of room, a first card 30 px in leaves 700 - 30 - 640 = 30 on the right, which is centred. A
    // first card at 0 would leave 60, and the grid would be reported.
    const ancho = columnas.reduce((suma, c) => suma + c, 0) + hueco * (columnas.length - 1);
    // The first visible card stands in the first column, so its left edge marks where the columns
    // begin.
    const antes = (tarjetas[0]?.getBoundingClientRect().left ?? 0) - izquierda;
    const despues = derecha - izquierda - antes - ancho;
    if (Math.abs(antes - despues) > 2) {
      faltas.push(`row ${Math.round(antes)} px from the left, ${Math.round(despues)} px from the right`);
    }
    for (const tarjeta of tarjetas) {
      const caja = tarjeta.getBoundingClientRect();
      const boton = tarjeta.querySelector<HTMLElement>(".tarjeta-producto-boton");
      // `scrollHeight` and `clientHeight` are rounded to whole pixels, so a difference of 1 is let
      // through.
      if (boton && boton.scrollHeight > boton.clientHeight + 1)
        faltas.push(`${tarjeta.dataset.id}: content taller than the card`);
      for (const texto of tarjeta.querySelectorAll<HTMLElement>("[data-tarjeta]")) {
        if (!texto.checkVisibility() || texto.tagName === "IMG") continue;
        const t = texto.getBoundingClientRect();
        // Text can be at fault in three ways: it overflows its own box, its style would shorten it
        // with an ellipsis (counted even if the present text fits), or its box reaches past the
        // card's bottom or right edge.
        const cortado =
          texto.scrollHeight > texto.clientHeight + 1 ||
          texto.scrollWidth > texto.clientWidth + 1 ||
          getComputedStyle(texto).textOverflow === "ellipsis" ||
          t.bottom > caja.bottom ||
          t.right > caja.right;
        if (cortado) faltas.push(`${tarjeta.dataset.id}: "${texto.textContent}" cut`);
      }
    }
    return faltas;
  });
}

const TAMANOS = [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
] as const;

/**
 * Each entry sets exactly one of `filtraPor`, `autor` and `letra`, which decides how the test
 * reaches its cards and also completes the test's title.
 */
const PANTALLAS = [
  { pagina: "main.html", filtraPor: undefined, autor: undefined, letra: "L" },
  { pagina: "series.html", filtraPor: "Naturaleza y Medioambiente", autor: undefined, letra: undefined },
  { pagina: "series.html", filtraPor: "Arte, Música y Espectáculos", autor: undefined, letra: undefined },
  { pagina: "tipologia.html", filtraPor: "Multimedia", autor: undefined, letra: undefined },
  { pagina: "autores.html", filtraPor: undefined, autor: "Miguel de Cervantes Saavedra", letra: undefined },
] as const;

test.describe("tablet grids: rows centred, no text cut", () => {
  // Narrow projects skip the group; the wide ones run it, but each test then sets its own size
  // from `TAMANOS`.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, "tablet sizes only");

  for (const tamano of TAMANOS) {
    for (const { pagina, filtraPor, autor, letra } of PANTALLAS) {
      test(`${pagina} ${filtraPor ?? autor ?? letra} at ${tamano.width}×${tamano.height}`, async ({
        page,
        context,
      }) => {
        // Resized before the page loads, so its scripts and layout start at the size being tested.
        await page.setViewportSize(tamano);
        await sinInternet(context);
        const cuerpo = catalogoLargo();
        await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
          interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
        );
        if (filtraPor) await sembrarAlmacen(context, { filtraPor });
        await page.goto(pagina);
        await esperarListo(page);
        if (letra) {
          // The catalogue has no product under "A", which the screen opens on and says so.
          await page.getByRole("dialog").getByRole("button", { name: "Aceptar" }).click();
          await page.locator(`#letras-grandes [data-letra='${letra}']`).click();
        }
        if (autor) {
          // The letter is fixed to the initial of the one author in the table; an author with
          // another initial would need another letter here.
          await page.locator("#letras-grandes [data-letra='M']").click();
          await page.locator("#lista_de_autores").getByText(autor, { exact: true }).click();
        }
        // The measurement runs once and does not retry, so it has to wait until a card is on show.
        await expect(page.locator("#result .tarjeta-producto:visible").first()).toBeVisible();
        expect(await faltasDeRejilla(page)).toEqual([]);
      });
    }
  }
});
