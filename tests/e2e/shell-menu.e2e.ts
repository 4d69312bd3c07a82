/*
 * Covers moving between sections with the side menu and the home buttons, and the header bar found
 * in each. The shell and its screens talk through localStorage, so a step sets known keys, taps,
 * and then checks the section, the notice and the keys. Some requests vanish from the store too
 * quickly to be read, so the shell's writes are recorded as they happen. Marking a frame's
 * document tells a screen that kept running from one that was loaded again.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  abrirShell,
  aviso,
  documentoMarcado,
  elegirEnMenu,
  escribirClaves,
  esperarAviso,
  esperarPantalla,
  esperarSeccion,
  leerClaves,
  marcarDocumento,
  marcoDe,
  prepararContexto,
  quitarAviso,
  type Seccion,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

/**
 * What differs between the bars: the section they sit in, the label beside the menu icon, the id
 * of the search input and the image of the credits button.
 */
interface Cabecera {
  seccion: Seccion;
  etiqueta: string;
  entrada: string;
  creditos: string;
}

/**
 * The home bar has an empty label here because no section has been opened yet, and its credits
 * image differs from the one the other bars use.
 */
const CABECERAS: Cabecera[] = [
  { seccion: "main", etiqueta: "", entrada: "cbusqueda", creditos: "img/ayuda.png" },
  { seccion: "todos", etiqueta: "Todos", entrada: "cbusqueda1", creditos: "assets/images/help.png" },
  { seccion: "series", etiqueta: "Series", entrada: "cbusqueda2", creditos: "assets/images/help.png" },
  { seccion: "tipologia", etiqueta: "Tipología", entrada: "cbusqueda3", creditos: "assets/images/help.png" },
  { seccion: "autores", etiqueta: "Autores", entrada: "cbusqueda4", creditos: "assets/images/help.png" },
];

/** Checks the header bar of a browsing section, left to right. */
async function comprobarCabecera(page: Page, c: Cabecera): Promise<void> {
  const barra = page.locator(`#${c.seccion} .barra`);
  const menu = barra.locator(".boton-menu");
  await expect(menu.locator("img")).toHaveAttribute("src", "assets/images/menuTotal.png");
  await expect(menu.locator(".etiqueta-menu")).toHaveText(c.etiqueta);
  const entrada = barra.locator(`#${c.entrada}`);
  await expect(entrada).toBeVisible();
  await expect(entrada).toHaveAttribute("placeholder", "Buscar un producto...");
  await expect(entrada).toHaveAttribute("name", "q");
  expect(await entrada.evaluate((i) => (i as HTMLInputElement).required)).toBe(true);
  const formulario = barra.locator("form");
  await expect(formulario).toHaveAttribute("action", "buscador/search.html");
  // The input is the form's single control, which means the bar's buttons do not belong to the
  // form.
  expect(await formulario.evaluate((f) => (f as HTMLFormElement).elements.length)).toBe(1);
  const botones = barra.locator(".barra-acciones button:visible img");
  // Order matters, since the images are compared left to right. The home button comes last and is
  // left out for the main section, where it would lead nowhere new.
  const esperadas = ["assets/images/buscar.png", c.creditos];
  if (c.seccion !== "main") esperadas.push("assets/images/inicio.png");
  expect(await botones.evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")))).toEqual(esperadas);
  // This covers hidden buttons too, unlike the image check above. A button without a type counts
  // as a submit button, so the attribute has to be written out.
  for (const boton of await barra.locator(".barra-acciones button").all()) {
    await expect(boton).toHaveAttribute("type", "button");
  }
}

const ENTRADAS = [
  {
    etiqueta: "Todos",
    seccion: "todos",
    escrituras: { virarB: "todos", showcredits: "2", filtraPor: "Infantiles" },
    peticion: undefined,
  },
  {
    etiqueta: "Series",
    seccion: "series",
    escrituras: { virarB: "series", showcredits: "3", filtraPor: "Educación" },
    peticion: "serieshow",
  },
  {
    etiqueta: "Tipología",
    seccion: "tipologia",
    escrituras: { virarB: "tipologia", showcredits: "4", filtraPor: "Audiovisual" },
    peticion: "tipolshow",
  },
  {
    etiqueta: "Autores",
    seccion: "autores",
    escrituras: { virarB: "autores", showcredits: "5", filtraPor: "Infantiles" },
    peticion: undefined,
  },
] as const;

/**
 * Starts recording the shell's own writes of the two list requests. The series and typology
 * screens take a request within 10 ms and write "0", so the stored value cannot show it; the
 * screens in frames write through their own Storage and are not recorded.
 */
async function registrarPeticiones(page: Page): Promise<void> {
  // The replacement lives in the current document's window, so it is lost on navigation. It has to
  // be installed after abrirShell, and the shell must not be opened again while the record is in
  // use.
  await page.evaluate(() => {
    const registro: string[] = [];
    (window as unknown as { __peticiones: string[] }).__peticiones = registro;
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (clave: string, valor: string) {
      if (clave === "serieshow" || clave === "tipolshow") registro.push(`${clave}=${valor}`);
      // The real write still goes through with the original receiver, so the pages behave as if
      // nothing were recorded.
      original.call(this, clave, valor);
    };
  });
}

/** The list requests the shell wrote since the last call, emptying the record. */
function peticionesEscritas(page: Page): Promise<string[]> {
  // splice(0) removes all items and returns them, so reading and emptying are one step and no
  // write can slip in between.
  return page.evaluate(() => (window as unknown as { __peticiones: string[] }).__peticiones.splice(0));
}

test("each side-menu entry opens its section with the loading notice and its writes", async ({ page }) => {
  await abrirShell(page);
  await registrarPeticiones(page);
  await comprobarCabecera(page, CABECERAS[0] as Cabecera);
  const imagenes = await page
    .locator("#features .entrada-menu")
    .evaluateAll((es) => es.map((e) => [e.querySelector("img")?.getAttribute("src"), e.textContent?.trim()]));
  expect(imagenes).toEqual([
    ["assets/images/iconos-01.png", "Todos"],
    ["assets/images/iconos-03.png", "Series"],
    ["assets/images/iconos-04.png", "Tipología"],
    ["assets/images/iconos-02.png", "Autores"],
  ]);

  for (const e of ENTRADAS) {
    await test.step(e.etiqueta, async () => {
      // Known values first: a showcredits of "0" or a filtraPor of "Infantiles" makes a later
      // change visible, and nothing carries over from the previous entry.
      await escribirClaves(page, {
        filtraPor: "Infantiles",
        serieshow: "0",
        tipolshow: "0",
        showcredits: "0",
      });
      await elegirEnMenu(page, e.etiqueta);
      await esperarSeccion(page, e.seccion);
      await esperarAviso(page);
      expect(await leerClaves(page)).toMatchObject(e.escrituras);
      const peticion = e.peticion ? [`${e.peticion}=1`] : [];
      expect(
        (await peticionesEscritas(page)).filter((p) => p !== "serieshow=0" && p !== "tipolshow=0"),
      ).toEqual(peticion);
      await comprobarCabecera(page, CABECERAS.find((c) => c.seccion === e.seccion) as Cabecera);

      // Tapped again while shown: the running screen gets the list request again and is not restarted.
      const marco = await esperarPantalla(page, e.seccion);
      // The notice of the first tap has to be gone, or the hidden check after the second tap would
      // say nothing about that tap.
      await quitarAviso(page);
      // The mark belongs to this document and would be lost if the frame loaded again, so finding
      // it after the second tap proves that the screen kept running.
      await marcarDocumento(marco);
      await escribirClaves(page, { serieshow: "0", tipolshow: "0", filtraPor: "Infantiles" });
      await elegirEnMenu(page, e.etiqueta);
      await esperarSeccion(page, e.seccion);
      expect(await documentoMarcado(await marcoDe(page, e.seccion))).toBe(true);
      await expect(aviso(page)).toBeHidden();
      // The second tap on Series or Tipología does not write its filter again: the value stays
      // "Infantiles" and does not become "Educación" or "Audiovisual".
      expect(await leerClaves(page)).toMatchObject({ filtraPor: "Infantiles" });
      expect(
        (await peticionesEscritas(page)).filter((p) => p !== "serieshow=0" && p !== "tipolshow=0"),
      ).toEqual(peticion);
      // The running screen takes the request: the key is back at "0".
      if (e.peticion) await expect.poll(() => leerClaves(page).then((c) => c[e.peticion])).toBe("0");
    });
  }
});

test("the menu button shows and hides the side menu, and a tap beside the menu closes it", async ({
  page,
}) => {
  await abrirShell(page);
  const menu = page.locator("#features");
  const boton = page.locator("#main .boton-menu");
  await expect(menu).toBeHidden();
  await boton.tap();
  await expect(menu).toBeVisible();
  await expect(boton).toHaveAttribute("aria-expanded", "true");
  // It slides in from the left edge and stops against it, below the header bar.
  await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
  // The height is read once, after the poll above has seen the menu come to rest at the left edge.
  expect((await menu.boundingBox())?.y).toBe(56);
  await boton.tap();
  await expect(menu).toBeHidden();
  await expect(boton).toHaveAttribute("aria-expanded", "false");
  await boton.tap();
  await expect(menu).toBeVisible();
  const viewport = page.viewportSize();
  // A point 10 px from the bottom right corner lies outside the menu. The tap goes by coordinates
  // because no particular element is meant.
  await page.touchscreen.tap((viewport?.width ?? 0) - 10, (viewport?.height ?? 0) - 10);
  await expect(menu).toBeHidden();
  await esperarSeccion(page, "main");
  // Opening and closing the menu without choosing an entry writes nothing, so these keys do not
  // exist yet.
  expect(await leerClaves(page)).toMatchObject({ virarB: null, showcredits: null, serieshow: null });
});

test("the home buttons show the home section, its screen started afresh, writing no key", async ({
  page,
}) => {
  await abrirShell(page);
  const caminos: { seccion: Seccion; llegar: () => Promise<void> }[] = [
    { seccion: "todos", llegar: () => elegirEnMenu(page, "Todos") },
    { seccion: "series", llegar: () => elegirEnMenu(page, "Series") },
    { seccion: "tipologia", llegar: () => elegirEnMenu(page, "Tipología") },
    { seccion: "autores", llegar: () => elegirEnMenu(page, "Autores") },
    { seccion: "about", llegar: () => page.locator("#main .boton-creditos").tap() },
  ];
  for (const camino of caminos) {
    await test.step(camino.seccion, async () => {
      // The frame is looked up again in each round, since the previous round ended with a newly
      // started home screen.
      const inicio = await marcoDe(page, "main");
      // Marking waits for the load to finish, so that the mark is set on the loaded document and
      // not on one about to be replaced.
      await inicio.waitForLoadState();
      await marcarDocumento(inicio);
      await camino.llegar();
      await esperarSeccion(page, camino.seccion);
      if (camino.seccion !== "about") await esperarPantalla(page, camino.seccion);
      await quitarAviso(page);
      // The keys are read after the section has settled, because opening it writes some. Whatever
      // differs at the end must then come from the home button.
      const antes = await leerClaves(page);
      await page.locator(`#${camino.seccion} .boton-inicio`).tap();
      await esperarSeccion(page, "main");
      await expect(page.locator("#main .contenido iframe")).toHaveAttribute("src", "contentindex.html");
      const nuevo = await marcoDe(page, "main");
      await nuevo.waitForLoadState();
      // A missing mark means that the home screen was loaded again and not just shown again.
      expect(await documentoMarcado(nuevo)).toBe(false);
      await expect(aviso(page)).toBeHidden();
      expect(await leerClaves(page)).toEqual(antes);
    });
  }
});
