import { test } from "@playwright/test";

/** The four screens a user holds: a phone upright and turned, a tablet upright and turned. */
export const CUATRO_TAMANOS = [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
] as const;

/** The two phone sizes, where the screens show their small layouts. */
export const TAMANOS_TELEFONO = CUATRO_TAMANOS.filter((t) => t.width < 768);

/**
 * For tests that set their own viewport: both projects would run them alike, so only the tablet's
 * does. Call it at the top of a file or a describe.
 */
export function unaVezPorTamano(): void {
  test.beforeEach(({ browserName: _navegador }, prueba) => {
    test.skip(prueba.project.name !== "tablet", "the viewport is the test's own: one project runs it");
  });
}
