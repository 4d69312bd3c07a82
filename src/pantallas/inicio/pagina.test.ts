/*
 * Reads the home page's HTML as plain text and pulls its buttons out with regular expressions, so
 * the checks need no DOM. The filter each button carries is then compared with the shared
 * vocabulary, because a value spelt differently from the catalogue would match no series or
 * typology.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { esUnoDe, SERIES, TIPOLOGIAS_FILTRO } from "../../vocabulario";

const PAGINA = readFileSync(resolve(import.meta.dirname, "../../../contentindex.html"), "utf8");

describe("the home page's buttons", () => {
  // Each shortcut and typology button carries what it asks for; its text is only its label.
  const botones = [...PAGINA.matchAll(/<button\b([^>]*)>(.*?)<\/button>/gs)].map(
    ([, atributos, contenido]) => ({
      filtro: /\bdata-filtra-por="([^"]*)"/.exec(atributos ?? "")?.[1],
      texto: (contenido ?? "").replace(/<[^>]*>/g, "").trim(),
    }),
  );

  it("offers a shortcut for every series, in the catalogue's spelling and order", () => {
    // A button whose value is no series drops out of the list, so a misspelt shortcut fails here
    // just as a missing, repeated or misplaced one does.
    expect(botones.flatMap((b) => (esUnoDe(SERIES, b.filtro) ? [b.filtro] : []))).toEqual([...SERIES]);
  });

  it.each([
    ["Naturaleza y medio ambiente", "Naturaleza y Medioambiente"],
    ["Arte, música y espectáculos", "Arte, Música y Espectáculos"],
    ["Audiovisual", "Audiovisual"],
    ["Audiolibro", "Audiolibro"],
    ["Juegos", undefined],
  ])("the button %j asks for %j", (texto, filtro) => {
    expect(botones.find((b) => b.texto === texto)?.filtro).toBe(filtro);
  });

  it("offers the four typology buttons in the page's order", () => {
    // Series shortcuts carry the same attribute, so the vocabulary tells the two kinds apart.
    const tipologias = botones.flatMap((b) => (esUnoDe(TIPOLOGIAS_FILTRO, b.filtro) ? [b.filtro] : []));
    expect(tipologias).toEqual(["Audiovisual", "Multimedia", "Ebook", "Audiolibro"]);
  });
});
