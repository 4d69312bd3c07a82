/** A small seeded random source, so the sample comes out the same on every machine and every run. */

/** A stream of pseudo-random choices from one seed. */
export interface Aleatorio {
  /** A number in [0, 1). */
  siguiente(): number;
  /** An integer in [minimo, maximo], both included. */
  entero(minimo: number, maximo: number): number;
  /** One element of a non-empty list. */
  elegir<T>(elementos: readonly T[]): T;
  /** True with probability p. */
  conProbabilidad(p: number): boolean;
  /** A shuffled copy of the list. */
  barajar<T>(elementos: readonly T[]): T[];
}

/** A 32-bit seed from a text (FNV-1a), so each product can have its own stream. */
export function semillaDe(texto: string): number {
  let huella = 0x811c9dc5;
  for (let i = 0; i < texto.length; i++) {
    huella ^= texto.charCodeAt(i);
    huella = Math.imul(huella, 0x01000193);
  }
  return huella >>> 0;
}

/** A random stream (mulberry32): fast, and good enough for picking content and drawing. */
export function crearAleatorio(semilla: number): Aleatorio {
  let estado = semilla >>> 0;
  const siguiente = (): number => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const entero = (minimo: number, maximo: number): number =>
    minimo + Math.floor(siguiente() * (maximo - minimo + 1));
  return {
    siguiente,
    entero,
    elegir<T>(elementos: readonly T[]): T {
      if (elementos.length === 0) throw new Error("elegir de una lista vacía");
      return elementos[entero(0, elementos.length - 1)] as T;
    },
    conProbabilidad: (p) => siguiente() < p,
    barajar<T>(elementos: readonly T[]): T[] {
      const copia = [...elementos];
      for (let i = copia.length - 1; i > 0; i--) {
        const j = entero(0, i);
        [copia[i], copia[j]] = [copia[j] as T, copia[i] as T];
      }
      return copia;
    },
  };
}
