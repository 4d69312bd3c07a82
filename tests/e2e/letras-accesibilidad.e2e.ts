/*
 * Runs the accessibility check on the two letter screens in each state a user reaches: as loaded,
 * with a message up, with an author chosen and with a product panel open. Every step picks its
 * selectors by viewport width. A last test goes through the shell's side menu and checks the
 * letter stored for each screen.
 */
import { expect, test } from "@playwright/test";
import { comprobarAccesibilidad } from "./apoyo/accesibilidad";
import { abrirPantallaLetras, aceptarMensaje } from "./apoyo/letras";
import {
  abrirShell,
  elegirEnMenu,
  esperarPantalla,
  leerClaves,
  prepararContexto,
  quitarAviso,
} from "./apoyo/shell";

for (const ruta of ["main.html", "autores.html"] as const) {
  test(`${ruta} passes the accessibility check built, with its message and with a panel open`, async ({
    page,
    context,
  }) => {
    await abrirPantallaLetras(page, context, ruta);
    await comprobarAccesibilidad(page);

    const ancha = (page.viewportSize()?.width ?? 0) >= 768;
    // K has no entries on either screen, which is what brings up the message.
    await page.locator(`#letras-${ancha ? "grandes" : "pequenas"} [data-letra="K"]`).click();
    await comprobarAccesibilidad(page);
    await aceptarMensaje(
      page,
      ruta === "main.html" ? "No existen productos en esta sección" : "No existen autores en esta sección.",
    );
    // A does have entries, so the list can be used in the steps that follow.
    await page.locator(`#letras-${ancha ? "grandes" : "pequenas"} [data-letra="A"]`).click();

    // The authors screen needs one more step, since products are listed only after an author is
    // chosen.
    if (ruta === "autores.html") {
      await page
        .locator(ancha ? "#lista_de_autores" : "#resultmovil")
        .getByText("Andrés Vidal", { exact: true })
        .click();
      await comprobarAccesibilidad(page);
    }
    // On the wide layout both screens list products in the same element; on the narrow one each
    // has its own.
    const lista =
      ruta === "main.html" ? (ancha ? "#result" : "#resultmovil") : ancha ? "#result" : "#list_X_autor";
    await page.locator(lista).getByRole("button").locator("visible=true").first().click();
    await expect(page.locator(ancha ? "#singleproduct" : "#productdetailsM")).toBeVisible();
    await comprobarAccesibilidad(page);
  });
}

test("the side menu's Todos and Autores start their screens at A", async ({ page, context }) => {
  await prepararContexto(context);
  await abrirShell(page);
  for (const [entrada, seccion, clave] of [
    ["Todos", "todos", "letraId"],
    ["Autores", "autores", "letraAutor"],
  ] as const) {
    await elegirEnMenu(page, entrada);
    await esperarPantalla(page, seccion);
    expect((await leerClaves(page))[clave]).toBe("A");
    await quitarAviso(page);
  }
});
