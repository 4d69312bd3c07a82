/*
 * Checks, in the narrow layout, that closing a product panel keeps the home slider in place. The
 * third slide is used because a slider reset on return would show the first, which the closing
 * assertions would catch through both the current dot and the slide in view.
 */
import { expect, test } from "@playwright/test";
import { abrirInicio, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("estrecho");

test("closing a panel opened from the third slide leaves the slider on the third slide", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  const puntos = page.locator(".carrusel-punto");
  const diapositivas = page.locator("#slideM .diapositiva");
  await puntos.nth(2).tap();
  await expect(puntos.nth(2)).toHaveAttribute("aria-current", "true");
  await expect(diapositivas.nth(2)).toBeInViewport({ ratio: 0.9 });

  await diapositivas.nth(2).getByRole("button").first().tap();
  const panel = page.locator("#productdetailsM");
  await expect(panel).toBeVisible();
  await page.locator("#volverM").tap();
  await expect(panel).toBeHidden();

  await expect(puntos.nth(2)).toHaveAttribute("aria-current", "true");
  await expect(diapositivas.nth(2)).toBeInViewport({ ratio: 0.9 });
  await expect(diapositivas.nth(0)).not.toBeInViewport();
});
