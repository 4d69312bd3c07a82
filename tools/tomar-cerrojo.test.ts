/*
 * Tests the lock against real child processes, because whether an owner is alive is asked of the
 * system. Stale locks are written by hand with chosen contents, while a held lock is taken by a
 * child running the same module. Each case uses its own temporary folder, and children still
 * running are killed after it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { tomarCerrojo } from "./tomar-cerrojo";

const lugar = () => join(mkdtempSync(join(tmpdir(), "cerrojo-")), "construccion.cerrojo");
const modulo = fileURLToPath(new URL("./tomar-cerrojo.ts", import.meta.url));

const vivos: ChildProcess[] = [];
// `splice(0)` empties the list as it hands the children over, so none is carried into the next
// case, even when an assertion failed.
afterEach(() => {
  for (const hijo of vivos.splice(0)) hijo.kill("SIGKILL");
});

/** A process that lives until it is ended, and its end as a promise; with `ruta`, it holds that lock. */
async function otroProceso(ruta?: string): Promise<{ hijo: ChildProcess; fin: Promise<void> }> {
  // The interval keeps the child alive. "tomado" is printed only after the lock is taken, so once
  // this function returns the file names the child.
  const codigo = ruta
    ? `const { tomarCerrojo } = await import(${JSON.stringify(modulo)}); await tomarCerrojo(${JSON.stringify(ruta)}); console.log("tomado"); setInterval(() => {}, 1000);`
    : `console.log("tomado"); setInterval(() => {}, 1000);`;
  const hijo = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", codigo]);
  vivos.push(hijo);
  // Listened for before the first wait, so an early exit is not missed.
  const fin = new Promise<void>((listo) => hijo.once("exit", () => listo()));
  await new Promise<void>((listo) => hijo.stdout?.once("data", () => listo()));
  return { hijo, fin };
}

// Some cases start other processes, which a loaded machine makes slow.
describe("the build lock", { timeout: 20_000 }, () => {
  it("is taken at once when free, in a folder not yet made, names this process and goes when let go", async () => {
    // `join` resolves the "..", which leaves a sibling folder that does not exist and that taking
    // the lock has to create.
    const ruta = join(lugar(), "..", "aun-no", "construccion.cerrojo");
    const soltar = await tomarCerrojo(ruta);
    // The start time is required here, so this case needs a system with `/proc`.
    expect(readFileSync(ruta, "utf8")).toMatch(new RegExp(`^${process.pid} [0-9]+$`));
    soltar();
    expect(existsSync(ruta)).toBe(false);
  });

  it.each([
    ["a process that has ended", () => "2147483646 1"],
    ["a live process that is not the owner: the id reused, another start time", (pid: number) => `${pid} 1`],
    ["a live process named without a start time, as an older build wrote it", (pid: number) => `${pid}`],
    ["a lock with no process id in it", () => "no es un número"],
    ["a lock left empty", () => ""],
  ])("is taken over from %s, without waiting", async (_caso, contenido) => {
    const ruta = lugar();
    const { hijo } = await otroProceso();
    writeFileSync(ruta, contenido(hijo.pid ?? 0));
    const esperas: number[] = [];
    const soltar = await tomarCerrojo(ruta, { esperaMs: 5, alEsperar: (pid) => esperas.push(pid) });
    expect(readFileSync(ruta, "utf8")).toMatch(new RegExp(`^${process.pid} `));
    // Nobody is reported for a stale lock. The empty one is first watched for `VACIO_MS` (2 s) in
    // pauses of 5 ms, but it names no process to report.
    expect(esperas).toEqual([]);
    soltar();
  });

  it("waits, saying so once, while another build holds it, and takes it when that build ends", {
    timeout: 20_000,
  }, async () => {
    const ruta = lugar();
    const { hijo, fin } = await otroProceso(ruta);
    const deOtro = readFileSync(ruta, "utf8");
    const esperas: number[] = [];
    // Not awaited yet: the call has to stay pending while the child holds the lock.
    const toma = tomarCerrojo(ruta, { esperaMs: 5, alEsperar: (pid) => esperas.push(pid) });
    await expect.poll(() => esperas).toEqual([hijo.pid]);
    expect(readFileSync(ruta, "utf8")).toBe(deOtro);
    // SIGKILL gives the child no chance to run its exit handler, so its lock file stays behind and
    // has to be recognised as stale.
    hijo.kill("SIGKILL");
    await fin;
    const soltar = await toma;
    // Still a single entry after many looks at the lock: the callback runs once per call, not once
    // per pause.
    expect(esperas).toEqual([hijo.pid]);
    expect(readFileSync(ruta, "utf8")).toMatch(new RegExp(`^${process.pid} `));
    soltar();
  });

  it("letting go leaves a lock that another process has taken since", async () => {
    const ruta = lugar();
    const soltar = await tomarCerrojo(ruta);
    // Plays another process's takeover. Letting go compares the file with this process's own text
    // and removes it only when they are equal.
    writeFileSync(ruta, "12345 678");
    soltar();
    expect(readFileSync(ruta, "utf8")).toBe("12345 678");
  });
});
