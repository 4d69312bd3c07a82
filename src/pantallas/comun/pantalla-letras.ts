/**
 * What both letter screens hold from the start: the large layout's content (which its panel
 * replaces), the two letter columns and both forms of the panel. Each page names them alike:
 * `#vista-ancha`, `#letras-grandes`, `#letras-pequenas` and the two panel places.
 */
import { type FichaProducto, montarFichaProducto } from "../../ficha/ficha-producto";
import { parte, porId } from "../../plataforma/elementos";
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
