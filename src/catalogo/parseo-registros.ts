/**
 * The record parse: the text of the elements the scan has completed, covers already cut out, is
 * parsed in one `JSON.parse` per batch, and each element becomes a product with its cover.
 */
import { crearAcopio } from "./acopio-bytes";
import type { Decodificar } from "./cortar-con-portadas";
import type { ImagenPortada } from "./imagen-portada";
import { aProducto, type Producto } from "./producto";
import { TextoNoValido } from "./texto-no-valido";

const ABRE = Uint8Array.of(0x5b);
const COMA = Uint8Array.of(0x2c);
const CIERRA = Uint8Array.of(0x5d);

/** Gathers elements one at a time and parses them in batches. */
export interface ParseoRegistros {
  /** Text of the element being scanned, in file order. */
  poner(bytes: Uint8Array): void;
  /** The cover of the element being scanned; none lets its own `imagen` text serve. */
  ponerPortada(portada: ImagenPortada | undefined): void;
  /** The element being scanned is whole. */
  cerrarElemento(): void;
  /** What was gathered since the last element was only blanks, before the array's end. */
  descartar(): void;
  /** Parses the elements completed since the last call; throws when one is not JSON. */
  parsear(): Producto[];
}

/** Creates the parse for one body. */
export function crearParseoRegistros(decodificar: Decodificar): ParseoRegistros {
  const enCurso = crearAcopio();
  let portadaEnCurso: ImagenPortada | undefined;
  const listos = crearAcopio();
  let portadas: (ImagenPortada | undefined)[] = [];
  return {
    poner(bytes) {
      enCurso.poner(bytes);
    },
    ponerPortada(portada) {
      portadaEnCurso = portada;
    },
    cerrarElemento() {
      listos.poner(portadas.length === 0 ? ABRE : COMA);
      enCurso.pasarA(listos);
      portadas.push(portadaEnCurso);
      portadaEnCurso = undefined;
    },
    descartar() {
      enCurso.sacar();
      portadaEnCurso = undefined;
    },
    parsear() {
      if (portadas.length === 0) return [];
      listos.poner(CIERRA);
      let elementos: unknown[];
      try {
        elementos = JSON.parse(decodificar(listos.sacar())) as unknown[];
      } catch {
        throw new TextoNoValido("a record is not JSON");
      }
      const registros: Producto[] = [];
      for (const [k, elemento] of elementos.entries()) {
        const registro = aProducto(elemento, portadas[k]);
        if (registro) registros.push(registro);
      }
      portadas = [];
      return registros;
    },
  };
}
