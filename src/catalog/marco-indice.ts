/** The search index's form around its records: `var indice_busqueda = {"pages":[...]};`. */
import type { MarcoMatriz } from "./cortar-con-portadas";

const B = "[ \\t\\n\\r]*";

/** The statement before the array of `pages` and after it, any JSON whitespace between tokens. */
export const MARCO_INDICE: MarcoMatriz = {
  antes: new RegExp(`^${B}var[ \\t\\n\\r]+indice_busqueda${B}=${B}\\{${B}"pages"${B}:${B}$`),
  despues: new RegExp(`^${B}\\}${B};?${B}$`),
};
