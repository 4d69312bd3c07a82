/**
 * A lock file that keeps two runs of a tool off the same working folder: a second build started
 * while one is under way (`npm test` beside `npm start`) waits for it instead of taking the first
 * one's working folder for the leftovers of a killed run and removing them.
 *
 * The lock holds the owner's process id and the time that process started: a process id is
 * reused once its process has ended, so a live process with that id but another start time is
 * not the owner, and its lock is stale.
 */
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

/** How a run waits for the lock. */
interface OpcionesCerrojo {
  /** Time between two looks at a lock held by another run. */
  readonly esperaMs?: number;
  /** Told once, when the lock is found held by a live run, with that run's process id. */
  readonly alEsperar?: (pid: number) => void;
}

const pausa = (ms: number) => new Promise((seguir) => setTimeout(seguir, ms));

/**
 * When the process started, in clock ticks since boot (the 22nd field of `/proc/PID/stat`, after
 * the command name in brackets, which may hold blanks); "" where the system does not say.
 */
function inicioDe(pid: number): string {
  try {
    const estado = readFileSync(`/proc/${pid}/stat`, "utf8");
    return estado.slice(estado.lastIndexOf(")") + 2).split(" ")[19] ?? "";
  } catch {
    return "";
  }
}

function vive(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // Another user's live process may not be signalled, and still holds its lock.
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Whether the lock's text names a live owner: its process, started when the lock says. */
function duenoVivo(texto: string): boolean {
  const [pid = "", inicio = ""] = texto.trim().split(" ");
  const numero = Number(pid);
  if (!/^[0-9]+$/.test(pid) || !vive(numero)) return false;
  const ahora = inicioDe(numero);
  // Where the system tells no start time, the id alone speaks; where it does, a lock without one
  // (an older tool's) cannot be told from a reused id, and is taken over.
  return ahora === "" || ahora === inicio;
}

/** The lock's text, or none when there is no lock. */
function textoDe(ruta: string): string | undefined {
  try {
    return readFileSync(ruta, "utf8");
  } catch {
    return undefined;
  }
}

/** How long an empty lock (made, its id not yet written) is waited for before it counts as left. */
const VACIO_MS = 2000;

/**
 * Takes the lock at `ruta` for this process and gives the function that lets it go. A lock held
 * by a live owner is waited for; one whose owner has ended (a run killed outright, its process id
 * perhaps since given to another process) is taken over. The lock also goes when this process exits.
 */
export async function tomarCerrojo(ruta: string, opciones: OpcionesCerrojo = {}): Promise<() => void> {
  const propio = `${process.pid} ${inicioDe(process.pid)}`.trim();
  const espera = opciones.esperaMs ?? 250;
  let avisado = false;
  // When the lock was first seen empty, by the clock: a loaded machine stretches every pause.
  let vacioDesde: number | undefined;
  mkdirSync(dirname(ruta), { recursive: true });
  for (;;) {
    try {
      writeFileSync(ruta, propio, { flag: "wx" });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const texto = textoDe(ruta);
    if (texto === undefined) continue;
    vacioDesde = texto === "" ? (vacioDesde ?? Date.now()) : undefined;
    if (vacioDesde !== undefined ? Date.now() - vacioDesde > VACIO_MS : !duenoVivo(texto)) {
      // Moved aside before removal, so two runs taking over the same stale lock cannot remove
      // the one the other has just made.
      const apartado = `${ruta}.${process.pid}`;
      try {
        renameSync(ruta, apartado);
        // Another run took it over between the look and the move: its lock goes back.
        if (textoDe(apartado) !== texto) renameSync(apartado, ruta);
        else rmSync(apartado, { force: true });
      } catch {
        // Taken over by another run meanwhile.
      }
      continue;
    }
    if (!avisado && texto !== "") {
      avisado = true;
      opciones.alEsperar?.(Number(texto.trim().split(" ")[0]));
    }
    await pausa(espera);
  }
  const soltar = () => {
    if (textoDe(ruta) === propio) rmSync(ruta, { force: true });
    process.off("exit", soltar);
  };
  process.on("exit", soltar);
  return soltar;
}
