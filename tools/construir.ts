/**
 * `npm run build`: the data step, then every page, into one working folder beside the output
 * folder, which is swapped in when both are done. A build that is interrupted or fails, at any
 * point, leaves the last good output folder in place; a build killed outright is put right by the
 * next one, which says so. The dev server and `vite preview` both serve the data from the output
 * folder.
 */
import { rmSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { build } from "vite";
import { atenderSenales, type Fase } from "./atender-senales";
import {
  carpetaTrabajoDe,
  crearCarpetaTrabajo,
  instalar,
  intentarReparar,
  repararCarpeta,
} from "./carpeta-trabajo";
import { comprimirDatos } from "./comprimir-datos";
import { motivoArchivo } from "./motivo-archivo";
import { escribirDatos } from "./preparar-datos";
import { tomarCerrojo } from "./tomar-cerrojo";

const raiz = resolve(import.meta.dirname, "..");
const salida = resolve(raiz, process.env.OUT_DIR ?? "dist");
const desdeAqui = relative(process.cwd(), salida);
// How the lines name the output folder: from here when it lies below, else in full.
const mostrada = desdeAqui.startsWith("..") ? salida : desdeAqui;
const trabajo = carpetaTrabajoDe(salida);
const cerrojo = `${trabajo.raiz}.cerrojo`;
let fase: Fase = "espera";
// The working folder is this run's only once the lock is taken; after the swap it is gone.
const limpiar = () => {
  if (fase !== "espera" && fase !== "compresión") intentarReparar(trabajo);
};
process.on("exit", limpiar);
atenderSenales(() => fase, limpiar, mostrada);

// Another build under way on the same folder is waited for; only then is a working folder found
// here a killed run's.
await tomarCerrojo(cerrojo, {
  alEsperar: (pid) =>
    console.error(
      `construcción: espera a que termine otra en curso (proceso ${pid}, cerrojo ${cerrojo}); si no hay ninguna, bórrelo: rm ${cerrojo}`,
    ),
});
fase = "datos";
if (repararCarpeta(trabajo))
  console.error(
    `construcción: retirados los restos de una construcción cortada; ${mostrada} sigue como lo dejó la última buena`,
  );
// Where older builds put the data: Vite would copy it over this build's.
rmSync(join(raiz, "public", "data"), { recursive: true, force: true });
try {
  crearCarpetaTrabajo(trabajo);
  const catalogo = process.env.CATALOGO;
  const hecho = await escribirDatos({
    // npm runs scripts from the package folder; a relative path means the caller's folder.
    catalogo: catalogo ? resolve(process.env.INIT_CWD ?? process.cwd(), catalogo) : undefined,
    carpeta: join(trabajo.nueva, "data"),
    mostrada: join(mostrada, "data"),
    salida: mostrada,
    carpetaCache: join(raiz, ".cache"),
    anotar: (linea) => console.log(linea),
    anotarError: (linea) => console.error(linea),
  });
  if (!hecho) process.exit(1);
  fase = "páginas";
  await build({
    root: raiz,
    configFile: join(raiz, "vite.config.ts"),
    // The file-by-file listing is nothing a publisher acts on; warnings and errors still show.
    logLevel: "warn",
    // The data step has written `data/` there already.
    build: { outDir: trabajo.nueva, emptyOutDir: false },
  });
  // A swap that fails half-way is undone on the way out: the old folder goes back.
  fase = "instalación";
  instalar(trabajo);
  fase = "compresión";
  await comprimirDatos(salida);
} catch (problema) {
  // Vite has shown the whole error above; this line sums it up, a file-system error in Spanish.
  const { code: codigo, path: ruta } = problema as NodeJS.ErrnoException;
  const lineas = (problema instanceof Error ? problema.message : String(problema)).split("\n");
  const mensaje = codigo
    ? `${ruta ? `${ruta}: ` : ""}${motivoArchivo(problema)}`
    : lineas.slice(0, 2).join(" ").trim();
  const estado =
    fase === "compresión" ? "ya tiene la construcción nueva, sin copias comprimidas" : "queda como estaba";
  console.error(`${fase}: ${mensaje}; ${mostrada} ${estado}`);
  process.exit(1);
}
