import { describe, expect, it } from "vitest";
import { pedirConReintento } from "./pedir-con-reintento";
import { type Anfitrion, CACHE_PRIMERA_VISITA, pedirDatos, VALIDEZ_MS } from "./pedir-datos";

const ARCHIVO = "[".padEnd(3000, "x");
const DIRECCION_DATOS = "http://prueba.example/data/catalogo.json";

/** A body that sends `texto` in pieces of `trozo` bytes and, when asked, breaks after `cortarEn`. */
function cuerpo(texto: string, trozo = 500, cortarEn = Number.POSITIVE_INFINITY): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(texto);
  let desde = 0;
  return new ReadableStream({
    pull(control) {
      if (desde >= cortarEn) {
        control.error(new TypeError("net::ERR_CACHE_WRITE_FAILURE"));
        return;
      }
      if (desde >= bytes.length) {
        control.close();
        return;
      }
      control.enqueue(bytes.slice(desde, desde + trozo));
      desde += trozo;
    },
  });
}

/**
 * A lock manager that runs the holders of one name one after another, as the browser's does; asked
 * `ifAvailable`, it gives `null` at once while another holds the name.
 */
function crearCandados(): Pick<LockManager, "request"> {
  const colas = new Map<string, Promise<unknown>>();
  // Held or asked for: a request `ifAvailable` is refused in both cases.
  const pedidosPorNombre = new Map<string, number>();
  const solicitar = (
    nombre: string,
    opciones: LockOptions | ((candado: Lock | null) => Promise<unknown>),
    quizas?: (candado: Lock | null) => Promise<unknown>,
  ) => {
    const accion = typeof opciones === "function" ? opciones : quizas;
    if (!accion) throw new TypeError("sin acción");
    const pendientes = pedidosPorNombre.get(nombre) ?? 0;
    if (typeof opciones !== "function" && opciones.ifAvailable && pendientes > 0) return accion(null);
    pedidosPorNombre.set(nombre, pendientes + 1);
    const conCandado = async () => {
      try {
        return await accion({ name: nombre, mode: "exclusive" });
      } finally {
        pedidosPorNombre.set(nombre, (pedidosPorNombre.get(nombre) ?? 1) - 1);
      }
    };
    const antes = colas.get(nombre) ?? Promise.resolve();
    const turno = antes.then(conCandado, conCandado);
    colas.set(
      nombre,
      turno.catch(() => undefined),
    );
    return turno;
  };
  return { request: solicitar } as unknown as Pick<LockManager, "request">;
}

/** Cache storage held in maps; `borradas` lists the caches deleted. */
function crearCaches() {
  const guardadas = new Map<string, Response>();
  const borradas: string[] = [];
  const cache = {
    async match(clave: string) {
      return guardadas.get(clave)?.clone();
    },
    async put(clave: string, respuesta: Response) {
      const texto = await respuesta.text();
      guardadas.set(clave, new Response(texto, { headers: respuesta.headers }));
    },
  };
  const caches = {
    open: async () => cache as unknown as Cache,
    delete: async (nombre: string) => {
      borradas.push(nombre);
      guardadas.clear();
      return true;
    },
  };
  return { caches, borradas, guardadas };
}

/** A tab's session storage. */
function crearRecuerdo(): Pick<Storage, "getItem" | "setItem"> {
  const valores = new Map<string, string>();
  return { getItem: (k) => valores.get(k) ?? null, setItem: (k, v) => void valores.set(k, v) };
}

/**
 * A page of the origin. `pedidos` lists the requests whose body was read to its end, `parados`
 * those stopped before their body was read.
 */
function crearAnfitrion(cambios: Partial<Anfitrion> = {}) {
  const pedidos: string[] = [];
  let parados = 0;
  let leidos = 0;
  const { caches, borradas } = crearCaches();
  let ahora = 1_000_000;
  const anfitrion: Anfitrion = {
    pedir: async (direccion, senal) => {
      const bytes = new TextEncoder().encode(ARCHIVO);
      let desde = 0;
      senal?.addEventListener("abort", () => {
        if (desde === 0) parados++;
      });
      return new Response(
        new ReadableStream<Uint8Array>({
          pull(control) {
            if (senal?.aborted) {
              control.error(new DOMException("parado", "AbortError"));
              return;
            }
            if (desde >= bytes.length) {
              pedidos.push(direccion);
              control.close();
              return;
            }
            control.enqueue(bytes.slice(desde, desde + 500));
            desde += 500;
            leidos += 500;
          },
        }),
      );
    },
    locks: crearCandados(),
    caches,
    controlada: () => false,
    ahora: () => ahora,
    recuerdo: crearRecuerdo(),
    ...cambios,
  };
  return {
    anfitrion,
    pedidos,
    borradas,
    parados: () => parados,
    leidos: () => leidos,
    pasar: (ms: number) => (ahora += ms),
  };
}

describe("a data file read by several screens during a first visit", () => {
  it.each<[string, Partial<Anfitrion>, number]>([
    ["a tab that remembers the first read", {}, 0],
    ["a tab that keeps nothing", { recuerdo: undefined }, 2],
  ])(
    "crosses the network once however many screens read it at the same time, in %s",
    async (_caso, cambios, esperados) => {
      const { anfitrion, pedidos, parados, leidos } = crearAnfitrion(cambios);
      const textos = await Promise.all(
        [1, 2, 3].map(async () => (await pedirDatos(DIRECCION_DATOS, anfitrion)).text()),
      );
      expect(textos).toEqual([ARCHIVO, ARCHIVO, ARCHIVO]);
      expect(pedidos).toHaveLength(1);
      // Requests stopped before their bodies are read cost the network nothing here.
      expect(parados()).toBe(esperados);
      expect(leidos()).toBeLessThan(ARCHIVO.length + 500);
    },
  );

  it.each<[string, Partial<Anfitrion>, number]>([
    ["a tab that remembers the first read asks for nothing", {}, 0],
    ["a tab that keeps nothing stops the request it started", { recuerdo: undefined }, 1],
  ])("with a whole copy made, %s", async (_caso, cambios, esperados) => {
    const { anfitrion, pedidos, parados } = crearAnfitrion(cambios);
    await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text();
    expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text()).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(1);
    expect(parados()).toBe(esperados);
  });

  it("fetches again once the copy is older than a visit", async () => {
    const { anfitrion, pedidos, pasar } = crearAnfitrion();
    await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text();
    pasar(VALIDEZ_MS);
    expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text()).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
  });

  it.each([
    ["a failed answer", 404, "no"],
    ["a 304 sent to a plain request", 304, null],
    ["a 300 with a short body", 300, "elija uno"],
    ["a 302 without Location", 302, "movido"],
    ["part of the file", 206, "[{"],
  ])("keeps no copy of %s", async (_caso, estado, cuerpo) => {
    const senales: (AbortSignal | undefined)[] = [];
    const { anfitrion } = crearAnfitrion({
      pedir: async (_direccion, senal) => {
        senales.push(senal);
        return new Response(cuerpo, { status: estado });
      },
    });
    for (const _ of [1, 2]) expect((await pedirDatos(DIRECCION_DATOS, anfitrion)).status).toBe(estado);
    expect(senales.filter((senal) => !senal?.aborted)).toHaveLength(2);
  });

  it("leaves it to the service worker once one answers the page, and drops the copy", async () => {
    const { anfitrion, pedidos, borradas } = crearAnfitrion();
    await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text();
    anfitrion.controlada = () => true;
    await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text();
    expect(pedidos).toHaveLength(2);
    expect(borradas).toEqual([CACHE_PRIMERA_VISITA]);
  });

  it.each<[string, Partial<Anfitrion>]>([
    ["no lock manager", { locks: undefined }],
    ["no cache storage", { caches: undefined }],
  ])("is a plain request where the page has %s", async (_caso, cambios) => {
    const { anfitrion, pedidos } = crearAnfitrion(cambios);
    for (const _ of [1, 2]) expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion)).text()).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
  });
});

describe("a transfer that fails", () => {
  it.each([
    ["before any byte", 0],
    ["part-way, in the middle of a piece", 1500],
  ])("breaking off %s is asked for once more and read whole", async (_caso, cortarEn) => {
    let veces = 0;
    const respuesta = await pedirConReintento(DIRECCION_DATOS, async () => {
      veces += 1;
      // The second answer comes in other pieces, so the resumption cannot lean on piece borders.
      return new Response(veces === 1 ? cuerpo(ARCHIVO, 500, cortarEn) : cuerpo(ARCHIVO, 700));
    });
    expect(await respuesta.text()).toBe(ARCHIVO);
    expect(veces).toBe(2);
  });

  it("a rejected request is asked for once more", async () => {
    let veces = 0;
    const respuesta = await pedirConReintento(DIRECCION_DATOS, async () => {
      veces += 1;
      if (veces === 1) throw new TypeError("Failed to fetch");
      return new Response(cuerpo(ARCHIVO));
    });
    expect(await respuesta.text()).toBe(ARCHIVO);
  });

  it("fails for good on the second failure", async () => {
    let veces = 0;
    const respuesta = await pedirConReintento(DIRECCION_DATOS, async () => {
      veces += 1;
      return new Response(cuerpo(ARCHIVO, 500, 1000));
    });
    await expect(respuesta.text()).rejects.toThrow("ERR_CACHE_WRITE_FAILURE");
    expect(veces).toBe(2);
  });
});
