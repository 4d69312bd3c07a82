/** Builds the credits table from the credits' texts, as text only. */
import { type BloqueEditorial, type ColumnaCreditos, EDITORIAL, EQUIPO, INSTITUCIONALES } from "./model";

function elemento<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  etiqueta: K,
  clase: string,
  texto?: string,
): HTMLElementTagNameMap[K] {
  const nuevo = doc.createElement(etiqueta);
  nuevo.className = clase;
  if (texto !== undefined) nuevo.textContent = texto;
  return nuevo;
}

function celdaColumna(doc: Document, columna: ColumnaCreditos): HTMLTableCellElement {
  const celda = elemento(doc, "td", "columna-creditos");
  celda.append(elemento(doc, "strong", "encabezado-creditos", columna.encabezado));
  for (const papel of columna.papeles) {
    const bloque = elemento(doc, "div", "papel");
    bloque.append(elemento(doc, "div", "rol", papel.rol));
    for (const nombre of papel.nombres) bloque.append(elemento(doc, "div", "persona", nombre));
    celda.append(bloque);
  }
  return celda;
}

/**
 * An address as text with break chances before its dots and after its "@" and slashes, so a
 * narrow column breaks it there and never inside a name.
 */
function direccionPartible(doc: Document, direccion: string): Node[] {
  return direccion
    .split(/(?=\.)|(?<=[@/])/)
    .flatMap((trozo, indice) =>
      indice === 0 ? [doc.createTextNode(trozo)] : [doc.createElement("wbr"), doc.createTextNode(trozo)],
    );
}

/** A bold label, ": " and the value; an address value gets its break chances. */
function lineaConEtiqueta(doc: Document, etiqueta: string, valor: Node[] | string): HTMLParagraphElement {
  const linea = elemento(doc, "p", "dato-editorial");
  linea.append(elemento(doc, "strong", "etiqueta-dato", etiqueta), ": ");
  if (typeof valor === "string") linea.append(valor);
  else {
    const direccion = elemento(doc, "span", "direccion");
    direccion.append(...valor);
    linea.append(direccion);
  }
  return linea;
}

function celdaEditorial(doc: Document, editorial: BloqueEditorial): HTMLTableCellElement {
  const celda = elemento(doc, "td", "columna-creditos editorial");
  celda.append(
    elemento(doc, "strong", "nombre-editorial", editorial.nombre),
    elemento(doc, "p", "derechos", editorial.derechos),
    lineaConEtiqueta(doc, "Dirección", editorial.direccion),
    lineaConEtiqueta(doc, "E-mail", direccionPartible(doc, editorial.correo)),
  );
  for (const direccion of [editorial.web, editorial.tienda]) {
    const linea = elemento(doc, "p", "dato-editorial");
    const web = elemento(doc, "strong", "direccion direccion-web");
    web.append(...direccionPartible(doc, direccion));
    linea.append(web);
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
  editorial.append(celdaEditorial(doc, EDITORIAL), elemento(doc, "td", "columna-creditos"));
  cuerpo.append(equipos, editorial);
  tabla.replaceChildren(cuerpo);
}
