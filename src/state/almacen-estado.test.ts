import { describe, expect, it } from "vitest";
import { type AlmacenTextos, createAlmacenEstado } from "./almacen-estado";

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
    const almacen = createAlmacenEstado(memoria);
    expect(almacen.read("letraId")).toBeUndefined();
    almacen.write("letraId", "");
    expect(almacen.read("letraId")).toBe("");
  });

  it("stores a number as its decimal text, equal to the text written directly", () => {
    const backend = memoria();
    const almacen = createAlmacenEstado(() => backend);
    almacen.write("showcredits", 3);
    expect(almacen.read("showcredits")).toBe("3");
    expect(backend.datos.get("showcredits")).toBe("3");
    almacen.write("buscador", 1);
    expect(almacen.read("buscador") === "1").toBe(true);
  });

  it("keeps texts exactly, accents and case included, and shares them with every store over the same storage", () => {
    const backend = memoria();
    createAlmacenEstado(() => backend).write("filtraPor", "Arte, Música y Espectáculos");
    expect(createAlmacenEstado(() => backend).read("filtraPor")).toBe("Arte, Música y Espectáculos");
  });
});

describe("a storage that throws", () => {
  const sinAcceso = () => {
    throw new DOMException("sandboxed", "SecurityError");
  };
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
    const almacen = createAlmacenEstado(getStorage);
    expect(almacen.read("virarB")).toBeUndefined();
    almacen.write("virarB", "series");
    almacen.write("cargate", 1);
    expect(almacen.read("virarB")).toBe("series");
    expect(almacen.read("cargate")).toBe("1");
  });

  it("a later successful write replaces the value kept in memory", () => {
    let lleno = true;
    const backend = memoria();
    const almacen = createAlmacenEstado(() => ({
      getItem: backend.getItem,
      setItem: (k, v) => {
        if (lleno) throw new DOMException("full", "QuotaExceededError");
        backend.setItem(k, v);
      },
    }));
    almacen.write("serie", "1");
    lleno = false;
    almacen.write("serie", "0");
    expect(almacen.read("serie")).toBe("0");
  });
});
