/*
 * Checks what the typology buttons store and where they lead. Opened alone, the home screen is
 * replaced by the typology page; inside the shell, the typology section comes forward instead. The
 * games tile is the exception and must leave both keys and screen untouched.
 */
import { expect, test } from "@playwright/test";
import { esperarListo, leerClave, servirCatalogo } from "./apoyo/catalogo";
import { abrirInicio, sinInternet, soloDisposicion } from "./apoyo/inicio";
import { abrirShell, esperarSeccion, marcoDe } from "./apoyo/shell";

soloDisposicion("ancho");

/**
 * The expected arrays below follow this order. Tapping Ebook gives "Ebook", "tipologia", "1", "1"
 * and null: the typology request is set and the series one is not.
 */
const CLAVES = ["filtraPor", "virarB", "muestrainicio", "tipologia", "serie"] as const;
const leerClaves = (page: Parameters<typeof leerClave>[0]) =>
  Promise.all(CLAVES.map((c) => leerClave(page, c)));

test("a typology button writes its keys and the screen's document becomes the typology screen", async ({
  page,
  context,
}) => {
  await abrirInicio(page, context);
  await page.getByRole("button", { name: "Ebook", exact: true }).tap();
  await expect(page).toHaveURL(/\/tipologia\.html$/);
  expect(await leerClaves(page)).toEqual(["Ebook", "tipologia", "1", "1", null]);
});

test("the games tile does nothing", async ({ page, context }) => {
  await abrirInicio(page, context);
  await page.getByRole("button", { name: "Juegos", exact: true }).tap();
  // A shortcut tapped after it shows the screen has handled the first tap, which wrote nothing.
  await page.getByRole("button", { name: "Educación", exact: true }).tap();
  await expect(page).toHaveURL(/\/contentindex\.html$/);
  // These are the values of the series shortcut alone; a write by the games tile to tipologia
  // would show in the fourth place, which is null.
  expect(await leerClaves(page)).toEqual(["Educación", "series", "1", null, "1"]);
  await expect(page.locator("#banda-contenido")).toBeVisible();
  await expect(page.locator("#singleproduct")).toBeHidden();
});

test("a typology button inside the shell brings the typology section forward", async ({ page, context }) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);
  await inicio.getByRole("button", { name: "Audiolibro", exact: true }).tap();
  await esperarSeccion(page, "tipologia");
  expect(await leerClave(page, "filtraPor")).toBe("Audiolibro");
  expect(await leerClave(page, "virarB")).toBe("tipologia");
  // Polled because the request is cleared some time after the section appears. The filter and
  // target keys checked above keep their values.
  await expect.poll(() => leerClave(page, "muestrainicio")).toBe("0");
  expect(await leerClave(page, "tipologia")).toBe("0");
});
