/*
 * Covers the credits section of the shell: the way in from five sections, and the content of its
 * table. The first test compares the stored keys before and after opening the credits; the second
 * reads the table in one pass through textosCreditos and compares plain values. The context is
 * prepared before the shell opens.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  abrirShell,
  aviso,
  elegirEnMenu,
  esperarPantalla,
  esperarSeccion,
  leerClaves,
  prepararContexto,
  quitarAviso,
  type Seccion,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

/** The credits' texts as the table holds them, blanks included. */
function textosCreditos(page: Page) {
  // The callback runs in the browser, so its helpers have to live inside it and it can return only
  // serialisable values, not elements.
  return page.locator("#about table").evaluate((tabla) => {
    const t = tabla as HTMLTableElement;
    // A missing row or cell gives undefined instead of throwing, so a changed table shows up as a
    // failed comparison in the test.
    const celda = (fila: number, columna: number) => t.rows[fila]?.cells[columna];
    const textos = (contenedor: Element | undefined, selector: string) =>
      [...(contenedor?.querySelectorAll(selector) ?? [])].map((e) => e.textContent);
    return {
      forma: [...t.rows].map((fila) => fila.cells.length),
      encabezados: [0, 1].map((c) => celda(0, c)?.querySelector("strong")?.textContent),
      rolesEquipo: textos(celda(0, 0), ".rol"),
      personasPorRol: [...(celda(0, 0)?.querySelectorAll(".papel") ?? [])].map(
        (p) => p.querySelectorAll(".persona").length,
      ),
      rolesInstitucionales: textos(celda(0, 1), ".rol").filter((_, i) => i !== 3),
      personasInstitucionales: [...(celda(0, 1)?.querySelectorAll(".papel") ?? [])].map(
        (p) => p.querySelectorAll(".persona").length,
      ),
      editorial: celda(1, 0)?.querySelector("strong")?.textContent,
      negritas: textos(celda(1, 0), "strong"),
      lineas: textos(celda(1, 0), "p"),
      derecha: celda(1, 1)?.textContent,
      enlaces: t.querySelectorAll("a, button, input").length,
    };
  });
}

test("the credits open from every section's credits button and leave the store as it was", async ({
  page,
}) => {
  await abrirShell(page);
  // The entry without a menu label is the section the shell starts on, so its step goes straight
  // to the credits button.
  const caminos: { seccion: Seccion; entrada?: string }[] = [
    { seccion: "main" },
    { seccion: "todos", entrada: "Todos" },
    { seccion: "series", entrada: "Series" },
    { seccion: "tipologia", entrada: "Tipología" },
    { seccion: "autores", entrada: "Autores" },
  ];
  for (const camino of caminos) {
    await test.step(camino.seccion, async () => {
      if (camino.entrada) {
        await elegirEnMenu(page, camino.entrada);
        await esperarPantalla(page, camino.seccion);
        await quitarAviso(page);
      }
      // Read after the section has opened and its notice is gone, so keys written on the way there
      // don't count as changes made by the credits.
      const antes = await leerClaves(page);
      await page.locator(`#${camino.seccion} .boton-creditos`).tap();
      await esperarSeccion(page, "about");
      await expect(aviso(page)).toBeHidden();
      expect(await leerClaves(page)).toEqual(antes);
      // Returning to the main section gives the next step the same starting point.
      await page.locator("#about .boton-inicio").tap();
      await esperarSeccion(page, "main");
    });
  }
});

test("the credits show the teams and the publisher, with their labels exactly as written", async ({
  page,
}) => {
  await abrirShell(page);
  await page.locator("#main .boton-creditos").tap();
  await esperarSeccion(page, "about");

  const barra = page.locator("#about .barra");
  await expect(barra.locator(".etiqueta-menu")).toHaveText("Créditos");
  await expect(barra.locator("#cbusqueda6")).toBeHidden();
  // The search box is in the bar but hidden; its placeholder is checked all the same.
  await expect(barra.locator("#cbusqueda6")).toHaveAttribute("placeholder", "Buscar un producto...");
  await expect(barra.locator(".barra-acciones button:visible")).toHaveCount(1);
  await expect(barra.locator(".boton-inicio img")).toHaveAttribute("src", "assets/images/inicio.png");
  await expect(page.locator("#about .contenido")).toHaveCSS("background-color", "rgb(255, 255, 255)");

  const t = await textosCreditos(page);
  expect(t.forma).toEqual([2, 2]);
  // These strings are compared without trimming, so the leading space here and the trailing ones
  // in some roles are part of the expected text.
  expect(t.encabezados).toEqual(["EQUIPO DE REALIZACIÓN:", " CRÉDITOS INSTITUCIONALES:"]);
  expect(t.rolesEquipo).toEqual([
    "DIRECCIÓN DE PROYECTO",
    "PROGRAMACIÓN",
    "DISEÑO GRÁFICO ",
    "ASEGURAMIENTO DE CALIDAD",
  ]);
  expect(t.personasPorRol).toEqual([1, 2, 1, 1]);
  // Four labels remain because textosCreditos drops the one at index 3; the people counts below
  // still cover five blocks.
  expect(t.rolesInstitucionales).toEqual([
    "DIRECTORA GENERAL ",
    "DIRECTORA COMERCIAL",
    "DIRECTORA DE DESARROLLO E INNOVACIÓN TECNOLÓGICA",
    "GESTIÓN DE LA CALIDAD Y AUDITORÍA",
  ]);
  expect(t.personasInstitucionales).toEqual([1, 1, 1, 1, 1]);
  expect(t.editorial).toBe("EDITORIAL VALDROSA");
  // Position 0 is the publisher's name, already compared as editorial. Positions 1 and 2 are
  // compared by text, and the last two only through the total of five.
  expect(t.negritas.slice(1, 3)).toEqual(["Dirección", "E-mail"]);
  expect(t.negritas).toHaveLength(5);
  expect(t.lineas[1]).toMatch(/^Dirección: \S/);
  expect(t.lineas[2]).toMatch(/^E-mail: \S+@\S+$/);
  expect(t.derecha).toBe("");
  expect(t.enlaces).toBe(0);

  // The whole table stays within the screen's width: nothing to scroll sideways.
  const contenido = page.locator("#about .contenido");
  expect(await contenido.evaluate((c) => c.scrollWidth <= c.clientWidth)).toBe(true);
});
