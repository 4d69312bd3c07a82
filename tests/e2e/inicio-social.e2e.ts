/*
 * Taps each social network button with the connection check failing and then succeeding. Without a
 * connection a message box must appear and no window may open; with one, the network's page must
 * open in a separate window and the home screen must stay where it was. The table pairs each
 * button with its address and message, and both tests run for every entry.
 */
import { expect, test } from "@playwright/test";
import { PAGINA_FACEBOOK, PAGINA_TWITTER } from "../../src/ajustes";
import { abrirInicio, pruebaConexion, soloDisposicion } from "./apoyo/inicio";

soloDisposicion("ancho");

const REDES = [
  {
    enlace: "Conéctate en Facebook",
    pagina: PAGINA_FACEBOOK,
    mensaje: "No se pudo conectar a Facebook. Chequee su conexión a internet e inténtelo de nuevo.",
  },
  {
    enlace: "Síguenos en Twitter",
    pagina: PAGINA_TWITTER,
    mensaje: "No se pudo conectar a Twitter. Chequee su conexión a internet e inténtelo de nuevo.",
  },
];

for (const { enlace, pagina, mensaje } of REDES) {
  test(`without a network "${enlace}" shows the message and nothing else happens`, async ({
    page,
    context,
  }) => {
    await abrirInicio(page, context);
    await pruebaConexion(context, false);
    const ventanas: string[] = [];
    // Listens from before the tap, so that any window opened up to the final check is recorded.
    context.on("page", (nueva) => ventanas.push(nueva.url()));

    await page.getByRole("button", { name: enlace, exact: true }).tap();
    const dialogo = page.getByRole("dialog", { name: "Mensaje" });
    await expect(dialogo).toBeVisible();
    await expect(dialogo.locator(".mensaje-texto")).toHaveText(mensaje);
    await expect(dialogo.getByRole("img", { name: "Advertencia" })).toBeVisible();
    await expect(dialogo.getByRole("button")).toHaveText(["Aceptar"]);

    await dialogo.getByRole("button", { name: "Aceptar" }).tap();
    await expect(dialogo).toBeHidden();
    await expect(page).toHaveURL(/\/contentindex\.html$/);
    await expect(page.locator("#banda-contenido")).toBeVisible();
    expect(ventanas).toEqual([]);
  });

  test(`with a network "${enlace}" opens the page in a window of its own`, async ({ page, context }) => {
    await abrirInicio(page, context);
    await pruebaConexion(context, true);
    // The network's page is answered here with a stub, so the test does not depend on the real
    // site.
    await context.route(`${pagina}*`, (interceptada) =>
      interceptada.fulfill({ status: 200, contentType: "text/html", body: "<title>red</title>" }),
    );
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // window that opens at once.
    const nueva = context.waitForEvent("page");
    await page.getByRole("button", { name: enlace, exact: true }).tap();
    const ventana = await nueva;
    await expect(ventana).toHaveURL(pagina);
    // A null opener means the new window holds no reference back to the home screen.
    expect(await ventana.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/contentindex\.html$/);
    await expect(page.getByRole("dialog")).toBeHidden();
  });
}
