/*
 * Checks the two halves of counting a download: which header gives the file's length, and what the
 * listener hears while the body is read. `contarBytes` takes its total from `longitudDe`, so the
 * expected pairs depend on the headers of each answer. Nothing is counted until the test reads the
 * returned body to its end.
 */
import { describe, expect, it } from "vitest";
import { CABECERA_LONGITUD } from "./cabecera-longitud";
import { contarBytes, longitudDe } from "./contar-bytes";

describe("the length of the file an answer carries", () => {
  it.each<[string, Record<string, string>, number | undefined]>([
    ["a plain answer's Content-Length", { "content-length": "2048" }, 2048],
    ["an identity encoding's Content-Length", { "content-encoding": "identity", "content-length": "7" }, 7],
    // A compressed answer's Content-Length counts the bytes sent, not the file's.
    [
      "nothing from a compressed answer's Content-Length",
      { "content-encoding": "br", "content-length": "90" },
      undefined,
    ],
    [
      "the length our servers tell beside a compressed answer",
      { "content-encoding": "gzip", "content-length": "90", [CABECERA_LONGITUD]: "2048" },
      2048,
    ],
    ["nothing from an answer that tells none", {}, undefined],
    ["nothing from a length that is not one", { "content-length": "abc" }, undefined],
  ])("is %s", (_caso, cabeceras, esperada) => {
    // The body is one byte long and matches no expected length, so the result can come from the
    // headers alone.
    expect(longitudDe(new Response("x", { headers: cabeceras }))).toBe(esperada);
  });
});

describe("a counted body", () => {
  it("passes every byte on unchanged and tells the running total, its status and headers kept", async () => {
    const piezas = ["abc", "defg", "h"].map((t) => new TextEncoder().encode(t));
    const original = new Response(
      new ReadableStream<Uint8Array>({
        // One piece goes out per pull, and the pull after the last one closes the stream.
        pull(control) {
          const pieza = piezas.shift();
          if (pieza) control.enqueue(pieza);
          else control.close();
        },
      }),
      { status: 203, headers: { "content-length": "8", "x-otra": "1" } },
    );
    const oidos: [number, number | undefined][] = [];
    const contada = contarBytes(original, (leidos, total) => oidos.push([leidos, total]));
    expect(contada.status).toBe(203);
    expect(contada.headers.get("x-otra")).toBe("1");
    expect(await contada.text()).toBe("abcdefgh");
    // Pieces of 3, 4 and 1 bytes give the totals 3, 7 and 8; the repeated 8 is the call made at
    // the end.
    expect(oidos).toEqual([
      [3, 8],
      [7, 8],
      [8, 8],
      [8, 8],
    ]);
  });

  // A `Response` built from a string has no `Content-Length`, so the closing call puts the 4 bytes
  // read in place of the missing total.
  it("ends at its own size when the length was unknown", async () => {
    const oidos: [number, number | undefined][] = [];
    await contarBytes(new Response("hola"), (leidos, total) => oidos.push([leidos, total])).text();
    expect(oidos.at(-1)).toEqual([4, 4]);
  });
});
