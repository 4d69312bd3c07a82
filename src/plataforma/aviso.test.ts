// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Aviso, crearAviso } from "./aviso";
import { crearPropietario, type Propietario } from "./propietario";

/**
 * The root goes into the document before `crearAviso` runs, because the live region is placed with
 * `raiz.after`, which does nothing on an element without a parent. Replacing the body's children
 * also drops the notice and region of the test before, so a search for `role="status"` finds this
 * test's own.
 */
function montar(): { raiz: HTMLElement; aviso: Aviso; propietario: Propietario } {
  const raiz = document.createElement("div");
  raiz.hidden = true;
  for (const clase of ["aviso-titulo", "aviso-texto"]) {
    const parte = document.createElement("span");
    parte.className = clase;
    raiz.append(parte);
  }
  document.body.replaceChildren(raiz);
  const propietario = crearPropietario(globalThis as unknown as Window);
  return { raiz, aviso: crearAviso(raiz, propietario), propietario };
}

const texto = (raiz: HTMLElement, clase: string) => raiz.querySelector(`.${clase}`)?.textContent;

describe("the transient notice", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows its title and text, and hides itself when its seconds are over", () => {
    const { raiz, aviso } = montar();
    aviso.mostrar("Espere", "Cargando productos", 7);
    expect(raiz.hidden).toBe(false);
    expect(texto(raiz, "aviso-titulo")).toBe("Espere");
    expect(texto(raiz, "aviso-texto")).toBe("Cargando productos");
    // Seven seconds become a 7000 ms timer, so the notice still shows at 6999 and goes with the
    // next millisecond.
    vi.advanceTimersByTime(6999);
    expect(raiz.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(raiz.hidden).toBe(true);
  });

  it("restarts its time when shown again while it shows", () => {
    const { raiz, aviso } = montar();
    aviso.mostrar("Espere", "Cargando productos", 7);
    vi.advanceTimersByTime(5000);
    aviso.mostrar("Espere", "Cargando productos", 7);
    // This is 11000 ms after the first showing, past its end at 7000; the notice stays because the
    // second call cancelled that timer and set one ending at 12000.
    vi.advanceTimersByTime(6000);
    expect(raiz.hidden).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(raiz.hidden).toBe(true);
  });

  it("is dismissed by a tap, and a dismissed notice's old time does not cut a later one short", () => {
    const { raiz, aviso } = montar();
    aviso.mostrar("Espere", "Cargando productos", 7);
    raiz.click();
    expect(raiz.hidden).toBe(true);
    vi.advanceTimersByTime(3000);
    aviso.mostrar("Espere", "Cargando productos", 7);
    // The clock is now at 8000: the dismissed notice's timer would have fired at 7000, while the
    // later one runs until 10000.
    vi.advanceTimersByTime(5000);
    expect(raiz.hidden).toBe(false);
  });

  it("says each notice through a live region that stays in the page while the notice comes and goes", () => {
    const { raiz, aviso } = montar();
    const voz = document.querySelector('[role="status"]');
    expect(voz?.textContent).toBe("");
    aviso.mostrar("Espere", "Cargando productos", 7);
    expect(voz?.textContent).toBe("Espere. Cargando productos");
    // Inside the root, the region would be hidden along with the notice.
    expect(raiz.contains(voz)).toBe(false);
    vi.advanceTimersByTime(7000);
    expect(raiz.hidden).toBe(true);
    expect(voz?.isConnected).toBe(true);
    expect(voz?.textContent).toBe("");
  });

  it("stops reacting once its propietario is disposed", () => {
    const { raiz, aviso, propietario } = montar();
    aviso.mostrar("Espere", "Cargando productos", 7);
    propietario.desechar();
    raiz.click();
    vi.advanceTimersByTime(7000);
    // Still showing means that neither the tap nor the pending timer reached `ocultar`.
    expect(raiz.hidden).toBe(false);
  });
});
