/*
 * Stops the joint swap of two folders at each of its steps and checks that the repair never leaves
 * one old and one new. Every case works on real folders under the system's temporary directory,
 * where "viejo" marks the last build's contents and "nuevo" the new ones. The stop is an exception
 * thrown from the hook `instalarJuntas` calls before each step, so the disk stays as a kill at
 * that point would leave it.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type CarpetaTrabajo, crearCarpetaTrabajo, instalarJuntas, repararCarpetas } from "./carpeta-trabajo";

/** A data folder and a pages folder from the last build, and both made anew in their working folders. */
function dosCarpetas(): { carpetas: CarpetaTrabajo[]; leer: () => string[] } {
  const lugar = mkdtempSync(join(tmpdir(), "juntas-"));
  const carpetas = ["datos", "dist"].map((nombre) => {
    const destino = join(lugar, nombre);
    mkdirSync(destino);
    writeFileSync(join(destino, "hecho.txt"), "viejo");
    const carpeta = crearCarpetaTrabajo(destino, join(lugar, `${nombre}-en-curso`));
    writeFileSync(join(carpeta.nueva, "hecho.txt"), "nuevo");
    return carpeta;
  });
  const leer = () => carpetas.map((carpeta) => readFileSync(join(carpeta.destino, "hecho.txt"), "utf8"));
  return { carpetas, leer };
}

class Cortado extends Error {}

describe("swapping two folders in together", () => {
  // Steps: the mark, two swaps, two removals.
  it.each([0, 1, 2, 3, 4])("cut short before step %i, is put right as both old or both new", (pasos) => {
    const { carpetas, leer } = dosCarpetas();
    let dados = 0;
    // The count goes up after the comparison: with `pasos` 2 the first two calls pass, so the mark
    // is written and "datos" swapped, and the third throws.
    const cortar = () => {
      if (dados++ === pasos) throw new Cortado();
    };
    expect(() => instalarJuntas(carpetas, cortar)).toThrow(Cortado);
    // Before step 0 no mark exists, so the new contents are discarded; from step 1 on, the mark
    // makes the repair finish the swap.
    const esperado = pasos === 0 ? "retirados" : "completados";
    expect(repararCarpetas(carpetas)).toBe(esperado);
    expect(leer()).toEqual(pasos === 0 ? ["viejo", "viejo"] : ["nuevo", "nuevo"]);
    expect(carpetas.some((carpeta) => existsSync(carpeta.raiz))).toBe(false);
    expect(repararCarpetas(carpetas)).toBe("ninguno");
  });

  it("swaps both and leaves no working folder", () => {
    const { carpetas, leer } = dosCarpetas();
    instalarJuntas(carpetas);
    expect(leer()).toEqual(["nuevo", "nuevo"]);
    expect(carpetas.some((carpeta) => existsSync(carpeta.raiz))).toBe(false);
  });

  it("finishes a swap from the mark even when asked about one of the two folders", () => {
    const { carpetas, leer } = dosCarpetas();
    expect(() =>
      instalarJuntas(carpetas, () => {
        if (existsSync(join(carpetas[0]?.raiz ?? "", "instalar.json"))) throw new Cortado();
      }),
    ).toThrow(Cortado);
    // The first folder's working folder holds the mark, and the mark lists both folders, so asking
    // about this one is enough.
    expect(repararCarpetas(carpetas.slice(0, 1))).toBe("completados");
    expect(leer()).toEqual(["nuevo", "nuevo"]);
  });
});
