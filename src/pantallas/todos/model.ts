/** What the all-products screen lists, counts and stores, as plain data over the catalogue. */
import type { Catalogo } from "../../catalogo/producto";
import type { Escritura } from "../../estado/escrituras";
import { LETRAS, type Letra, type LetraConEne } from "../../vocabulario";
import { CONFIGURACION_LETRAS, contarPorLetra, etiquetaCuenta, perteneceALetra } from "../comun/model";

/** How many of the newest records the tab "NUEVOS" shows. */
const CUANTOS_NUEVOS = 8;

/** The letter both layouts are narrowed to when the list is built, whatever was stored before. */
export const LETRA_INICIAL = "A" satisfies Letra;

/** The records of the tab "NUEVOS": the first of the file, all of them when it holds fewer. */
export function nuevos(catalogo: Catalogo): Catalogo {
  return catalogo.slice(0, CUANTOS_NUEVOS);
}

/** Each large-column letter with its count line, counted once over product names. */
export function cuentasProductos(catalogo: Catalogo): Map<Letra, string> {
  const cuentas = contarPorLetra(
    catalogo.map((p) => p.nombre),
    LETRAS,
  );
  return new Map(
    [...cuentas].map(([letra, n]) => [letra, etiquetaCuenta(n, CONFIGURACION_LETRAS.productos.palabra)]),
  );
}

/** The places of the first `cuantos` records of the letter: the first screenful shown at start. */
export function primerosDeLetra(catalogo: Catalogo, letra: string, cuantos: number): number[] {
  const lugares: number[] = [];
  for (const [i, p] of catalogo.entries()) {
    if (lugares.length === cuantos) break;
    if (perteneceALetra(p.nombre, letra)) lugares.push(i);
  }
  return lugares;
}

/** The write of a letter chosen in either column. */
export function escrituraLetra(letra: LetraConEne): Escritura {
  return ["letraId", letra];
}
