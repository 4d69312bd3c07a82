/*
 * Exercises the hand-over of the catalogue request from the boot script, public/arranque.js, to
 * the page's reader. The script's text runs with fakes in place of browser objects and leaves
 * `lecturaTemprana` on the fake window, from where `tomarLecturaTemprana` takes it once. A map of
 * marks stands for one tab's session storage, so running the script again with the same map plays
 * a later page of that tab. The worker cases send the answers by hand through `crearHilo`, then
 * judge by the response, the page's own requests and `terminado`.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { type LecturaTemprana, tomarLecturaTemprana } from "./lectura-temprana";
import { RUTA_CATALOGO } from "./leer-catalogo";
import { type Anfitrion, pedirDatos } from "./pedir-datos";

const PAGINA = "http://prueba.example/series.html";
const DATOS = "http://prueba.example/data/json_catalogo_productos.json";

/** What the boot script leaves: a request already under way for `texto`. */
function crearPedida(texto = "[1]"): LecturaTemprana {
  return { direccion: DATOS, respuesta: Promise.resolve(new Response(texto)), corte: new AbortController() };
}

/** A page whose own requests answer "[2]"; `pedidos` counts them. */
function crearAnfitrion(cambios: Partial<Anfitrion> = {}) {
  // `put` drains the body into text and stores a fresh response, and `match` hands out a clone,
  // because a response body can be read once: without the clone a second hit would get a used
  // body.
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
    delTrabajador: async () => undefined,
    // Runs the action straight away, so work meant for later has already started when `trasListo`
    // returns and no test has to wait for a page event.
    trasListo: (accion) => accion(),
    ahora: () => 1_000_000,
    recuerdo: { getItem: (k) => valores.get(k) ?? null, setItem: (k, v) => void valores.set(k, v) },
    ...cambios,
  };
  return anfitrion;
}

describe("the boot script's request", () => {
  // The relative path resolves against `PAGINA` to exactly `DATOS`, so the first call takes the
  // request. In the second row the addresses differ, and both calls give undefined.
  it.each([
    ["the same address, relative to the page", "data/json_catalogo_productos.json", true],
    ["another file", "data/indice_busqueda.js", false],
  ])("is taken for %s", (_, direccion, tomada) => {
    const ventana = { location: { href: PAGINA }, lecturaTemprana: crearPedida() };
    expect(tomarLecturaTemprana(direccion, ventana) !== undefined).toBe(tomada);
    // Taken once: a second read of the file asks again.
    expect(tomarLecturaTemprana(direccion, ventana)).toBeUndefined();
  });
});

const RAIZ = resolve(import.meta.dirname, "../..");
const GUION = readFileSync(resolve(RAIZ, "public/arranque.js"), "utf8");

/** Runs the boot script in a page at `pagina`; gives the window it leaves and the requests it made. */
function arrancar(
  datos: string | undefined,
  {
    controlada = false,
    marcas = new Map<string, string>(),
    sinRecuerdo = false,
    pagina = PAGINA,
    hilo = undefined as unknown,
  } = {},
) {
  const pedidos: string[] = [];
  const ventana: { lecturaTemprana?: LecturaTemprana; location: { href: string } } = {
    location: { href: pagina },
  };
  // Backed by `marcas`, so marks outlive one run when the caller passes the same map. With
  // `sinRecuerdo` a read throws a SecurityError, as browsers do where storage is denied, and the
  // script must still make its request.
  const recuerdo = {
    getItem: (k: string) => {
      if (sinRecuerdo) throw new DOMException("denegado", "SecurityError");
      return marcas.get(k) ?? null;
    },
    setItem: (k: string, v: string) => void marcas.set(k, v),
  };
  const documento = {
    currentScript: {
      dataset: datos === undefined ? {} : { datos },
      src: hilo ? new URL("/arranque.js", pagina).href : "",
    },
  };
  const navegador = { serviceWorker: { controller: controlada ? {} : null } };
  const pedir = (direccion: string) => {
    pedidos.push(direccion);
    return Promise.resolve(new Response("[]"));
  };
  // The parameter names hide the real globals inside the script, and the arguments below must keep
  // this same order. Without `hilo` the name `Worker` is undefined there, whatever the test host
  // offers, and the file is asked for through `pedir`.
  new Function("window", "document", "location", "navigator", "sessionStorage", "fetch", "Worker", GUION)(
    ventana,
    documento,
    ventana.location,
    navegador,
    recuerdo,
    pedir,
    hilo,
  );
  return { ventana, pedidos, marcas };
}

describe("the boot script", () => {
  it("starts the request the page's reader then takes", () => {
    const { ventana, pedidos } = arrancar(RUTA_CATALOGO);
    expect(pedidos).toEqual([DATOS]);
    expect(tomarLecturaTemprana(RUTA_CATALOGO, ventana)?.direccion).toBe(DATOS);
  });

  it.each([
    ["a page a service worker answers", { controlada: true }, 2],
    ["a tab that keeps nothing", { sinRecuerdo: true }, 2],
    ["a first visit's later page of the tab", {}, 1],
  ])("in %s, asks again for every page (or only for the first)", (_, forma, veces) => {
    // One map for both runs makes them two pages of the same tab. The joined list has 2 requests
    // when each page asks, and 1 when the first page's mark holds the second back.
    const marcas = new Map<string, string>();
    const pedidos = [1, 2].flatMap(() => arrancar(RUTA_CATALOGO, { ...forma, marcas }).pedidos);
    expect(pedidos).toHaveLength(veces);
  });

  it("starts nothing once a page's reader of the tab has read the file", async () => {
    const marcas = new Map<string, string>();
    // The reader writes its marks to the map the boot script reads next. It uses the real clock
    // instead of the fixed 1_000_000 because the script is given no fake clock.
    const anfitrion = crearAnfitrion({
      ahora: () => Date.now(),
      recuerdo: { getItem: (k) => marcas.get(k) ?? null, setItem: (k, v) => void marcas.set(k, v) },
    });
    // The body is read to its end before the script runs, since the case is about a file already
    // read, not one merely asked for.
    await (await pedirDatos(DATOS, anfitrion)).text();
    expect(arrancar(RUTA_CATALOGO, { marcas }).pedidos).toEqual([]);
  });

  it("starts nothing on a page that names no file", () => {
    const { ventana, pedidos } = arrancar(undefined);
    expect(pedidos).toEqual([]);
    expect(ventana.lecturaTemprana).toBeUndefined();
  });

  // Each page's head names the file its reader reads; another name would download the file twice.
  // (The search page's, which reads the index, is checked beside the index's reader.)
  it.each([
    ["contentindex.html", RUTA_CATALOGO],
    ["main.html", RUTA_CATALOGO],
    ["series.html", RUTA_CATALOGO],
    ["tipologia.html", RUTA_CATALOGO],
    ["autores.html", RUTA_CATALOGO],
  ])("is the first script of %s, for the file its reader reads", (pagina, ruta) => {
    const html = readFileSync(resolve(RAIZ, pagina), "utf8");
    // Matches the first script tag of any kind, so an inline script placed earlier fails the test
    // too. With no script at all, the empty string fails the two checks that follow.
    const primero = /<script\b[^>]*>/.exec(html)?.[0] ?? "";
    expect(primero).toContain('src="/arranque.js"');
    expect(primero).toContain(`data-datos="${ruta}"`);
    // A stylesheet before a classic script holds the script back until the sheet has loaded.
    expect(html.indexOf(primero)).toBeLessThan(html.search(/<link\b[^>]*stylesheet/));
  });
});

/** A worker as the boot script sees it: what it was sent, and a way to answer as the reader would. */
function crearHilo() {
  // Lists the workers in the order they were made; the boot script creates its own, and this is
  // how a test gets hold of it.
  const creados: HiloFalso[] = [];
  class HiloFalso {
    onmessage: ((evento: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    onmessageerror: (() => void) | null = null;
    enviados: unknown[] = [];
    terminado = false;
    constructor(readonly direccion: URL) {
      creados.push(this);
    }
    postMessage(mensaje: unknown) {
      this.enviados.push(mensaje);
    }
    terminate() {
      this.terminado = true;
    }
    /**
     * Delivers the messages in order and synchronously, so the script's handler has seen them all
     * on return. Without a handler they are dropped.
     */
    responder(...mensajes: unknown[]) {
      for (const data of mensajes) this.onmessage?.({ data });
    }
  }
  return { Hilo: HiloFalso, creados };
}

const pieza = (texto: string) => new TextEncoder().encode(texto);

describe("the boot script's read on a worker", () => {
  it("hands the worker's pieces over as the page's own response, and lets the worker go", async () => {
    const { Hilo, creados } = crearHilo();
    const { ventana, pedidos } = arrancar(RUTA_CATALOGO, { hilo: Hilo });
    const hilo = creados[0];
    expect(hilo?.direccion.href).toBe("http://prueba.example/lector-datos.js");
    expect(hilo?.enviados).toEqual([{ direccion: DATOS }]);
    // The worker finishes before the reader takes the request, so both pieces have to wait in the
    // response's body until `text()` joins "[1," and "2]".
    hilo?.responder(
      { tipo: "cabecera", estado: "OK", cabeceras: [["content-length", "5"]] },
      { tipo: "pieza", pieza: pieza("[1,") },
      { tipo: "pieza", pieza: pieza("2]") },
      { tipo: "fin" },
    );
    const respuesta = await tomarLecturaTemprana(RUTA_CATALOGO, ventana)?.respuesta;
    expect(respuesta?.status).toBe(200);
    expect(respuesta?.headers.get("content-length")).toBe("5");
    expect(await respuesta?.text()).toBe("[1,2]");
    expect(hilo?.terminado).toBe(true);
    expect(pedidos).toEqual([]);
  });

  // Each event comes before any `cabecera`, while no response has been given out, so the page can
  // still ask without the reader noticing. The text "[]" is the answer of `pedir`, and the single
  // entry in `pedidos` shows it was asked once.
  it.each([
    [
      "an answer other than a plain 200",
      (h: { responder(m: unknown): void }) => h.responder({ tipo: "otra" }),
    ],
    ["a worker that cannot start", (h: { onerror: (() => void) | null }) => h.onerror?.()],
    [
      "a request that fails at once",
      (h: { responder(m: unknown): void }) => h.responder({ tipo: "fallo", mensaje: "x" }),
    ],
  ])("on %s, asks for the file on the page itself", async (_, suceso) => {
    const { Hilo, creados } = crearHilo();
    const { ventana, pedidos } = arrancar(RUTA_CATALOGO, { hilo: Hilo });
    const hilo = creados[0] as InstanceType<typeof Hilo>;
    suceso(hilo);
    const respuesta = await tomarLecturaTemprana(RUTA_CATALOGO, ventana)?.respuesta;
    expect(await respuesta?.text()).toBe("[]");
    expect(pedidos).toEqual([DATOS]);
    expect(hilo.terminado).toBe(true);
  });

  it.each([
    [
      "its read breaks off",
      (h: { responder(m: unknown): void }) => h.responder({ tipo: "fallo", mensaje: "x" }),
    ],
    ["it stops", (h: { onerror: (() => void) | null }) => h.onerror?.()],
  ])("fails the body, as a broken download would, when the worker's %s", async (_, suceso) => {
    const { Hilo, creados } = crearHilo();
    const { ventana, pedidos } = arrancar(RUTA_CATALOGO, { hilo: Hilo });
    const hilo = creados[0] as InstanceType<typeof Hilo>;
    // After `cabecera` the response counts as given, so a later failure can no longer be replaced
    // by a new request; it has to show up while the body is read.
    hilo.responder({ tipo: "cabecera", estado: "OK", cabeceras: [] }, { tipo: "pieza", pieza: pieza("[1,") });
    suceso(hilo);
    const respuesta = await tomarLecturaTemprana(RUTA_CATALOGO, ventana)?.respuesta;
    await expect(respuesta?.text()).rejects.toThrow(TypeError);
    expect(hilo.terminado).toBe(true);
    // The reader asks again from the byte it reached; the boot script does not.
    expect(pedidos).toEqual([]);
  });

  it("reads on the page when the page may not start a worker", async () => {
    // Throws from the constructor itself, so there is no worker object whose `onerror` could tell
    // of the failure; the script has to catch this one where it creates the worker.
    class Vetado {
      constructor() {
        throw new DOMException("denegado", "SecurityError");
      }
    }
    const { ventana, pedidos } = arrancar(RUTA_CATALOGO, { hilo: Vetado });
    const respuesta = await tomarLecturaTemprana(RUTA_CATALOGO, ventana)?.respuesta;
    expect(await respuesta?.text()).toBe("[]");
    expect(pedidos).toEqual([DATOS]);
  });

  it("lets a stop after the whole body pass without harm", async () => {
    const { Hilo, creados } = crearHilo();
    const { ventana } = arrancar(RUTA_CATALOGO, { hilo: Hilo });
    creados[0]?.responder(
      { tipo: "cabecera", estado: "OK", cabeceras: [] },
      { tipo: "pieza", pieza: pieza("[]") },
      { tipo: "fin" },
    );
    const lectura = tomarLecturaTemprana(RUTA_CATALOGO, ventana);
    // With `fin` already handled, the stop must neither throw nor take back what has arrived: the
    // body still reads "[]" afterwards.
    expect(() => lectura?.corte.abort()).not.toThrow();
    expect(await (await lectura?.respuesta)?.text()).toBe("[]");
  });

  it.each([
    ["before the answer", false],
    ["during the body", true],
  ])("stops the worker when the page stops the read %s", async (_, empezada) => {
    const { Hilo, creados } = crearHilo();
    const { ventana } = arrancar(RUTA_CATALOGO, { hilo: Hilo });
    const hilo = creados[0];
    // Decides which promise fails. Without `cabecera`, `respuesta` itself rejects; with it,
    // `respuesta` resolves and `text()` rejects. The chain below covers both.
    if (empezada) hilo?.responder({ tipo: "cabecera", estado: "OK", cabeceras: [] });
    const lectura = tomarLecturaTemprana(RUTA_CATALOGO, ventana);
    lectura?.corte.abort();
    // Checked with no await in between, so the worker has to be ended within `abort()` itself.
    expect(hilo?.terminado).toBe(true);
    const leer = lectura?.respuesta.then((r) => r.text());
    await expect(leer).rejects.toMatchObject({ name: "AbortError" });
    // Nothing the worker still sends after the stop reaches the page.
    expect(() => hilo?.responder({ tipo: "pieza", pieza: pieza("[]") })).not.toThrow();
  });
});
