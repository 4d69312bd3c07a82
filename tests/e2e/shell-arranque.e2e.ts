/*
 * Checks what the shell does with localStorage when it starts. The store is filled first, either
 * through the context before the page opens or by writing keys in an open page and opening the
 * shell again. The start then resets some keys, keeps others and picks the section to show: home
 * normally, or the section named by virarB when buscador is "1". Both the visible section and the
 * stored values are checked, because a wrong reset could trigger a switch or a notice moments
 * later.
 */
import { expect, test } from "@playwright/test";
import { sembrarAlmacen } from "./apoyo/catalogo";
import {
  abrirShell,
  aviso,
  escribirClaves,
  esperarAviso,
  esperarPantalla,
  esperarSeccion,
  leerClaves,
  prepararContexto,
  type Seccion,
} from "./apoyo/shell";

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
});

test("a fresh start resets the shell's keys, keeps the rest, and shows the home section without a notice", async ({
  page,
  context,
}) => {
  // A pending switch and letters left by an earlier run: the resets must come before the polls read them.
  await sembrarAlmacen(context, {
    muestrainicio: "1",
    serie: "1",
    tipologia: "1",
    letraId: "M",
    letraAutor: "R",
    buscador: "0",
    virarB: "autores",
    showcredits: "5",
    filtraPor: "Infantiles",
    cargate: "0",
  });
  // The store has to be filled before this call, since the resets under test happen during the
  // start.
  await abrirShell(page);

  await expect(page).toHaveTitle("Bienvenidos al Catálogo de Valdrosa");
  await esperarSeccion(page, "main");
  await expect(page.locator("#main .contenido iframe")).toHaveAttribute("src", "contentindex.html");
  await expect(page.locator("#main .contenido datalist#mylist")).toHaveCount(1);
  await expect(aviso(page)).toBeHidden();
  // The first five keys seeded above are reset; the others keep their values. A null means the key
  // does not exist, so the start must not create serieshow or tipolshow.
  expect(await leerClaves(page)).toMatchObject({
    muestrainicio: "0",
    serie: "0",
    tipologia: "0",
    letraId: "",
    letraAutor: "",
    buscador: "0",
    virarB: "autores",
    showcredits: "5",
    filtraPor: "Infantiles",
    cargate: "0",
    serieshow: null,
    tipolshow: null,
  });

  // The notice poll is running: a screen's request shows the notice and is taken.
  await escribirClaves(page, { cargate: "1" });
  await esperarAviso(page);
  await expect.poll(async () => (await leerClaves(page)).cargate).toBe("0");
  await esperarSeccion(page, "main");
});

test("a loading request left in the store by an earlier run shows the notice right after the start", async ({
  page,
  context,
}) => {
  await sembrarAlmacen(context, { cargate: "1" });
  await abrirShell(page);
  await esperarAviso(page);
  // One reading is enough here: by the time the notice is visible the request must already have
  // been taken.
  expect((await leerClaves(page)).cargate).toBe("0");
  await esperarSeccion(page, "main");
});

test("a return from the search screen reopens the section named by virarB, without its opening handler", async ({
  page,
}) => {
  // For the four section names the return flag goes back to "0" and the section's screen starts
  // with a notice. "inicio" names none of them, so home is shown, no notice appears and buscador
  // stays "1".
  const retornos: { virarB: string; seccion: Seccion; buscador: string; aviso: boolean }[] = [
    { virarB: "todos", seccion: "todos", buscador: "0", aviso: true },
    { virarB: "series", seccion: "series", buscador: "0", aviso: true },
    { virarB: "tipologia", seccion: "tipologia", buscador: "0", aviso: true },
    { virarB: "autores", seccion: "autores", buscador: "0", aviso: true },
    { virarB: "inicio", seccion: "main", buscador: "1", aviso: false },
  ];
  // This first start gives the page a document to write keys from. The loop then starts the shell
  // once more per row, with the store prepared for that row.
  await abrirShell(page);
  for (const r of retornos) {
    await test.step(`virarB "${r.virarB}"`, async () => {
      // What the search screen leaves behind; the handler would overwrite showcredits and filtraPor.
      await escribirClaves(page, {
        buscador: "1",
        virarB: r.virarB,
        showcredits: "0",
        filtraPor: "Infantiles",
      });
      await abrirShell(page);
      await esperarSeccion(page, r.seccion);
      if (r.aviso) {
        await esperarPantalla(page, r.seccion);
        await esperarAviso(page);
      } else {
        await expect(aviso(page)).toBeHidden();
      }
      // Had the opening handler run for "series", showcredits would read "3" and filtraPor
      // "Educación". The unchanged "0" and "Infantiles" show that it did not.
      expect(await leerClaves(page)).toMatchObject({
        buscador: r.buscador,
        virarB: r.virarB,
        showcredits: "0",
        filtraPor: "Infantiles",
        // The shell clears both letters; a letter screen it reopened has stored "A" once built.
        letraId: r.seccion === "todos" ? "A" : "",
        letraAutor: r.seccion === "autores" ? "A" : "",
      });
    });
  }
});
