import { cpSync, mkdtempSync, rmSync } from "node:fs";
import type { RequestListener, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, type Page } from "@playwright/test";
import { servir } from "../../../bench/servir";

/** A copy of the build served by a server of the test's own, which the test can stop and change. */
export interface ServidorPropio {
  /** The address of the copy, ending in "/". */
  readonly origen: string;
  /** The folder served: write into it to publish a new build. */
  readonly carpeta: string;
  /** Bytes of the file at `ruta` (from the origin, e.g. "data/x.json") sent so far, to every client. */
  bytesEnviados(ruta: string): number;
  /**
   * From now on answers the file at `ruta` with `estado` and a short body of its own (none for a
   * 304), as an odd host or a proxy in between would; `null` serves the file again.
   */
  responderCon(ruta: string, estado: number | null): void;
  /** Stops the server process's listening socket and drops every open connection. */
  parar(): Promise<void>;
}

/** Odd answers in place of a file, each with no `Location` and a body of a few bytes. */
function responderRaro(respuesta: ServerResponse, estado: number) {
  respuesta.writeHead(estado, { "content-type": "text/plain", "cache-control": "no-store" });
  respuesta.end(estado === 304 ? undefined : `raro ${estado}`);
}

/** How the copy is served. */
export interface OpcionesCopia {
  /** One link shared by every client (pages and service worker), like a phone's; unlimited when absent. */
  bitsPorSegundo?: number;
}

/**
 * Counts what each response writes and, with a rate, holds each piece back until the shared link
 * has carried the pieces before it; the piped file waits for the drain, and the end for the last
 * piece, as on a slow network. The drain comes once every piece of the response has crossed, so no
 * response books the link ahead of the others: a small file asked for while a large one crosses
 * waits a piece or two, as over a real link, not for the rest of the large one.
 */
function medirYFrenar(
  respuesta: ServerResponse,
  anotar: (n: number) => void,
  reservar?: (n: number) => number,
) {
  const escribir = respuesta.write.bind(respuesta) as (pieza: Uint8Array) => boolean;
  const terminar = respuesta.end.bind(respuesta) as (...args: unknown[]) => ServerResponse;
  let pendiente = Promise.resolve();
  let enCamino = 0;
  respuesta.write = ((pieza: Uint8Array) => {
    if (!reservar) {
      anotar(pieza.byteLength);
      return escribir(pieza);
    }
    const espera = reservar(pieza.byteLength);
    enCamino += 1;
    pendiente = new Promise((listo) =>
      setTimeout(() => {
        enCamino -= 1;
        if (!respuesta.destroyed) {
          anotar(pieza.byteLength);
          escribir(pieza);
          if (enCamino === 0) respuesta.emit("drain");
        }
        listo();
      }, espera),
    );
    return false;
  }) as ServerResponse["write"];
  respuesta.end = ((...args: unknown[]) => {
    if (!reservar) return terminar(...args);
    void pendiente.then(() => terminar(...args));
    return respuesta;
  }) as ServerResponse["end"];
}

const SALIDA = resolve(import.meta.dirname, "../../..", process.env.OUT_DIR ?? "dist");

/**
 * Serves a fresh copy of the build on a port of its own. The offline tests need this because the
 * browser's offline switch does not reach service workers: only a stopped server shows what a
 * phone without network sees. The copy and the server go away with the test.
 */
export async function servirCopia(opciones: OpcionesCopia = {}): Promise<ServidorPropio> {
  const carpeta = mkdtempSync(join(tmpdir(), "valdrosa-copia-"));
  cpSync(SALIDA, carpeta, { recursive: true });
  const servidor = await servir(carpeta, 0);
  const raras = new Map<string, number>();
  const [propio] = servidor.listeners("request") as RequestListener[];
  servidor.removeAllListeners("request");
  servidor.on("request", (peticion, respuesta) => {
    const estado = raras.get(new URL(peticion.url ?? "/", "http://x").pathname.slice(1));
    if (estado !== undefined) responderRaro(respuesta, estado);
    else propio?.(peticion, respuesta);
  });
  const responderCon = (ruta: string, estado: number | null) => {
    if (estado === null) raras.delete(ruta);
    else raras.set(ruta, estado);
  };
  const enviados = new Map<string, number>();
  const { bitsPorSegundo } = opciones;
  let libreDesde = 0;
  const reservar =
    bitsPorSegundo === undefined
      ? undefined
      : (n: number) => {
          const ahora = Date.now();
          libreDesde = Math.max(ahora, libreDesde) + (n * 8000) / bitsPorSegundo;
          return libreDesde - ahora;
        };
  // Runs after the server's own handler, which starts its pipe only once this has wrapped the writes.
  servidor.on("request", (peticion, respuesta) => {
    const ruta = new URL(peticion.url ?? "/", "http://x").pathname.slice(1);
    medirYFrenar(respuesta, (n) => enviados.set(ruta, (enviados.get(ruta) ?? 0) + n), reservar);
  });
  let parado = false;
  const parar = async () => {
    if (parado) return;
    parado = true;
    servidor.closeAllConnections();
    await new Promise<void>((listo) => servidor.close(() => listo()));
  };
  const { port: puerto } = servidor.address() as AddressInfo;
  const bytesEnviados = (ruta: string) => enviados.get(ruta) ?? 0;
  return { origen: `http://127.0.0.1:${puerto}/`, carpeta, bytesEnviados, responderCon, parar };
}

/** Removes the copy once its test is done. */
export async function quitarCopia(servidor: ServidorPropio): Promise<void> {
  await servidor.parar();
  rmSync(servidor.carpeta, { recursive: true, force: true });
}

/**
 * Waits until the service worker has precached the whole build and controls the page. Asked again
 * when the page moves on meanwhile (the splash hands over to the shell after two seconds).
 */
export async function esperarPrecarga(page: Page): Promise<void> {
  const estado = () =>
    page
      .evaluate(async () => {
        const registro = await navigator.serviceWorker.getRegistration();
        return {
          activa: registro?.active?.state === "activated",
          controlada: navigator.serviceWorker.controller !== null,
        };
      })
      .catch(() => ({ activa: false, controlada: false }));
  await expect.poll(async () => (await estado()).activa, { timeout: 20_000 }).toBe(true);
  // A document whose navigation was already under way when the new worker took the open pages (the
  // splash handing over to the shell) is left uncontrolled until its next navigation: that is the
  // browser's rule, and a reload is what the next start of the app would do.
  if (!(await estado()).controlada) await page.reload();
  await expect.poll(async () => (await estado()).controlada, { timeout: 20_000 }).toBe(true);
}
