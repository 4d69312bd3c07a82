/*
 * Checks the text side of the catalogue: descriptions turned into lines or one block, and parsed
 * elements turned into records, products and a catalogue. Each description row holds the input,
 * its lines and its block, so both forms are tested on the same text. Malformed input is expected
 * to give text, null or a skipped element, not an exception.
 */
import { describe, expect, it } from "vitest";
import { aCatalogo, aProducto, aRegistroTexto, CAMPOS_PRODUCTO } from "./producto";
import { bloqueResenna, lineasResenna } from "./resenna";

describe("the two forms of a description", () => {
  // Tags are removed before character references are resolved, so an escaped tag survives as text.
  // 55357 is 0xD83D, half of a surrogate pair, so it becomes U+FFFD.
  it.each([
    ["Uno.<br/>Dos.", ["Uno.", "Dos."], "Uno. Dos."],
    ["Uno.\r\n</br></br>\r\nDos.\r\n", ["Uno. ", "", " Dos. "], "Uno.    Dos. "],
    ["Sin saltos", ["Sin saltos"], "Sin saltos"],
    ["Texto con <b>Negrita</b>", ["Texto con Negrita"], "Texto con Negrita"],
    ["a<br>b<BR />c", ["a", "b", "c"], "a b c"],
    ["<p>Uno</p><p>Dos</p>", [" Uno  Dos "], " Uno  Dos "],
    ['Ver <a href="x">esto</a><!-- nota -->.', ["Ver esto."], "Ver esto."],
    ["3 < 5 y 7>2", ["3 < 5 y 7>2"], "3 < 5 y 7>2"],
    [
      "&lt;b&gt; Tom &amp; Jerry&#33; &#x263A; AT&T",
      ["<b> Tom & Jerry! \u263a AT&T"],
      "<b> Tom & Jerry! \u263a AT&T",
    ],
    ["&#55357; roto", ["\ufffd roto"], "\ufffd roto"],
  ])("%j", (resenna, lineas, bloque) => {
    // Line ends turn into spaces before the split, so the second case gives "Uno. ", "" and " Dos.
    // "; as a block, its two tags and the two line ends around them leave four spaces.
    expect(lineasResenna(resenna)).toEqual(lineas);
    expect(bloqueResenna(resenna)).toBe(bloque);
  });
});

describe("records", () => {
  it("reads a missing or non-text field as text", () => {
    const producto = aRegistroTexto({ id: 17, nombre: "Mapas", autor: null, resenna: { x: 1 }, serie: true });
    expect(producto).not.toBeNull();
    // Array equality also checks order, so the keys must follow the file's field order whatever
    // order the element had.
    expect(Object.keys(producto ?? {})).toEqual([...CAMPOS_PRODUCTO]);
    expect(producto).toMatchObject({
      id: "17",
      nombre: "Mapas",
      autor: "",
      resenna: "",
      serie: "true",
      imagen: "",
    });
  });

  it.each([
    ["a missing cover", {}, true, ""],
    ["a non-text cover", { imagen: 5 }, false, "5"],
    [
      "a cover given as text",
      { imagen: "data:image/jpeg;base64, QUJD" },
      false,
      "data:image/jpeg;base64, QUJD",
    ],
  ])("reads %s as a handle of its text", (_caso, valor, vacia, texto) => {
    const portada = aProducto(valor)?.imagen;
    expect(portada?.vacia).toBe(vacia);
    expect(portada?.leerTexto()).toBe(texto);
  });

  it.each([
    ["an object", { pages: [] }],
    ["a text", "[]"],
    ["null", null],
  ])("a document that is %s is no catalogue", (_caso, documento) => {
    expect(aCatalogo(documento)).toBeNull();
  });

  it("passes over elements that are not objects and keeps the order of the rest", () => {
    const catalogo = aCatalogo([{ id: "3" }, 5, null, ["x"], { id: "1" }]);
    expect(catalogo?.map((p) => p.id)).toEqual(["3", "1"]);
  });
});
