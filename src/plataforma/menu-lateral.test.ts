// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { crearMenuLateral } from "./menu-lateral";
import { crearPropietario } from "./propietario";

function montar() {
  const panel = document.createElement("nav");
  const fondo = document.createElement("div");
  const botones = [document.createElement("button"), document.createElement("button")];
  document.body.replaceChildren(panel, fondo, ...botones);
  const propietario = crearPropietario(globalThis as unknown as Window);
  const menu = crearMenuLateral(panel, fondo, botones, propietario);
  // Reads the menu's own answer and the page's attributes afresh on each call, so one comparison
  // catches any part left out of step with the others.
  const estado = () => ({
    abierto: menu.abierto(),
    clase: panel.classList.contains("abierto"),
    inerte: panel.inert,
    fondo: !fondo.hidden,
    expandido: botones.map((b) => b.getAttribute("aria-expanded")),
  });
  return { panel, fondo, botones, menu, propietario, estado };
}

/**
 * `fondo` is true when the backdrop shows, the reverse of its `hidden`; `expandido` holds strings,
 * as attributes do.
 */
const ABIERTO = { abierto: true, clase: true, inerte: false, fondo: true, expandido: ["true", "true"] };
const CERRADO = { abierto: false, clase: false, inerte: true, fondo: false, expandido: ["false", "false"] };

describe("the side menu", () => {
  it("starts closed, inert and without its backdrop", () => {
    // The panel and backdrop are created neither inert nor hidden, so this state comes from
    // `crearMenuLateral` itself.
    expect(montar().estado()).toEqual(CERRADO);
  });

  it("opens on any of its buttons and closes on a second tap of any of them", () => {
    const { botones, estado } = montar();
    botones[0]?.click();
    expect(estado()).toEqual(ABIERTO);
    // The other button closes it because both toggle one shared state.
    botones[1]?.click();
    expect(estado()).toEqual(CERRADO);
  });

  it("closes on a tap beside it and on Escape", () => {
    const { fondo, menu, estado } = montar();
    menu.abrir();
    fondo.click();
    expect(estado()).toEqual(CERRADO);
    menu.abrir();
    // The key listener sits on the window and acts only while the menu is open, hence the
    // reopening just before.
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(estado()).toEqual(CERRADO);
  });

  it("no longer answers its buttons once its propietario is disposed", () => {
    const { botones, propietario, estado } = montar();
    propietario.desechar();
    botones[0]?.click();
    // A listener still attached would have toggled the closed menu open.
    expect(estado()).toEqual(CERRADO);
  });
});
