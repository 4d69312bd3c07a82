/*
 * Plays both sides of a shared download: the install, which fetches a file and reads it through
 * the plugin, and the pages, which ask for the same file meanwhile. `red` supplies a network body
 * under the test's control, `instalar` runs the plugin's hooks in the order an install does, and
 * `crear` builds the sharing with an install already marked as running. Each test ends the install
 * through `terminar` when it has started one, since that hook settles whether the file counts as
 * kept or failed.
 */
import { describe, expect, it } from "vitest";
import { crearDescargaCompartida } from "./descarga-compartida";

const DIRECCION = "http://prueba.example/data/json_catalogo_productos.json";
/**
 * Padding gives exactly 2000 single-byte characters, so the amounts passed to `dar` are easy to
 * add up.
 */
const TEXTO = "[{}]".padEnd(2000, " ");

/** A network body the test feeds a piece at a time; `cortar` breaks it. */
function red() {
  // Set by `start`, which runs inside the stream's constructor, so `dar` and `cortar` can use it
  // at once.
  let control: ReadableStreamDefaultController<Uint8Array> | undefined;
  const cuerpo = new ReadableStream<Uint8Array>({
    start(c) {
      control = c;
    },
  });
  const bytes = new TextEncoder().encode(TEXTO);
  let desde = 0;
  return {
    respuesta: new Response(cuerpo, { status: 200 }),
    dar(n: number) {
      control?.enqueue(bytes.slice(desde, desde + n));
      desde += n;
      // The body closes itself with the last byte; a test that gives fewer than 2000 leaves it
      // open.
      if (desde >= bytes.length) control?.close();
    },
    cortar: () => control?.error(new TypeError("network")),
  };
}

type Complemento = ReturnType<typeof crearDescargaCompartida>["complemento"];
// The event the plugin is given in an install; only its type is read.
const instalacion = { type: "install" } as never;

/** The install's side: its fetch seen by the plugin, and the checker reading what the plugin gives on. */
async function instalar(complemento: Complemento, respuesta: Response) {
  const peticion = new Request(DIRECCION);
  const dada = await complemento.fetchDidSucceed?.({
    request: peticion,
    response: respuesta,
    event: instalacion,
    state: undefined,
  });
  // Started but not awaited: the body is still open here, and waiting for it would block the test
  // before it could feed any bytes.
  const leida = dada?.text() ?? Promise.resolve("");
  return {
    leida,
    terminar: async (fallo?: Error) => {
      // The body must have ended before the hook below runs, because the hook marks a download
      // that is not yet complete as failed. A broken body rejects, and that is expected here.
      await leida.catch(() => undefined);
      await complemento.handlerDidComplete?.({
        request: peticion,
        event: instalacion,
        error: fallo,
        state: undefined,
      } as never);
    },
  };
}

function crear(guardada: (d: string) => Promise<Response | undefined> = async () => undefined) {
  const compartida = crearDescargaCompartida(
    [{ direccion: DIRECCION, bytes: TEXTO.length, tipoContenido: "application/json" }],
    guardada,
  );
  // While an install runs, a question about a file not yet started waits for it; otherwise it
  // would be answered with no body.
  compartida.instalando(true);
  const pedir = async () => (await compartida.responder({ tipo: "datos?", direccion: DIRECCION })).respuesta;
  return { compartida, pedir };
}

describe("the install's download shared with the pages", () => {
  it("gives a page that asks part-way what has come and then the rest, the install reading it all the same", async () => {
    const { compartida, pedir } = crear();
    const { respuesta, dar } = red();
    const { leida, terminar } = await instalar(compartida.complemento, respuesta);
    dar(700);
    const temprana = await pedir();
    // The length comes from the build's record, so it is the full 2000 although only 700 bytes
    // have been given.
    expect(temprana.longitud).toBe(TEXTO.length);
    const textoTemprano = new Response(temprana.cuerpo).text();
    dar(700);
    const tardia = new Response((await pedir()).cuerpo).text();
    dar(600);
    expect(await leida).toBe(TEXTO);
    expect(await textoTemprano).toBe(TEXTO);
    expect(await tardia).toBe(TEXTO);
    await terminar();
  });

  it("makes a page that asks before the download starts wait for it", async () => {
    const { compartida, pedir } = crear();
    // Left pending on purpose. The question is still looking in the precache when the fetch
    // begins, and both sides then reach the same download record, whichever asks for it first.
    const texto = pedir().then((r) => new Response(r.cuerpo).text());
    const { respuesta, dar } = red();
    const { terminar } = await instalar(compartida.complemento, respuesta);
    dar(2000);
    expect(await texto).toBe(TEXTO);
    await terminar();
  });

  it("breaks a page's body off when the download breaks, so the page reads the network instead", async () => {
    const { compartida, pedir } = crear();
    const { respuesta, dar, cortar } = red();
    const { terminar } = await instalar(compartida.complemento, respuesta);
    dar(500);
    const texto = new Response((await pedir()).cuerpo).text();
    cortar();
    await expect(texto).rejects.toThrow();
    await terminar(new Error("network"));
    // The failed record stays and the precache has no copy, so a later question gets no body
    // instead of waiting.
    expect((await pedir()).cuerpo).toBeUndefined();
  });

  it.each([
    ["the precache's copy once the install has kept the file", true],
    ["nothing when no install runs and nothing is kept", false],
  ])("gives %s", async (_caso, guardado) => {
    const { compartida, pedir } = crear(async () => (guardado ? new Response(TEXTO) : undefined));
    if (guardado) {
      const { respuesta, dar } = red();
      const { terminar } = await instalar(compartida.complemento, respuesta);
      dar(2000);
      // With the file complete and no page reading, this drops the shared pieces, so the answer
      // below has to come from the precache.
      await terminar();
    }
    // With no install running, an unknown download is not waited for and the answer is immediate.
    compartida.instalando(false);
    const respuesta = await pedir();
    if (guardado) expect(await new Response(respuesta.cuerpo).text()).toBe(TEXTO);
    else expect(respuesta.cuerpo).toBeUndefined();
  });

  it("tells the worker when the page has read the body, so it lives until then", async () => {
    const { compartida } = crear();
    const { respuesta, dar } = red();
    const { terminar } = await instalar(compartida.complemento, respuesta);
    const { respuesta: dada, leida } = await compartida.responder({ tipo: "datos?", direccion: DIRECCION });
    let terminada = false;
    void leida.then(() => {
      terminada = true;
    });
    const texto = new Response(dada.cuerpo).text();
    dar(1000);
    // A real pause lets pending stream work run, so a `leida` that settled too early would show in
    // the next check.
    await new Promise((seguir) => setTimeout(seguir, 5));
    expect(terminada).toBe(false);
    dar(1000);
    expect(await texto).toBe(TEXTO);
    await leida;
    await terminar();
  });

  it("answers nothing for a file that is not a data file of the build", async () => {
    const { compartida } = crear();
    const { respuesta } = await compartida.responder({
      tipo: "datos?",
      direccion: "http://prueba.example/x.js",
    });
    // The address is not among the shared files, so the answer is empty at once, even with an
    // install running.
    expect(respuesta.cuerpo).toBeUndefined();
  });
});
