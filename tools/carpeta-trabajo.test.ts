import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { carpetaTrabajoDe, crearCarpetaTrabajo, instalar, repararCarpeta } from "./carpeta-trabajo";

/** An output folder from the last build, and a new one made whole in its working folder. */
function carpetaHecha() {
  const destino = join(mkdtempSync(join(tmpdir(), "trabajo-")), "dist");
  mkdirSync(destino);
  writeFileSync(join(destino, "hecho.txt"), "viejo");
  const carpeta = carpetaTrabajoDe(destino);
  crearCarpetaTrabajo(carpeta);
  writeFileSync(join(carpeta.nueva, "hecho.txt"), "nuevo");
  const leer = () => readFileSync(join(destino, "hecho.txt"), "utf8");
  return { carpeta, leer };
}

describe("swapping the output folder in", () => {
  it("puts the new folder in place and leaves no working folder", () => {
    const { carpeta, leer } = carpetaHecha();
    instalar(carpeta);
    expect(leer()).toBe("nuevo");
    expect(existsSync(carpeta.raiz)).toBe(false);
    expect(repararCarpeta(carpeta)).toBe(false);
  });

  it("makes the output folder when there was none", () => {
    const { carpeta, leer } = carpetaHecha();
    rmSync(carpeta.destino, { recursive: true });
    instalar(carpeta);
    expect(leer()).toBe("nuevo");
  });

  // What a run killed outright leaves after so many of the swap's renames: the next run finds a
  // whole output folder, the old one or the new one.
  it.each([
    ["while it made the new folder", 0, "viejo"],
    ["between setting the old folder aside and renaming the new one", 1, "viejo"],
    ["after the swap, before removing the working folder", 2, "nuevo"],
  ])("killed %s, is put right with a whole output folder", (_momento, renombres, esperado) => {
    const { carpeta, leer } = carpetaHecha();
    if (renombres >= 1) renameSync(carpeta.destino, join(carpeta.raiz, "anterior"));
    if (renombres >= 2) renameSync(carpeta.nueva, carpeta.destino);
    expect(repararCarpeta(carpeta)).toBe(true);
    expect(leer()).toBe(esperado);
    expect(existsSync(carpeta.raiz)).toBe(false);
  });
});
