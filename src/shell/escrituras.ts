/** Key writes as plain data, so the decisions of the shell can be tested without a store. */
import type { Clave, ClavesEstado } from "../state/claves";

/** One write: a key and the text it receives. */
export type Escritura = { [K in Clave]: readonly [K, ClavesEstado[K]] }[Clave];

/** Whatever can take a write; the shared store is one. */
export interface DestinoEscrituras {
  write<K extends Clave>(key: K, value: ClavesEstado[K]): void;
}

/** The shell's resets, made at each of its starts before any key is read. */
export const RESETS_ARRANQUE: readonly Escritura[] = [
  ["muestrainicio", "0"],
  ["serie", "0"],
  ["tipologia", "0"],
  ["letraId", ""],
  ["letraAutor", ""],
];

/** Makes the writes in their order. */
export function aplicarEscrituras(destino: DestinoEscrituras, escrituras: readonly Escritura[]): void {
  for (const [clave, valor] of escrituras) {
    (destino.write as (key: Clave, value: string) => void)(clave, valor);
  }
}
