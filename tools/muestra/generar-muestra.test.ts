/*
 * Checks a small generated catalogue from its raw text down to its decoded covers. One sample is
 * drawn on several threads before the tests are registered, and the tests share that text without
 * changing it. They run it through the catalogue check, the piecewise reader and a JPEG decoder,
 * and compare it with a second, single-threaded run.
 */
import jpeg from "jpeg-js";
import { describe, expect, it } from "vitest";
import { crearCortadorConPortadas } from "../../src/catalogo/cortar-con-portadas";
import { CAMPOS_PRODUCTO, PREFIJO_IMAGEN } from "../../src/catalogo/producto";
import { comprobarTextoCatalogo } from "../comprobacion/comprobar-catalogo";
import { generarMuestra } from "./generar-muestra";
import { CARACTERES_PORTADA } from "./pedido-portada";
import { planearCatalogo } from "./plan-catalogo";

/**
 * Seven goes one past the six fixed ids, so the last record's id comes from the descending loop in
 * `idsMuestra`.
 */
const CUANTOS = 7;
// Drawing and decoding covers starts worker threads; on a loaded machine that alone can take seconds.
const PRESUPUESTO_HILOS_MS = 60_000;
const enHilos = await generarMuestra({ cuantos: CUANTOS, hilos: 3 });

describe("a reduced sample, covers drawn", () => {
  it(
    "passes the catalogue check",
    async () => {
      const informe = await comprobarTextoCatalogo(enHilos);
      expect(informe.errores).toEqual([]);
      expect(informe.total).toBe(CUANTOS);
      for (const aviso of informe.avisos) expect(aviso.campo).toBe("idiomas");
    },
    PRESUPUESTO_HILOS_MS,
  );

  it("is written as the shipped file: pure ASCII, slashes escaped, compact records", () => {
    expect(enHilos).toMatch(/^[\x20-\x7e]*$/);
    // Escaped backslashes go first; otherwise the second half of a pair could pass for the escape
    // of a following slash.
    expect(enHilos.replace(/\\\\/g, "")).not.toMatch(/(^|[^\\])\//);
    expect(enHilos).toContain("\\/");
    expect(enHilos.startsWith('[{"id":"306","nombre":')).toBe(true);
    // Seven records have six separators, hence seven pieces; a blank between records would leave
    // fewer.
    expect(enHilos.split('},{"id":').length).toBe(CUANTOS);
  });

  it("is read the same by the screens' piece-by-piece reader", () => {
    const decodificador = new TextDecoder();
    const cortador = crearCortadorConPortadas((bytes) => decodificador.decode(bytes));
    const registros = [...cortador.anadir(new TextEncoder().encode(enHilos)), ...cortador.terminar()];
    const comoTexto = registros.map((r) => ({ ...r, imagen: r.imagen.leerTexto() }));
    expect(comoTexto).toEqual(JSON.parse(enHilos));
  });

  it("holds the fourteen fields in order and a decodable cover of the planned size", () => {
    const plan = planearCatalogo(CUANTOS);
    (JSON.parse(enHilos) as Record<string, string>[]).forEach((registro, i) => {
      expect(Object.keys(registro)).toEqual([...CAMPOS_PRODUCTO]);
      const imagen = registro.imagen as string;
      expect(imagen.startsWith(PREFIJO_IMAGEN)).toBe(true);
      const base64 = imagen.slice(PREFIJO_IMAGEN.length);
      expect(base64.length).toBeGreaterThanOrEqual(CARACTERES_PORTADA.minimo);
      expect(base64.length).toBeLessThanOrEqual(CARACTERES_PORTADA.maximo);
      const foto = jpeg.decode(Buffer.from(base64, "base64"));
      // The plan is rebuilt here, which works because the same count gives the same plan; record
      // `i` pairs with plan entry `i`.
      expect([foto.width, foto.height]).toEqual([plan[i]?.portada.ancho, plan[i]?.portada.alto]);
    });
  });

  it(
    "comes out the same on any number of threads",
    async () => {
      const sola = await generarMuestra({ cuantos: 3, hilos: 1 });
      // The whole catalogue is planned before it is cut, so three records equal the first three of
      // seven. One thread skips the workers and draws in the calling thread.
      expect(JSON.parse(sola)).toEqual(JSON.parse(enHilos).slice(0, 3));
    },
    PRESUPUESTO_HILOS_MS,
  );
});
