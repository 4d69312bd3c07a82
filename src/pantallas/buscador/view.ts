/** The search screen's DOM: the top bar, the results with their page navigation, the panel's place. */
import type { Producto } from "../../catalogo/producto";
import { clonarPlantilla, mostrar, parte, porId } from "../../plataforma/elementos";
import { ponerPortada } from "../../plataforma/portada";
import { avisoAcortada, extracto, numerosDePagina, type Trozo, trozosMarcados } from "./model";

/** What the screen wires and fills, found once. */
export interface VistaBuscador {
  readonly doc: Document;
  readonly volver: HTMLAnchorElement;
  readonly formulario: HTMLFormElement;
  readonly consulta: HTMLInputElement;
  readonly lista: HTMLDataListElement;
  readonly inicio: HTMLButtonElement;
  readonly ayuda: HTMLButtonElement;
  readonly buscar: HTMLButtonElement;
  readonly area: HTMLElement;
  readonly estado: HTMLElement;
  readonly acortada: HTMLElement;
  readonly otraVersion: HTMLElement;
  readonly recargar: HTMLButtonElement;
  readonly resultados: HTMLElement;
  readonly paginacion: HTMLElement;
  readonly lugarFicha: HTMLElement;
}

/** Finds the screen's parts in its page. */
export function construirVista(doc: Document): VistaBuscador {
  return {
    doc,
    volver: porId<HTMLAnchorElement>(doc, "volver-contenido"),
    formulario: porId<HTMLFormElement>(doc, "formulario-consulta"),
    consulta: porId<HTMLInputElement>(doc, "consulta"),
    lista: porId<HTMLDataListElement>(doc, "mylist"),
    inicio: porId<HTMLButtonElement>(doc, "boton-inicio"),
    ayuda: porId<HTMLButtonElement>(doc, "boton-ayuda"),
    buscar: porId<HTMLButtonElement>(doc, "boton-buscar"),
    area: porId(doc, "area-resultados"),
    estado: porId(doc, "estado-busqueda"),
    acortada: porId(doc, "aviso-acortada"),
    otraVersion: porId(doc, "aviso-otra-version"),
    recargar: porId<HTMLButtonElement>(doc, "boton-recargar"),
    resultados: porId(doc, "resultados"),
    paginacion: porId(doc, "paginacion"),
    lugarFicha: porId(doc, "lugar-ficha"),
  };
}

function nodos(doc: Document, trozos: readonly Trozo[]): Node[] {
  return trozos.map(({ texto, marcado }) => {
    const nodo = doc.createTextNode(texto);
    if (!marcado) return nodo;
    const marca = doc.createElement("mark");
    marca.append(nodo);
    return marca;
  });
}

/** Replaces the line above the results by a text in which the query shows as plain text. */
export function pintarEstado(vista: VistaBuscador, partes: readonly string[]): void {
  vista.estado.replaceChildren(...partes.map((p) => vista.doc.createTextNode(p)));
}

/** One result entry: the linked name (the link's id is the product's), its cover, series, typology, excerpt. */
export function crearEntrada(doc: Document, registro: Producto, terminos: ReadonlySet<string>): HTMLElement {
  const entrada = clonarPlantilla(doc, "plantilla-resultado");
  const enlace = parte<HTMLAnchorElement>(entrada, "[data-r=enlace]");
  enlace.id = registro.id;
  enlace.replaceChildren(...nodos(doc, trozosMarcados(registro.nombre, terminos)));
  ponerPortada(parte<HTMLImageElement>(entrada, "[data-r=portada]"), registro, { inmediata: true });
  parte(entrada, "[data-r=serie]").textContent = registro.serie;
  parte(entrada, "[data-r=tipologia]").textContent = registro.tipologia;
  parte(entrada, "[data-r=extracto]").append(
    ...nodos(doc, trozosMarcados(extracto(registro.resenna, terminos), terminos)),
  );
  return entrada;
}

/** Puts one page's entries in the results region. */
export function pintarEntradas(vista: VistaBuscador, entradas: readonly HTMLElement[]): void {
  vista.resultados.replaceChildren(...entradas);
}

function botonPagina(
  doc: Document,
  texto: string,
  etiqueta: string,
  destino: number | null,
): HTMLButtonElement {
  const boton = doc.createElement("button");
  boton.type = "button";
  boton.className = "pagina";
  boton.textContent = texto;
  boton.setAttribute("aria-label", etiqueta);
  if (destino === null) boton.disabled = true;
  else boton.dataset.pagina = String(destino);
  return boton;
}

/** The page navigation: previous, the page numbers around the current one, next. */
export function pintarPaginacion(vista: VistaBuscador, actual: number, paginas: number): void {
  const { doc, paginacion } = vista;
  mostrar(paginacion, paginas > 1);
  if (paginas <= 1) {
    paginacion.replaceChildren();
    return;
  }
  const fila = doc.createElement("ul");
  fila.className = "paginas";
  const poner = (nodo: Node) => {
    const li = doc.createElement("li");
    li.append(nodo);
    fila.append(li);
  };
  poner(botonPagina(doc, "‹ Anterior", "Página anterior", actual > 1 ? actual - 1 : null));
  for (const numero of numerosDePagina(paginas, actual)) {
    if (numero === "…") {
      const hueco = doc.createElement("span");
      hueco.className = "pagina-hueco";
      hueco.textContent = "…";
      hueco.setAttribute("aria-hidden", "true");
      poner(hueco);
      continue;
    }
    const boton = botonPagina(doc, String(numero), `Página ${numero}`, numero);
    boton.classList.add("pagina-numero");
    if (numero === actual) boton.setAttribute("aria-current", "page");
    poner(boton);
  }
  poner(botonPagina(doc, "Siguiente ›", "Página siguiente", actual < paginas ? actual + 1 : null));
  const resumen = doc.createElement("p");
  resumen.className = "pagina-resumen";
  resumen.textContent = `Página ${actual} de ${paginas}`;
  paginacion.replaceChildren(resumen, fila);
}

/** Shows the results area (heading and results) or hides it while the panel shows a product. */
export function mostrarResultados(vista: VistaBuscador, visible: boolean): void {
  mostrar(vista.area, visible);
}

/** Shows or hides the notice that the query came from another build of the catalogue, with its reload. */
export function mostrarOtraVersion(vista: VistaBuscador, visible: boolean): void {
  mostrar(vista.otraVersion, visible);
}

/** Says, above the results, that the query was cut to what the search reads; or says nothing. */
export function mostrarAcortada(vista: VistaBuscador, acortada: boolean): void {
  vista.acortada.textContent = acortada ? avisoAcortada() : "";
  mostrar(vista.acortada, acortada);
}
