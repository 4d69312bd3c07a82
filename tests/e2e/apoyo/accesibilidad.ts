import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/**
 * Lets every running animation of the page and its frames end: a fade measured half-way has the
 * contrast of its current opacity, not of what the user reads once it is in.
 */
async function esperarAnimaciones(page: Page): Promise<void> {
  for (const marco of page.frames()) {
    await marco
      .evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animacion) => animacion.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
            .map((animacion) => animacion.finished.catch(() => undefined)),
        ),
      )
      .catch(() => undefined);
  }
}

/** Expects an automated WCAG 2 A and AA check of the page (frames included) to find nothing. */
export async function comprobarAccesibilidad(page: Page, incluir?: string): Promise<void> {
  await esperarAnimaciones(page);
  let analisis = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]);
  if (incluir) analisis = analisis.include(incluir);
  const { violations } = await analisis.analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}
