/** Key writes as plain data, so what a screen decides to write can be tested without a store. */
import type { Clave, ClavesEstado } from "./claves";

/** One write: a key and the text it receives, the text checked against the key. */
export type Escritura = { readonly [K in Clave]: readonly [K, ClavesEstado[K]] }[Clave];

/** Whatever can take a write; the shared store is one. */
export interface DestinoEscrituras {
  write<K extends Clave>(key: K, value: ClavesEstado[K]): void;
}

/** Makes the writes in their order. */
export function aplicarEscrituras(destino: DestinoEscrituras, escrituras: readonly Escritura[]): void {
  // Each pair was checked against its key where it was made; the union hides that pairing here.
  const write = destino.write.bind(destino) as (key: Clave, value: string) => void;
  for (const [clave, valor] of escrituras) write(clave, valor);
}
