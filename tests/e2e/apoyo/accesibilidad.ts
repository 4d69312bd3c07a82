import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** Expects an automated WCAG 2 A and AA check of the page (frames included) to find nothing. */
export async function comprobarAccesibilidad(page: Page, incluir?: string): Promise<void> {
  let analisis = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]);
  if (incluir) analisis = analisis.include(incluir);
  const { violations } = await analisis.analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}
