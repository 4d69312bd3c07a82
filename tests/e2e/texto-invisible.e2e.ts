/*
 * Checks that the search finds names spelt with characters a reader cannot see or tell apart,
 * while the page keeps the catalogue's spelling. Each test serves an index built from these four
 * names alone, then reads either the results page or the suggestions under the field.
 */
import { expect, test } from "@playwright/test";
import { abrirBuscador, idsResultados, servirIndiceDe } from "./apoyo/busqueda";
import { prepararContexto } from "./apoyo/shell";

/** Names as pasted from other programs: a direction mark, a PDF ligature, full-width letters, an emoji. */
const NOMBRES = {
  "1": "Ópti\u200fca moderna",
  "2": "Ediﬁcios del mundo",
  "3": "ＭＡＰＡＳ antiguos",
  "4": "Juegos en familia \u{1f468}\u200d\u{1f469}\u200d\u{1f467}",
};

test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
  await servirIndiceDe(
    context,
    Object.entries(NOMBRES).map(([id, nombre]) => ({ id, nombre, tipologia: "Ebook", resenna: "" })),
  );
});

for (const [consulta, id] of [
  ["óptica", "1"],
  ["edificios", "2"],
  ["mapas", "3"],
  ["familia", "4"],
] as const) {
  test(`«${consulta}» finds the name as the catalogue spells it, shown unchanged`, async ({ page }) => {
    await abrirBuscador(page, encodeURIComponent(consulta));
    expect(await idsResultados(page)).toEqual([id]);
    // Comparing with the raw name makes a page that shows a normalised copy fail.
    await expect(page.locator(`#resultados a[id="${id}"]`)).toHaveText(NOMBRES[id]);
    await expect(page.locator(`#resultados a[id="${id}"] mark`).first()).not.toBeEmpty();
  });
}

test("typing a word split by an invisible character suggests its name, marked on the text as spelt", async ({
  page,
}) => {
  // The role is awaited before typing, so the keystrokes reach a field already set up to suggest.
  await abrirBuscador(page, "x");
  const consulta = page.locator("#consulta");
  await expect(consulta).toHaveAttribute("role", "combobox");
  await consulta.fill("");
  await consulta.pressSequentially("óptic");
  const opcion = page.getByRole("option", { name: `${NOMBRES["1"]} |Ebook` });
  await expect(opcion).toBeVisible();
  // Five letters typed, six characters marked: the direction mark between "i" and "c" stays inside
  // the highlight.
  await expect(opcion.locator("mark")).toHaveText("Ópti\u200fc");
});
