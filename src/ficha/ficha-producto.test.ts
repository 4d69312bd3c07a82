// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { ImagenPortada } from "../catalogo/imagen-portada";
import type { Producto } from "../catalogo/producto";
import { crearPropietario } from "../plataforma/propietario";
import { type DatosFicha, type FichaProducto, type FormaFicha, montarFichaProducto } from "./ficha-producto";

const PLANTILLAS = readFileSync(resolve(import.meta.dirname, "ficha-producto.html"), "utf8");

/**
 * The given values are spread last, so a test names only the fields it is about and the rest keep
 * these defaults.
 */
function producto(valores: Partial<Producto>): DatosFicha {
  return {
    nombre: "Atlas",
    serie: "Medicina y Salud",
    tipologia: "Multimedia",
    autor: "Lucía Ferrer",
    imagen: ImagenPortada.deTexto("data:image/jpeg;base64, AAAA"),
    resenna: "Uno.<br/>Dos.",
    idiomas: "Español, Inglés",
    ...valores,
  };
}

/**
 * Names the icons of one row in document order, read from the data-icono that crearBaldosa sets,
 * so the tests can compare both which icons appear and their order.
 */
function iconos(ficha: FichaProducto, fila: string): string[] {
  return [...ficha.raiz.querySelectorAll<HTMLElement>(`[data-ficha="${fila}"] .ficha-icono`)].map(
    (i) => i.dataset.icono ?? "",
  );
}

/**
 * Without a variant the options object stays empty, so the form falls back on its own default
 * instead of receiving an explicit undefined.
 */
function montar(forma: FormaFicha, variante?: "comun" | "busqueda"): FichaProducto {
  const contenedor = document.createElement("div");
  document.body.append(contenedor);
  return montarFichaProducto(contenedor, forma, variante ? { variante } : {});
}

beforeEach(() => {
  // The parser may place the file's top-level elements in the head or the body depending on their
  // kind, so the children of both are copied. They belong to another document, hence the deep
  // import.
  const pagina = new DOMParser().parseFromString(PLANTILLAS, "text/html");
  document.body.replaceChildren(
    ...[...pagina.head.children, ...pagina.body.children].map((n) => document.importNode(n, true)),
  );
});

describe("the icon routines of a mounted form", () => {
  // The count is of recognised names, not of listed ones: six names give five icons, and five with
  // a lower-case "francés" give four. Names joined by "y" instead of a comma give none, and four
  // names with a space after the last give three.
  it.each([
    ["Español, Inglés, Francés, Italiano, Portugués, Alemán", 5],
    ["Español, Inglés, francés, Italiano, Portugués", 4],
    ["Español y Portugués", 0],
    ["Español, Inglés, Italiano, Portugués ", 3],
  ])("%j adds %i language icons", (idiomas, cuantos) => {
    const ficha = montar("grande");
    ficha.abrir(producto({ idiomas }), "bloque");
    expect(iconos(ficha, "iconos-idiomas")).toHaveLength(cuantos);
  });

  // The variant changes the icon, not the text: Web draws webp on one and juegosp on the other.
  // Imprenta has no icon on either, yet its name is still shown.
  it.each([
    ["Imprenta", "comun", []],
    ["Imprenta", "busqueda", []],
    ["Web", "comun", ["webp"]],
    ["Web", "busqueda", ["juegosp"]],
  ] as const)("typology %s on the %s variant adds %j", (tipologia, variante, esperados) => {
    const ficha = montar("grande", variante);
    ficha.abrir(producto({ tipologia }), "bloque");
    expect(iconos(ficha, "iconos-tipologia")).toEqual(esperados);
    expect(ficha.raiz.querySelector('[data-ficha="tipologia"]')?.textContent).toBe(tipologia);
  });

  it("draws a tile as the sheet at the icon's width, shifted to the tile", () => {
    const ficha = montar("grande", "busqueda");
    // The language carries a leading space, as it would after splitting a list at its commas, and
    // must still find its icon.
    ficha.abrir(producto({ tipologia: "Web", idiomas: " Inglés" }), "bloque");
    const web = ficha.raiz.querySelector<HTMLElement>('[data-icono="juegosp"]');
    // The offsets are the icon's place on the sheet, negated: x 952 and y 194 pull the background
    // left and up until the tile fills the box.
    expect(web?.style.backgroundPosition).toBe("-952px -194px");
    expect(web?.style.backgroundSize).toBe("566px auto");
    expect([web?.style.width, web?.style.height]).toEqual(["81px", "81px"]);
    const ingles = ficha.raiz.querySelector<HTMLElement>('[data-icono="ingles"]');
    expect(ingles?.style.backgroundPosition).toBe("-459px -447px");
    // The sheet width belongs to each icon, 542px here against 566px above, so an offset only
    // makes sense together with its own icon's width.
    expect([ingles?.style.backgroundSize, ingles?.style.width, ingles?.style.height]).toEqual([
      "542px auto",
      "72px",
      "73px",
    ]);
  });
});

describe.each<FormaFicha>(["grande", "pequena"])("opening and closing the %s form", (forma) => {
  it("starts hidden and shows the record's texts as text", () => {
    const ficha = montar(forma);
    expect(ficha.abierta()).toBe(false);
    ficha.abrir(producto({ nombre: "<b>Ópera</b> & escena", autor: "Marta Ruiz" }), "lineas");
    expect(ficha.abierta()).toBe(true);
    const nombre = ficha.raiz.querySelector('[data-ficha="nombre"]');
    // The whole string, tags and ampersand included, comes back as text; had it been parsed as
    // markup, the tags would be missing here and a b element would exist.
    expect(nombre?.textContent).toBe("<b>Ópera</b> & escena");
    expect(nombre?.querySelector("b")).toBeNull();
    expect(ficha.raiz.querySelector<HTMLImageElement>('[data-ficha="portada"]')?.alt).toBe(
      "<b>Ópera</b> & escena",
    );
    expect(ficha.raiz.querySelector('[data-ficha="autor"]')?.textContent).toBe("Marta Ruiz");
  });

  it("hides the author row for an empty author and shows it again for the next product", () => {
    const ficha = montar(forma);
    // Queried anew at each check, so the test does not depend on whether reopening keeps the same
    // row element.
    const fila = () => ficha.raiz.querySelector<HTMLElement>('[data-ficha="fila-autor"]');
    ficha.abrir(producto({ autor: "" }), "bloque");
    expect(fila()?.hidden).toBe(true);
    ficha.cerrar();
    ficha.abrir(producto({ autor: "Andrés Vidal" }), "bloque");
    expect(fila()?.hidden).toBe(false);
    expect(fila()?.textContent).toContain("Andrés Vidal");
  });

  it("removes every icon on closing, so a second product shows only its own", () => {
    const ficha = montar(forma);
    ficha.abrir(
      producto({ serie: "Infantiles", tipologia: "Audiolibro", idiomas: "Español, Francés" }),
      "bloque",
    );
    ficha.cerrar();
    expect(ficha.abierta()).toBe(false);
    // Looks through the whole panel instead of one row, so a leftover series, typology or language
    // icon would each fail it.
    expect(ficha.raiz.querySelectorAll(".ficha-icono")).toHaveLength(0);
    ficha.abrir(producto({ serie: "Educación", tipologia: "Web", idiomas: "Italiano" }), "bloque");
    // Document order across the rows: series, typology, then language, one icon from each.
    expect([...ficha.raiz.querySelectorAll<HTMLElement>(".ficha-icono")].map((i) => i.dataset.icono)).toEqual(
      ["educacionp", "webp", "italiano"],
    );
  });

  it("shows only the second record's icons when opened again without closing", () => {
    const ficha = montar(forma);
    ficha.abrir(producto({ serie: "Infantiles", idiomas: "Español" }), "bloque");
    // No close comes between the two openings, so opening itself has to clear the first record's
    // icons; otherwise infant and education icons would stand side by side.
    ficha.abrir(producto({ serie: "Educación", idiomas: " Inglés" }), "bloque");
    expect(iconos(ficha, "iconos-serie")).toEqual(["educacionp"]);
    expect(iconos(ficha, "iconos-idiomas")).toEqual(["ingles"]);
  });

  it("closes through its back control before the screen restores what it hid", () => {
    const ficha = montar(forma);
    const propietario = crearPropietario(window);
    const vista: boolean[] = [];
    // Records whether the panel is open at the moment the callback runs. A false means it had
    // already closed, the order crearAbrirEnLugar counts on when it shows the view again.
    ficha.alVolver(propietario, () => vista.push(ficha.abierta()));
    ficha.abrir(producto({}), "bloque");
    ficha.volver.click();
    expect(vista).toEqual([false]);
    // Disposing of the owner ends the callback: the next click adds no second entry, so the list
    // keeps its single false.
    propietario.desechar();
    ficha.abrir(producto({}), "bloque");
    ficha.volver.click();
    expect(vista).toEqual([false]);
  });
});

describe("the back controls", () => {
  // Without a label each form uses its own text, and the large one's begins with a space.
  // Relabelling changes the text alone: the id still follows the form.
  it.each([
    ["grande", undefined, " Atrás", "volverseries"],
    ["grande", " Ver más resultados", " Ver más resultados", "volverseries"],
    ["pequena", undefined, "Atrás", "volverM"],
  ] as const)("%s form relabelled %j reads %j", (forma, etiquetaVolver, texto, id) => {
    const contenedor = document.createElement("div");
    const ficha = montarFichaProducto(contenedor, forma, etiquetaVolver ? { etiquetaVolver } : {});
    expect(ficha.volver.id).toBe(id);
    expect(ficha.volver.textContent).toBe(texto);
  });
});
