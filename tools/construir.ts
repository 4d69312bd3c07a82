/**
 * `npm run build`: the data step, then every page into the output folder. Each writes into a
 * working folder that is swapped in whole at its end, so a build that is interrupted or fails,
 * at any point, leaves the last good `public/data` and the last good output folder in place.
 */
import { join, resolve } from "node:path";
import { build } from "vite";
import {
  type CarpetaTrabajo,
  crearCarpetaTrabajo,
  instalarCarpeta,
  retirarAlTerminar,
} from "./carpeta-trabajo";
import { comprimirDatos } from "./comprimir-datos";
import { pasoDeDatosDelEntorno, prepararDatos } from "./preparar-datos";

const root = resolve(import.meta.dirname, "..");
const outDir = resolve(root, process.env.OUT_DIR ?? "dist");
const carpetas: CarpetaTrabajo[] = [];
const { opciones, dataDir } = pasoDeDatosDelEntorno(carpetas);
let paso = "datos";
retirarAlTerminar(
  () => carpetas,
  (senal) =>
    paso === "datos"
      ? `datos: interrumpido (${senal}); ${dataDir} y ${outDir} quedan como estaban`
      : `páginas: interrumpido (${senal}); ${dataDir} ya tiene los datos nuevos, ${outDir} queda como estaba`,
);
try {
  if (!(await prepararDatos(opciones))) process.exit(1);
  paso = "páginas";
  // Beside the output folder, so the swap is a rename; `dist-*/` is ignored by git.
  const paginas = crearCarpetaTrabajo(outDir, `${outDir}-en-curso`);
  carpetas.push(paginas);
  await build({ root, configFile: join(root, "vite.config.ts"), build: { outDir: paginas.nueva } });
  instalarCarpeta(paginas);
  await comprimirDatos(outDir);
} catch (problem) {
  // Vite has shown the whole error above; this line sums it up.
  const lineas = (problem instanceof Error ? problem.message : String(problem)).split("\n");
  const mensaje = lineas.slice(0, 2).join(" ").trim();
  console.error(`${paso}: ${mensaje}; ${outDir} queda como estaba`);
  process.exit(1);
}
