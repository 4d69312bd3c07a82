/**
 * What both letter screens hold from the start: the large layout's content (which its panel
 * replaces), the two letter columns and both forms of the panel. Each page names them alike:
 * `#vista-ancha`, `#letras-grandes`, `#letras-pequenas` and the two panel places.
 */
import { type FichaProducto, montarFichaProducto } from "../../panel/ficha-producto";
import { parte, porId } from "../../platform/elementos";
import { LETRAS, LETRAS_CON_ENE, type Letra, type LetraConEne } from "../../vocabulario";
import { type ColumnaLetras, crearColumnaLetras } from "./columna-letras";

/** The fixed parts of a letter screen. */
export interface PantallaLetras {
  readonly doc: Document;
  readonly vistaAncha: HTMLElement;
  /** "A" to "Z", with count lines once the catalogue has arrived. */
  readonly letrasGrandes: ColumnaLetras<Letra>;
  /** "A" to "Z" with "Ñ", without counts. */
  readonly letrasPequenas: ColumnaLetras<LetraConEne>;
  readonly fichaGrande: FichaProducto;
  readonly fichaPequena: FichaProducto;
}

/** Builds both letter columns (without counts) and mounts both panel forms, hidden. */
export function construirPantallaLetras(doc: Document): PantallaLetras {
  return {
    doc,
    vistaAncha: porId(doc, "vista-ancha"),
    letrasGrandes: crearColumnaLetras(porId(doc, "letras-grandes"), LETRAS),
    letrasPequenas: crearColumnaLetras(porId(doc, "letras-pequenas"), LETRAS_CON_ENE),
    fichaGrande: montarFichaProducto(parte(doc, '[data-lugar-ficha="grande"]'), "grande"),
    fichaPequena: montarFichaProducto(parte(doc, '[data-lugar-ficha="pequena"]'), "pequena"),
  };
}

/** Keeps the page's scroll position across a panel's opening. */
export interface MemoriaDesplazamiento {
  /** Notes where the page stands and goes to the top. */
  guardar(): void;
  /** Goes back to where the page stood. */
  volver(): void;
}

/**
 * Where the page stood when a panel opened: the panel starts at the top, and "Atrás" brings the
 * list back where the user left it.
 */
export function crearMemoriaDesplazamiento(win: Window): MemoriaDesplazamiento {
  // An open panel holds a history entry; stepping back over it must not put back the scroll the
  // entry noted (the top, where the panel stood), only the one noted here.
  win.history.scrollRestoration = "manual";
  let y = 0;
  return {
    guardar() {
      y = win.scrollY;
      win.scrollTo(0, 0);
    },
    volver() {
      win.scrollTo(0, y);
    },
  };
}
