// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { crearPropietario } from "../plataforma/propietario";
import { crearSugerencias, llenarOpciones } from "./sugerencias";

/**
 * Each `texto` ends with its `pie`, because the widget sets the small print apart only when the
 * option's text ends with it.
 */
const OPCIONES = [
  { texto: "Laboratorio virtual de química Multimedia", pie: "Multimedia" },
  { texto: "Química para todos Ebook", pie: "Ebook" },
  { texto: "Años de canción Audiolibro", pie: "Audiolibro" },
  { texto: '<img src=x onerror="alert(1)"> Web', pie: "Web" },
];

function montar(opciones = OPCIONES) {
  const formulario = document.createElement("form");
  const campo = document.createElement("input");
  campo.id = "cbusqueda";
  const fuente = document.createElement("datalist");
  formulario.append(campo, fuente);
  document.body.replaceChildren(formulario);
  // The options must be in the datalist before the widget is created: it reads them once, on
  // attaching, and would not see later ones.
  llenarOpciones(fuente, opciones);
  const propietario = crearPropietario(window);
  const sugerencias = crearSugerencias(campo, fuente, propietario);
  const escribir = (texto: string) => {
    // Assigning `value` from a script fires no event, so the `input` event the widget listens for
    // is sent by hand.
    campo.value = texto;
    campo.dispatchEvent(new Event("input"));
  };
  const tecla = (nombre: string) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false whatever the widget did.
    const evento = new KeyboardEvent("keydown", { key: nombre, cancelable: true, bubbles: true });
    campo.dispatchEvent(evento);
    return evento;
  };
  // Queried afresh on each call, since every repaint replaces the rows and a kept array would hold
  // detached ones.
  const filas = () => [...sugerencias.lista.querySelectorAll("[role=option]")];
  const textos = () => filas().map((f) => f.textContent);
  return { campo, sugerencias, propietario, escribir, tecla, filas, textos };
}

beforeEach(() => {
  // Highlighting a row calls `scrollIntoView`; a stub lets the key tests run without any real
  // scrolling.
  Element.prototype.scrollIntoView = vi.fn();
});

describe("typing offers the matching options under the input", () => {
  it("opens on a match and tells assistive technology, closes when nothing matches", () => {
    const s = montar();
    expect(s.sugerencias.abierta()).toBe(false);
    s.escribir("quim");
    // A name that starts with the typed word comes first.
    expect(s.textos()).toEqual(["Química para todos Ebook", "Laboratorio virtual de química Multimedia"]);
    expect(s.campo.getAttribute("aria-expanded")).toBe("true");
    expect(s.campo.getAttribute("aria-controls")).toBe(s.sugerencias.lista.id);
    s.escribir("zzz");
    expect(s.sugerencias.abierta()).toBe(false);
    expect(s.campo.getAttribute("aria-expanded")).toBe("false");
  });

  it("marks the matched parts and sets the typology apart, as text, never as markup", () => {
    const s = montar();
    s.escribir("años");
    const fila = s.filas()[0];
    expect(fila?.querySelector("mark")?.textContent).toBe("Años");
    expect(fila?.querySelector("small")?.textContent).toBe("Audiolibro");
    s.escribir("img");
    expect(s.textos()).toEqual(['<img src=x onerror="alert(1)"> Web']);
    // The option's text goes in through text nodes, so the tag in it shows as characters and
    // creates no element.
    expect(s.sugerencias.lista.querySelector("img")).toBeNull();
  });

  it("holds at most 12 options", () => {
    // An empty `pie` sets no data attribute, so the whole text counts as the name. All 30 contain
    // the typed word, and the limit leaves 12 rows.
    const muchas = Array.from({ length: 30 }, (_, i) => ({ texto: `Mapas ${i}`, pie: "" }));
    const s = montar(muchas);
    s.escribir("mapas");
    expect(s.filas()).toHaveLength(12);
  });
});

describe("keys and taps", () => {
  it("the arrows move through the options and wrap; Enter takes the highlighted one", () => {
    const s = montar();
    const cambios = vi.fn();
    s.campo.addEventListener("change", cambios);
    s.escribir("quim");
    // With two rows and none highlighted, ArrowUp goes to the last, index 1. The ArrowDown after
    // it gives (1 + 1) % 2 = 0, back to the first.
    expect(s.tecla("ArrowUp").defaultPrevented).toBe(true);
    expect(s.campo.getAttribute("aria-activedescendant")).toBe(s.filas()[1]?.id);
    s.tecla("ArrowDown");
    expect(s.filas()[0]?.getAttribute("aria-selected")).toBe("true");
    expect(s.filas()[1]?.getAttribute("aria-selected")).toBe("false");
    const intro = s.tecla("Enter");
    expect(intro.defaultPrevented).toBe(true);
    expect(s.campo.value).toBe("Química para todos Ebook");
    expect(s.sugerencias.abierta()).toBe(false);
    // Taking an option sets the value by script, which fires nothing, so the widget sends one
    // `change` itself, after closing the list.
    expect(cambios).toHaveBeenCalledOnce();
  });

  it("Enter with nothing highlighted is left to the form; ArrowDown on a closed list opens it", () => {
    const s = montar();
    s.escribir("quim");
    // Typing repaints the list with no active row, so Enter is not cancelled even though the list
    // is open.
    expect(s.tecla("Enter").defaultPrevented).toBe(false);
    s.tecla("Escape");
    expect(s.sugerencias.abierta()).toBe(false);
    // Escape left "quim" in the input, so the arrow filters by it again, reopens the list and
    // highlights the first row in the same key press.
    s.tecla("ArrowDown");
    expect(s.sugerencias.abierta()).toBe(true);
    expect(s.filas()[0]?.getAttribute("aria-selected")).toBe("true");
  });

  it.each(["Escape", "Tab"])("%s closes the list and keeps the typed text", (nombre) => {
    const s = montar();
    s.escribir("quim");
    s.tecla(nombre);
    expect(s.sugerencias.abierta()).toBe(false);
    expect(s.campo.value).toBe("quim");
  });

  it("a tap on an option takes it without taking the focus from the input", () => {
    const s = montar();
    s.escribir("can");
    const fila = s.filas()[0] as HTMLElement;
    const presion = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    fila.dispatchEvent(presion);
    // Cancelling the press is what keeps the focus: a blur would close the list and empty it
    // before the click arrived.
    expect(presion.defaultPrevented).toBe(true);
    // The click lands on the `<mark>` inside the row and bubbles to the list, whose listener looks
    // up the enclosing option and takes its position among the rows.
    fila.querySelector("mark")?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(s.campo.value).toBe("Años de canción Audiolibro");
  });

  it("leaving the input closes the list; the owner's end removes it and its listeners", () => {
    const s = montar();
    s.escribir("quim");
    s.campo.dispatchEvent(new Event("blur"));
    expect(s.sugerencias.abierta()).toBe(false);
    s.propietario.desechar();
    expect(s.sugerencias.lista.isConnected).toBe(false);
    // The list is already closed by the blur, so it would open again here if the `input` listener
    // had outlived its owner.
    s.escribir("quim");
    expect(s.sugerencias.abierta()).toBe(false);
  });
});
