/*
 * Checks the Spanish sentence for a copy that cannot be kept, and the guard that recognises its
 * measure. The first table varies only the reason, set between a fixed opening and ending; the
 * second feeds the guard well-formed and malformed values.
 */
import { describe, expect, it } from "vitest";
import { esFaltaEspacio, textoFaltaEspacio } from "./falta-espacio";

const INICIO = "El uso sin conexión no está disponible en este dispositivo: ";
const FINAL = "; la aplicación sigue funcionando con conexión.";

describe("the line for a copy the device cannot keep", () => {
  // Sizes round to one decimal: 1,250,000 bytes is 1.25 MB and reads 1,3.
  it.each([
    [
      "a quota smaller than the copy",
      { necesarios: 42_412_345, concedidos: 10_000_000 },
      "la copia necesita 42,4\u00a0MB y el navegador solo concede 10,0\u00a0MB",
    ],
    [
      "a write refused with room granted",
      { necesarios: 42_412_345, concedidos: 2_000_000_000 },
      "el navegador no ha dejado guardar la copia, que necesita 42,4\u00a0MB y concede 2,0\u00a0GB",
    ],
    [
      "a browser that gives no estimate",
      { necesarios: 1_250_000, concedidos: null },
      "el navegador no ha dejado guardar la copia, que necesita 1,3\u00a0MB",
    ],
  ])("says why for %s", (_caso, falta, razon) => {
    expect(textoFaltaEspacio(falta)).toBe(`${INICIO}${razon}${FINAL}`);
  });

  // A null `concedidos` passes but a missing one does not, since undefined is neither null nor a
  // number.
  it.each([
    [{ necesarios: 5, concedidos: null }, true],
    [{ necesarios: 5, concedidos: 3 }, true],
    [{ necesarios: "5", concedidos: 3 }, false],
    [{ necesarios: 5 }, false],
    [null, false],
    ["sin espacio", false],
  ])("takes %j as a measure: %s", (dato, esperado) => {
    expect(esFaltaEspacio(dato)).toBe(esperado);
  });
});
