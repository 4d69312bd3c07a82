/*
 * Checks the authors screen opened on its own, without the shell: a letter picks the author
 * entries, an entry picks its products, and a product opens a panel, with a way back from each.
 * The large and small layouts have separate tests because they differ in what a letter stores and
 * in how an entry is matched to products. The last two tests run in both layouts and cover a start
 * with nothing under A and a catalogue that cannot be read.
 */
import { expect, type Page, test } from "@playwright/test";
import { leerClave } from "./apoyo/catalogo";
import { soloDisposicion } from "./apoyo/inicio";
import {
  abrirPantallaLetras,
  aceptarMensaje,
  letra,
  letrasGrandes,
  marcadas,
  nombresVisibles,
  sinMensaje,
} from "./apoyo/letras";

/**
 * Expected for a letter without entries, whether it is tapped (B) or is the starting one (A in the
 * catalogue that has none).
 */
const VACIA = "No existen autores en esta sección.";
/**
 * Handed to `nombresVisibles`, which adds `:visible`, so names that are in the page but hidden are
 * left out of the results.
 */
const AUTOR = '[data-autor="nombre"]';
const TARJETA = '[data-tarjeta="nombre"]';

/** An author bar or row by its exact entry. */
const autor = (page: Page, lista: string, entrada: string) =>
  page.locator(lista).getByText(entrada, { exact: true });

test.describe("large layout", () => {
  // Applies to the whole group: a viewport 768 wide runs these tests, one 767 wide skips them.
  soloDisposicion("ancho");

  test("starts at A with the entry counts and the list revealed", async ({ page, context }) => {
    await abrirPantallaLetras(page, context, "autores.html");
    await sinMensaje(page);
    expect(await leerClave(page, "letraAutor")).toBe("A");
    await expect(letrasGrandes(page)).toHaveCount(26);
    // The number counts author entries, here Andrés Vidal and Andrés Vidal Ortega, and the word
    // stays plural even for one.
    await expect(letra(page, "grande", "A")).toHaveText("A 2 autores");
    // "Jorge Beltrán y Ana Gil" names two persons: one entry, under its first character.
    await expect(letra(page, "grande", "J")).toHaveText("J 1 autores");
    await expect(letra(page, "grande", "B")).toHaveText("B 0 autores");
    expect(await marcadas(page)).toEqual(["A"]);
    await expect(page.locator("#lista_de_autores")).toBeVisible();
    await expect(page.locator("#chosen")).toBeHidden();
    expect(await nombresVisibles(page.locator("#lista_de_autores"), AUTOR)).toEqual([
      "Andrés Vidal",
      "Andrés Vidal Ortega",
    ]);
    await expect(page.locator("#lista_de_autores .autor").first()).toContainText("Ver productos");
  });

  test("letter, author, products, panel, Atrás, Listado de autores", async ({ page, context }) => {
    await abrirPantallaLetras(page, context, "autores.html");
    await letra(page, "grande", "B").click();
    await aceptarMensaje(page, VACIA);
    // An empty letter still becomes the marked one, and the list is emptied instead of keeping the
    // entries of A.
    expect(await marcadas(page)).toEqual(["B"]);
    expect(await nombresVisibles(page.locator("#lista_de_autores"), AUTOR)).toEqual([]);

    await letra(page, "grande", "A").click();
    // The exact match matters: "Andrés Vidal" also begins "Andrés Vidal Ortega", and a looser one
    // would find two elements and refuse the click.
    await autor(page, "#lista_de_autores", "Andrés Vidal").click();
    await expect(page.locator("#chosen")).toHaveText("Andrés Vidal");
    await expect(page.locator("#lista_de_autores")).toBeHidden();
    // Only the entry's own products show; the longer entry's card exists but stays hidden.
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Química para todos"]);
    // Counts hidden cards too, so two are present while the check above sees one.
    await expect(page.locator("#result .tarjeta-producto")).toHaveCount(2);
    await expect(page.locator('#result [data-tarjeta="linea"]:visible')).toHaveText(["Andrés Vidal"]);

    await page.locator("#chosen").click();
    await expect(page.locator("#result .tarjeta-producto")).toHaveCount(2);

    await page
      .locator("#result")
      .getByRole("button", { name: /Química para todos/ })
      .click();
    const panel = page.locator("#singleproduct");
    await expect(panel).toBeVisible();
    await expect(page.locator("#vista-ancha")).toBeHidden();
    await expect(panel.locator('[data-ficha="autor"]')).toHaveText("Andrés Vidal");
    await page.locator("#volverseries").click();
    await expect(panel).toBeHidden();
    // Hidden nodes would still be counted, so zero means that closing the panel removes its icons
    // from the page.
    await expect(panel.locator(".ficha-icono")).toHaveCount(0);
    await expect(page.locator("#chosen")).toHaveText("Andrés Vidal");
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Química para todos"]);

    await page.getByRole("button", { name: "Listado de autores" }).click();
    // Going back to the list discards the cards, hidden ones included, while the marked letter
    // stays A.
    await expect(page.locator("#result .tarjeta-producto")).toHaveCount(0);
    await expect(page.locator("#chosen")).toBeHidden();
    expect(await marcadas(page)).toEqual(["A"]);
    expect(await nombresVisibles(page.locator("#lista_de_autores"), AUTOR)).toEqual([
      "Andrés Vidal",
      "Andrés Vidal Ortega",
    ]);

    // A letter tapped from the product view returns to the list of that letter.
    await autor(page, "#lista_de_autores", "Andrés Vidal Ortega").click();
    expect(await nombresVisibles(page.locator("#result"), TARJETA)).toEqual(["Ñandúes de la pampa"]);
    await letra(page, "grande", "M").click();
    await expect(page.locator("#vista-productos")).toBeHidden();
    expect(await nombresVisibles(page.locator("#lista_de_autores"), AUTOR)).toEqual([
      "Marta Ruiz, Pablo Soler",
    ]);
    // The large column stores each letter chosen; M was the last, after B and A.
    expect(await leerClave(page, "letraAutor")).toBe("M");
  });
});

test.describe("small layout", () => {
  soloDisposicion("estrecho");

  test("rows, products, panel, Atrás, Ver lista de autores", async ({ page, context }) => {
    await abrirPantallaLetras(page, context, "autores.html");
    await sinMensaje(page);
    const filasAutor = page.locator("#resultmovil");
    expect(await nombresVisibles(filasAutor, AUTOR)).toEqual(["Andrés Vidal", "Andrés Vidal Ortega"]);

    // A tap in the large column would store the letter; the small one stores nothing.
    await letra(page, "pequena", "B").tap();
    await aceptarMensaje(page, VACIA);
    expect(await leerClave(page, "letraAutor")).toBe("A");
    // The rows of A have to come back first, since B left no author to tap.
    await letra(page, "pequena", "A").tap();

    await autor(page, "#resultmovil", "Andrés Vidal").tap();
    await expect(filasAutor).toBeHidden();
    const productos = page.locator("#list_X_autor");
    // The small rows also list the longer entry that contains the chosen one.
    expect(await nombresVisibles(productos, '[data-fila="nombre"]')).toEqual([
      "Química para todos",
      "Ñandúes de la pampa",
    ]);
    await expect(productos.locator('[data-fila="linea"]')).toHaveText(["Web", "Ebook"]);

    await productos.getByRole("button", { name: /Ñandúes de la pampa/ }).tap();
    const panel = page.locator("#productdetailsM");
    await expect(panel).toBeVisible();
    await expect(page.locator("#columna-pequena")).toBeHidden();
    // The panel takes the place of both the letter column and the product rows; closing it brings
    // back the same two rows.
    await expect(productos).toBeHidden();
    await expect(panel.locator('[data-ficha="autor"]')).toHaveText("Andrés Vidal Ortega");
    await page.locator("#volverM").tap();
    await expect(panel).toBeHidden();
    await expect(page.locator("#columna-pequena")).toBeVisible();
    expect(await nombresVisibles(productos, '[data-fila="nombre"]')).toEqual([
      "Química para todos",
      "Ñandúes de la pampa",
    ]);

    // While products show, a letter only changes which author rows show later.
    await letra(page, "pequena", "J").tap();
    await page.getByRole("button", { name: "Ver lista de autores" }).tap();
    // The product rows are removed, not just hidden, and the author rows now follow J, the letter
    // tapped while they were out of sight.
    await expect(productos.locator(".fila-producto")).toHaveCount(0);
    expect(await nombresVisibles(filasAutor, AUTOR)).toEqual(["Jorge Beltrán y Ana Gil"]);
  });
});

test("a catalogue without an author under A shows one message at start", async ({ page, context }) => {
  await abrirPantallaLetras(page, context, "autores.html", "catalogo-sin-a.json");
  await aceptarMensaje(page, VACIA);
  // Checked after the first message is dismissed, so a second one for the same empty letter would
  // fail here.
  await sinMensaje(page);
  expect(await nombresVisibles(page.locator("#lista_de_autores"), AUTOR)).toEqual([]);
  expect(await nombresVisibles(page.locator("#resultmovil"), AUTOR)).toEqual([]);
});

test("an unreadable catalogue leaves the list hidden, the counts empty and the letters inert", async ({
  page,
  context,
}) => {
  // Passing null makes the catalogue request answer 404; the screen must still report itself
  // ready, or this call would never return.
  await abrirPantallaLetras(page, context, "autores.html", null);
  // The whole text is compared, so the button shows the bare letter, where a readable catalogue
  // gives "A 2 autores".
  await expect(letra(page, "grande", "A")).toHaveText("A");
  await expect(page.locator("#lista_de_autores")).toBeHidden();
  // A click needs a visible button, so the letter is taken from the column this viewport shows.
  const columna = (page.viewportSize()?.width ?? 0) >= 768 ? "grande" : "pequena";
  await letra(page, columna, "B").click();
  await sinMensaje(page);
  // A normal start stores A at once; here neither the start nor the tap on B writes the key.
  expect(await leerClave(page, "letraAutor")).toBeNull();
  // The request for the loading notice is still in the store, as no shell runs around this screen
  // to take it.
  expect(await leerClave(page, "cargate")).toBe("1");
});
