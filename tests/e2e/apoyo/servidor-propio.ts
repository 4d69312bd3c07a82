import { cpSync, mkdtempSync, rmSync } from "node:fs";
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
  /** Stops the server process's listening socket and drops every open connection. */
  parar(): Promise<void>;
}

const SALIDA = resolve(import.meta.dirname, "../../..", process.env.OUT_DIR ?? "dist");

/**
 * Serves a fresh copy of the build on a port of its own. The offline tests need this because the
 * browser's offline switch does not reach service workers: only a stopped server shows what a
 * phone without network sees. The copy and the server go away with the test.
 */
export async function servirCopia(): Promise<ServidorPropio> {
  const carpeta = mkdtempSync(join(tmpdir(), "valdrosa-copia-"));
  cpSync(SALIDA, carpeta, { recursive: true });
  const servidor = await servir(carpeta, 0);
  let parado = false;
  const parar = async () => {
    if (parado) return;
    parado = true;
    servidor.closeAllConnections();
    await new Promise<void>((listo) => servidor.close(() => listo()));
  };
  const { port } = servidor.address() as AddressInfo;
  return { origen: `http://127.0.0.1:${port}/`, carpeta, parar };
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
  const controlada = () =>
    page
      .evaluate(async () => {
        await navigator.serviceWorker.ready;
        return navigator.serviceWorker.controller !== null;
      })
      .catch(() => false);
  await expect.poll(controlada, { timeout: 20_000 }).toBe(true);
}
