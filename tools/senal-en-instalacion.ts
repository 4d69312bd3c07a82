/**
 * Loaded before the build by its tests (`--import`): at the moment of its swap that `SENAL_EN`
 * names, sends the build SIGINT, as a Ctrl-C that lands there would; at the one `FALLO_EN` names,
 * makes that rename fail once, as a disk that refuses it would.
 */
import fs from "node:fs";
import { syncBuiltinESMExports } from "node:module";
import { resolve } from "node:path";

const salida = resolve(process.env.OUT_DIR ?? "dist");
const renombrar = fs.renameSync;
let fallado = false;

/** Whether this rename is the named moment: the old output set aside, the new one named, a compressed copy. */
function esElMomento(momento: string | undefined, desde: string, hacia: string): boolean {
  if (momento === "apartar") return desde === salida;
  if (momento === "estrenar") return hacia === salida;
  return momento === "comprimir" && hacia.startsWith(`${salida}-comprimidos`);
}

fs.renameSync = (desde, hacia) => {
  if (esElMomento(process.env.SENAL_EN, String(desde), String(hacia))) process.kill(process.pid, "SIGINT");
  if (!fallado && esElMomento(process.env.FALLO_EN, String(desde), String(hacia))) {
    // Once: putting the old folder back afterwards is a rename to the same place.
    fallado = true;
    throw Object.assign(new Error(`EACCES: permission denied, rename '${desde}'`), {
      code: "EACCES",
      path: String(desde),
    });
  }
  renombrar(desde, hacia);
};
syncBuiltinESMExports();
