/** Bytes gathered across the pieces of a body: views kept as they are, joined only when taken. */

function juntar(partes: readonly Uint8Array[], largo: number, antes: number): Uint8Array {
  const junto = new Uint8Array(antes + largo);
  let k = antes;
  for (const parte of partes) {
    junto.set(parte, k);
    k += parte.length;
  }
  return junto;
}

/**
 * The pieces, `largo` bytes in all, as one array after `antes` bytes left free: the only piece
 * itself where there is one and nothing to leave free, a new array otherwise.
 */
export function enUnaPieza(partes: readonly Uint8Array[], largo: number, antes = 0): Uint8Array {
  const sola = partes.length === 1 && antes === 0 ? partes[0] : undefined;
  return sola ?? juntar(partes, largo, antes);
}

/** Bytes kept across pieces, with their total length. */
export function crearAcopio() {
  let partes: Uint8Array[] = [];
  let largo = 0;
  return {
    get largo() {
      return largo;
    },
    poner(parte: Uint8Array) {
      if (parte.length === 0) return;
      partes.push(parte);
      largo += parte.length;
    },
    /** All the bytes kept, in one piece (the only one, when there is one), and empties the store. */
    sacar(antes = 0): Uint8Array {
      const junto = enUnaPieza(partes, largo, antes);
      partes = [];
      largo = 0;
      return junto;
    },
    /** The pieces kept, as they are, and empties the store. */
    sacarPiezas(): Uint8Array[] {
      const sacadas = partes;
      partes = [];
      largo = 0;
      return sacadas;
    },
    pasarA(otro: { poner(parte: Uint8Array): void }) {
      for (const parte of partes) otro.poner(parte);
      partes = [];
      largo = 0;
    },
  };
}
