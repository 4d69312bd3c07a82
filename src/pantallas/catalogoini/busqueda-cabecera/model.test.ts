/*
 * Pins down the header search in three parts: the clean-up of a query, the suggestion text that
 * brings a tag into it, and what a launch writes and opens. The clean-up is checked twice, by a
 * table of exact results and by random texts run through both the expression and a hand-written
 * loop. The input cases fetch their entries by id from the shared table, so they exercise the rows
 * built from the section vocabulary.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ENTRADAS_CABECERA, lanzamiento, limpiarConsulta, opcionCabecera } from "./model";

/** The clean-up spelt out one character at a time, to check the expression against. */
function limpiarIngenuo(texto: string): string {
  let salida = "";
  let i = 0;
  while (i < texto.length) {
    // Past the end the lookup gives "", which sorts below "A", so a bar closing the text is kept.
    const siguiente = texto[i + 1] ?? "";
    if (texto[i] === "|" && siguiente >= "A" && siguiente <= "Z") {
      // Steps over the bar and its capital, then over the small letters: "|Cine2" goes from 0 to 2
      // and stops at 5, leaving "2".
      i += 2;
      while (i < texto.length && (texto[i] as string) >= "a" && (texto[i] as string) <= "z") i++;
      // Returns to the bar test without copying, because the character now at `i` may start
      // another tag: "|A|M" comes out empty.
      continue;
    }
    salida += texto[i];
    i++;
  }
  return salida;
}

describe("the launch's clean-up of the query", () => {
  it.each([
    [
      "a chosen suggestion loses its tag and the name's capitalised first word",
      "17||Mapas del mundo |Ebook",
      "17| del mundo ",
    ],
    ["Audiovisual", "Cine |Audiovisual", "Cine "],
    ["Multimedia", "x |Multimedia", "x "],
    ["Web", "x |Web", "x "],
    ["Audiolibro", "x |Audiolibro", "x "],
    ["Imprenta", "x |Imprenta", "x "],
    ["a name beginning with Música loses only its M", "5||Música antigua |Audiolibro", "5|úsica antigua "],
    ["a bar before an accented capital stays", "3||Ártico |Web", "3||Ártico "],
    ["a bar before a capital then digits loses the capital only", "|Cine2", "2"],
    ["a bar before a small letter stays", "a|b", "a|b"],
    [
      "text without bars is unchanged, blanks and case kept",
      "  Historia  DEL arte ",
      "  Historia  DEL arte ",
    ],
    ["an empty text stays empty", "", ""],
  ])("%s", (_caso, texto, esperado) => {
    expect(limpiarConsulta(texto)).toBe(esperado);
  });

  it("agrees with the rule spelt out letter by letter", () => {
    // Both ends of each letter range plus accented letters just outside them; so small an alphabet
    // often puts a bar before a capital.
    const caracter = fc.constantFrom("|", "A", "M", "Z", "a", "z", "ú", "Á", " ", "1", "ñ");
    fc.assert(
      fc.property(fc.array(caracter, { maxLength: 24 }), (letras) => {
        const texto = letras.join("");
        expect(limpiarConsulta(texto)).toBe(limpiarIngenuo(texto));
      }),
    );
  });
});

describe("the shell's suggestion text", () => {
  it.each([
    [{ id: "17", nombre: "Mapas del mundo", tipologia: "Ebook" }, "17||Mapas del mundo |Ebook", " |Ebook"],
    [
      { id: "302", nombre: "<b>Ópera</b> & escena", tipologia: "Audiovisual" },
      "302||<b>Ópera</b> & escena |Audiovisual",
      " |Audiovisual",
    ],
  ])("%o", (producto, texto, pie) => {
    expect(opcionCabecera(producto)).toEqual({ texto, pie });
  });
});

describe("a header input", () => {
  const entrada = (id: string) => {
    const encontrada = ENTRADAS_CABECERA.find((e) => e.id === id);
    if (!encontrada) throw new Error(`no header input ${id}`);
    return encontrada;
  };

  // Only the home row differs between focus and launch, since a section outside the menu writes
  // nothing on focus.
  it.each([
    ["cbusqueda", "main", [], [["showcredits", "0"]]],
    ["cbusqueda1", "todos", [["showcredits", "2"]], [["showcredits", "2"]]],
    ["cbusqueda2", "series", [["showcredits", "3"]], [["showcredits", "3"]]],
    ["cbusqueda3", "tipologia", [["showcredits", "4"]], [["showcredits", "4"]]],
    ["cbusqueda4", "autores", [["showcredits", "5"]], [["showcredits", "5"]]],
  ])("%s of %s writes %j on focus and %j on its search button", (id, seccion, alEnfocar, alLanzar) => {
    expect(entrada(id).seccion).toBe(seccion);
    expect(entrada(id).alEnfocar).toEqual(alEnfocar);
    expect(lanzamiento(entrada(id), "x").escrituras).toEqual(alLanzar);
  });

  it("of the credits writes nothing and launches nothing", () => {
    // This entry has no `alLanzar`, so the launch falls back to an empty list.
    expect(entrada("cbusqueda6").alEnfocar).toEqual([]);
    expect(lanzamiento(entrada("cbusqueda6"), "x").escrituras).toEqual([]);
  });

  // The last two rows hold unpaired surrogates, which become U+FFFD (%EF%BF%BD), while a proper
  // pair keeps its four bytes.
  it.each([
    ["17||Mapas del mundo |Ebook", "buscador/search.html?q=17%7C%20del%20mundo%20"],
    ["a & b # c", "buscador/search.html?q=a%20%26%20b%20%23%20c"],
    ["", "buscador/search.html?q="],
    ["x\ud83d |Ebook", "buscador/search.html?q=x%EF%BF%BD%20"],
    ["\udc00\ud83d\ude00", "buscador/search.html?q=%EF%BF%BD%F0%9F%98%80"],
  ])("sends %j cleaned and percent-encoded", (texto, direccion) => {
    expect(lanzamiento(entrada("cbusqueda"), texto).direccion).toBe(direccion);
  });
});
