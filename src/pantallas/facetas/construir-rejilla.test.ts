// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImagenPortada } from "../../catalogo/imagen-portada";
import { aProducto, type Catalogo, type Producto } from "../../catalogo/producto";
import { crearPropietario, type Propietario } from "../../plataforma/propietario";
import * as tarjetas from "../comun/tarjetas";
import { construirRejilla, type Rejilla } from "./construir-rejilla";
import type { Visibles } from "./model";
import { construirVistaFacetas, type VistaFacetas } from "./view";

vi.mock("../comun/tarjetas", async (original) => {
  const modulo = await original<typeof import("../comun/tarjetas")>();
  return {
    ...modulo,
    crearTarjetaProducto: vi.fn(modulo.crearTarjetaProducto),
    crearFilaProducto: vi.fn(modulo.crearFilaProducto),
  };
});

const leer = (ruta: string) => readFileSync(resolve(import.meta.dirname, ruta), "utf8");
const PLANTILLAS = [
  leer("facetas.html"),
  leer("../comun/tarjetas.html"),
  leer("../../ficha/ficha-producto.html"),
].join("");
const PAGINA = `<div id="navegacion"><ul id="columna"></ul><div id="result"></div></div>
  <ul id="lista"></ul>
  <p id="titulo-productos"><span class="titulo-lista-nombre"></span><span class="titulo-lista-cuenta"></span></p>
  <ul id="tlistprod"></ul>
  <div data-lugar-ficha="grande"></div><div data-lugar-ficha="pequena"></div>`;

/** The cover of every record: a data URI, so a cover set at once shows in its `src`. */
const PORTADA = ImagenPortada.deTexto("data:image/jpeg;base64,/9j/4AAQ");

function catalogo(cuantos: number): Catalogo {
  const vacio = aProducto({}) as Producto;
  return Array.from({ length: cuantos }, (_, i) => ({
    ...vacio,
    id: String(500 - i),
    nombre: `Producto ${i}`,
    serie: "Educación",
    imagen: PORTADA,
  }));
}

/** A view where no card ever comes near: only the covers set at once are set. */
class ObservadorQuieto {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

let vista: VistaFacetas;
let propietario: Propietario;
/** The frames asked for and not yet painted. */
let fotogramas: FrameRequestCallback[];

function pintarFotograma(): void {
  for (const fotograma of fotogramas.splice(0)) fotograma(performance.now());
}

function ancha(si: boolean): void {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (consulta) => ({ matches: si, media: consulta }) as MediaQueryList,
  );
}

/** Starts building the grid of `cuantos` records, every card visible. */
function empezar(cuantos: number): { registros: Catalogo; construccion: Promise<Rejilla> } {
  const registros = catalogo(cuantos);
  const construccion = construirRejilla(
    vista,
    propietario,
    registros,
    "serie",
    registros.map(() => true),
  );
  return { registros, construccion };
}

const construidas = () => vista.tarjetas.map((t) => t.producto.id);
const idsDe = (registros: Catalogo) => registros.map((p) => p.id);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", ObservadorQuieto);
  document.body.innerHTML = PLANTILLAS + PAGINA;
  vista = construirVistaFacetas(document, { columna: "columna", lista: "lista", entradas: [], filas: [] });
  propietario = crearPropietario(window);
  fotogramas = [];
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((fotograma) => {
    fotogramas.push(fotograma);
    return fotogramas.length;
  });
  ancha(true);
  vi.mocked(tarjetas.crearTarjetaProducto).mockClear();
  vi.mocked(tarjetas.crearFilaProducto).mockClear();
});

afterEach(() => {
  propietario.desechar();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the first screenful comes before the first frame", () => {
  it.each([
    // The first 12 visible cards end at record 11 when all show, later when some start hidden.
    ["every card visible", (i: number) => i >= 0, 12],
    ["every other card hidden", (i: number) => i % 2 === 1, 24],
    ["fewer visible cards than a screenful", (i: number) => i < 3, 3],
  ])("%s: the cards up to the last of the first screenful, covers set, no row", (_caso, ve, corte) => {
    const registros = catalogo(100);
    const visibles: Visibles = registros.map((_, i) => ve(i));
    void construirRejilla(vista, propietario, registros, "serie", visibles);
    expect(construidas()).toEqual(idsDe(registros.slice(0, corte)));
    expect(vista.filasProducto).toHaveLength(0);
    const inmediatas = vista.tarjetas.filter((t) =>
      t.raiz.querySelector(`[data-tarjeta="portada"]`)?.getAttribute("src"),
    );
    expect(inmediatas.map((t) => t.producto.id)).toEqual(
      idsDe(registros.filter((_, i) => visibles[i]).slice(0, 12)),
    );
    expect(vista.tarjetas.map((t) => t.raiz.hidden)).toEqual(visibles.slice(0, corte).map((v) => !v));
  });

  it("on a narrow screen builds no card before the frame and sets no cover at once", () => {
    ancha(false);
    empezar(30);
    expect(vista.tarjetas).toHaveLength(0);
    pintarFotograma();
    vi.runAllTimers();
    expect(vista.tarjetas).toHaveLength(30);
    expect(vista.rejilla.querySelectorAll(`[data-tarjeta="portada"][src]`)).toHaveLength(0);
  });
});

describe("the rest comes in turns after the first frame", () => {
  /** The turns the build gave back, resumed one at a time. */
  let cedidos: (() => void)[];

  beforeEach(() => {
    cedidos = [];
    vi.stubGlobal("scheduler", { yield: () => new Promise<void>((seguir) => cedidos.push(seguir)) });
    // Every look at the clock finds four milliseconds gone: a turn holds a couple of steps.
    let ahora = 0;
    vi.spyOn(window.performance, "now").mockImplementation(() => (ahora += 4));
  });

  async function seguirUnTurno(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    cedidos.shift()?.();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it("builds nothing more until the frame is painted, then the rest a few records a turn", async () => {
    const { registros } = empezar(130);
    vi.advanceTimersByTime(50);
    await seguirUnTurno();
    expect(vista.tarjetas).toHaveLength(12);
    expect(vista.filasProducto).toHaveLength(0);
    pintarFotograma();
    const tras: number[] = [];
    while (vista.filasProducto.length < registros.length && tras.length < 100) {
      await seguirUnTurno();
      tras.push(vista.filasProducto.length);
    }
    expect(construidas()).toEqual(idsDe(registros));
    const crecidos = tras.filter((n, i) => n > (tras[i - 1] ?? 0));
    expect(crecidos.length).toBeGreaterThan(3);
  });

  it("in a document that paints no frame, builds the rest after 100 ms", () => {
    const { registros } = empezar(50);
    vi.advanceTimersByTime(99);
    expect(vista.filasProducto).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(vista.filasProducto.length).toBeGreaterThan(0);
    expect(construidas()).toEqual(idsDe(registros.slice(0, vista.tarjetas.length)));
  });

  it("gives the grid only once every card and row is built", async () => {
    const { registros, construccion } = empezar(90);
    let dada: Rejilla | undefined;
    void construccion.then((r) => {
      dada = r;
    });
    pintarFotograma();
    await seguirUnTurno();
    await seguirUnTurno();
    expect(vista.filasProducto.length).toBeGreaterThan(0);
    expect(vista.filasProducto.length).toBeLessThan(90);
    expect(dada).toBeUndefined();
    for (let i = 0; i < 100 && !dada; i++) await seguirUnTurno();
    expect(dada?.registros).toBe(registros);
    expect(vista.filasProducto).toHaveLength(90);
  });
});

describe("each card and row is built once", () => {
  it.each([
    [
      "the frame, then the 100 ms wait",
      () => {
        pintarFotograma();
        vi.runAllTimers();
      },
    ],
    [
      "the 100 ms wait, then a late frame",
      () => {
        vi.advanceTimersByTime(150);
        pintarFotograma();
        vi.runAllTimers();
      },
    ],
  ])("whichever comes first: %s", (_caso, esperar) => {
    const { registros } = empezar(70);
    esperar();
    expect(construidas()).toEqual(idsDe(registros));
    expect(vista.filasProducto.map((f) => f.producto.id)).toEqual(idsDe(registros));
    expect(vista.rejilla.children).toHaveLength(70);
    expect(vista.listaProductos.children).toHaveLength(70);
    expect(tarjetas.crearTarjetaProducto).toHaveBeenCalledTimes(70);
    expect(tarjetas.crearFilaProducto).toHaveBeenCalledTimes(70);
  });
});

describe("a filter rebuilds nothing", () => {
  it("shows and hides the cards it built, the same elements in the same places", async () => {
    const { registros, construccion } = empezar(60);
    pintarFotograma();
    vi.runAllTimers();
    const rejilla = await construccion;
    const antes = [...vista.rejilla.children];
    vi.mocked(tarjetas.crearTarjetaProducto).mockClear();

    const visibles = registros.map((_, i) => i % 3 === 0);
    rejilla.aplicar(visibles);
    rejilla.aplicar(visibles.map((v) => !v));
    rejilla.aplicar(visibles);

    expect(tarjetas.crearTarjetaProducto).not.toHaveBeenCalled();
    expect([...vista.rejilla.children]).toEqual(antes);
    expect(vista.tarjetas.map((t) => !t.raiz.hidden)).toEqual(visibles);
    expect(rejilla.visibles()).toBe(visibles);
  });
});
