/*
 * Exercises the key store through small storages passed in as functions, so a test can make
 * obtaining, reading or writing one fail at will. Values written as texts or numbers must read
 * back as text, whether the storage took them or refused them. The later groups build several
 * stores over shared storages to check that the newest write is the one seen everywhere, and that
 * a value kept after a refusal gives way once the storage itself changes.
 */
import { describe, expect, it } from "vitest";
import { type AlmacenTextos, almacenEstado, crearAlmacenEstado } from "./almacen-estado";

/**
 * An in-memory storage that answers null for a missing key, as Web Storage does. `datos` lets a
 * test read or change the contents without going through a store.
 */
function memoria(): AlmacenTextos & { datos: Map<string, string> } {
  const datos = new Map<string, string>();
  return {
    datos,
    getItem: (k) => datos.get(k) ?? null,
    setItem: (k, v) => {
      datos.set(k, v);
    },
  };
}

describe("reading and writing keys", () => {
  it("tells a never-written key (absent) from one holding the empty text", () => {
    const almacen = crearAlmacenEstado(memoria);
    expect(almacen.leer("letraId")).toBeUndefined();
    almacen.escribir("letraId", "");
    expect(almacen.leer("letraId")).toBe("");
  });

  it("stores a number as its decimal text, equal to the text written directly", () => {
    const almacenamiento = memoria();
    const almacen = crearAlmacenEstado(() => almacenamiento);
    almacen.escribir("showcredits", 3);
    expect(almacen.leer("showcredits")).toBe("3");
    expect(almacenamiento.datos.get("showcredits")).toBe("3");
    almacen.escribir("buscador", 1);
    // Strict comparison with the text "1" holds although the number 1 was written, so callers can
    // compare without converting.
    expect(almacen.leer("buscador") === "1").toBe(true);
  });

  it("keeps texts exactly, accents and case included, and shares them with every store over the same storage", () => {
    const almacenamiento = memoria();
    crearAlmacenEstado(() => almacenamiento).escribir("filtraPor", "Arte, Música y Espectáculos");
    expect(crearAlmacenEstado(() => almacenamiento).leer("filtraPor")).toBe("Arte, Música y Espectáculos");
  });
});

describe("a storage that throws", () => {
  // Fails while the storage is being obtained, before there is an object to call, unlike the two
  // sources below, which fail inside its methods.
  const sinAcceso = () => {
    throw new DOMException("sandboxed", "SecurityError");
  };
  // Reads succeed but find nothing, so a value read back after a write can only come from what the
  // store kept itself.
  const llena = (): AlmacenTextos => ({
    getItem: () => null,
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
  });
  const ilegible = (): AlmacenTextos => ({
    getItem: () => {
      throw new Error("broken");
    },
    setItem: () => {
      throw new Error("broken");
    },
  });

  it.each([
    ["touching the storage throws (sandboxed frame)", sinAcceso],
    ["every write throws (full quota)", llena],
    ["every access throws", ilegible],
  ])("keeps working in memory when %s", (_caso, fuente) => {
    // The first read must give undefined instead of passing the error on, and the number 1 must
    // come back as "1" even when no storage took it.
    const almacen = crearAlmacenEstado(fuente);
    expect(almacen.leer("virarB")).toBeUndefined();
    almacen.escribir("virarB", "series");
    almacen.escribir("cargate", 1);
    expect(almacen.leer("virarB")).toBe("series");
    expect(almacen.leer("cargate")).toBe("1");
  });

  it("a later successful write replaces the value kept in memory", () => {
    let lleno = true;
    const almacenamiento = memoria();
    // `getItem` can be passed on detached because it closes over its map and uses no `this`; a
    // browser's own `Storage` method would throw if called that way.
    const almacen = crearAlmacenEstado(() => ({
      getItem: almacenamiento.getItem,
      setItem: (k, v) => {
        if (lleno) throw new DOMException("full", "QuotaExceededError");
        almacenamiento.setItem(k, v);
      },
    }));
    almacen.escribir("serie", "1");
    lleno = false;
    // This write reaches the storage, so the "1" kept from the refused one must be dropped, or the
    // next read would still return it.
    almacen.escribir("serie", "0");
    expect(almacen.leer("serie")).toBe("0");
  });

  it("a failed write never hides a later write made by another screen", () => {
    const almacenamiento = memoria();
    let fallos = 1;
    const esta = crearAlmacenEstado(() => ({
      getItem: almacenamiento.getItem,
      setItem: (k, v) => {
        // With `fallos` at 1, the first write sees 1 > 0 and throws; the next sees 0 > 0 and goes
        // through, as do those after it.
        if (fallos-- > 0) throw new DOMException("full", "QuotaExceededError");
        almacenamiento.setItem(k, v);
      },
    }));
    const otra = crearAlmacenEstado(() => almacenamiento);
    esta.escribir("cargate", "0");
    expect(esta.leer("cargate")).toBe("0");
    // The storage held nothing when the "0" was refused and now holds "1". That change must
    // outweigh the value `esta` still keeps.
    otra.escribir("cargate", "1");
    expect(esta.leer("cargate")).toBe("1");
  });
});

describe("a quota that fills up mid-session", () => {
  /** One corrida's storages: an origin storage that can be filled, the tab's, and a window's map. */
  function sesion() {
    const delOrigen = memoria();
    const dePestana = memoria();
    const mapa = memoria();
    let llena = false;
    // Only writes are refused when full. Reads go on returning the old text, which is what makes a
    // stale value able to hide a newer one.
    const delOrigenConCupo: AlmacenTextos = {
      getItem: delOrigen.getItem,
      setItem: (k, v) => {
        if (llena) throw new DOMException("full", "QuotaExceededError");
        delOrigen.setItem(k, v);
      },
    };
    // Each call makes a new store over the same three storages, as a screen that starts later
    // would, so a value kept in one store's own fields would not reach the next.
    const pantalla = () =>
      crearAlmacenEstado(
        () => delOrigenConCupo,
        () => dePestana,
        () => mapa,
      );
    const llenar = (si: boolean) => {
      llena = si;
    };
    return { delOrigen, dePestana, llenar, pantalla };
  }

  it("a refused write reaches the screens that start later, and the newest write wins", () => {
    const corrida = sesion();
    const shell = corrida.pantalla();
    shell.escribir("virarB", "series");
    shell.escribir("filtraPor", "Educación");
    corrida.llenar(true);
    shell.escribir("filtraPor", "Audiovisual");
    shell.escribir("virarB", "tipologia");
    // Created after the refusals, while the origin storage still holds "Educación" and "series";
    // the newer texts must reach it some other way.
    const tipologia = corrida.pantalla();
    expect(tipologia.leer("filtraPor")).toBe("Audiovisual");
    expect(tipologia.leer("virarB")).toBe("tipologia");
    tipologia.escribir("virarB", "autores");
    expect(shell.leer("virarB")).toBe("autores");
    // The origin storage still has the text from before it filled up, which shows that the reads
    // above did not come from it.
    expect(corrida.delOrigen.datos.get("virarB")).toBe("series");
  });

  it("once storage takes writes again, a later write replaces the kept one everywhere", () => {
    const corrida = sesion();
    const a = corrida.pantalla();
    const b = corrida.pantalla();
    a.escribir("serie", "0");
    corrida.llenar(true);
    a.escribir("serie", "1");
    expect(b.leer("serie")).toBe("1");
    corrida.llenar(false);
    // The same text the storage held before the refused write: only the kept value's removal shows it.
    b.escribir("serie", "0");
    expect(a.leer("serie")).toBe("0");
    // A store created only now must agree as well, so no leftover "1" may remain where new stores
    // look.
    expect(corrida.pantalla().leer("serie")).toBe("0");
  });

  it("a write made outside the corrida after the refusal is not hidden by the kept value", () => {
    const corrida = sesion();
    const a = corrida.pantalla();
    a.escribir("cargate", "0");
    corrida.llenar(true);
    a.escribir("cargate", "1");
    // Written straight to the map, past the quota check and the stores. The text differs from the
    // "0" present when "1" was refused, so it counts as the newer write.
    corrida.delOrigen.datos.set("cargate", "0x");
    expect(a.leer("cargate")).toBe("0x");
  });
});

describe("choosing the storage", () => {
  const rota = (): AlmacenTextos => {
    throw new DOMException("sandboxed", "SecurityError");
  };

  it("uses the first storage that can be read, so stores with the same fallbacks see each other", () => {
    const sesion = memoria();
    // Each store gets a third storage of its own from `memoria`, so the value can pass from `a` to
    // `b` only through the shared second one.
    const a = crearAlmacenEstado(rota, () => sesion, memoria);
    const b = crearAlmacenEstado(rota, () => sesion, memoria);
    a.escribir("muestrainicio", "1");
    expect(b.leer("muestrainicio")).toBe("1");
    expect(sesion.datos.get("muestrainicio")).toBe("1");
  });

  it("keeps to the first storage while it works", () => {
    const delOrigen = memoria();
    const sesion = memoria();
    crearAlmacenEstado(
      () => delOrigen,
      () => sesion,
    ).escribir("serie", "1");
    expect(delOrigen.datos.get("serie")).toBe("1");
    // The second storage stays empty: a write the first one accepts is not copied to it.
    expect(sesion.datos.size).toBe(0);
  });
});

describe("the store of a window", () => {
  it("is one per window: each reads its own window's storage", () => {
    const ventana = () => {
      const sinAlmacen = () => {
        throw new DOMException("denied", "SecurityError");
      };
      const propia = { localStorage: memoria() } as unknown as Window;
      // A getter is needed so that merely touching the property throws, as a browser does when it
      // denies storage; `localStorage` stays usable.
      Object.defineProperty(propia, "sessionStorage", { get: sinAlmacen });
      // The window is its own `top`, like a page outside any frame, so the two windows have
      // nothing in common.
      return Object.assign(propia, { top: propia });
    };
    const una = ventana();
    const otra = ventana();
    almacenEstado(una).escribir("letraId", "B");
    // Repeated calls for one window must return the same store object, not just an equal one.
    expect(almacenEstado(una)).toBe(almacenEstado(una));
    expect(almacenEstado(una).leer("letraId")).toBe("B");
    expect(almacenEstado(otra).leer("letraId")).toBeUndefined();
  });
});
