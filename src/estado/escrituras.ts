/** Key writes as plain data, so what a screen decides to write can be tested without a store. */
import type { Bandera, Clave, ClavesEstado } from "./claves";

/** One write: a key and the text it receives, the text checked against the key. */
export type Escritura = { readonly [K in Clave]: readonly [K, ClavesEstado[K]] }[Clave];

/** The keys that hold a flag and nothing else. */
type ClaveBandera = {
  [K in Clave]: [ClavesEstado[K]] extends [Bandera]
    ? [Bandera] extends [ClavesEstado[K]]
      ? K
      : never
    : never;
}[Clave];

/**
 * A flag write for a key taken from a table, where the key is a union and the pair cannot be
 * narrowed: every flag key takes every flag value, so the pair is sound whichever key it is.
 */
export function escrituraBandera(clave: ClaveBandera, valor: Bandera): Escritura {
  return [clave, valor] as Escritura;
}

/** Whatever can take a write; the shared store is one. */
interface DestinoEscrituras {
  escribir<K extends Clave>(clave: K, valor: ClavesEstado[K]): void;
}

/** Makes the writes in their order. */
export function aplicarEscrituras(destino: DestinoEscrituras, escrituras: readonly Escritura[]): void {
  // Each pair was checked against its key where it was made; the union hides that pairing here.
  const escribir = destino.escribir.bind(destino) as (clave: Clave, valor: string) => void;
  for (const [clave, valor] of escrituras) escribir(clave, valor);
}
