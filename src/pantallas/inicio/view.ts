import type { Producto } from "../../catalogo/producto";
import { type FichaProducto, montarFichaProducto } from "../../ficha/ficha-producto";
import { clonarPlantilla, mostrar, parte, porId } from "../../plataforma/elementos";
import { type OpcionesPortada, ponerPortada, tienePortada } from "../../plataforma/portada";
import { ponerCinta } from "../comun/tarjetas";
import { type Diapositiva, type RedSocial, TARJETAS } from "./model";

/** A featured card and the record it holds once the catalogue has arrived. */
export interface Tarjeta {
  readonly raiz: HTMLElement;
  readonly boton: HTMLButtonElement;
  readonly lineaNombre: HTMLElement;
  producto: Producto | undefined;
}

/** A carousel cover, the record it shows and the slide it sits on. */
export interface Portada {
  readonly boton: HTMLButtonElement;
  readonly producto: Producto;
  readonly diapositiva: number;
}

/** What the home screen built, kept so that later steps only fill and toggle it. */
export interface VistaInicio {
  readonly doc: Document;
  readonly tarjetas: readonly Tarjeta[];
  readonly atajos: readonly HTMLButtonElement[];
  readonly botonesTipologia: readonly HTMLButtonElement[];
  readonly enlacesSociales: readonly HTMLButtonElement[];
  readonly bandas: readonly HTMLElement[];
  readonly disposicionEstrecha: HTMLElement;
  readonly bloqueCarrusel: HTMLElement;
  readonly bloqueTexto: HTMLElement;
  readonly ventanaCarrusel: HTMLElement;
  readonly filaCarrusel: HTMLElement;
  readonly puntosCarrusel: HTMLElement;
  readonly fichaGrande: FichaProducto;
  readonly fichaPequena: FichaProducto;
}

// The browsing screens' card, in its featured form, with its ribbon always on.
function construirTarjeta(doc: Document, id: string): Tarjeta {
  const raiz = clonarPlantilla(doc, "plantilla-tarjeta-producto");
  raiz.id = id;
  raiz.classList.add("tarjeta-producto-destacada");
  ponerCinta(raiz, true);
  parte(doc, `[data-lugar-tarjeta="${id}"]`).replaceWith(raiz);
  return {
    raiz,
    boton: parte<HTMLButtonElement>(raiz, ".tarjeta-producto-boton"),
    lineaNombre: parte(raiz, '[data-tarjeta="linea-nombre"]'),
    producto: undefined,
  };
}

/** Builds the fixed content: empty featured cards and both forms of the panel, hidden. */
export function construirVista(doc: Document): VistaInicio {
  const bloqueCarrusel = porId(doc, "bloque-carrusel");
  return {
    doc,
    tarjetas: TARJETAS.map((id) => construirTarjeta(doc, id)),
    atajos: [...doc.querySelectorAll<HTMLButtonElement>(".atajo")],
    botonesTipologia: [...doc.querySelectorAll<HTMLButtonElement>(".boton-tipologia")],
    enlacesSociales: [...doc.querySelectorAll<HTMLButtonElement>(".enlace-social")],
    bandas: [porId(doc, "banda-logotipo"), porId(doc, "banda-contenido")],
    disposicionEstrecha: porId(doc, "layout-estrecho"),
    bloqueCarrusel,
    bloqueTexto: porId(doc, "bloque-texto"),
    ventanaCarrusel: porId(doc, "slideM"),
    filaCarrusel: parte(bloqueCarrusel, '[data-carrusel="fila"]'),
    puntosCarrusel: parte(bloqueCarrusel, '[data-carrusel="puntos"]'),
    fichaGrande: montarFichaProducto(parte(doc, '[data-lugar-ficha="grande"]'), "grande"),
    fichaPequena: montarFichaProducto(parte(doc, '[data-lugar-ficha="pequena"]'), "pequena"),
  };
}

/** The series or typology a shortcut or typology button asks for (its `data-filtra-por`); none for "Juegos". */
export function filtroDe(boton: HTMLButtonElement): string | undefined {
  return boton.dataset.filtraPor;
}

/** The network a social link stands for. */
export function redDe(boton: HTMLButtonElement): RedSocial {
  return boton.dataset.red === "twitter" ? "twitter" : "facebook";
}

// The covers of the home screen are all of its first sight: decoded at once, framed by their own blur.
const PORTADA_INICIO: OpcionesPortada = { inmediata: true, fondo: true };

/** Fills a featured card with its record; a card without one is left out of the screen. */
export function llenarTarjeta(tarjeta: Tarjeta, producto: Producto | undefined): void {
  tarjeta.producto = producto;
  mostrar(tarjeta.raiz, producto !== undefined);
  if (!producto) return;
  ponerPortada(parte<HTMLImageElement>(tarjeta.raiz, '[data-tarjeta="portada"]'), producto, PORTADA_INICIO);
  parte(tarjeta.raiz, '[data-tarjeta="nombre"]').textContent = producto.nombre;
  parte(tarjeta.raiz, '[data-tarjeta="tipologia"]').textContent = producto.tipologia;
}

/**
 * Builds the slides, two covers each, and gives back every cover with its record. The pictures
 * stay unset until `mostrarPortadas` is told their slide is in view.
 */
export function construirDiapositivas(vista: VistaInicio, diapositivas: readonly Diapositiva[]): Portada[] {
  const portadas: Portada[] = [];
  const nodos = diapositivas.map((registros, indice) => {
    const diapositiva = clonarPlantilla(vista.doc, "plantilla-diapositiva");
    for (const producto of registros) {
      if (!producto) continue;
      const boton = clonarPlantilla<HTMLButtonElement>(vista.doc, "plantilla-portada");
      parte<HTMLImageElement>(boton, "img").alt = producto.nombre;
      // The cover is hidden until it is decoded, and a hidden picture names nothing.
      boton.setAttribute("aria-label", producto.nombre);
      diapositiva.append(boton);
      portadas.push({ boton, producto, diapositiva: indice });
    }
    return diapositiva;
  });
  // Without slides the reserved frames stay, as the cards do: an empty catalogue moves nothing.
  if (nodos.length > 0) vista.filaCarrusel.replaceChildren(...nodos);
  return portadas;
}

/** Sets the pictures of the covers on these slides; a cover keeps its picture once set. */
export function mostrarPortadas(portadas: readonly Portada[], diapositivas: readonly number[]): void {
  for (const { boton, producto, diapositiva } of portadas) {
    const imagen = parte<HTMLImageElement>(boton, "img");
    if (diapositivas.includes(diapositiva) && !tienePortada(imagen))
      ponerPortada(imagen, producto, PORTADA_INICIO);
  }
}

/**
 * The large panel replaces the bands and the small layout whatever the width; closing it hands
 * their visibility back to the width rules.
 */
export function mostrarBandas(vista: VistaInicio, visibles: boolean): void {
  for (const banda of vista.bandas) mostrar(banda, visibles);
  mostrar(vista.disposicionEstrecha, visibles);
}

/** The small panel replaces the carousel and the text under it. */
export function mostrarCarrusel(vista: VistaInicio, visible: boolean): void {
  mostrar(vista.bloqueCarrusel, visible);
  mostrar(vista.bloqueTexto, visible);
}
