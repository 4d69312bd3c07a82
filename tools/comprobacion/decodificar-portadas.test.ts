import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { decodificarPortadas } from "./decodificar-portadas";
import { crearJpegRuidoso } from "./jpeg-de-prueba";

/** A noisy picture, so its JPEG is large: enough of them go to the threads. */
const ruidosa = (semilla: number, lado = 420) => crearJpegRuidoso(semilla, lado);

const FALSA = Uint8Array.from(Buffer.from("ffd8ffc0000b08001000100101110001020304ffd9", "hex"));
/**
 * The broken cover stands at index 9 with a good one after it, so an answer put in the wrong place
 * shows.
 */
const portadas = [...Array.from({ length: 9 }, (_, i) => ruidosa(i + 1)), FALSA, ruidosa(99)];

describe("decoding the covers", () => {
  it("gives the same answers on threads as on one thread, the broken one named by its place", {
    timeout: 60_000,
  }, async () => {
    // Below 2,000,000 bytes both calls would decode on this thread, and comparing them would prove
    // nothing.
    expect(portadas.reduce((n, p) => n + p.length, 0)).toBeGreaterThan(2_000_000);
    const enHilos = await decodificarPortadas(portadas, { hilos: 3 });
    expect(enHilos).toEqual(await decodificarPortadas(portadas, { hilos: 1 }));
    expect(enHilos.map((p) => p !== null)).toEqual(portadas.map((p) => p === FALSA));
  });

  it("remembers the covers that decoded, and only those", async () => {
    const carpetaCache = mkdtempSync(join(tmpdir(), "portadas-"));
    // Each repeated cover gets its own answer, good or broken.
    const pequenas = [ruidosa(1, 16), FALSA, ruidosa(1, 16), FALSA];
    expect((await decodificarPortadas(pequenas, { carpetaCache })).map((p) => p === null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    const archivo = join(carpetaCache, "portadas-sanas.txt");
    const [cabecera, ...huellas] = readFileSync(archivo, "utf8").trim().split("\n");
    expect(huellas).toHaveLength(1);
    // A cover listed there is not decoded again: listing the broken one shows it.
    const falsa = createHash("sha256").update(FALSA).digest("hex").slice(0, 32);
    writeFileSync(archivo, `${cabecera}\n${falsa}\n`);
    expect(await decodificarPortadas([FALSA], { carpetaCache })).toEqual([null]);
    // A file of another decoder version is not trusted.
    writeFileSync(archivo, `jpeg-js 0.0.0\n${falsa}\n`);
    expect((await decodificarPortadas([FALSA], { carpetaCache }))[0]).toMatch(
      /^el Base64 no decodifica a un JPEG/,
    );
  });
});
