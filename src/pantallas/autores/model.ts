/** The authors screen's entries, counts and selections, as plain data over the catalogue. */
import type { Catalogo, Producto } from "../../catalogo/producto";
import type { Escritura } from "../../estado/escrituras";
import { LETRAS, type Letra } from "../../vocabulario";
import { CONFIGURACION_LETRAS, contarPorLetra, etiquetaCuenta } from "../comun/model";

/** The letter the author list is narrowed to when it is built, whatever was stored before. */
export const LETRA_INICIAL = "A" satisfies Letra;

/**
 * The author values without repeats: each distinct text once, at its last position, in the order
 * of those last positions. Texts are compared exactly (case, accents, blanks); the empty text,
 * a product without author, gives no entry.
 */
export function Eliminarrepetidos(autores: readonly string[]): string[] {
  const vistos = new Set<string>();
  const alReves: string[] = [];
  for (let i = autores.length - 1; i >= 0; i--) {
    const autor = autores[i];
    if (autor === undefined || autor === "" || vistos.has(autor)) continue;
    vistos.add(autor);
    alReves.push(autor);
  }
  return alReves.reverse();
}

/** The author entries of a catalogue. */
export function entradasDeAutor(catalogo: Catalogo): string[] {
  return Eliminarrepetidos(catalogo.map((p) => p.autor));
}

/** Each large-column letter with its count line, counted once over the entries. */
export function cuentasAutores(entradas: readonly string[]): Map<Letra, string> {
  return new Map(
    [...contarPorLetra(entradas, LETRAS)].map(([letra, n]) => [
      letra,
      etiquetaCuenta(n, CONFIGURACION_LETRAS.autores.palabra),
    ]),
  );
}

/** One product of a chosen entry, and whether the large grid shows it. */
export interface ProductoDeEntrada {
  readonly producto: Producto;
  /** Only a product whose author is the entry itself shows in the large grid. */
  readonly enRejilla: boolean;
}

/**
 * The products of an entry, in catalogue order: every product whose author contains the entry's
 * text (so the small rows also list the entry within a longer author), each marked for the
 * large grid only when its author is exactly the entry.
 */
export function productosDeEntrada(catalogo: Catalogo, entrada: string): ProductoDeEntrada[] {
  return catalogo
    .filter((p) => p.autor.includes(entrada))
    .map((producto) => ({ producto, enRejilla: producto.autor === entrada }));
}

/** The write of a letter tapped in the large column. */
export function escrituraLetra(letra: Letra): Escritura {
  return ["letraAutor", letra];
}
