import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { crearCortador } from "../../src/catalog/cortar-registros";
import { CAMPOS_PRODUCTO, PREFIJO_IMAGEN } from "../../src/catalog/producto";
import { comprobarTextoCatalogo } from "../comprobacion/comprobar-catalogo";
import { generarMuestra } from "./generar-muestra";
import { CARACTERES_PORTADA } from "./pedido-portada";
import { planearCatalogo } from "./plan-catalogo";

const COUNT = 7;
// Drawing and decoding covers starts worker threads; on a loaded machine that alone can take seconds.
const PRESUPUESTO_HILOS_MS = 60_000;
const onThreads = await generarMuestra({ count: COUNT, threads: 3 });

describe("a reduced sample, covers drawn", () => {
  it(
    "passes the catalogue check",
    async () => {
      const report = await comprobarTextoCatalogo(onThreads);
      expect(report.errores).toEqual([]);
      expect(report.total).toBe(COUNT);
      for (const warning of report.avisos) expect(warning.campo).toBe("idiomas");
    },
    PRESUPUESTO_HILOS_MS,
  );

  it("is written as the shipped file: pure ASCII, slashes escaped, compact records", () => {
    expect(onThreads).toMatch(/^[\x20-\x7e]*$/);
    expect(onThreads.replace(/\\\\/g, "")).not.toMatch(/(^|[^\\])\//);
    expect(onThreads).toContain("\\/");
    expect(onThreads.startsWith('[{"id":"306","nombre":')).toBe(true);
    expect(onThreads.split('},{"id":').length).toBe(COUNT);
  });

  it("is read the same by the screens' piece-by-piece reader", () => {
    const decoder = new TextDecoder();
    const cutter = crearCortador((bytes) => decoder.decode(bytes));
    const records = [...cutter.push(new TextEncoder().encode(onThreads)), ...cutter.end()];
    expect(records).toEqual(JSON.parse(onThreads));
  });

  it("holds the fourteen fields in order and a decodable cover of the planned size", () => {
    const plan = planearCatalogo(COUNT);
    (JSON.parse(onThreads) as Record<string, string>[]).forEach((record, i) => {
      expect(Object.keys(record)).toEqual([...CAMPOS_PRODUCTO]);
      const imagen = record.imagen as string;
      expect(imagen.startsWith(PREFIJO_IMAGEN)).toBe(true);
      const base64 = imagen.slice(PREFIJO_IMAGEN.length);
      expect(base64.length).toBeGreaterThanOrEqual(CARACTERES_PORTADA.min);
      expect(base64.length).toBeLessThanOrEqual(CARACTERES_PORTADA.max);
      const picture = jpeg.decode(Buffer.from(base64, "base64"));
      expect([picture.width, picture.height]).toEqual([plan[i]?.cover.width, plan[i]?.cover.height]);
    });
  });

  it(
    "comes out the same on any number of threads",
    async () => {
      const alone = await generarMuestra({ count: 3, threads: 1 });
      expect(JSON.parse(alone)).toEqual(JSON.parse(onThreads).slice(0, 3));
    },
    PRESUPUESTO_HILOS_MS,
  );
});
