// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { crearSecciones } from "./secciones";

const IDS = ["uno", "dos", "tres"] as const;

beforeEach(() => {
  // Each test gets new elements, since `crearSecciones` changes their `hidden` flag and a test may
  // remove one.
  document.body.replaceChildren(
    ...IDS.map((id) => {
      const seccion = document.createElement("section");
      seccion.id = id;
      return seccion;
    }),
  );
});

/**
 * Read from the page at the moment of the call, in the order of `IDS`, so it can also be used
 * inside a listener.
 */
const visibles = () => IDS.filter((id) => !document.getElementById(id)?.hidden);

describe("sections", () => {
  it("start all hidden and show exactly one at a time", () => {
    const secciones = crearSecciones(document, IDS);
    expect(visibles()).toEqual([]);
    expect(secciones.actual()).toBeUndefined();
    secciones.mostrar("dos");
    expect(visibles()).toEqual(["dos"]);
    secciones.mostrar("tres");
    expect(visibles()).toEqual(["tres"]);
    expect(secciones.actual()).toBe("tres");
  });

  it("report each change with the section left, once the new one is visible", () => {
    const secciones = crearSecciones(document, IDS);
    const cambios: unknown[] = [];
    // Calling `visibles()` inside the listener records the page as listeners find it: the old
    // section must already be hidden and the new one shown.
    secciones.alCambiar((nueva, anterior) => cambios.push([nueva, anterior, visibles()]));
    secciones.mostrar("uno");
    secciones.mostrar("tres");
    expect(cambios).toEqual([
      ["uno", undefined, ["uno"]],
      ["tres", "uno", ["tres"]],
    ]);
  });

  it("treat showing the current section again as no change", () => {
    const secciones = crearSecciones(document, IDS);
    let cambios = 0;
    secciones.alCambiar(() => cambios++);
    secciones.mostrar("uno");
    secciones.mostrar("uno");
    // The second call returns before reaching the listeners, because the id equals the current
    // one.
    expect(cambios).toBe(1);
  });

  it("refuse a page that lacks one of them", () => {
    document.getElementById("dos")?.remove();
    // A string given to `toThrow` need only be part of the message, so the error must name the
    // lacking id.
    expect(() => crearSecciones(document, IDS)).toThrow("#dos");
  });
});
