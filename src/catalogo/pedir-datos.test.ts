/*
 * Runs pedirDatos against a page made of in-memory parts (locks, caches, tab storage, a clock
 * moved by hand) and judges it by the text read, the requests counted and the copies kept. Reads
 * that share one `anfitrion` share all of that state, which is how a later read can find an
 * earlier one's copy. A copy is expected after the body has been read and then `listo()` awaited,
 * in that order. The closing group calls pedirConReintento directly, with bodies that break at a
 * chosen byte.
 */
import { describe, expect, it } from "vitest";
import { oirAvanceLectura } from "./avance-lectura";
import { pedirConReintento } from "./pedir-con-reintento";
import { type Anfitrion, CACHE_PRIMERA_VISITA, pedirDatos, VALIDEZ_MS } from "./pedir-datos";

/**
 * 3000 one-byte characters, six pieces at the default size. It need not be valid JSON, as these
 * tests compare text and parse nothing.
 */
const ARCHIVO = "[".padEnd(3000, "x");
const DIRECCION_DATOS = "http://prueba.example/data/catalogo.json";

/** A body that sends `texto` in pieces of `trozo` bytes and, when asked, breaks after `cortarEn`. */
function cuerpo(texto: string, trozo = 500, cortarEn = Number.POSITIVE_INFINITY): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(texto);
  let desde = 0;
  return new ReadableStream({
    pull(control) {
      // Tested before sending, so `cortarEn` 1500 with pieces of 500 delivers three pieces and
      // fails on the fourth pull. Erroring a stream discards what is queued, but with the default
      // queue of one piece a pull comes when none is waiting, so the reader gets all 1500 bytes.
      if (desde >= cortarEn) {
        control.error(new TypeError("net::ERR_CACHE_WRITE_FAILURE"));
        return;
      }
      if (desde >= bytes.length) {
        control.close();
        return;
      }
      // `slice` stops at the end of the bytes: in pieces of 700, the 3000 go out as four full
      // pieces and one of 200.
      control.enqueue(bytes.slice(desde, desde + trozo));
      desde += trozo;
    },
  });
}

/**
 * A lock manager that gives the name to one holder at a time; asked `ifAvailable`, it gives `null`
 * at once while another holds it, as the browser's does.
 */
function crearCandados(): Pick<LockManager, "request"> {
  const tomados = new Set<string>();
  const solicitar = async (
    nombre: string,
    _opciones: LockOptions,
    accion: (candado: Lock | null) => Promise<unknown>,
  ) => {
    // The options are ignored: every request behaves as if asked with `ifAvailable`, and none
    // queues for the name.
    if (tomados.has(nombre)) return accion(null);
    // Taken with no await since the check, so two requests started together cannot both hold the
    // name.
    tomados.add(nombre);
    try {
      // The await keeps the name held until the action settles; returning the bare promise would
      // run the `finally` at once and free it too early.
      return await accion({ name: nombre, mode: "exclusive" });
    } finally {
      tomados.delete(nombre);
    }
  };
  return { request: solicitar } as unknown as Pick<LockManager, "request">;
}

/** Cache storage held in maps; `borradas` lists the caches deleted. */
function crearCaches() {
  const guardadas = new Map<string, Response>();
  const borradas: string[] = [];
  let escrituras = 0;
  // One cache object stands behind every name: `open` ignores the name it is given, and `delete`
  // empties the map whichever name it gets.
  const cache = {
    async match(clave: string) {
      // A body can be read once, so each match hands out a clone and the stored response stays
      // readable.
      return guardadas.get(clave)?.clone();
    },
    async put(clave: string, respuesta: Response) {
      // Counted when the write begins, so a write whose body later fails is counted too.
      escrituras += 1;
      // The entry appears after the whole body has arrived; a body that breaks off rejects here
      // and stores nothing. The stored response keeps the headers but takes status 200.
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
  return { caches, borradas, guardadas, escrituras: () => escrituras };
}

/** A tab's session storage. */
function crearRecuerdo(): Pick<Storage, "getItem" | "setItem"> {
  const valores = new Map<string, string>();
  // A missing key gives null, as the browser's storage does, not the map's undefined.
  return { getItem: (k) => valores.get(k) ?? null, setItem: (k, v) => void valores.set(k, v) };
}

/**
 * A page of the origin with no worker installing. `pedidos` lists the requests made; `listo()`
 * makes its screen ready, which runs what waited for that.
 */
function crearAnfitrion(cambios: Partial<Anfitrion> = {}) {
  const pedidos: string[] = [];
  const { caches, borradas, guardadas, escrituras } = crearCaches();
  // Milliseconds that move through `pasar` alone, so the age of a copy is exact in the tests.
  let ahora = 1_000_000;
  let preparada = false;
  const tras: (() => void)[] = [];
  // `cambios` is spread last, so an explicit undefined removes a part such as `locks`. A replaced
  // `pedir` no longer fills `pedidos` unless it does so itself.
  const anfitrion: Anfitrion = {
    pedir: async (direccion) => {
      pedidos.push(direccion);
      return new Response(cuerpo(ARCHIVO));
    },
    locks: crearCandados(),
    caches,
    controlada: () => false,
    delTrabajador: async () => undefined,
    // Before the screen is ready the action waits in `tras`; afterwards it runs at once.
    trasListo: (accion) => (preparada ? accion() : tras.push(accion)),
    ahora: () => ahora,
    recuerdo: crearRecuerdo(),
    ...cambios,
  };
  const listo = async () => {
    preparada = true;
    // `splice(0)` empties the list while handing it over, so a second `listo()` does not run the
    // same actions again.
    for (const accion of tras.splice(0)) accion();
    // The copy is written a few turns later, off the reader's path.
    await new Promise((seguir) => setTimeout(seguir, 5));
  };
  return { anfitrion, pedidos, borradas, guardadas, escrituras, listo, pasar: (ms: number) => (ahora += ms) };
}

const leer = async (anfitrion: Anfitrion) => (await pedirDatos(DIRECCION_DATOS, anfitrion)).text();

describe("a data file read during a first visit, with the service worker installing", () => {
  it("comes from the install's download: the page asks the network for nothing", async () => {
    const preguntas: string[] = [];
    const { anfitrion, pedidos } = crearAnfitrion({
      delTrabajador: async (direccion) => {
        preguntas.push(direccion);
        return new Response(cuerpo(ARCHIVO));
      },
    });
    // Two reads at once: each puts its own question to the worker, and neither falls back to the
    // network.
    expect(await Promise.all([leer(anfitrion), leer(anfitrion)])).toEqual([ARCHIVO, ARCHIVO]);
    expect(preguntas).toEqual([DIRECCION_DATOS, DIRECCION_DATOS]);
    expect(pedidos).toEqual([]);
  });

  it("goes on from the network, from the byte it reached, when the install's download breaks off", async () => {
    const { anfitrion, pedidos } = crearAnfitrion({
      // The install's body fails after 1500 of 3000 bytes. The one network answer starts again
      // from byte 0, so without skipping those 1500 the text would come to 4500.
      delTrabajador: async () => new Response(cuerpo(ARCHIVO, 500, 1500)),
    });
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(1);
  });

  it("leaves it to the service worker once one answers the page, and drops the copy", async () => {
    const { anfitrion, pedidos, borradas, listo } = crearAnfitrion();
    await leer(anfitrion);
    await listo();
    // From here a worker answers the page, so the second read must go through `pedir` again
    // although a copy was kept, and the copy's cache is deleted.
    anfitrion.controlada = () => true;
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
    expect(borradas).toEqual([CACHE_PRIMERA_VISITA]);
  });
});

describe("a data file read during a first visit, with no worker installing", () => {
  it("keeps its copy only once the reading screen is ready, and a later read takes it", async () => {
    const { anfitrion, pedidos, guardadas, listo } = crearAnfitrion();
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    // As long as `listo` itself waits, so a copy written without the screen being ready would have
    // shown by now.
    await new Promise((seguir) => setTimeout(seguir, 5));
    expect(guardadas.size).toBe(0);
    await listo();
    expect(guardadas.size).toBe(1);
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(1);
  });

  it("a read while the first's copy is not written yet reads the network and waits for nothing", async () => {
    const { anfitrion, pedidos, escrituras, listo } = crearAnfitrion();
    // The response is held with its body unread, which leaves the first read unfinished while the
    // second one starts.
    const primera = await pedirDatos(DIRECCION_DATOS, anfitrion);
    // The first screen has not even read its body: the second is whole all the same.
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(await primera.text()).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
    await listo();
    // Both frames were ready to keep a copy; one is written.
    expect(escrituras()).toBe(1);
  });

  it("fetches again once the copy is older than a visit", async () => {
    const { anfitrion, pedidos, pasar, listo } = crearAnfitrion();
    await leer(anfitrion);
    await listo();
    // The age becomes exactly VALIDEZ_MS, which pins the limit: a copy that old no longer serves.
    pasar(VALIDEZ_MS);
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
  });

  // 206 is the subtle case: `ok` is true for it, so a check of `ok` alone would keep part of a
  // file as the whole. The 304 has a null body because Response refuses a text with that status.
  it.each([
    ["a failed answer", 404, "no"],
    ["a 304 sent to a plain request", 304, null],
    ["a 300 with a short body", 300, "elija uno"],
    ["a 302 without Location", 302, "movido"],
    ["part of the file", 206, "[{"],
  ])("keeps no copy of %s", async (_caso, estado, texto) => {
    const { anfitrion, guardadas, pedidos, listo } = crearAnfitrion({
      pedir: async (direccion) => {
        pedidos.push(direccion);
        return new Response(texto, { status: estado });
      },
    });
    // The second round shows that nothing was kept: a stored copy would have served it and left
    // one request, not two.
    for (const _ of [1, 2]) {
      const respuesta = await pedirDatos(DIRECCION_DATOS, anfitrion);
      expect(respuesta.status).toBe(estado);
      // Read to its end before the screen is ready, so an unfinished body cannot be the reason no
      // copy exists.
      await respuesta.text();
      await listo();
    }
    expect(guardadas.size).toBe(0);
    expect(pedidos).toHaveLength(2);
  });

  it.each<[string, Partial<Anfitrion>]>([
    ["no lock manager", { locks: undefined }],
    ["no cache storage", { caches: undefined }],
    ["a tab that keeps nothing", { recuerdo: undefined }],
  ])("reads the network every time where the page has %s", async (_caso, cambios) => {
    // Each part is removed alone, so two requests show that a copy needs all three.
    const { anfitrion, pedidos, listo } = crearAnfitrion(cambios);
    await leer(anfitrion);
    await listo();
    expect(await leer(anfitrion)).toBe(ARCHIVO);
    expect(pedidos).toHaveLength(2);
  });
});

describe("a request the page started early (its boot script's)", () => {
  // Made anew for each test, since its body can be read once. `corte` is not wired to that body,
  // so the tests look at the signal and not at a transfer that stops.
  const temprana = () => {
    const corte = new AbortController();
    return { respuesta: Promise.resolve(new Response(cuerpo(ARCHIVO))), corte };
  };

  it.each<[string, Partial<Anfitrion>]>([
    ["the network is read on a first visit with no worker", {}],
    ["the service worker answers the page", { controlada: () => true }],
  ])("serves as the first request where %s", async (_caso, cambios) => {
    const { anfitrion, pedidos } = crearAnfitrion(cambios);
    const pedida = temprana();
    expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion, pedida)).text()).toBe(ARCHIVO);
    expect(pedidos).toEqual([]);
    // The early response is the one being read here; aborting it would cut off the reader's own
    // body.
    expect(pedida.corte.signal.aborted).toBe(false);
  });

  it("is stopped when the file comes from the worker's install", async () => {
    const { anfitrion, pedidos } = crearAnfitrion({
      delTrabajador: async () => new Response(cuerpo(ARCHIVO)),
    });
    const pedida = temprana();
    expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion, pedida)).text()).toBe(ARCHIVO);
    expect(pedida.corte.signal.aborted).toBe(true);
    expect(pedidos).toEqual([]);
  });

  it("is stopped when a whole copy of the tab serves", async () => {
    const { anfitrion, listo } = crearAnfitrion();
    // This first read and `listo()` leave the copy that makes the early request below superfluous.
    await leer(anfitrion);
    await listo();
    const pedida = temprana();
    expect(await (await pedirDatos(DIRECCION_DATOS, anfitrion, pedida)).text()).toBe(ARCHIVO);
    expect(pedida.corte.signal.aborted).toBe(true);
  });
});

describe("the progress of a read", () => {
  it("is heard by the page as the reader takes the body, up to the whole file", async () => {
    const { anfitrion } = crearAnfitrion({
      pedir: async () =>
        new Response(cuerpo(ARCHIVO), { headers: { "content-length": String(ARCHIVO.length) } }),
    });
    const oidos: [string, number, number | undefined][] = [];
    // The listener is registered with the module, not with this `anfitrion`, so it must be removed
    // even when the read fails.
    const dejar = oirAvanceLectura((direccion, leidos, total) => oidos.push([direccion, leidos, total]));
    try {
      await leer(anfitrion);
    } finally {
      dejar();
    }
    // Counts are running totals, not piece sizes: six pieces of 500 reach 3000, and a seventh call
    // repeating 3000 is expected as well.
    expect(oidos.map(([, leidos]) => leidos)).toEqual([500, 1000, 1500, 2000, 2500, 3000, 3000]);
    // A set of one member means every call carried the same address and the same total, taken from
    // `content-length`.
    expect(new Set(oidos.map(([direccion, , total]) => `${direccion} ${total}`))).toEqual(
      new Set([`${DIRECCION_DATOS} ${ARCHIVO.length}`]),
    );
  });
});

describe("a transfer that fails", () => {
  // After a break at 1500, the second answer's pieces of 700 are dropped twice, leaving 100 to
  // skip; the third gives its last 600 bytes, reaching 2100, and the rest passes whole. A break at
  // 0 skips nothing.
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
      // The rejection uses up the one retry before any body exists, so the second answer has to
      // arrive unbroken.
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
    // The request itself succeeds and the failure surfaces while the body is read: the first
    // answer gives 1000 bytes, the second has those same 1000 skipped and then breaks, and no
    // third is asked for.
    await expect(respuesta.text()).rejects.toThrow("ERR_CACHE_WRITE_FAILURE");
    expect(veces).toBe(2);
  });
});
