/*
 * Runs the lock against real files and real processes: free, left behind, held by a live process,
 * and replaced by another owner. Each test uses a lock path in a new temporary folder, so none
 * sees another's lock. Child processes stand in for a second run, and are killed after each test
 * even if it fails.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { tomarCerrojo } from "./tomar-cerrojo";

const lugar = () => join(mkdtempSync(join(tmpdir(), "cerrojo-")), "construccion.cerrojo");

/** A process that lives until it is ended, and its end as a promise. */
function otroProceso(): { hijo: ChildProcess; fin: Promise<void> } {
  const hijo = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
  // Listens from the start, so an exit before anyone awaits the promise is not missed.
  const fin = new Promise<void>((listo) => hijo.once("exit", () => listo()));
  return { hijo, fin };
}

const vivos: ChildProcess[] = [];
afterEach(() => {
  // Splicing empties the list, so no child is signalled again after a later test.
  for (const hijo of vivos.splice(0)) hijo.kill("SIGKILL");
});

describe("the build lock", () => {
  it("is taken at once when free, in a folder not yet made, holds this process's id and goes when let go", async () => {
    const ruta = join(lugar(), "..", "aun-no", "construccion.cerrojo");
    const soltar = await tomarCerrojo(ruta);
    expect(readFileSync(ruta, "utf8")).toBe(String(process.pid));
    soltar();
    expect(existsSync(ruta)).toBe(false);
  });

  it.each([
    ["a process that has ended", "2147483646"],
    ["a lock with no process id in it", "no es un número"],
    ["a lock left empty", ""],
  ])("is taken over from %s", async (_caso, contenido) => {
    const ruta = lugar();
    writeFileSync(ruta, contenido);
    const esperas: number[] = [];
    // The empty lock takes about two seconds: each look adds 5 ms, and takeover needs more than
    // 2000. Its wait is not reported, as there is no process id to give.
    const soltar = await tomarCerrojo(ruta, { esperaMs: 5, alEsperar: (pid) => esperas.push(pid) });
    expect(readFileSync(ruta, "utf8")).toBe(String(process.pid));
    expect(esperas).toEqual([]);
    soltar();
  });

  it("waits, saying so once, while a live process holds it, and takes it when that process ends", async () => {
    const ruta = lugar();
    const { hijo, fin } = otroProceso();
    vivos.push(hijo);
    writeFileSync(ruta, String(hijo.pid));
    const esperas: number[] = [];
    let tomado = false;
    const toma = tomarCerrojo(ruta, { esperaMs: 5, alEsperar: (pid) => esperas.push(pid) }).then((soltar) => {
      tomado = true;
      return soltar;
    });
    // Long enough for many looks 5 ms apart, so the single notice expected below shows that it is
    // not repeated.
    await new Promise((seguir) => setTimeout(seguir, 100));
    expect(tomado).toBe(false);
    expect(readFileSync(ruta, "utf8")).toBe(String(hijo.pid));
    hijo.kill("SIGKILL");
    await fin;
    const soltar = await toma;
    expect(esperas).toEqual([hijo.pid]);
    expect(readFileSync(ruta, "utf8")).toBe(String(process.pid));
    soltar();
  });

  it("letting go leaves a lock that another process has taken since", async () => {
    const ruta = lugar();
    const soltar = await tomarCerrojo(ruta);
    // Letting go removes the file only while it still holds this process's id.
    writeFileSync(ruta, "12345");
    soltar();
    expect(readFileSync(ruta, "utf8")).toBe("12345");
  });
});
