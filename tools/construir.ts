/**
 * `npm run build`: the data step, then every page into the output folder. Each writes into a
 * working folder, and the two are swapped in together at the end, so a build that is interrupted
 * or fails, at any point, leaves the last good `public/data` and the last good output folder in
 * place, matched; a build killed outright is put right by the next one, which says so.
 */
import { cpSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, type Plugin } from "vite";
import {
  avisoRestos,
  type CarpetaTrabajo,
  carpetaTrabajoDe,
  crearCarpetaTrabajo,
  instalarJuntas,
  repararAlTerminar,
  repararCarpetas,
} from "./carpeta-trabajo";
import { comprimirDatos } from "./comprimir-datos";
import { pasoDeDatosDelEntorno, prepararDatosNuevos, trabajoDeDatos } from "./preparar-datos";
import { tomarCerrojo } from "./tomar-cerrojo";

const raiz = resolve(import.meta.dirname, "..");
const salida = resolve(raiz, process.env.OUT_DIR ?? "dist");
// Beside the output folder, so the swap is a rename; `dist-*/` is ignored by git.
const trabajoPaginas = `${salida}-en-curso`;
const carpetas: CarpetaTrabajo[] = [];
const { opciones, carpetaDatos } = pasoDeDatosDelEntorno(carpetas);
const ambas = `${carpetaDatos} y ${salida}`;
let paso = "datos";
repararAlTerminar(
  () => carpetas,
  (senal) => `${paso}: interrumpido (${senal}); ${ambas} quedan como estaban`,
);

/** The pages get the data this build made, not what `public/data` holds until the swap. */
function datosNuevos(datos: string, paginas: string): Plugin {
  return {
    name: "datos-nuevos",
    // After Vite has copied `public/` into the output folder, before anything reads it.
    renderStart() {
      const destino = join(paginas, "data");
      rmSync(destino, { recursive: true, force: true });
      cpSync(datos, destino, { recursive: true });
    },
  };
}

const trabajos = [trabajoDeDatos(opciones), carpetaTrabajoDe(salida, trabajoPaginas)];
// Another build under way on the same folders is waited for, one lock per working folder taken
// in one order; only then are leftovers found in them a killed run's.
for (const raizTrabajo of trabajos.map((t) => t.raiz).sort()) {
  await tomarCerrojo(`${raizTrabajo}.cerrojo`, {
    alEsperar: (pid) => console.error(`construcción: espera a que termine otra en curso (proceso ${pid})`),
  });
}
const aviso = avisoRestos(repararCarpetas(trabajos), [carpetaDatos, salida]);
if (aviso) console.error(aviso);
try {
  const datos = await prepararDatosNuevos(opciones);
  if (!datos) process.exit(1);
  paso = "páginas";
  const paginas = crearCarpetaTrabajo(salida, trabajoPaginas);
  carpetas.push(paginas);
  await build({
    root: raiz,
    configFile: join(raiz, "vite.config.ts"),
    // The file-by-file listing is nothing a publisher acts on; warnings and errors still show.
    logLevel: "warn",
    build: { outDir: paginas.nueva },
    plugins: [datosNuevos(datos.nueva, paginas.nueva)],
  });
  instalarJuntas([paginas, datos]);
  await comprimirDatos(salida);
} catch (problema) {
  // Vite has shown the whole error above; this line sums it up.
  const lineas = (problema instanceof Error ? problema.message : String(problema)).split("\n");
  const mensaje = lineas.slice(0, 2).join(" ").trim();
  console.error(`${paso}: ${mensaje}; ${ambas} quedan como estaban`);
  process.exit(1);
}
