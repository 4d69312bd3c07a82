/*
 * Checks both sides of how the shell treats requests for outside pages: a tap on the home screen's
 * social button ends in a new window at `PAGINA_FACEBOOK`, while a message asking for another
 * address ends in no window. In both tests the home screen runs in its frame inside the shell, and
 * the routes are set on the context before the shell opens.
 */
import { expect, test } from "@playwright/test";
import { PAGINA_FACEBOOK } from "../../src/ajustes";
import { esperarListo, servirCatalogo } from "./apoyo/catalogo";
import { pruebaConexion, sinInternet, soloDisposicion } from "./apoyo/inicio";
import { abrirShell, marcoDe } from "./apoyo/shell";

soloDisposicion("ancho");

test("the home screen inside the shell has its social page opened by the shell, outside the app", async ({
  page,
  context,
}) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  await pruebaConexion(context, true);
  // Playwright tries the newest matching route first, so this one answers for the address even
  // where an earlier route covers it too.
  await context.route(`${PAGINA_FACEBOOK}*`, (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "text/html", body: "<title>red</title>" }),
  );
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);

  // The wait starts before the tap: a window that opened earlier than the wait would be missed.
  const nueva = context.waitForEvent("page");
  await inicio.getByRole("button", { name: "Conéctate en Facebook", exact: true }).tap();
  const ventana = await nueva;
  await expect(ventana).toHaveURL(PAGINA_FACEBOOK);
  expect(await ventana.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/catalogoini\.html$/);
  expect(inicio.url()).toMatch(/\/contentindex\.html$/);
});

test("the shell opens no page that is not one of the publisher's", async ({ page, context }) => {
  await sinInternet(context);
  await servirCatalogo(context, "catalogo-pequeno.json");
  await abrirShell(page);
  const ventanas: string[] = [];
  context.on("page", (nueva) => ventanas.push(nueva.url()));
  const inicio = await marcoDe(page, "main");
  await inicio.evaluate(() =>
    window.top?.postMessage(
      { tipo: "valdrosa:pagina-externa", direccion: "https://example.com/" },
      location.origin,
    ),
  );
  // A refused message gives no signal to wait for, so a fixed 300 ms leaves time for a wrongly
  // opened window to be recorded.
  await page.evaluate(() => new Promise((listo) => setTimeout(listo, 300)));
  expect(ventanas).toEqual([]);
});
