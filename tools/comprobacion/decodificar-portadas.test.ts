import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { decodificarPortadas } from "./decodificar-portadas";

/** A noisy picture, so its JPEG is large: enough of them go to the threads. */
function ruidosa(semilla: number, lado = 420): Uint8Array {
  const data = new Uint8Array(lado * lado * 4);
  let s = semilla;
  for (let i = 0; i < data.length; i++) {
    s = (s * 1103515245 + 12345) >>> 0;
    data[i] = s >>> 24;
  }
  return jpeg.encode({ data, width: lado, height: lado }, 95).data;
}

const FALSA = Uint8Array.from(Buffer.from("ffd8ffc0000b08001000100101110001020304ffd9", "hex"));
const portadas = [...Array.from({ length: 9 }, (_, i) => ruidosa(i + 1)), FALSA, ruidosa(99)];

describe("decoding the covers", () => {
  it("gives the same answers on threads as on one thread, the broken one named by its place", {
    timeout: 60_000,
  }, async () => {
    expect(portadas.reduce((n, p) => n + p.length, 0)).toBeGreaterThan(2_000_000);
    const enHilos = await decodificarPortadas(portadas, { hilos: 3 });
    expect(enHilos).toEqual(await decodificarPortadas(portadas, { hilos: 1 }));
    expect(enHilos.map((p) => p !== null)).toEqual(portadas.map((p) => p === FALSA));
  });

  it("remembers the covers that decoded, and only those", async () => {
    const cacheDir = mkdtempSync(join(tmpdir(), "portadas-"));
    const pequenas = [ruidosa(1, 16), FALSA];
    expect((await decodificarPortadas(pequenas, { cacheDir })).map((p) => p === null)).toEqual([true, false]);
    const archivo = join(cacheDir, "portadas-sanas.txt");
    const [cabecera, ...huellas] = readFileSync(archivo, "utf8").trim().split("\n");
    expect(huellas).toHaveLength(1);
    // A cover listed there is not decoded again: listing the broken one shows it.
    const falsa = createHash("sha256").update(FALSA).digest("hex").slice(0, 32);
    writeFileSync(archivo, `${cabecera}\n${falsa}\n`);
    expect(await decodificarPortadas([FALSA], { cacheDir })).toEqual([null]);
    // A file of another decoder version is not trusted.
    writeFileSync(archivo, `jpeg-js 0.0.0\n${falsa}\n`);
    expect((await decodificarPortadas([FALSA], { cacheDir }))[0]).toMatch(/^el JPEG no se puede decodificar/);
  });
});
