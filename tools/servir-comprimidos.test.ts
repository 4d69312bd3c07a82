/*
 * Checks how the preview picks and sends the data files: first the two helpers that read a header
 * and an address, then both senders behind a real local HTTP server. The setup writes a catalogue
 * and an index into a temporary folder, has their compressed copies made, and lets the
 * `x-tal-cual` request header choose which sender answers. Folder and server are shared by the
 * whole last group, so a test that changes a file or its date affects those after it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { createServer, get, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CABECERA_LONGITUD } from "../src/catalogo/cabecera-longitud";
import { carpetaComprimidos, comprimirDatos } from "./comprimir-datos";
import {
  codificacionesAceptadas,
  desdeEsteEquipo,
  enviarComprimido,
  enviarTalCual,
} from "./servir-comprimidos";

describe("Accept-Encoding", () => {
  // A weight of zero is a refusal, so `br;q=0, gzip;q=0.5` leaves only gzip. Names come out
  // trimmed and in lower case, and an absent header accepts nothing.
  it.each([
    ["gzip, deflate, br, zstd", ["gzip", "deflate", "br", "zstd"]],
    ["br;q=0, gzip;q=0.5", ["gzip"]],
    ["  GZIP ; q=1 ", ["gzip"]],
    ["", []],
    [undefined, []],
  ])("%j accepts %j", (cabecera, nombres) => {
    // Spread into an array, the names are compared in order too: they must come as the header
    // lists them.
    expect([...codificacionesAceptadas(cabecera)]).toEqual(nombres);
  });
});

describe("a request from this machine", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.3.2.1", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.2", false],
    ["fe80::1", false],
    ["1127.0.0.1", false],
    [undefined, false],
  ])("from %s is %s", (direccion, propia) => {
    expect(desdeEsteEquipo(direccion)).toBe(propia);
  });
});

describe("the data files' compressed copies, as the preview sends them", () => {
  const raiz = mkdtempSync(join(tmpdir(), "comprimidos-"));
  const salida = join(raiz, "dist");
  // Each of the 50 records carries 360 repeated characters (4 × 90).
  const texto = JSON.stringify(
    Array.from({ length: 50 }, (_, id) => ({ id: String(id), imagen: "QUJD".repeat(90) })),
  );
  const indice = `var indice_busqueda = {"pages":${texto}};`;
  // Filled in by `beforeAll`, so only test bodies may use these two; the `it.each` tables are
  // built earlier and can hold only the constants above.
  let servidor: Server;
  let puerto = 0;

  beforeAll(async () => {
    mkdirSync(join(salida, "data"), { recursive: true });
    writeFileSync(join(salida, "data", "json_catalogo_productos.json"), texto);
    writeFileSync(join(salida, "data", "indice_busqueda.js"), indice);
    // Made after both files are written, so that no copy starts out older than its source.
    await comprimirDatos(salida);
    // The file the preview sends as it is when no copy serves.
    servidor = createServer((peticion, respuesta) => {
      const enviar = peticion.headers["x-tal-cual"] ? enviarTalCual : enviarComprimido;
      // A false answer means the sender left the request alone; 299 marks that case, apart from
      // the 200 of a file sent.
      if (!enviar(salida, peticion, respuesta)) respuesta.writeHead(299).end();
    });
    await new Promise<void>((listo) => servidor.listen(0, "127.0.0.1", listo));
    puerto = (servidor.address() as AddressInfo).port;
  });
  afterAll(() => {
    servidor.close();
    rmSync(raiz, { recursive: true, force: true });
  });

  const pedir = (ruta: string, cabeceras: Record<string, string>) =>
    new Promise<{ estado: number; cabeceras: IncomingHttpHeaders; cuerpo: Buffer }>((listo, fallo) => {
      // Node's `get` does not decompress, unlike `fetch`, so the body keeps the bytes exactly as
      // they travelled.
      get({ host: "127.0.0.1", port: puerto, path: ruta, headers: cabeceras }, (respuesta) => {
        const partes: Buffer[] = [];
        respuesta.on("data", (p: Buffer) => partes.push(p));
        respuesta.on("end", () =>
          listo({
            estado: respuesta.statusCode ?? 0,
            cabeceras: respuesta.headers,
            cuerpo: Buffer.concat(partes),
          }),
        );
      }).on("error", fallo);
    });

  // With both encodings accepted Brotli wins, even though the first header names gzip before it.
  it.each([
    ["/data/json_catalogo_productos.json", "gzip, deflate, br", "br", "application/json", texto],
    ["/data/json_catalogo_productos.json", "gzip", "gzip", "application/json", texto],
    ["/data/indice_busqueda.js", "br;q=0, gzip", "gzip", "text/javascript; charset=utf-8", indice],
  ])("%s with %j comes as %s", async (ruta, acepta, codificacion, tipo, esperado) => {
    const { estado, cabeceras, cuerpo } = await pedir(ruta, { "accept-encoding": acepta });
    expect(estado).toBe(200);
    expect(cabeceras["content-encoding"]).toBe(codificacion);
    expect(cabeceras["content-type"]).toBe(tipo);
    expect(cabeceras.vary).toBe("Accept-Encoding");
    // The page's progress needs the decoded length, which Content-Length no longer is.
    expect(cabeceras[CABECERA_LONGITUD]).toBe(String(Buffer.byteLength(esperado)));
    expect((codificacion === "br" ? brotliDecompressSync(cuerpo) : gunzipSync(cuerpo)).toString()).toBe(
      esperado,
    );
  });

  it.each([
    ["no encoding accepted", "/data/json_catalogo_productos.json", {}],
    ["a range", "/data/json_catalogo_productos.json", { "accept-encoding": "br", range: "bytes=0-9" }],
    ["another file", "/index.html", { "accept-encoding": "br" }],
  ])("leaves %s to the plain file", async (_, ruta, cabeceras: Record<string, string>) => {
    expect((await pedir(ruta, cabeceras)).estado).toBe(299);
  });

  it.each([
    ["/data/json_catalogo_productos.json", "application/json", texto],
    ["/data/indice_busqueda.js", "text/javascript; charset=utf-8", indice],
  ])("sends %s as it is where told, whatever the browser accepts", async (ruta, tipo, esperado) => {
    const { estado, cabeceras, cuerpo } = await pedir(ruta, {
      "accept-encoding": "br, gzip",
      "x-tal-cual": "1",
    });
    expect(estado).toBe(200);
    expect(cabeceras["content-encoding"]).toBeUndefined();
    expect(cabeceras["content-type"]).toBe(tipo);
    expect(cabeceras["content-length"]).toBe(String(Buffer.byteLength(esperado)));
    expect(cuerpo.toString()).toBe(esperado);
  });

  it.each([
    ["a range", "/data/json_catalogo_productos.json", { range: "bytes=0-9" }],
    ["another file", "/index.html", {}],
  ])("as it is, still leaves %s to the plain file", async (_, ruta, cabeceras: Record<string, string>) => {
    expect((await pedir(ruta, { ...cabeceras, "x-tal-cual": "1" })).estado).toBe(299);
  });

  it("sends a file rewritten on disk anew, not what it held of the old one", async () => {
    const ruta = join(salida, "data", "json_catalogo_productos.json");
    const pedirTalCual = () => pedir("/data/json_catalogo_productos.json", { "x-tal-cual": "1" });
    // This first request gives the sender its chance to hold the old text; without it the second
    // would prove nothing.
    expect((await pedirTalCual()).cuerpo.toString()).toBe(texto);
    // Drops the closing bracket and adds one record, so the text is 11 bytes longer and still
    // valid JSON.
    const otro = `${texto.slice(0, -1)},{"id":"x"}]`;
    writeFileSync(ruta, otro);
    // Dated five seconds ahead, so the change shows even where two writes would get the same
    // timestamp.
    utimesSync(ruta, new Date(), new Date(Date.now() + 5_000));
    try {
      const { cabeceras, cuerpo } = await pedirTalCual();
      expect(cuerpo.toString()).toBe(otro);
      expect(cabeceras["content-length"]).toBe(String(Buffer.byteLength(otro)));
    } finally {
      writeFileSync(ruta, texto);
      // Two minutes back puts the restored file behind its compressed copies again; with the date
      // of this write it would be newer than they are.
      utimesSync(ruta, new Date(), new Date(Date.now() - 120_000));
    }
  });

  it("does not send a copy older than its file", async () => {
    const viejo = new Date(Date.now() - 60_000);
    // Both copies are aged, since the request accepts either and a fresh one could still be sent.
    // Nothing restores their dates, so a later test could not count on the index's copies.
    for (const extension of [".br", ".gz"])
      utimesSync(join(carpetaComprimidos(salida), `indice_busqueda.js${extension}`), viejo, viejo);
    expect((await pedir("/data/indice_busqueda.js", { "accept-encoding": "br, gzip" })).estado).toBe(299);
  });
});
