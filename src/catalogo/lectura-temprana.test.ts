import { describe, expect, it, vi } from "vitest";
import { type LecturaTemprana, tomarLecturaTemprana } from "./lectura-temprana";
import { type Anfitrion, pedirDatos } from "./pedir-datos";

const PAGINA = "http://prueba.example/series.html";
const DATOS = "http://prueba.example/data/json_catalogo_productos.json";

/** What the boot script leaves: a request already under way for `texto`. */
function crearPedida(texto = "[1]"): LecturaTemprana {
  return { direccion: DATOS, respuesta: Promise.resolve(new Response(texto)), corte: new AbortController() };
}

/** A page whose own requests answer "[2]"; `pedidos` counts them. */
function crearAnfitrion(cambios: Partial<Anfitrion> = {}) {
  const guardadas = new Map<string, Response>();
  const cache = {
    match: async (clave: string) => guardadas.get(clave)?.clone(),
    put: async (clave: string, respuesta: Response) => {
      guardadas.set(clave, new Response(await respuesta.text(), { headers: respuesta.headers }));
    },
  } as unknown as Cache;
  const valores = new Map<string, string>();
  const anfitrion: Anfitrion = {
    pedir: vi.fn(async () => new Response("[2]")),
    // One holder at a time is enough here: the reads below follow one another.
    locks: {
      request: ((_nombre: string, opciones: unknown, accion?: (c: unknown) => unknown) =>
        Promise.resolve(
          (typeof opciones === "function" ? opciones : accion)?.({}),
        )) as LockManager["request"],
    },
    caches: { open: async () => cache, delete: async () => true },
    controlada: () => false,
    ahora: () => 1_000_000,
    recuerdo: { getItem: (k) => valores.get(k) ?? null, setItem: (k, v) => void valores.set(k, v) },
    ...cambios,
  };
  return anfitrion;
}

describe("the boot script's request", () => {
  it.each([
    ["the same address, relative to the page", "data/json_catalogo_productos.json", true],
    ["another file", "data/indice_busqueda.js", false],
  ])("is taken for %s", (_, direccion, tomada) => {
    const ventana = { location: { href: PAGINA }, lecturaTemprana: crearPedida() };
    expect(tomarLecturaTemprana(direccion, ventana) !== undefined).toBe(tomada);
    // Taken once: a second read of the file asks again.
    expect(tomarLecturaTemprana(direccion, ventana)).toBeUndefined();
  });

  it.each<[string, Partial<Anfitrion>]>([
    ["a page a service worker answers", { controlada: () => true }],
    ["a page with no cache", { caches: undefined }],
    ["the visit's first read", {}],
  ])("is the request made for %s", async (_, cambios) => {
    const anfitrion = crearAnfitrion(cambios);
    const pedida = crearPedida();
    expect(await (await pedirDatos(DATOS, anfitrion, pedida)).text()).toBe("[1]");
    expect(anfitrion.pedir).not.toHaveBeenCalled();
    expect(pedida.corte.signal.aborted).toBe(false);
  });

  it("is stopped when a later read of the visit finds the first one's copy", async () => {
    const anfitrion = crearAnfitrion();
    await (await pedirDatos(DATOS, anfitrion, crearPedida())).text();
    const segunda = crearPedida("[3]");
    expect(await (await pedirDatos(DATOS, anfitrion, segunda)).text()).toBe("[1]");
    expect(segunda.corte.signal.aborted).toBe(true);
  });
});
