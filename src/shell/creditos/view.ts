/** Builds the credits table from the credits' texts, as text only. */
import { type BloqueEditorial, type ColumnaCreditos, EDITORIAL, EQUIPO, INSTITUCIONALES } from "./model";

/**
 * The tag's literal type carries through to the result, so `"td"` gives a table cell and `"p"` a
 * paragraph without a cast. Leaving out `texto` makes an empty element ready for children.
 */
function elemento<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  clase: string,
  texto?: string,
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  el.className = clase;
  if (texto !== undefined) el.textContent = texto;
  return el;
}

function celdaColumna(doc: Document, columna: ColumnaCreditos): HTMLTableCellElement {
  const celda = elemento(doc, "td", "columna-creditos");
  celda.append(elemento(doc, "strong", "encabezado-creditos", columna.encabezado));
  for (const papel of columna.papeles) {
    const bloque = elemento(doc, "div", "papel");
    bloque.append(elemento(doc, "div", "rol", papel.rol));
    // Names go in the same block as their role, in order: a role with two names gives three inner
    // `div`s, and one without names keeps its heading alone.
    for (const nombre of papel.nombres) bloque.append(elemento(doc, "div", "persona", nombre));
    celda.append(bloque);
  }
  return celda;
}

function lineaConEtiqueta(doc: Document, etiqueta: string, valor: string): HTMLParagraphElement {
  const linea = elemento(doc, "p", "dato-editorial");
  // The colon sits in the text node, outside the `strong`, so callers pass the bare label:
  // `E-mail`, not `E-mail:`.
  linea.append(elemento(doc, "strong", "etiqueta-dato", etiqueta), doc.createTextNode(`: ${valor}`));
  return linea;
}

function celdaEditorial(doc: Document, editorial: BloqueEditorial): HTMLTableCellElement {
  const celda = elemento(doc, "td", "columna-creditos editorial");
  celda.append(
    elemento(doc, "strong", "nombre-editorial", editorial.nombre),
    elemento(doc, "p", "derechos", editorial.derechos),
    lineaConEtiqueta(doc, "Dirección", editorial.direccion),
    lineaConEtiqueta(doc, "E-mail", editorial.correo),
  );
  for (const direccion of [editorial.web, editorial.tienda]) {
    const linea = elemento(doc, "p", "dato-editorial");
    linea.append(elemento(doc, "strong", "direccion-web", direccion));
    celda.append(linea);
  }
  return celda;
}

/** Fills the credits table: the two teams in the first row, the publisher in the second. */
export function pintarCreditos(tabla: HTMLTableElement): void {
  const doc = tabla.ownerDocument;
  const cuerpo = doc.createElement("tbody");
  const equipos = doc.createElement("tr");
  equipos.append(celdaColumna(doc, EQUIPO), celdaColumna(doc, INSTITUCIONALES));
  const editorial = doc.createElement("tr");
  // The empty second cell gives this row two cells like the one above.
  editorial.append(celdaEditorial(doc, EDITORIAL), elemento(doc, "td", "columna-creditos"));
  cuerpo.append(equipos, editorial);
  // Swapping the table's whole content at the end means a second call rebuilds the credits instead
  // of adding more rows.
  tabla.replaceChildren(cuerpo);
}
