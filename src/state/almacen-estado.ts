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

/** A value whose write failed, and what storage held for the key at that moment. */
interface Pendiente {
  readonly valor: string;
  readonly enStorage: string | null | undefined;
}

function leerSeguro(storage: AlmacenTextos, key: string): string | null | undefined {
  try {
    return storage.getItem(key);
  } catch {
    return undefined;
  }
}

/**
 * Builds the store over storage getters tried in order. Storage is outside input: in a sandboxed
 * frame even touching `window.localStorage` throws, and a full quota makes writes throw. The first
 * getter whose storage can be read serves the document. A write that still fails is kept in memory
 * only until storage shows a change to that key (another screen's write), so a failure here never
 * hides what the other screens write later.
 */
export function crearAlmacenEstado(...fuentes: readonly (() => AlmacenTextos)[]): AlmacenEstado {
  const pendientes = new Map<string, Pendiente>();
  let elegido: AlmacenTextos | null | undefined;

  const backend = (): AlmacenTextos | null => {
    if (elegido !== undefined) return elegido;
    elegido = null;
    for (const fuente of fuentes) {
      try {
        const storage = fuente();
        storage.getItem("buscador");
        elegido = storage;
        break;
      } catch {
        // This storage cannot be used here; the next one may.
      }
    }
    return elegido;
  };

  return {
    read(key) {
      const storage = backend();
      const actual = storage ? leerSeguro(storage, key) : undefined;
      const pendiente = pendientes.get(key);
      if (pendiente) {
        if (actual === pendiente.enStorage) return pendiente.valor;
        pendientes.delete(key);
      }
      return actual ?? undefined;
    },
    write(key, value) {
      const text = String(value);
      const storage = backend();
      try {
        if (!storage) throw new Error("no storage");
        storage.setItem(key, text);
        pendientes.delete(key);
      } catch {
        pendientes.set(key, { valor: text, enStorage: storage ? leerSeguro(storage, key) : undefined });
      }
    },
  };
}

const CLAVE_COMPARTIDA = "__almacenValdrosa";

/**
 * A map kept on the top window, so every same-origin frame of one run sees the same values when
 * neither localStorage nor sessionStorage can be used. A frame that cannot reach the top window
 * (another origin, a sandbox) gets a map of its own.
 */
function mapaDeVentana(win: Window): AlmacenTextos {
  let anfitrion: Record<string, unknown>;
  try {
    anfitrion = (win.top ?? win) as unknown as Record<string, unknown>;
    void anfitrion[CLAVE_COMPARTIDA];
  } catch {
    anfitrion = win as unknown as Record<string, unknown>;
  }
  let mapa = anfitrion[CLAVE_COMPARTIDA];
  // The map may come from another frame's realm, so no instanceof.
  if (typeof mapa !== "object" || mapa === null || !("get" in mapa)) {
    mapa = new Map<string, string>();
    anfitrion[CLAVE_COMPARTIDA] = mapa;
  }
  const datos = mapa as Map<string, string>;
  return { getItem: (k) => datos.get(k) ?? null, setItem: (k, v) => void datos.set(k, v) };
}

let compartido: AlmacenEstado | undefined;

/**
 * The store of this document: the origin's localStorage, which all screens share and which lasts
 * between runs; failing that the tab's sessionStorage (shared by the frames and kept across the
 * search screen's navigation), failing that a map shared by the frames of this window.
 */
export function almacenEstado(win: Window = window): AlmacenEstado {
  if (!compartido) {
    compartido = crearAlmacenEstado(
      () => win.localStorage,
      () => win.sessionStorage,
      () => mapaDeVentana(win),
    );
  }
  return compartido;
}
