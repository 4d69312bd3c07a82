/**
 * Loaded before the build by its tests (`--import`): sends the build SIGINT at the moment of its
 * swap that `SENAL_EN` names, as a Ctrl-C that lands there would, from inside the step itself.
 */
import fs from "node:fs";
import { syncBuiltinESMExports } from "node:module";
import { resolve } from "node:path";

const momento = process.env.SENAL_EN;
const salida = resolve(process.env.OUT_DIR ?? "dist");
const renombrar = fs.renameSync;

/** Whether this rename is the named moment: the old output set aside, the new one named, a compressed copy. */
function esElMomento(desde: string, hacia: string): boolean {
  if (momento === "apartar") return desde === salida;
  if (momento === "estrenar") return hacia === salida;
  return momento === "comprimir" && hacia.startsWith(`${salida}-comprimidos`);
}

fs.renameSync = (desde, hacia) => {
  if (esElMomento(String(desde), String(hacia))) process.kill(process.pid, "SIGINT");
  renombrar(desde, hacia);
};
syncBuiltinESMExports();
