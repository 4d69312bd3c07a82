// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type ModoDescripcion, ponerDescripcion } from "./descripcion";

/** The element's children as a readable trace: text nodes as their text, elements as <tag>. */
function traza(elemento: HTMLElement): string[] {
  // Node type 3 is a text node. Element names come in upper case in an HTML document, hence <BR>
  // in the expected traces.
  return [...elemento.childNodes].map((n) => (n.nodeType === 3 ? (n.textContent ?? "") : `<${n.nodeName}>`));
}

describe("description shown with its line breaks or as one block", () => {
  // Each \r\n and each break tag counts as one space in a block, so the four between the
  // paragraphs give four spaces. As lines, the tags become elements and only the \r\n spaces stay
  // in the texts.
  const conParrafos = "Primer párrafo.\r\n</br></br>\r\nSegundo párrafo.\r\n";

  it.each<[string, ModoDescripcion, string[]]>([
    [conParrafos, "lineas", ["Primer párrafo. ", "<BR>", "<BR>", " Segundo párrafo. "]],
    [conParrafos, "bloque", ["Primer párrafo.    Segundo párrafo. "]],
    ["Uno.<br/>Dos.", "lineas", ["Uno.", "<BR>", "Dos."]],
    ["Uno.<br/>Dos.", "bloque", ["Uno. Dos."]],
    ["Sin saltos.", "lineas", ["Sin saltos."]],
    ["", "lineas", []],
  ])("%j as %s", (resenna, modo, esperado) => {
    const destino = document.createElement("p");
    ponerDescripcion(destino, resenna, modo);
    expect(traza(destino)).toEqual(esperado);
  });

  it.each<ModoDescripcion>(["lineas", "bloque"])("shows markup as neither elements nor tags (%s)", (modo) => {
    const destino = document.createElement("p");
    ponerDescripcion(
      destino,
      'Un recorrido <script>alert(1)</script> <b>por</b> la <img src=x onerror="alert(2)">ópera.',
      modo,
    );
    expect(destino.querySelector("script, b, img")).toBeNull();
    // The tags go but the text between them stays, so alert(1) survives as plain words, while
    // alert(2), an attribute's value, goes with its tag.
    expect(destino.textContent).toBe("Un recorrido alert(1) por la ópera.");
  });

  it("replaces what an earlier opening left", () => {
    const destino = document.createElement("p");
    // Leaves three nodes, so a second call that appended would show up in the trace.
    ponerDescripcion(destino, "Uno.<br/>Dos.", "lineas");
    ponerDescripcion(destino, "Tres.", "bloque");
    expect(traza(destino)).toEqual(["Tres."]);
  });
});
