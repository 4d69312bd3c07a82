// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { aProducto, type Producto } from "../../catalogo/producto";
import { crearPropietario, type Propietario } from "../../plataforma/propietario";
import { alTocarProducto, crearFilaProducto, crearTarjetaProducto } from "./tarjetas";

const PLANTILLAS = readFileSync(resolve(import.meta.dirname, "tarjetas.html"), "utf8");

/**
 * Starts from the record `aProducto` makes of an empty object and lays the sample fields over it;
 * `valores` comes last, so a test names just the fields it is about.
 */
function producto(valores: Partial<Producto>): Producto {
  const vacio = aProducto({}) as Producto;
  return {
    ...vacio,
    id: "7",
    nombre: "Atlas",
    serie: "Educación",
    autor: "Ana Ruiz",
    tipologia: "Ebook",
    ...valores,
  };
}

beforeEach(() => {
  // Rewriting the body puts the templates in place for the builders and drops the cards and lists
  // of the previous test.
  document.body.innerHTML = PLANTILLAS;
});

describe("a product card", () => {
  // Without options the second line is the series; `linea: "autor"` puts the author there instead.
  it.each([
    [{}, "Educación"],
    [{ linea: "autor" as const }, "Ana Ruiz"],
  ])("shows name, the chosen second line and typology (%j)", (opciones, linea) => {
    const { raiz } = crearTarjetaProducto(document, producto({}), opciones);
    expect(raiz.dataset.id).toBe("7");
    expect(raiz.querySelector('[data-tarjeta="nombre"]')?.textContent).toBe("Atlas");
    expect(raiz.querySelector('[data-tarjeta="linea"]')?.textContent).toBe(linea);
    expect(raiz.querySelector('[data-tarjeta="tipologia"]')?.textContent).toBe("Ebook");
  });

  it("keeps catalogue text as text, and its cover unset until there is a picture", () => {
    // Parsed as markup, this name would create an image with the source `x`. It has to come back
    // unchanged as text, and as the cover's `alt`, with no such image in the card.
    const nombre = '<img src=x onerror="alert(1)">';
    const { raiz } = crearTarjetaProducto(document, producto({ nombre }));
    expect(raiz.querySelector('[data-tarjeta="nombre"]')?.textContent).toBe(nombre);
    expect(raiz.querySelectorAll("img[src='x']")).toHaveLength(0);
    const portada = raiz.querySelector<HTMLImageElement>('[data-tarjeta="portada"]');
    expect(portada?.hasAttribute("src")).toBe(false);
    expect(portada?.alt).toBe(nombre);
  });

  it.each([
    [true, false],
    [false, true],
  ])("shows the new ribbon only when asked (nuevo %s)", (nuevo, oculta) => {
    const { raiz } = crearTarjetaProducto(document, producto({}), { nuevo });
    const cinta = raiz.querySelector<HTMLImageElement>(".tarjeta-producto-cinta");
    // The ribbon element is in the card either way; `nuevo` decides whether it shows and whether
    // it has a source.
    expect(cinta?.hidden).toBe(oculta);
    // A hidden ribbon loads no picture.
    expect(cinta?.getAttribute("src") ?? null).toBe(nuevo ? "assets/images/etiquetanuevos.png" : null);
  });
});

describe("a product row", () => {
  it("shows the name with the series under it, and keeps its record", () => {
    const p = producto({ nombre: "Flora", serie: "Naturaleza y Medioambiente" });
    const fila = crearFilaProducto(document, p);
    // `toBe` asks for the very same object, not an equal copy, since a tap hands this record on.
    expect(fila.producto).toBe(p);
    expect(fila.raiz.querySelector('[data-fila="nombre"]')?.textContent).toBe("Flora");
    expect(fila.raiz.querySelector('[data-fila="linea"]')?.textContent).toBe("Naturaleza y Medioambiente");
  });
});

describe("one listener for a list's taps", () => {
  let propietario: Propietario;
  let lista: HTMLElement;
  let abiertos: string[];

  // Runs after the outer `beforeEach`, so the list joins a body already rewritten. The listener is
  // attached while the list is still empty, which is why cards appended later must be found at the
  // moment of the tap.
  beforeEach(() => {
    propietario = crearPropietario(window);
    lista = document.createElement("div");
    document.body.append(lista);
    abiertos = [];
    alTocarProducto(propietario, lista, (p) => abiertos.push(`${p.id} ${p.nombre}`));
  });
  afterEach(() => propietario.desechar());

  it("opens the record of the card or row tapped, built before or after, wherever inside it", () => {
    const tarjeta = crearTarjetaProducto(document, producto({ id: "3", nombre: "Atlas" }));
    lista.append(tarjeta.raiz);
    // Two records may share an id outside a built app: each button opens its own.
    const fila = crearFilaProducto(document, producto({ id: "3", nombre: "Flora" }));
    // With the id 3 on both, a lookup by id could open the wrong record; the names in the result
    // tell them apart. The first click lands on the name inside the card and has to reach its
    // button's record from there.
    lista.append(fila.raiz);
    tarjeta.raiz.querySelector<HTMLElement>('[data-tarjeta="nombre"]')?.click();
    fila.boton.click();
    expect(abiertos).toEqual(["3 Atlas", "3 Flora"]);
  });

  it("opens nothing for a tap beside the buttons, or on a card of another list", () => {
    const fuera = crearTarjetaProducto(document, producto({}));
    document.body.append(fuera.raiz);
    lista.append(document.createElement("span"));
    // This card sits in the body beside the list, so its click does not pass through the list's
    // listener. The span's click does, but it belongs to no product button.
    fuera.boton.click();
    lista.querySelector("span")?.click();
    expect(abiertos).toEqual([]);
  });

  it("stops with the screen's owner", () => {
    const fila = crearFilaProducto(document, producto({}));
    lista.append(fila.raiz);
    // The row stays in the page and can still be clicked; what ends is the listener that the owner
    // held.
    propietario.desechar();
    fila.boton.click();
    expect(abiertos).toEqual([]);
  });
});
