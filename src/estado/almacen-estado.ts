import type { Clave, ValorEscribible } from "./claves";
import { enVentanaSuperior } from "./ventana-superior";

/** The part of the Web Storage interface the store relies on. */
export interface AlmacenTextos {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
}

/** The store shared by every screen: one text per key, absent until first written. */
export interface AlmacenEstado {
  /** The stored text, or undefined when the key was never written (absent is not ""). */
  leer(clave: Clave): string | undefined;
  /** Replaces the key's value; numbers are stored as their decimal text. */
  escribir<K extends Clave>(clave: K, valor: ValorEscribible<K>): void;
}

/**
 * A value whose write the chosen storage refused, kept in a fallback storage that every screen of
 * the run reads, with what the chosen storage held for the key at that moment (`base`) and when it
 * was written (`hora`, `orden`: the newest kept value wins).
 */
interface Retenido {
  readonly valor: string;
  readonly base: string | null;
  readonly hora: number;
  readonly orden: number;
}

/** Where a refused write of a key is kept: apart from the keys themselves, so no screen mistakes it. */
const PREFIJO_RETENIDO = "__retenido:";

function leerSeguro(almacenamiento: AlmacenTextos, clave: string): string | null | undefined {
  try {
    return almacenamiento.getItem(clave);
  } catch {
    return undefined;
  }
}

function escribirSeguro(almacenamiento: AlmacenTextos, clave: string, valor: string): boolean {
  try {
    almacenamiento.setItem(clave, valor);
    return true;
  } catch {
    return false;
  }
}

function leerRetenido(almacenamiento: AlmacenTextos, clave: string): Retenido | undefined {
  const texto = leerSeguro(almacenamiento, PREFIJO_RETENIDO + clave);
  if (!texto) return undefined;
  try {
    const dato: unknown = JSON.parse(texto);
    if (typeof dato !== "object" || dato === null) return undefined;
    const { valor, base, hora, orden } = dato as Record<string, unknown>;
    if (typeof valor !== "string" || (typeof base !== "string" && base !== null)) return undefined;
    if (typeof hora !== "number" || typeof orden !== "number") return undefined;
    return { valor, base, hora, orden };
  } catch {
    return undefined;
  }
}

function masNuevo(a: Retenido | undefined, b: Retenido): Retenido {
  if (!a) return b;
  return b.hora > a.hora || (b.hora === a.hora && b.orden > a.orden) ? b : a;
}

let ordenEscritura = 0;

/**
 * Builds the store over storage getters tried in order. Storage is outside input: in a sandboxed
 * frame even touching `window.localStorage` throws, and a full quota makes writes throw. The first
 * getter whose storage can be read serves the document. A write it refuses is kept in the later
 * storages (the tab's, the window's map), which the other screens' stores also look at, so the
 * value still reaches them; it stands until the chosen storage shows a change to that key, or a
 * later write succeeds, so a refused write never hides what the other screens write afterwards.
 */
export function crearAlmacenEstado(...fuentes: readonly (() => AlmacenTextos)[]): AlmacenEstado {
  /** Last resort when no storage takes the value: this document alone still sees it. */
  const enMemoria = new Map<string, Retenido>();
  let elegido: AlmacenTextos | null | undefined;
  let respaldos: AlmacenTextos[] = [];

  const elegirAlmacenamiento = (): AlmacenTextos | null => {
    if (elegido !== undefined) return elegido;
    elegido = null;
    const usables: AlmacenTextos[] = [];
    for (const fuente of fuentes) {
      try {
        const candidato = fuente();
        candidato.getItem("buscador");
        usables.push(candidato);
      } catch {
        // This storage cannot be used here; the next one may.
      }
    }
    elegido = usables[0] ?? null;
    respaldos = usables.slice(1);
    return elegido;
  };

  /** The newest refused write of the key that the chosen storage has not overtaken since. */
  const retenidoVigente = (clave: string, actual: string | null | undefined): Retenido | undefined => {
    let vigente: Retenido | undefined;
    for (const retenido of [...respaldos.map((r) => leerRetenido(r, clave)), enMemoria.get(clave)]) {
      if (retenido && retenido.base === (actual ?? null)) vigente = masNuevo(vigente, retenido);
    }
    return vigente;
  };

  return {
    leer(clave) {
      const almacenamiento = elegirAlmacenamiento();
      const actual = almacenamiento ? leerSeguro(almacenamiento, clave) : undefined;
      return retenidoVigente(clave, actual)?.valor ?? actual ?? undefined;
    },
    escribir(clave, valorEscrito) {
      const texto = String(valorEscrito);
      const almacenamiento = elegirAlmacenamiento();
      if (almacenamiento && escribirSeguro(almacenamiento, clave, texto)) {
        enMemoria.delete(clave);
        for (const respaldo of respaldos) {
          if (leerRetenido(respaldo, clave)) escribirSeguro(respaldo, PREFIJO_RETENIDO + clave, "");
        }
        return;
      }
      const retenido: Retenido = {
        valor: texto,
        base: (almacenamiento ? leerSeguro(almacenamiento, clave) : undefined) ?? null,
        hora: Date.now(),
        orden: ++ordenEscritura,
      };
      const guardado = respaldos.some((respaldo) =>
        escribirSeguro(respaldo, PREFIJO_RETENIDO + clave, JSON.stringify(retenido)),
      );
      if (guardado) enMemoria.delete(clave);
      else enMemoria.set(clave, retenido);
    },
  };
}

// The map may come from another frame's realm, so it is known by its shape.
const esMapa = (valor: unknown): valor is Map<string, string> =>
  typeof valor === "object" && valor !== null && "get" in valor && "set" in valor;

/**
 * A map kept on the top window, so every same-origin frame of one run sees the same values when
 * neither localStorage nor sessionStorage can be used. A frame that cannot reach the top window
 * (another origin, a sandbox) gets a map of its own.
 */
function mapaDeVentana(ventana: Window): AlmacenTextos {
  const datos =
    enVentanaSuperior(ventana, "mapaAlmacen", esMapa, () => new Map<string, string>()) ?? new Map();
  return { getItem: (k) => datos.get(k) ?? null, setItem: (k, v) => void datos.set(k, v) };
}

const porVentana = new WeakMap<Window, AlmacenEstado>();

/**
 * The store of this document: the origin's localStorage, which all screens share and which lasts
 * between runs; failing that the tab's sessionStorage (shared by the frames and kept across the
 * search screen's navigation), failing that a map shared by the frames of this window.
 */
export function almacenEstado(ventana: Window = window): AlmacenEstado {
  let almacen = porVentana.get(ventana);
  if (!almacen) {
    almacen = crearAlmacenEstado(
      () => ventana.localStorage,
      () => ventana.sessionStorage,
      () => mapaDeVentana(ventana),
    );
    porVentana.set(ventana, almacen);
  }
  return almacen;
}
