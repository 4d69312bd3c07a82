/*
 * Exercises enVentanaSuperior with plain objects standing in for windows, linked only through
 * their top property. A value made through one object is looked up through the other, which shows
 * both reach the same holder. With ajena, the top object sits behind a proxy whose reads throw, so
 * the lookup takes its undefined path.
 */
import { describe, expect, it } from "vitest";
import { enVentanaSuperior } from "./ventana-superior";

const esLista = (valor: unknown): valor is string[] => Array.isArray(valor);

/** A top window and a frame inside it; `ajena` makes the top one throw as another origin's does. */
function ventanas(ajena = false) {
  const arriba: Record<string, unknown> = {};
  const superior = ajena
    ? new Proxy(arriba, {
        get() {
          throw new DOMException("Blocked a frame", "SecurityError");
        },
      })
    : arriba;
  const alto = superior as unknown as Window;
  // The top object's own top is itself, by identity: soloLaSuperior compares exactly that to
  // recognise the top page.
  Object.assign(arriba, { top: alto });
  return { arriba, alto, marco: { top: alto } as unknown as Window };
}

describe("values kept on the top window", () => {
  it("gives every frame the one value the top window holds", () => {
    const { alto, marco } = ventanas();
    const hecho = enVentanaSuperior(marco, "mapaAlmacen", esLista, () => ["a"]);
    expect(enVentanaSuperior(alto, "mapaAlmacen", esLista, () => ["b"])).toBe(hecho);
    expect(enVentanaSuperior(marco, "pilaAtras", esLista, () => ["c"])).toEqual(["c"]);
  });

  it("replaces a value of another shape", () => {
    const { arriba, marco } = ventanas();
    // This name must match the one NOMBRES gives mapaAlmacen; otherwise the text sits unread and
    // the test passes without replacing anything.
    arriba.__almacenValdrosa = "texto";
    expect(enVentanaSuperior(marco, "mapaAlmacen", esLista, () => ["nuevo"])).toEqual(["nuevo"]);
  });

  it.each([
    ["a frame, when only the top page may make it", false, true],
    ["any frame of a top window of another origin", true, false],
  ])("makes nothing for %s", (_caso, ajena, soloLaSuperior) => {
    const { marco } = ventanas(ajena);
    expect(enVentanaSuperior(marco, "pilaAtras", esLista, () => ["x"], soloLaSuperior)).toBeUndefined();
  });

  it("lets the top page make what only it may make", () => {
    const { alto } = ventanas();
    expect(enVentanaSuperior(alto, "pilaAtras", esLista, () => ["x"], true)).toEqual(["x"]);
  });
});
