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
/** Processes seen that are not this browser's, by pid, with their start time. */
const ajenos = new Map<string, string>();
/**
 * Every thread looked at for good, by tid, with its start time: a worker, or one named otherwise (a
 * new thread bears the program's name until it is named, and is looked at again until then). A tid
 * that ends, or is reused, is forgotten at the next clean-up.
 */
const conocidos = new Map<string, string>();
/** The worker threads found, by tid, and the cgroup each went into (undefined: left free). */
const hilos = new Map<string, string | undefined>();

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
    if (renderizadores.has(pid) || ajenos.has(pid)) continue;
    const inicio = estado(`/proc/${pid}`)?.inicio;
    if (!inicio) continue;
    // The browser's other processes are looked at again: a renderer forked from the zygote bears
    // the zygote's command line for a moment.
    if (!deEsteNavegador(pid)) ajenos.set(pid, inicio);
    else if (leer(`/proc/${pid}/cmdline`).includes("--type=renderer")) renderizadores.set(pid, inicio);
  }
}

/** Moves the thread into a cgroup of its own at the current rate, if it is still the worker found. */
function frenar(tid: string): string | undefined {
  if (ritmo <= 1) return undefined;
  if (!leer(`/proc/${tid}/comm`).startsWith("DedicatedWorker")) return undefined;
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
      if (conocidos.has(tid)) continue;
      const nombre = leer(`/proc/${tid}/comm`).trim();
      const esHilo = nombre.startsWith("DedicatedWorker");
      if (!esHilo && nombre === "chromium" && tid !== pid) continue;
      const inicio = estado(`/proc/${tid}`)?.inicio;
      if (!inicio) continue;
      conocidos.set(tid, inicio);
      if (esHilo) hilos.set(tid, frenar(tid));
    }
  }
}

/**
 * Forgets the processes and threads that have ended (a pid or tid may then be reused) and removes
 * their cgroups; at the end, every one of them.
 */
function limpiar(todos: boolean): void {
  for (const visto of [renderizadores, ajenos])
    for (const [pid, inicio] of visto) if (estado(`/proc/${pid}`)?.inicio !== inicio) visto.delete(pid);
  for (const [tid, inicio] of conocidos) {
    const vivo = estado(`/proc/${tid}`)?.inicio === inicio;
    const grupo = hilos.get(tid);
    if (grupo && vivo && todos) {
      try {
        writeFileSync(`${CPU}/tasks`, tid);
      } catch {
        // Already gone.
      }
    }
    if (grupo && (!vivo || todos)) {
      try {
        rmdirSync(grupo);
      } catch {
        // Still has its thread: tried again at the next clean-up.
        continue;
      }
    }
    if (!vivo) {
      conocidos.delete(tid);
      hilos.delete(tid);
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
    for (const [tid, grupo] of hilos) {
      if (grupo) {
        try {
          writeFileSync(`${grupo}/cpu.cfs_quota_us`, String(Math.round(PERIODO_US / ritmo)));
        } catch {}
      } else hilos.set(tid, frenar(tid));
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
