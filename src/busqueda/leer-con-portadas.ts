/** The search index read as data by the catalogue's own reader, rather than run as a script. */
import { leerCatalogo } from "../catalogo/leer-catalogo";
import { MARCO_INDICE } from "../catalogo/marco-matriz";
import type { Fetch } from "../catalogo/peticiones";
import type { Catalogo } from "../catalogo/producto";

/** Where the search screen finds the index, beside the catalogue. */
const RUTA_INDICE = "../data/indice_busqueda.js";

/** The search index's records, covers as handles; null for a failed read, which nothing reports. */
export function leerIndiceConPortadas(
  direccion: string = RUTA_INDICE,
  pedir?: Fetch,
): Promise<Catalogo | null> {
  return leerCatalogo(direccion, {}, pedir, { marco: MARCO_INDICE });
}
