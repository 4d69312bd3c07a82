// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearPropietario } from "./propietario";

/**
 * An own getter on `document` shadows the inherited one, and `configurable` lets it be redefined
 * and later deleted. The event is sent by hand because changing the value fires nothing.
 */
function ponerOculto(oculto: boolean): void {
  Object.defineProperty(document, "hidden", { configurable: true, get: () => oculto });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("a timer that runs while the document shows", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Dropping the own property uncovers the environment's `hidden` again for the next test.
    Reflect.deleteProperty(document, "hidden");
  });

  it("stops while hidden, ticks at once on showing, then keeps its period", () => {
    const propietario = crearPropietario(window);
    const latido = vi.fn();
    propietario.repetirMientrasVisible(10, latido);
    vi.advanceTimersByTime(30);
    expect(latido).toHaveBeenCalledTimes(3);
    ponerOculto(true);
    vi.advanceTimersByTime(1000);
    expect(latido).toHaveBeenCalledTimes(3);
    ponerOculto(false);
    // No time has passed since showing: this fourth call comes from the visibility handler itself.
    expect(latido).toHaveBeenCalledTimes(4);
    vi.advanceTimersByTime(20);
    // 20 ms at a period of 10 add two ticks to the four.
    expect(latido).toHaveBeenCalledTimes(6);
    propietario.desechar();
    ponerOculto(true);
    ponerOculto(false);
    vi.advanceTimersByTime(100);
    expect(latido).toHaveBeenCalledTimes(6);
  });
});
