/** The header search's rules: the suggestion texts, the query clean-up and what each input writes. */

import type { TextoOpcion } from "../../../busqueda/coincidencias-sugerencias";
import { direccionBusqueda } from "../../../busqueda/direccion-busqueda";
import type { Producto } from "../../../catalogo/producto";
import type { Escritura } from "../../../estado/escrituras";
import { filaDe, SECCIONES_SHELL, type SeccionShell } from "../../../vocabulario";

/** The search screen, as the shell reaches it. */
const PAGINA_BUSCADOR = "buscador/search.html";

/** The shell's suggestion for a record: "id||nombre |tipologia", the " |tipologia" in small print. */
export function opcionCabecera(producto: Pick<Producto, "id" | "nombre" | "tipologia">): TextoOpcion {
  const pie = ` |${producto.tipologia}`;
  return { texto: `${producto.id}||${producto.nombre}${pie}`, pie };
}

// A bar, one unaccented capital, then any run of unaccented small letters.
const ETIQUETA = /\|[A-Z][a-z]*/g;

/**
 * The launch's clean-up: deletes every bar followed by a capitalised unaccented word. It is what
 * takes the typology tag off a chosen suggestion; it also takes the name's first word when that
 * word is capitalised, which the search screen makes up for by the `id` left at the front.
 */
export function limpiarConsulta(texto: string): string {
  return texto.replace(ETIQUETA, "");
}

/** One header input: its section, what focusing it writes and, for a launching section, its code. */
export interface EntradaCabecera {
  readonly id: string;
  readonly seccion: SeccionShell;
  /** The origin code written when the input gains the focus. */
  readonly alEnfocar: readonly Escritura[];
  /** Whether leaving the input lowers the suggestion lists (not for the home section's input). */
  readonly bajarAlSalir: boolean;
  /** The code the section's search button writes; none where the section has no search button. */
  readonly alLanzar?: readonly Escritura[];
}

function entradaDe(seccion: SeccionShell): EntradaCabecera {
  const { busqueda, showcredits, enMenu } = filaDe(seccion);
  const codigo: readonly Escritura[] = showcredits === undefined ? [] : [["showcredits", showcredits]];
  return {
    id: busqueda,
    seccion,
    // The inputs of the sections the menu opens write again the code their opening wrote.
    alEnfocar: enMenu ? codigo : [],
    bajarAlSalir: seccion !== "main",
    ...(showcredits !== undefined && { alLanzar: codigo }),
  };
}

/** The six header inputs, in the shell's order. */
export const ENTRADAS_CABECERA: readonly EntradaCabecera[] = SECCIONES_SHELL.map(entradaDe);

/** A launch: the writes first, then the address to open. */
interface Lanzamiento {
  readonly escrituras: readonly Escritura[];
  readonly direccion: string;
}

/** What a section's search button does with the input's text. */
export function lanzamiento(entrada: EntradaCabecera, texto: string): Lanzamiento {
  return {
    escrituras: entrada.alLanzar ?? [],
    direccion: direccionBusqueda(PAGINA_BUSCADOR, limpiarConsulta(texto)),
  };
}

/** Stacking levels of the suggestion lists: raised while an input has the focus, above the content after. */
export const NIVEL_ENFOCADO = "2";
export const NIVEL_REPOSO = "1";
