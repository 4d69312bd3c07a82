import type { Clave, ValorEscribible } from "./claves";

/** The part of the Web Storage interface the store relies on. */
export interface AlmacenTextos {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The store shared by every screen: one text per key, absent until first written. */
export interface AlmacenEstado {
  /** The stored text, or undefined when the key was never written (absent is not ""). */
  read(key: Clave): string | undefined;
  /** Replaces the key's value; numbers are stored as their decimal text. */
  write<K extends Clave>(key: K, value: ValorEscribible<K>): void;
}

/**
 * Builds the store over a storage getter. Storage is outside input: in a sandboxed frame even
 * touching `window.localStorage` throws, and a full quota makes writes throw. Whatever fails is
 * kept in an in-memory map for this document, so the screen goes on working.
 */
export function createAlmacenEstado(getStorage: () => AlmacenTextos): AlmacenEstado {
  const enMemoria = new Map<string, string>();
  let storage: AlmacenTextos | undefined;
  let sinStorage = false;

  const backend = (): AlmacenTextos | undefined => {
    if (storage || sinStorage) return storage;
    try {
      storage = getStorage();
    } catch {
      sinStorage = true;
    }
    return storage;
  };

  return {
    read(key) {
      const local = enMemoria.get(key);
      if (local !== undefined) return local;
      try {
        return backend()?.getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    write(key, value) {
      const text = String(value);
      try {
        const s = backend();
        if (!s) throw new Error("no storage");
        s.setItem(key, text);
        enMemoria.delete(key);
      } catch {
        enMemoria.set(key, text);
      }
    },
  };
}

let compartido: AlmacenEstado | undefined;

/** The store of this document, backed by the origin's localStorage that all screens share. */
export function almacenEstado(win: Window = window): AlmacenEstado {
  if (!compartido) compartido = createAlmacenEstado(() => win.localStorage);
  return compartido;
}
