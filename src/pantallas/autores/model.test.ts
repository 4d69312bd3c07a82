/*
 * Checks the authors screen's data functions on small hand-made catalogues, without a page.
 * `Eliminarrepetidos` is tested by examples and then against a slower, plainer version of the same
 * rule on generated lists. The count and selection tests build on entries in that form: exact
 * texts, where case, accents and blanks matter.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { aProducto, type Producto } from "../../catalogo/producto";
import { cuentasAutores, Eliminarrepetidos, entradasDeAutor, productosDeEntrada } from "./model";

/** The rule read plainly: a value stays where it does not occur again later; the empty one never. */
const sinRepetidosSencillo = (autores: readonly string[]) =>
  autores.filter((a, i) => a !== "" && !autores.slice(i + 1).includes(a));

/**
 * Starts from an empty record, so a test names only the fields it depends on; the later keys
 * override those of the spread.
 */
function producto(id: string, autor: string, nombre = `Obra ${id}`): Producto {
  const vacio = aProducto({}) as Producto;
  return { ...vacio, id, nombre, autor };
}

describe("Eliminarrepetidos", () => {
  it.each([
    [
      "last occurrence wins: positions 1 and 3 against 2",
      ["Ana Gil", "Luis Paz", "Ana Gil"],
      ["Luis Paz", "Ana Gil"],
    ],
    ["an empty author gives no entry", ["", "Ana Gil", ""], ["Ana Gil"]],
    [
      "case and a trailing blank make other entries",
      ["Ana Gil", "ana gil", "Ana Gil "],
      ["Ana Gil", "ana gil", "Ana Gil "],
    ],
    [
      "two persons in one value are one entry",
      ["Marta Ruiz, Pablo Soler", "Marta Ruiz"],
      ["Marta Ruiz, Pablo Soler", "Marta Ruiz"],
    ],
    ["nothing is sorted or trimmed", ["Zoe", " Bea", "Ángel"], ["Zoe", " Bea", "Ángel"]],
    ["an empty catalogue", [], []],
  ])("%s", (_caso, autores, esperado) => {
    // The function scans from the end: for the first row it keeps "Ana Gil", then "Luis Paz",
    // skips the earlier "Ana Gil", and reverses the result to list order.
    expect(Eliminarrepetidos(autores)).toEqual(esperado);
  });

  it("agrees with the plain reading on any list", () => {
    // The few fixed names make repeats and near-repeats frequent within 25 items; short random
    // strings alone would seldom collide.
    const autor = fc.oneof(
      fc.constantFrom("", "Ana Gil", "Ana Gil ", "ana gil", "Ána Gil", "Ana Gil y Luis Paz"),
      fc.string({ maxLength: 4 }),
    );
    fc.assert(
      fc.property(fc.array(autor, { maxLength: 25 }), (autores) => {
        expect(Eliminarrepetidos(autores)).toEqual(sinRepetidosSencillo(autores));
      }),
    );
  });
});

describe("the author counts", () => {
  it("count entries, not products, and none for a small letter, an accented capital or a digit", () => {
    const catalogo = [
      producto("1", "Ana Gil"),
      producto("2", "Ana Gil"),
      producto("3", "Álvaro Ruiz"),
      producto("4", "andrés vidal"),
      producto("5", "3 autores"),
      producto("6", "Ñoño Paz"),
      producto("7", "Berta Sanz"),
    ];
    const cuentas = cuentasAutores(entradasDeAutor(catalogo));
    // The two "Ana Gil" products are one entry, while "Álvaro Ruiz" and "andrés vidal" do not
    // count under A, which leaves 1.
    expect(cuentas.get("A")).toBe("1 autores");
    expect(cuentas.get("B")).toBe("1 autores");
    expect(cuentas.get("N")).toBe("0 autores");
    // Letters without entries keep their line, as "0 autores" for N shows, so the size is the
    // whole alphabet's and not the number of letters in use.
    expect(cuentas.size).toBe(26);
  });
});

describe("the products of an entry", () => {
  const catalogo = [
    producto("1", "Andrés Vidal"),
    producto("2", "Andrés Vidal Ortega"),
    producto("3", "Marta Ruiz, Andrés Vidal"),
    producto("4", "andrés vidal"),
    producto("5", "Andrés Vidal"),
  ];

  it.each([
    ["Andrés Vidal", ["1", "2", "3", "5"], ["1", "5"]],
    ["Andrés Vidal Ortega", ["2"], ["2"]],
    ["Marta Ruiz, Andrés Vidal", ["3"], ["3"]],
  ])("%j: the small rows list %j, the large grid shows %j", (entrada, filas, rejilla) => {
    const seleccion = productosDeEntrada(catalogo, entrada);
    // Selection is by contained text: "Andrés Vidal" is also inside the authors of products 2 and
    // 3, but not inside the lowercase one of product 4.
    expect(seleccion.map((s) => s.producto.id)).toEqual(filas);
    // The grid mark needs an author equal to the entry, which drops 2 and 3 and leaves 1 and 5.
    expect(seleccion.filter((s) => s.enRejilla).map((s) => s.producto.id)).toEqual(rejilla);
  });
});
