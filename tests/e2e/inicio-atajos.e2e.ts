/*
 * Checks what a series shortcut stores and what follows from it. On the home screen opened alone,
 * the keys are written and the screen stays put; inside the shell, the same kind of tap also
 * brings the series section forward, after which the request keys are back at "0".
 */
import { expect, test } from "@playwright/test";
import { esperarListo, leerClave, servirCatalogo } from "./apoyo/catalogo";
import { abrirInicio, sinInternet, soloDisposicion } from "./apoyo/inicio";
import { abrirShell, esperarSeccion, marcoDe } from "./apoyo/shell";

soloDisposicion("ancho");

const CLAVES = ["filtraPor", "virarB", "muestrainicio", "serie", "tipologia"] as const;

test("a series shortcut writes the catalogue's series and the three request keys, and nothing else changes", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  await page.getByRole("button", { name: "Naturaleza y medio ambiente", exact: true }).tap();
  const valores = await Promise.all(CLAVES.map((clave) => leerClave(page, clave)));
  // Values follow the order of CLAVES. The stored series differs in spelling from the button's
  // label, and the null shows that the tap wrote no tipologia key.
  expect(valores).toEqual(["Naturaleza y Medioambiente", "series", "1", "1", null]);
  await expect(page).toHaveURL(/contentindex\.html$/);
  await expect(page.locator("#banda-contenido")).toBeVisible();
});

test("a series shortcut inside the shell brings the series section forward", async ({ page, context }) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  await inicio.getByRole("button", { name: "Cine y televisión", exact: true }).tap();
  await esperarSeccion(page, "series");
  expect(await leerClave(page, "filtraPor")).toBe("Cine y Televisión");
  expect(await leerClave(page, "virarB")).toBe("series");
  // The shell has taken the request and cleared it.
  await expect.poll(() => leerClave(page, "muestrainicio")).toBe("0");
  expect(await leerClave(page, "serie")).toBe("0");
});
