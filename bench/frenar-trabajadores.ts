/**
 * Slows the page's workers with its main thread. The devtools CPU throttle slows a page's main
 * thread only, never a worker; so at a rate over 1 each worker thread of the browser's renderers
 * is put into a CPU cgroup of its own held to 1/rate of one core (`vigia-hilos.ts`). Where this
 * machine has no cgroup CPU controller to write to, the bench says the workers ran free.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { resolve } from "node:path";

export interface Freno {
  /** How the workers are slowed, for the results table. */
  readonly como: string;
  /** Sets the rate for the workers found from now on, and those already found. */
  ritmo(cpu: number): Promise<void>;
  cerrar(): void;
}

const CONTROLADOR = "/sys/fs/cgroup/cpu";

function disponible(): boolean {
  try {
    accessSync(`${CONTROLADOR}/tasks`, constants.W_OK);
    return process.platform === "linux";
  } catch {
    return false;
  }
}

/** Starts the watcher of worker threads, or a stand-in that slows nothing where none can run. */
export async function crearFreno(): Promise<Freno> {
  if (!disponible()) {
    return {
      como: "not slowed: no writable cgroup CPU controller on this machine, so a worker's work runs at full speed",
      ritmo: async () => {},
      cerrar() {},
    };
  }
  const hijo: ChildProcess = spawn(
    process.execPath,
    ["--import", "tsx", resolve(import.meta.dirname, "vigia-hilos.ts")],
    { stdio: ["pipe", "pipe", "inherit"] },
  );
  const lineas: string[] = [];
  const esperando: ((linea: string) => void)[] = [];
  hijo.stdout?.setEncoding("utf8");
  hijo.stdout?.on("data", (texto: string) => {
    for (const linea of texto.split("\n").filter(Boolean)) {
      const espera = esperando.shift();
      if (espera) espera(linea);
      else lineas.push(linea);
    }
  });
  const siguiente = () =>
    new Promise<string>((r) => {
      const ya = lineas.shift();
      if (ya !== undefined) r(ya);
      else esperando.push(r);
    });
  await siguiente();
  return {
    como: "each worker thread in a CPU cgroup of its own, held to 1/rate of one core (1 ms in 4 at 4x)",
    async ritmo(cpu) {
      hijo.stdin?.write(`${cpu}\n`);
      await siguiente();
    },
    cerrar() {
      hijo.stdin?.end();
    },
  };
}
