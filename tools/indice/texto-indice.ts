/** The search index file: the catalogue's records as one script statement for the search screen. */
import { CAMPOS_PRODUCTO, type RegistroTexto } from "../../src/catalogo/producto";
import { jsonAscii } from "../muestra/json-ascii";

/** The global variable the index assigns, as the search screen reads it. */
export const VARIABLE_INDICE = "indice_busqueda";

/** The value the index assigns; `pages` is the file's long-standing name for its records. */
export interface IndiceBusqueda<R = RegistroTexto> {
  pages: R[];
}

/** The script's text piece by piece: its head, each record (fourteen fields in order), its tail. */
function* trozosIndice(registros: readonly RegistroTexto[]): Generator<string> {
  yield `var ${VARIABLE_INDICE} = {"pages":[`;
  for (const [indice, registro] of registros.entries()) {
    const pagina = jsonAscii(Object.fromEntries(CAMPOS_PRODUCTO.map((campo) => [campo, registro[campo]])));
    yield indice === 0 ? pagina : `,${pagina}`;
  }
  yield "]};";
}

/**
 * `var indice_busqueda = {"pages":[...]};`: the same records in the same order, each with the
 * fourteen fields in the file's order, written in the catalogue's pure-ASCII form.
 */
export function textoIndice(registros: readonly RegistroTexto[]): string {
  return [...trozosIndice(registros)].join("");
}

/** How much text is made between two looks at the event loop: some milliseconds of work. */
const TEXTO_POR_TANDA = 4_000_000;

/**
 * Goes through the script's pieces, giving the event loop back every few megabytes, so a signal
 * handler runs during a catalogue of hundreds of megabytes.
 */
async function recorrerPorTandas(registros: readonly RegistroTexto[], cada: (trozo: string) => void) {
  let desdeLaPausa = 0;
  for (const trozo of trozosIndice(registros)) {
    cada(trozo);
    desdeLaPausa += trozo.length;
    if (desdeLaPausa > TEXTO_POR_TANDA) {
      desdeLaPausa = 0;
      await new Promise((seguir) => setImmediate(seguir));
    }
  }
}

/** `textoIndice`, made in slices that let the event loop run between them. */
export async function textoIndicePorTandas(registros: readonly RegistroTexto[]): Promise<string> {
  const trozos: string[] = [];
  await recorrerPorTandas(registros, (trozo) => trozos.push(trozo));
  return trozos.join("");
}

/** The length of `textoIndice` (its bytes: the text is ASCII), without holding the whole text. */
export async function longitudIndice(registros: readonly RegistroTexto[]): Promise<number> {
  let longitud = 0;
  await recorrerPorTandas(registros, (trozo) => {
    longitud += trozo.length;
  });
  return longitud;
}

/**
 * The same script from a catalogue text that the ASCII writer made from fourteen-field records
 * (the sample): the array text is then already what the index holds, and rewriting twenty
 * megabytes would only cost time.
 */
export function textoIndiceDeMatrizEscrita(textoMatriz: string): string {
  return `var ${VARIABLE_INDICE} = {"pages":${textoMatriz}};`;
}
