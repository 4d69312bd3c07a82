/*
 * Runs the store over in-memory storages that work, throw, or start working midway. The cases
 * write through one store and read back through it, through a second store over the same backend,
 * or from the backend's own map. That tells a value that reached storage from one held only in the
 * store's memory.
 */
import { describe, expect, it } from "vitest";
import { type AlmacenTextos, crearAlmacenEstado } from "./almacen-estado";

/**
 * Answers null for an absent key, as Web Storage does; `datos` lets a test see what was really
 * stored.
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
    expect(almacen.read("letraId")).toBeUndefined();
    almacen.write("letraId", "");
    expect(almacen.read("letraId")).toBe("");
  });

  it("stores a number as its decimal text, equal to the text written directly", () => {
    const backend = memoria();
    const almacen = crearAlmacenEstado(() => backend);
    almacen.write("showcredits", 3);
    expect(almacen.read("showcredits")).toBe("3");
    expect(backend.datos.get("showcredits")).toBe("3");
    almacen.write("buscador", 1);
    expect(almacen.read("buscador") === "1").toBe(true);
  });

  it("keeps texts exactly, accents and case included, and shares them with every store over the same storage", () => {
    const backend = memoria();
    crearAlmacenEstado(() => backend).write("filtraPor", "Arte, Música y Espectáculos");
    expect(crearAlmacenEstado(() => backend).read("filtraPor")).toBe("Arte, Música y Espectáculos");
  });
});

describe("a storage that throws", () => {
  const sinAcceso = () => {
    throw new DOMException("sandboxed", "SecurityError");
  };
  // Reads work here, so the store picks this storage and only the writes fail; `ilegible` already
  // fails the trial read and is passed over.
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
  ])("keeps working in memory when %s", (_caso, getStorage) => {
    const almacen = crearAlmacenEstado(getStorage);
    expect(almacen.read("virarB")).toBeUndefined();
    almacen.write("virarB", "series");
    almacen.write("cargate", 1);
    expect(almacen.read("virarB")).toBe("series");
    expect(almacen.read("cargate")).toBe("1");
  });

  it("a later successful write replaces the value kept in memory", () => {
    let lleno = true;
    const backend = memoria();
    const almacen = crearAlmacenEstado(() => ({
      getItem: backend.getItem,
      setItem: (k, v) => {
        // The store keeps the storage object it chose first, so the failure has to be switched off
        // inside that object.
        if (lleno) throw new DOMException("full", "QuotaExceededError");
        backend.setItem(k, v);
      },
    }));
    almacen.write("serie", "1");
    lleno = false;
    almacen.write("serie", "0");
    expect(almacen.read("serie")).toBe("0");
  });

  it("a failed write never hides a later write made by another screen", () => {
    const backend = memoria();
    // `fallos--` compares before it subtracts: the first write sees 1 and throws, later ones see 0
    // or less and pass.
    let fallos = 1;
    const esta = crearAlmacenEstado(() => ({
      getItem: backend.getItem,
      setItem: (k, v) => {
        if (fallos-- > 0) throw new DOMException("full", "QuotaExceededError");
        backend.setItem(k, v);
      },
    }));
    const otra = crearAlmacenEstado(() => backend);
    esta.write("cargate", "0");
    expect(esta.read("cargate")).toBe("0");
    // The failed "0" was kept beside what storage held then, null. Storage now holds "1", which
    // differs from null, so the read drops the kept "0" and returns "1".
    otra.write("cargate", "1");
    expect(esta.read("cargate")).toBe("1");
  });
});

describe("choosing the storage", () => {
  const rota = (): AlmacenTextos => {
    throw new DOMException("sandboxed", "SecurityError");
  };

  it("uses the first storage that can be read, so stores with the same fallbacks see each other", () => {
    const sesion = memoria();
    // The last source gives each store a map of its own, so `b` can see the value only if both
    // stopped at `sesion`.
    const a = crearAlmacenEstado(rota, () => sesion, memoria);
    const b = crearAlmacenEstado(rota, () => sesion, memoria);
    a.write("muestrainicio", "1");
    expect(b.read("muestrainicio")).toBe("1");
    expect(sesion.datos.get("muestrainicio")).toBe("1");
  });

  it("keeps to the first storage while it works", () => {
    const local = memoria();
    const sesion = memoria();
    crearAlmacenEstado(
      () => local,
      () => sesion,
    ).write("serie", "1");
    expect(local.datos.get("serie")).toBe("1");
    // The session storage stays empty because the search for a source ends at the first one that
    // can be read.
    expect(sesion.datos.size).toBe(0);
  });
});
