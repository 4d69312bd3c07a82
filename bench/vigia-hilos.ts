/**
 * Run by the bench as a child process (`frenar-trabajadores.ts`), given the pid of the bench's
 * browser: puts each dedicated worker thread of that browser's renderers into a CPU cgroup of its
 * own, held to one core divided by the rate last read on stdin (1 lets them run free). The devtools
 * throttle slows a page's main thread only, so a page's work in a worker would otherwise run at full
 * speed in a "4x" figure. Other browsers on the machine are left alone.
 */
import { mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from "node:fs";

const CPU = "/sys/fs/cgroup/cpu";
const RAIZ = `${CPU}/valdrosa-banco-${process.pid}`;
const PERIODO_US = 4000;
/** How often the threads of known renderers are looked at, and the processes of the machine. */
const HILOS_MS = 2;
const PROCESOS_MS = 50;
const NAVEGADOR = process.argv[2] ?? "";

let ritmo = 1;
/** This browser's renderers, by pid, with their start time (a pid can be reused). */
const renderizadores = new Map<string, string>();
/** Processes seen that are not this browser's, as pid and start time. */
const ajenos = new Set<string>();
/** The worker threads found, by pid, tid and start time, and the cgroup each went into (undefined: left free). */
const hilos = new Map<string, { pid: string; tid: string; grupo: string | undefined }>();
/** Threads named otherwise, never looked at again (a new thread bears the program's name until named). */
const otros = new Set<string>();

const leer = (ruta: string): string => {
  try {
    return readFileSync(ruta, "utf8");
  } catch {
    return "";
  }
};

/** The parent pid and start time of `/proc/.../stat`: the fields after the name's closing bracket. */
function estado(ruta: string): { padre: string; inicio: string } | undefined {
  const texto = leer(`${ruta}/stat`);
  const campos = texto.slice(texto.lastIndexOf(")") + 2).split(" ");
  return campos.length > 20 ? { padre: campos[1] ?? "", inicio: campos[19] ?? "" } : undefined;
}

/** Whether `pid` descends from the bench's browser (renderers hang from its zygote). */
function deEsteNavegador(pid: string): boolean {
  let actual = pid;
  for (let nivel = 0; nivel < 6 && actual && actual !== "1" && actual !== "0"; nivel++) {
    actual = estado(`/proc/${actual}`)?.padre ?? "";
    if (actual === NAVEGADOR) return true;
  }
  return false;
}

function buscarRenderizadores(): void {
  for (const pid of readdirSync("/proc")) {
    if (!/^\d+$/.test(pid)) continue;
    const inicio = estado(`/proc/${pid}`)?.inicio;
    if (!inicio || renderizadores.get(pid) === inicio || ajenos.has(`${pid}:${inicio}`)) continue;
    // The browser's other processes are looked at again: a renderer forked from the zygote bears
    // the zygote's command line for a moment.
    if (!deEsteNavegador(pid)) ajenos.add(`${pid}:${inicio}`);
    else if (leer(`/proc/${pid}/cmdline`).includes("--type=renderer")) renderizadores.set(pid, inicio);
  }
}

/** Moves the thread into a cgroup of its own at the current rate, if it is still the worker found. */
function frenar(pid: string, tid: string): string | undefined {
  if (ritmo <= 1) return undefined;
  if (!leer(`/proc/${pid}/task/${tid}/comm`).startsWith("DedicatedWorker")) return undefined;
  const grupo = `${RAIZ}/h${tid}`;
  try {
    mkdirSync(grupo, { recursive: true });
    writeFileSync(`${grupo}/cpu.cfs_period_us`, String(PERIODO_US));
    writeFileSync(`${grupo}/cpu.cfs_quota_us`, String(Math.round(PERIODO_US / ritmo)));
    writeFileSync(`${grupo}/tasks`, tid);
    return grupo;
  } catch {
    // The thread ended before it was moved.
    try {
      rmdirSync(grupo);
    } catch {}
    return undefined;
  }
}

function buscarHilos(): void {
  for (const pid of renderizadores.keys()) {
    let tareas: string[];
    try {
      tareas = readdirSync(`/proc/${pid}/task`);
    } catch {
      renderizadores.delete(pid);
      continue;
    }
    for (const tid of tareas) {
      const inicio = estado(`/proc/${pid}/task/${tid}`)?.inicio;
      const clave = `${tid}:${inicio}`;
      if (!inicio || hilos.has(clave) || otros.has(clave)) continue;
      const nombre = leer(`/proc/${pid}/task/${tid}/comm`).trim();
      if (nombre.startsWith("DedicatedWorker")) hilos.set(clave, { pid, tid, grupo: frenar(pid, tid) });
      else if (nombre !== "chromium" || tid === pid) otros.add(clave);
    }
  }
}

/** Forgets the threads that have ended and removes their cgroups; at the end, every one of them. */
function limpiar(todos: boolean): void {
  for (const [clave, hilo] of hilos) {
    const vivo = estado(`/proc/${hilo.pid}/task/${hilo.tid}`)?.inicio === clave.split(":")[1];
    if (hilo.grupo && vivo && todos) {
      try {
        writeFileSync(`${CPU}/tasks`, hilo.tid);
      } catch {
        // Already gone.
      }
    }
    if (!hilo.grupo) {
      if (!vivo) hilos.delete(clave);
      continue;
    }
    try {
      rmdirSync(hilo.grupo);
      hilos.delete(clave);
    } catch {
      // Still has its thread.
    }
  }
  if (todos) {
    try {
      rmdirSync(RAIZ);
    } catch {
      // Never made, or a thread still in it.
    }
  }
}

function salir(): never {
  limpiar(true);
  process.exit(0);
}

mkdirSync(RAIZ, { recursive: true });
process.stdout.write("listo\n");
process.stdin.setEncoding("utf8");
process.stdin.on("data", (texto: string) => {
  for (const linea of texto.split("\n")) {
    const n = Number(linea);
    if (!linea || !Number.isFinite(n) || n < 1) continue;
    ritmo = n;
    limpiar(false);
    for (const hilo of hilos.values()) {
      if (hilo.grupo) {
        try {
          writeFileSync(`${hilo.grupo}/cpu.cfs_quota_us`, String(Math.round(PERIODO_US / ritmo)));
        } catch {}
      } else hilo.grupo = frenar(hilo.pid, hilo.tid);
    }
    process.stdout.write(`ritmo ${ritmo}\n`);
  }
});
process.stdin.on("end", salir);
process.on("SIGINT", salir);
process.on("SIGTERM", salir);
setInterval(buscarHilos, HILOS_MS);
setInterval(buscarRenderizadores, PROCESOS_MS);
setInterval(() => limpiar(false), 1000);
buscarRenderizadores();
