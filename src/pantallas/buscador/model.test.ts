/*
 * Checks the search screen's pure rules with plain values, without a page or a real store. The
 * start's writes go through a small map, applied in the order the screen uses, and the final
 * values are compared. The other cases call the rules for suggestions, paging, word marking and
 * excerpts directly and compare what they return.
 */
import { describe, expect, it } from "vitest";
import {
  escriturasAntesDeBuscar,
  escriturasTrasBuscar,
  extracto,
  numerosDePagina,
  opcionBuscador,
  paginaDe,
  trozosMarcados,
} from "./model";

/** Runs the start's writes over a store holding S and V, as the screen does around its search. */
function arrancarCon(s: string | undefined, v: string | undefined, buscador: string | undefined) {
  const almacen = new Map<string, string | undefined>([
    ["showcredits", s],
    ["virarB", v],
    ["buscador", buscador],
  ]);
  // Both lists are worked out from the starting values before anything is set, so the first writes
  // can't influence the second; where both write a key, the later one wins.
  for (const [clave, valor] of [...escriturasAntesDeBuscar(s), ...escriturasTrasBuscar(v)])
    almacen.set(clave, valor);
  return { showcredits: almacen.get("showcredits"), buscador: almacen.get("buscador") };
}

describe("the search screen's start writes", () => {
  // With S "3" and V "inicio", the first list sets "3" and "1", then the second overwrites both
  // with "0". An unknown V such as "otra" adds no writes, so the first list stands.
  it.each([
    // S, V, buscador before, showcredits after, buscador after
    ["3", "series", "0", "3", "1"],
    ["0", "series", "0", "3", "0"],
    ["4", "tipologia", "0", "4", "1"],
    ["0", "tipologia", "0", "4", "0"],
    ["5", "autores", "0", "5", "1"],
    ["0", "autores", "0", "5", "1"],
    ["0", "todos", "0", "2", "1"],
    ["2", "todos", "0", "2", "1"],
    ["0", "inicio", "1", "0", "0"],
    ["3", "inicio", "0", "0", "0"],
    ["1", "series", "1", "3", "1"],
    [undefined, undefined, undefined, undefined, undefined],
    ["4", "otra", "0", "4", "1"],
  ])("S %s, V %s, buscador %s: showcredits %s, buscador %s", (s, v, antes, showcredits, buscador) => {
    expect(arrancarCon(s, v, antes)).toEqual({ showcredits, buscador });
  });
});

describe("the search screen's own texts", () => {
  it("offers 'nombre |tipologia' with the typology in small print", () => {
    expect(opcionBuscador({ nombre: "Mapas del mundo", tipologia: "Ebook" })).toEqual({
      texto: "Mapas del mundo |Ebook",
      pie: " |Ebook",
    });
  });
});

describe("pages of results", () => {
  it("cuts two results a page", () => {
    expect(paginaDe([1, 2, 3, 4, 5], 1)).toEqual([1, 2]);
    // Page 3 slices from index 4 to 6, past the end, so the last page is simply shorter.
    expect(paginaDe([1, 2, 3, 4, 5], 3)).toEqual([5]);
  });

  // Up to seven pages are listed whole. Beyond that, page 11 of 22 keeps 1, 10, 11, 12 and 22,
  // with a gap for each jump greater than two.
  it.each([
    [1, 1, [1]],
    [5, 1, [1, 2, 3, 4, 5]],
    [22, 1, [1, 2, "…", 22]],
    [22, 11, [1, "…", 10, 11, 12, "…", 22]],
    [22, 3, [1, 2, 3, 4, "…", 22]],
    [22, 22, [1, "…", 21, 22]],
  ])("%i pages, on page %i: %j", (paginas, actual, esperado) => {
    expect(numerosDePagina(paginas, actual)).toEqual(esperado);
  });
});

describe("marked text of an entry", () => {
  it("marks the words the index matched, whatever their accents and case", () => {
    expect(trozosMarcados("La Música <b>y</b> el año", new Set(["musica", "año"]))).toEqual([
      { texto: "La ", marcado: false },
      { texto: "Música", marcado: true },
      { texto: " <b>y</b> el ", marcado: false },
      { texto: "año", marcado: true },
    ]);
  });

  it("marks a word spelt with combining accents or invisible characters whole", () => {
    // Matching uses the normalised word, but the pieces keep the original characters, so joining
    // them gives back the text unchanged.
    expect(trozosMarcados("An\u0303os de Ma\u200bpas", new Set(["años", "mapas"]))).toEqual([
      { texto: "An\u0303os", marcado: true },
      { texto: " de ", marcado: false },
      { texto: "Ma\u200bpas", marcado: true },
    ]);
  });

  it("leaves ano unmarked for año: ñ is a letter of its own", () => {
    expect(trozosMarcados("año", new Set(["ano"]))).toEqual([{ texto: "año", marcado: false }]);
  });

  it("cuts the description around the first match, at blanks, without break tags", () => {
    const resenna = `${"palabra ".repeat(40)}clave</br></br>${"final ".repeat(40)}`;
    const trozo = extracto(resenna, new Set(["clave"]), 80);
    expect(trozo.startsWith("…palabra")).toBe(true);
    expect(trozo.endsWith("…")).toBe(true);
    // The two break tags must collapse to a single blank for this to match.
    expect(trozo).toContain("clave final");
    // 80 characters of text plus an ellipsis at each end.
    expect(trozo.length).toBeLessThanOrEqual(82);
  });

  it("keeps a short description whole", () => {
    expect(extracto("Uno.<br/>Dos.\r\n", new Set())).toBe("Uno. Dos.");
  });
});
