import { bloqueResenna, lineasResenna } from "../catalogo/resenna";

/** How a panel shows the description: with its line breaks (featured cards) or as one block (lists). */
export type ModoDescripcion = "lineas" | "bloque";

/**
 * Replaces the element's content by the description, built as text nodes and `<br>` elements so
 * that nothing in the catalogue text is ever read as markup.
 */
export function ponerDescripcion(destino: HTMLElement, resenna: string, modo: ModoDescripcion): void {
  const doc = destino.ownerDocument;
  if (modo === "bloque") {
    destino.replaceChildren(doc.createTextNode(bloqueResenna(resenna)));
    return;
  }
  const nodos: Node[] = [];
  lineasResenna(resenna).forEach((linea, indice) => {
    if (indice > 0) nodos.push(doc.createElement("br"));
    if (linea !== "") nodos.push(doc.createTextNode(linea));
  });
  destino.replaceChildren(...nodos);
}
