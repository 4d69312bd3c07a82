/*
 * Drives leerCatalogo from request to records with bodies built in memory and cut at chosen bytes,
 * taking JSON.parse as the measure of a right answer. Each case hands `leer` a factory for a
 * response; `leer` passes it as the `pedir` option, so the default request stays out, and turns
 * covers back into text so that whole records can be compared. One generated property mixes
 * layout, escaping and cuts, tables cover named shapes and failures, and the last test replaces
 * the clock and the scheduler to watch the read yield.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { leerCatalogo } from "./leer-catalogo";

/**
 * Carries what the escaped and plain forms write differently, letters beyond ASCII and slashes,
 * along with line breaks inside a text and an empty field.
 */
const PLANO = {
  id: "306",
  nombre: "Música y ñandúes «en vivo»",
  resenna: "Uno.\r\n</br></br>\r\nDos.",
  id_serie: "1",
  serie: "Arte, Música y Espectáculos",
  coleccion: "Ninguna",
  soporte: "3 DVD",
  id_tipologia: "2",
  tipologia: "Audiovisual",
  imagen: "data:image/jpeg;base64, /9j/4AAQ",
  idiomas: "Español, Inglés",
  autor: "",
  id_subserie: "2",
  subserie: "Música",
};

/** The same record written the way the shipped file is: pure ASCII, `\u` escapes, `\/`. */
function escapado(valor: unknown, sangria?: number | string): string {
  return JSON.stringify(valor, null, sangria)
    .replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`)
    .replace(/\//g, "\\/");
}

function respuesta(texto: string, trozos: number[] = [], estado = 200): Response {
  const bytes = new TextEncoder().encode(texto);
  // `trozos` holds byte offsets, not sizes: [19, 7, 7] over 30 bytes gives the pieces 0-7, 7-19
  // and 19-30. Offsets past the end collapse onto it, and a cut may fall inside a multi-byte
  // character.
  const cortes = [...new Set(trozos.map((t) => Math.min(t, bytes.length)))].sort((a, b) => a - b);
  const partes: Uint8Array[] = [];
  let desde = 0;
  for (const corte of [...cortes, bytes.length]) {
    // An offset of 0 or an empty text would otherwise give a piece without bytes.
    if (corte > desde) partes.push(bytes.slice(desde, corte));
    desde = corte;
  }
  const flujo = new ReadableStream<Uint8Array>({
    // All pieces are queued before the first read, so reads resolve without waiting for a task;
    // the long-read test depends on this.
    start(control) {
      for (const parte of partes) control.enqueue(parte);
      control.close();
    },
  });
  return new Response(flujo, { status: estado });
}

/** Reads the body; the records come back with each cover as the text `JSON.parse` would give. */
async function leer(crear: () => Response | Promise<Response>) {
  const catalogo = await leerCatalogo("data/x.json", { pedir: async () => crear() });
  // An empty catalogue stays [] and a failed read stays null, two results the tests tell apart.
  const recibido = catalogo?.map((p) => ({ ...p, imagen: p.imagen.leerTexto() })) ?? null;
  return { recibido };
}

describe("reading the catalogue file", () => {
  it("decodes the escaped and the plain forms of the same record alike", async () => {
    const a = await leer(() => respuesta(escapado([PLANO, { ...PLANO, id: "304" }])));
    const b = await leer(() => respuesta(JSON.stringify([PLANO, { ...PLANO, id: "304" }])));
    expect(a.recibido).toEqual([PLANO, { ...PLANO, id: "304" }]);
    expect(b.recibido).toEqual(a.recibido);
  });

  it("gives the records of JSON.parse in file order however the body is written and cut", async () => {
    const registro = fc.record(
      Object.fromEntries(Object.keys(PLANO).map((k) => [k, fc.string({ unit: "binary", maxLength: 12 })])),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(registro, { maxLength: 6 }),
        fc.array(fc.nat(4000), { maxLength: 12 }),
        fc.record({
          ascii: fc.boolean(),
          sangria: fc.constantFrom(undefined, 1, 2, "\t"),
          invertido: fc.boolean(),
          bom: fc.boolean(),
        }),
        async (registros, cortes, forma) => {
          // Ids run down from 300, so three records are 300, 299 and 298 and one out of place
          // shows. Reversing the entries changes which member opens a record.
          const conIds = registros.map((r, i) => {
            const entradas = Object.entries({ ...r, id: String(300 - i) });
            return Object.fromEntries(forma.invertido ? entradas.reverse() : entradas);
          });
          const json = forma.ascii
            ? escapado(conIds, forma.sangria)
            : JSON.stringify(conIds, null, forma.sangria);
          const texto = (forma.bom ? "\uFEFF" : "") + json;
          const { recibido } = await leer(() => respuesta(texto, cortes));
          // The expected value comes from `json`, not `texto`, because JSON.parse refuses a
          // leading byte-order mark.
          expect(recibido).toEqual(JSON.parse(json));
        },
      ),
      { numRuns: 150 },
    );
  });

  it.each([
    ["pretty-printed", JSON.stringify([PLANO, PLANO], null, 2)],
    ["records whose first member is not id", JSON.stringify([{ nombre: "x", id: "1" }])],
    ["a nested value that mimics a record boundary", '[{"id":"1","x":[{"a":"b"},{"id":"2"}]},{"id":"3"}]'],
    ["blanks around the array", `  \r\n${JSON.stringify([PLANO])}\n `],
    ["led by a byte-order mark", `\uFEFF${JSON.stringify([PLANO, PLANO], null, "\t")}`],
    [
      "quotes and backslashes at the ends of strings",
      JSON.stringify([{ id: '\\"', nombre: "\\\\" }, { id: "]}," }]),
    ],
  ])("reads a file that is %s like any other", async (_caso, texto) => {
    const { recibido } = await leer(() => respuesta(texto, [7, 19]));
    // JSON.parse sets the expected ids; for the nested case they are "1" and "3", as the inner "2"
    // belongs to no top-level record.
    const ids = (JSON.parse(texto.replace(/^\uFEFF/, "")) as { id: string }[]).map((p) => p.id);
    expect(recibido?.map((p) => p.id)).toEqual(ids);
  });

  it("an empty array is a catalogue without records", async () => {
    const { recibido } = await leer(() => respuesta(" [ ] "));
    expect(recibido).toEqual([]);
  });

  // The cut at 11 in `[{"id":"1"},]` ends a chunk right after a whole record, so the fault arrives
  // later. The result must still be null, not the records gathered so far.
  it.each([
    ["missing (404)", () => respuesta("nada", [], 404)],
    ["not JSON", () => respuesta('[{"id":"1",')],
    ["truncated in a record", () => respuesta(escapado([PLANO, PLANO]).slice(0, 400))],
    ["not an array", () => respuesta(JSON.stringify({ pages: [PLANO] }))],
    ["a bare text", () => respuesta('"texto"')],
    ["empty", () => respuesta("")],
    ["an array with a trailing comma", () => respuesta('[{"id":"1"},]', [11])],
    ["an array with an empty element", () => respuesta('[{"id":"1"}, ,{"id":"2"}]', [12])],
    ["an array followed by more text", () => respuesta('[{"id":"1"}] [', [12])],
    ["two arrays", () => respuesta('[{"id":"1"}][{"id":"2"}]')],
    ["unbalanced", () => respuesta('[{"id":"1"}}]')],
    ["unreachable", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("a file that is %s is a failed read: null", async (_caso, crear) => {
    const { recibido } = await leer(crear);
    expect(recibido).toBeNull();
  });

  it("reads a record with a missing field, the field as empty text", async () => {
    const { autor: _sinAutor, ...incompleto } = PLANO;
    const { recibido } = await leer(() => respuesta(JSON.stringify([incompleto])));
    expect(recibido?.[0]?.autor).toBe("");
    expect(recibido?.[0]?.nombre).toBe(PLANO.nombre);
  });
});

describe("a long read", () => {
  it("gives the event loop back between chunks already buffered", async () => {
    const portada = `${PLANO.imagen}${"A".repeat(80_000)}`;
    const registros = Array.from({ length: 200 }, (_, i) => ({ ...PLANO, id: String(i), imagen: portada }));
    const texto = escapado(registros);
    // The escaped text is pure ASCII, so its length is also its byte count. Each piece is smaller
    // than the reader's PORCION_BYTES, which means one look at the clock per piece.
    const cortes = Array.from({ length: Math.ceil(texto.length / 65_536) }, (_, i) => i * 65_536);
    const orden: string[] = [];
    // A clock that moves 2 ms a look: the read outlasts its turn on any machine, however fast.
    let reloj = 0;
    // By leerCuerpo's own looks, the turn starts at 2 and the pieces end at 4, 6, 8 and 10; the
    // fourth is the first to exceed the 6 ms turn, since 8 - 2 is not above it.
    const ahora = vi.spyOn(performance, "now").mockImplementation(() => {
      reloj += 2;
      return reloj;
    });
    // The browser's own yielding, as a timer: Node delivers a run of port messages without letting
    // a timer in between, which would make the order below a matter of chance.
    vi.stubGlobal("scheduler", { yield: () => new Promise<void>((seguir) => setTimeout(seguir, 0)) });
    try {
      // Set before the read starts: a read made of microtasks alone would finish first and put
      // "catalogo" ahead of the timer.
      setTimeout(() => orden.push("temporizador"), 0);
      const { recibido } = await leer(() => respuesta(texto, cortes));
      orden.push("catalogo");
      expect(recibido).toHaveLength(200);
      expect(orden).toEqual(["temporizador", "catalogo"]);
    } finally {
      // Undone even when an expectation fails, or later tests would run on the false clock.
      ahora.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
