/**
 * Slows the page's workers with its main thread. The devtools CPU throttle slows a page's main
 * thread only, never a worker; so at a rate over 1 each dedicated worker thread of the bench
 * browser's renderers is put into a CPU cgroup of its own held to 1/rate of one core
 * (`vigia-hilos.ts`). Where this machine has no cgroup CPU controller to write to, or the watcher
 * stops, the bench says the workers ran free.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "@playwright/test";

export interface Freno {
  /** How the workers are slowed, for the results table. */
  readonly como: string;
  /** Sets the rate for the workers found from now on, and those already found. */
  ritmo(cpu: number): Promise<void>;
  cerrar(): void;
}

const CONTROLADOR = "/sys/fs/cgroup/cpu";
const LIBRES = "not slowed: a worker's work runs at full speed";
/** How long the watcher may take to answer before the bench goes on without it. */
const PLAZO_MS = 15_000;

function disponible(): boolean {
  try {
    accessSync(`${CONTROLADOR}/tasks`, constants.W_OK);
    return process.platform === "linux";
  } catch {
    return false;
  }
}

const sinFreno = (motivo: string): Freno => ({
  como: `${LIBRES} (${motivo})`,
  ritmo: async () => {},
  cerrar() {},
});

/** The pid of the bench's browser process, as the browser itself tells it. */
async function pidDelNavegador(browser: Browser): Promise<number | undefined> {
  const sesion = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await sesion.send("SystemInfo.getProcessInfo");
    return processInfo.find((p) => p.type === "browser")?.id;
  } finally {
    await sesion.detach().catch(() => {});
  }
}

/** Starts the watcher of worker threads, or a stand-in that slows nothing where none can run. */
export async function crearFreno(browser: Browser): Promise<Freno> {
  if (!disponible()) return sinFreno("no writable cgroup CPU controller on this machine");
  const pid = await pidDelNavegador(browser).catch(() => undefined);
  if (!pid) return sinFreno("the browser's process is unknown");
  const hijo: ChildProcess = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "vigia-hilos.ts"), String(pid)],
    { stdio: ["pipe", "pipe", "inherit"] },
  );
  let parado: string | undefined;
  const esperando: ((linea: string | undefined) => void)[] = [];
  const parar = (motivo: string) => {
    parado ??= motivo;
    for (const espera of esperando.splice(0)) espera(undefined);
  };
  hijo.on("exit", () => parar("the thread watcher stopped"));
  hijo.on("error", () => parar("the thread watcher did not start"));
  hijo.stdin?.on("error", () => parar("the thread watcher stopped"));
  hijo.stdout?.setEncoding("utf8");
  hijo.stdout?.on("data", (texto: string) => {
    for (const linea of texto.split("\n").filter(Boolean)) esperando.shift()?.(linea);
  });
  /** The watcher's next line; undefined once it has stopped or kept silent too long. */
  const respuesta = () =>
    new Promise<string | undefined>((r) => {
      if (parado) return r(undefined);
      const plazo = setTimeout(() => {
        parar("the thread watcher did not answer");
        hijo.kill();
      }, PLAZO_MS);
      esperando.push((linea) => {
        clearTimeout(plazo);
        r(linea);
      });
    });
  await respuesta();
  if (parado) return sinFreno(parado);
  return {
    get como() {
      return parado
        ? `${LIBRES} (${parado})`
        : "each worker thread in a CPU cgroup of its own, held to 1/rate of one core (1 ms in 4 at 4x)";
    },
    async ritmo(cpu) {
      if (parado) return;
      hijo.stdin?.write(`${cpu}\n`);
      await respuesta();
    },
    cerrar() {
      hijo.stdin?.end();
    },
  };
}
