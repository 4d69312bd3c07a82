// @vitest-environment happy-dom
/// <reference path="../plataforma/hojas-estilo.d.ts" />
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearPropietario, type Propietario } from "../plataforma/propietario";
import { type Contenedor, MS_LISTA, seguirPrecarga, TEXTO_LISTA } from "./progreso-precarga";

/** A stand-in for the installing service worker, with the fields of the API the screen reads. */
const crearTrabajador = () => Object.assign(new EventTarget(), { state: "installing", postMessage: vi.fn() });

interface Montaje {
  contenedor: Contenedor;
  trabajador: ReturnType<typeof crearTrabajador>;
  propietario: Propietario;
}

/** A first visit: no worker in control, one installing. */
function montar(controlador: unknown = null): Montaje {
  // A real EventTarget, so a dispatched message reaches the listener under test. A null
  // `controller` lets `seguirPrecarga` get past its first return.
  const contenedor = Object.assign(new EventTarget(), {
    controller: controlador,
    // Called unconditionally once the listeners are in place, so it has to exist even though it
    // does nothing here.
    startMessages: () => undefined,
  });
  const trabajador = crearTrabajador();
  // `installing` is set from the start, so the worker is watched without an "updatefound" event.
  const registro = Object.assign(new EventTarget(), { installing: trabajador });
  const propietario = crearPropietario(globalThis as unknown as Window);
  seguirPrecarga(
    document,
    propietario,
    contenedor as unknown as Contenedor,
    Promise.resolve(registro as unknown as ServiceWorkerRegistration),
  );
  return { contenedor: contenedor as unknown as Contenedor, trabajador, propietario };
}

/**
 * The total is fixed at 200, so the percentage is half of `hechos`, rounded down: 172 reads as 86.
 */
const avisar = (m: Montaje, hechos: number, lista = false) =>
  m.contenedor.dispatchEvent(
    new MessageEvent("message", { data: { tipo: "precarga", hechos, total: 200, lista } }),
  );
/** Lets the registration's promise settle. */
const registrado = async () => {
  // The promise is already resolved and fake timers do not hold promises back, so these turns are
  // enough for its callback. Before that the worker has no "statechange" listener and has been
  // asked nothing.
  await Promise.resolve();
  await Promise.resolve();
};
const linea = () => document.querySelector(".progreso-precarga");
/**
 * The class sits on `<html>`, apart from the line, so removing the line does not prove the room
 * was given back.
 */
const apartado = () => document.documentElement.classList.contains("con-progreso-precarga");

describe("the first visit's progress line", () => {
  beforeEach(() => {
    // Must come before `montar`, so that the ready line's wait is set on the clock the tests
    // advance.
    vi.useFakeTimers();
    document.body.replaceChildren();
  });
  afterEach(() => vi.useRealTimers());

  it("shows the share kept, then ready for a moment, then goes and gives the room back", async () => {
    const m = montar();
    await registrado();
    expect(linea()).toBeNull();
    avisar(m, 0);
    expect(linea()?.textContent).toBe("Preparando el uso sin conexión: 0\u00a0%");
    expect(linea()?.getAttribute("role")).toBe("status");
    expect(apartado()).toBe(true);
    // 101 of 200 is 50.5 %, which is floored to 50.
    avisar(m, 101);
    expect(linea()?.textContent).toBe("Preparando el uso sin conexión: 50\u00a0%");
    avisar(m, 200, true);
    expect(linea()?.textContent).toBe(TEXTO_LISTA);
    // A report that arrives after the ready one is dropped, because `terminada` is already set.
    avisar(m, 10);
    expect(linea()?.textContent).toBe(TEXTO_LISTA);
    vi.advanceTimersByTime(MS_LISTA);
    expect(linea()).toBeNull();
    expect(apartado()).toBe(false);
  });

  it("never shows less than it showed, when a later install starts from what is kept", async () => {
    const m = montar();
    await registrado();
    avisar(m, 172);
    // 112 of 200 is 56 %, below the 86 already shown, so the highest share so far stays.
    avisar(m, 112);
    expect(linea()?.textContent).toBe("Preparando el uso sin conexión: 86\u00a0%");
    avisar(m, 180);
    expect(linea()?.textContent).toBe("Preparando el uso sin conexión: 90\u00a0%");
  });

  it("says why when the device cannot keep the copy, and keeps saying it after the install fails", async () => {
    const m = montar();
    await registrado();
    avisar(m, 172);
    m.contenedor.dispatchEvent(
      new MessageEvent("message", {
        data: {
          tipo: "precarga",
          hechos: 180,
          total: 200,
          lista: false,
          sinEspacio: { necesarios: 42.4e6, concedidos: 10e6 },
        },
      }),
    );
    const texto =
      "El uso sin conexión no está disponible en este dispositivo: la copia necesita 42,4\u00a0MB y el navegador solo concede 10,0\u00a0MB; la aplicación sigue funcionando con conexión.";
    expect(linea()?.textContent).toBe(texto);
    // A redundant worker normally takes the line away; here the refusal has already set
    // `terminada`, which blocks both that removal and the later report of 20 bytes.
    m.trabajador.state = "redundant";
    m.trabajador.dispatchEvent(new Event("statechange"));
    avisar(m, 20);
    // Ten times the ready line's stay, to show that no removal was scheduled for this text.
    vi.advanceTimersByTime(10 * MS_LISTA);
    expect(linea()?.textContent).toBe(texto);
    expect(linea()?.classList.contains("progreso-precarga-sin-espacio")).toBe(true);
    expect(apartado()).toBe(true);
  });

  it("goes when the install fails, so no page shows a share that will not grow", async () => {
    const m = montar();
    await registrado();
    avisar(m, 80);
    // The state is changed before the event because the listener reads it from the worker, not
    // from the event.
    m.trabajador.state = "redundant";
    m.trabajador.dispatchEvent(new Event("statechange"));
    expect(linea()).toBeNull();
    expect(apartado()).toBe(false);
  });

  // In the first row any truthy controller makes `seguirPrecarga` return before it listens. In the
  // second the counts are valid numbers, so `tipo` alone gets the message refused.
  it.each([
    ["a page already served from the device", {}, { tipo: "precarga", hechos: 5, total: 10, lista: false }],
    ["a message of another kind", null, { tipo: "otro", hechos: 5, total: 10 }],
  ])("shows nothing for %s", (_caso, controlador, dato) => {
    // No wait for the registration is needed: the message listener is attached synchronously.
    const m = montar(controlador);
    m.contenedor.dispatchEvent(new MessageEvent("message", { data: dato }));
    expect(linea()).toBeNull();
  });

  it("asks the installing worker where it stands", async () => {
    const m = montar();
    await registrado();
    expect(m.trabajador.postMessage).toHaveBeenCalledWith({ tipo: "precarga?" });
  });
});
