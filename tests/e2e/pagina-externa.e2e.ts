/*
 * Checks that a social page asked for from the home screen's frame opens in a window of its own
 * through the shell, and that the shell opens nothing for a stranger's address. The first test
 * goes through the real button; the second posts the messages itself from inside the frame. Both
 * answer the social address with a stub page, so no outside site is needed.
 */
import { expect, type Page, test } from "@playwright/test";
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
  // Playwright tries the latest matching route first, so this stub is registered after the general
  // ones to win over them.
  await context.route(`${PAGINA_FACEBOOK}*`, (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "text/html", body: "<title>red</title>" }),
  );
  await abrirShell(page);
  const inicio = await marcoDe(page, "main");
  await esperarListo(inicio);

  // The wait starts before the tap, or a window opened at once could be missed.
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
  await context.route(`${PAGINA_FACEBOOK}*`, (interceptada) =>
    interceptada.fulfill({ status: 200, contentType: "text/html", body: "<title>red</title>" }),
  );
  await abrirShell(page);
  const ventanas: Page[] = [];
  context.on("page", (nueva) => ventanas.push(nueva));
  const inicio = await marcoDe(page, "main");
  // The shell answers messages in order: once the publisher's page asked after the stranger has
  // opened, the stranger's request has had its answer.
  const publicada = context.waitForEvent("page");
  // Run inside the frame, so the message reaches the shell with the home screen as its source and
  // the app's own origin.
  await inicio.evaluate(
    (direcciones) => {
      for (const direccion of direcciones) {
        window.top?.postMessage({ tipo: "valdrosa:pagina-externa", direccion }, location.origin);
      }
    },
    ["https://example.com/", PAGINA_FACEBOOK],
  );
  const abierta = await publicada;
  await expect(abierta).toHaveURL(PAGINA_FACEBOOK);
  expect(ventanas).toEqual([abierta]);
});
