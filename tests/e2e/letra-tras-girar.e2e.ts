/*
 * Chooses the letter T on the authors screen, turns the device and checks that the letter is still
 * wholly in view. The fixture is altered in memory to hold an author under T and served through a
 * route. Each case names the letter column it tests and the sizes before and after the turn.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { sinInternet } from "./apoyo/inicio";
import { letra } from "./apoyo/letras";

/** The small catalogue with one author under "T", so choosing it shows rows and no message. */
function conAutorEnT(): string {
  const registros = JSON.parse(
    readFileSync(resolve(import.meta.dirname, "../fixtures/catalogo-pequeno.json"), "utf8"),
  ) as Record<string, string>[];
  // Only the first record gets the new author; the others pass through unchanged.
  return JSON.stringify(registros.map((r, i) => (i === 0 ? { ...r, autor: "Teresa Lamas" } : r)));
}

/**
 * Both sizes of a case lie on the same side of 768 pixels wide: 360 to 740 stays in the small
 * column, 768 to 1024 in the large one.
 */
const GIROS = [
  { columna: "pequena", desde: { width: 360, height: 740 }, hasta: { width: 740, height: 360 } },
  { columna: "grande", desde: { width: 768, height: 1024 }, hasta: { width: 1024, height: 768 } },
] as const;

test.describe("the letter chosen stays in sight in its column when the device turns", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 768, "each case sets its own sizes; once is enough");

  for (const { columna, desde, hasta } of GIROS) {
    test(`${columna}: ${desde.width}×${desde.height} to ${hasta.width}×${hasta.height}`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(desde);
      await sinInternet(context);
      const cuerpo = conAutorEnT();
      await context.route("**/data/json_catalogo_productos.json", (interceptada) =>
        interceptada.fulfill({ status: 200, contentType: "application/json", body: cuerpo }),
      );
      await page.goto("autores.html");
      await esperarListo(page);
      const t = letra(page, columna, "T");
      await t.tap();
      // Counts only the match on show, so a hidden copy of the name does not matter.
      await expect(page.getByText("Teresa Lamas", { exact: true }).locator("visible=true")).toHaveCount(1);
      // Confirms the starting point: the letter is fully in view before the turn, so a later
      // failure comes from the turn.
      await expect(t).toBeInViewport({ ratio: 1 });

      await page.setViewportSize(hasta);
      // The small column keeps no letter marked; the large one marks the letter it was given.
      await expect(t).toBeInViewport({ ratio: 1 });
    });
  }
});
