/**
 * Run by the bench as a child process (`frenar-trabajadores.ts`): puts each worker thread of the
 * browser's renderers into a CPU cgroup of its own, held to one core divided by the rate last read
 * on stdin (1 lets them run free). The devtools throttle slows a page's main thread only, so a
 * page's work in a worker would otherwise run at full speed in a "4x" figure.
 */
import { mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from "node:fs";

const CPU = "/sys/fs/cgroup/cpu";
const RAIZ = `${CPU}/valdrosa-banco-${process.pid}`;
const PERIODO_US = 4000;
/** How often the threads of known renderers are looked at, and the list of renderers renewed. */
const HILOS_MS = 1;
const PROCESOS_MS = 10;

let ritmo = 1;
const renderizadores = new Set<string>();
/** The worker threads found, and the cgroup each went into (undefined: left free). */
const hilos = new Map<string, string | undefined>();
/** Threads named otherwise, never looked at again (a new thread bears the program's name until named). */
const otros = new Set<string>();

const leer = (ruta: string): string => {
  try {
    return readFileSync(ruta, "utf8");
  } catch {
    return "";
  }
};

function buscarRenderizadores(): void {
  for (const pid of readdirSync("/proc")) {
    if (!/^\d+$/.test(pid) || renderizadores.has(pid)) continue;
    const orden = leer(`/proc/${pid}/cmdline`);
    if (orden.includes("--type=renderer") && leer(`/proc/${pid}/comm`).trim() === "chromium")
      renderizadores.add(pid);
  }
}

function frenar(tid: string): string | undefined {
  if (ritmo <= 1) return undefined;
  const grupo = `${RAIZ}/h${tid}`;
  try {
    mkdirSync(grupo, { recursive: true });
    writeFileSync(`${grupo}/cpu.cfs_period_us`, String(PERIODO_US));
    writeFileSync(`${grupo}/cpu.cfs_quota_us`, String(Math.round(PERIODO_US / ritmo)));
    writeFileSync(`${grupo}/tasks`, tid);
    return grupo;
  } catch {
    // The thread ended before it was moved.
    return undefined;
  }
}

function buscarHilos(): void {
  for (const pid of renderizadores) {
    let tareas: string[];
    try {
      tareas = readdirSync(`/proc/${pid}/task`);
    } catch {
      renderizadores.delete(pid);
      continue;
    }
    for (const tid of tareas) {
      if (hilos.has(tid) || otros.has(tid)) continue;
      const nombre = leer(`/proc/${pid}/task/${tid}/comm`).trim();
      if (nombre.startsWith("DedicatedWorker")) hilos.set(tid, frenar(tid));
      else if (nombre !== "chromium" || tid === pid) otros.add(tid);
    }
  }
}

/** Removes the cgroups whose thread has ended, and all of them at the end. */
function limpiar(todos: boolean): void {
  for (const [tid, grupo] of hilos) {
    if (!grupo) continue;
    if (todos) {
      try {
        writeFileSync(`${CPU}/tasks`, tid);
      } catch {
        // Already gone.
      }
    }
    try {
      rmdirSync(grupo);
      hilos.delete(tid);
    } catch {
      // Still has its thread.
    }
  }
  if (todos) {
    try {
      rmdirSync(RAIZ);
    } catch {
      // Never made.
    }
  }
}

mkdirSync(RAIZ, { recursive: true });
process.stdout.write("listo\n");
process.stdin.setEncoding("utf8");
process.stdin.on("data", (texto: string) => {
  for (const linea of texto.split("\n")) {
    const n = Number(linea);
    if (linea && Number.isFinite(n) && n >= 1) {
      ritmo = n;
      // A thread found while free is slowed from the next rate on, and the other way round.
      for (const [tid, grupo] of hilos) {
        if (grupo) {
          try {
            writeFileSync(`${grupo}/cpu.cfs_quota_us`, String(Math.round(PERIODO_US / ritmo)));
          } catch {}
        } else hilos.set(tid, frenar(tid));
      }
      process.stdout.write(`ritmo ${ritmo}\n`);
    }
  }
});
process.stdin.on("end", () => {
  limpiar(true);
  process.exit(0);
});
setInterval(buscarHilos, HILOS_MS);
setInterval(buscarRenderizadores, PROCESOS_MS);
setInterval(() => limpiar(false), 1000);
