import { partirIdiomas } from "../catalogo/idiomas";
import type { Producto } from "../catalogo/producto";
import { apilarAtras } from "../plataforma/atras";
import { clonarPlantilla, mostrar, parte } from "../plataforma/elementos";
import { ponerPortada } from "../plataforma/portada";
import type { Propietario } from "../plataforma/propietario";
import { crearBaldosa } from "./baldosa";
import { type ModoDescripcion, ponerDescripcion } from "./descripcion";
import { iconoSerie, iconosIdiomas, iconoTipologia, type VarianteIconos } from "./iconos";

/** The two forms of the panel: `singleproduct` for the large layouts, `productdetailsM` for the small. */
export type FormaFicha = "grande" | "pequena";

/** The seven values of a record that one opening shows. */
export type DatosFicha = Pick<
  Producto,
  "nombre" | "serie" | "tipologia" | "autor" | "imagen" | "resenna" | "idiomas"
>;

/** The id of the page's `<template>` holding each form's markup. */
export const PLANTILLA_FICHA: Readonly<Record<FormaFicha, string>> = {
  grande: "plantilla-singleproduct",
  pequena: "plantilla-productdetailsM",
};

/** One mounted form of the product panel, with its icon routines and its opening and closing. */
export interface FichaProducto {
  /** `#singleproduct` or `#productdetailsM`. */
  readonly raiz: HTMLElement;
  /** `#volverseries` or `#volverM`. */
  readonly volver: HTMLButtonElement;
  /** Adds the series icon for `serie` to the series row, or nothing. */
  escogerIconoSerie(serie: string): void;
  /** Adds the typology icon for `tipologia` to the row "Formato:", or nothing. */
  escogerIconoTipologia(tipologia: string): void;
  /** Adds one icon per recognised piece of `idiomas`, in order, to the languages row. */
  escogerIdiomas(piezas: readonly string[]): void;
  /** Fills the form with one record and shows it, with that record's icons only. */
  abrir(datos: DatosFicha, descripcion: ModoDescripcion): void;
  /** Hides the form and removes its icons; texts and picture stay until the next opening. */
  cerrar(): void;
  /** Wires the back control: close this form, then let the screen restore what it hid. */
  alVolver(propietario: Propietario, restaurar: () => void): void;
  /** Whether the form is on show. */
  abierta(): boolean;
}

/** What a screen decides about its copy of the panel. */
export interface OpcionesForma {
  /** Which icon tables the routines use; the search screen carries "busqueda". */
  variante?: VarianteIconos;
  /** Text after the back arrow of the large form, " Atrás" unless the screen relabels it. */
  etiquetaVolver?: string;
}

/**
 * Clones the form's template from the page and appends it, hidden, to `contenedor`. A page holds
 * one copy of each form it uses, so each form is mounted at most once per page.
 */
export function montarFichaProducto(
  contenedor: HTMLElement,
  forma: FormaFicha,
  opciones: OpcionesForma = {},
): FichaProducto {
  const doc = contenedor.ownerDocument;
  const variante = opciones.variante ?? "comun";
  const raiz = clonarPlantilla(doc, PLANTILLA_FICHA[forma]);
  const volver = parte<HTMLButtonElement>(raiz, forma === "grande" ? "#volverseries" : "#volverM");
  const campo = (nombre: string) => parte<HTMLElement>(raiz, `[data-ficha="${nombre}"]`);
  const nombre = campo("nombre");
  const portada = campo("portada") as HTMLImageElement;
  const serie = campo("serie");
  const tipologia = campo("tipologia");
  const filaAutor = campo("fila-autor");
  const autor = campo("autor");
  const descripcion = campo("descripcion");
  const filasIconos = [campo("iconos-serie"), campo("iconos-tipologia"), campo("iconos-idiomas")] as const;
  const [iconosSerie, iconosTipologia, filaIdiomas] = filasIconos;
  if (forma === "grande" && opciones.etiquetaVolver !== undefined) {
    campo("etiqueta-volver").textContent = opciones.etiquetaVolver;
  }
  mostrar(raiz, false);
  contenedor.append(raiz);
  // While the form shows, the back button works its back control, so the screen restores as it does.
  let quitarAtras: (() => void) | undefined;

  const montada: FichaProducto = {
    raiz,
    volver,
    escogerIconoSerie(texto) {
      const icono = iconoSerie(texto);
      if (icono) iconosSerie.append(crearBaldosa(doc, icono));
    },
    escogerIconoTipologia(texto) {
      const icono = iconoTipologia(texto, variante);
      if (icono) iconosTipologia.append(crearBaldosa(doc, icono));
    },
    escogerIdiomas(piezas) {
      filaIdiomas.append(...iconosIdiomas(piezas).map((icono) => crearBaldosa(doc, icono)));
    },
    abrir(datos, modo) {
      // A form opened again while it shows (the small list brought back over it) drops the last icons.
      for (const fila of filasIconos) fila.replaceChildren();
      mostrar(filaAutor, datos.autor !== "");
      montada.escogerIconoSerie(datos.serie);
      montada.escogerIconoTipologia(datos.tipologia);
      montada.escogerIdiomas(partirIdiomas(datos.idiomas));
      serie.textContent = datos.serie;
      tipologia.textContent = datos.tipologia;
      autor.textContent = datos.autor;
      nombre.textContent = datos.nombre;
      ponerPortada(portada, datos, { inmediata: true });
      ponerDescripcion(descripcion, datos.resenna, modo);
      mostrar(raiz, true);
      const ventana = doc.defaultView;
      if (ventana && !quitarAtras) quitarAtras = apilarAtras(ventana, () => volver.click());
    },
    cerrar() {
      mostrar(raiz, false);
      for (const fila of filasIconos) fila.replaceChildren();
      quitarAtras?.();
      quitarAtras = undefined;
    },
    alVolver(propietario, restaurar) {
      propietario.escuchar(volver, "click", () => {
        montada.cerrar();
        restaurar();
      });
    },
    abierta: () => !raiz.hidden,
  };
  return montada;
}
