/**
 * Syncs the build into the Android project and checks that the project's web assets are exactly
 * the build (every file of `dist/` present with the same bytes, nothing else) and that the sync
 * left the committed project as it was. Run after a build.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const RAIZ = resolve(import.meta.dirname, "../..");
/** Where the wrapper keeps its copy of the web build. */
const ACTIVOS_ANDROID = join(RAIZ, "android/app/src/main/assets/public");

/** Every file under `carpeta` with the digest of its bytes, by path relative to it. */
function huellas(carpeta: string): Map<string, string> {
  const resultado = new Map<string, string>();
  const recorrer = (carpetaActual: string) => {
    for (const elemento of readdirSync(carpetaActual, { withFileTypes: true })) {
      const ruta = join(carpetaActual, elemento.name);
      if (elemento.isDirectory()) recorrer(ruta);
      else
        resultado.set(relative(carpeta, ruta), createHash("sha256").update(readFileSync(ruta)).digest("hex"));
    }
  };
  recorrer(carpeta);
  return resultado;
}

/** Files the wrapper itself adds beside the build. */
const DEL_ENVOLTORIO = new Set(["cordova.js", "cordova_plugins.js"]);

/** The differences between the build and the copy: missing, changed or extra files. */
export function diferencias(construida: Map<string, string>, copia: Map<string, string>): string[] {
  const problemas: string[] = [];
  for (const [ruta, huella] of construida) {
    if (!copia.has(ruta)) problemas.push(`falta ${ruta}`);
    else if (copia.get(ruta) !== huella) problemas.push(`distinto ${ruta}`);
  }
  for (const ruta of copia.keys()) {
    if (!construida.has(ruta) && !DEL_ENVOLTORIO.has(ruta)) problemas.push(`sobra ${ruta}`);
  }
  return problemas;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const construida = join(RAIZ, "dist");
  if (!existsSync(join(construida, "index.html"))) {
    console.error("android: no hay build en dist/: npm run build");
    process.exit(1);
  }
  execFileSync(join(RAIZ, "node_modules/.bin/cap"), ["sync", "android"], { cwd: RAIZ, stdio: "inherit" });
  const problemas = diferencias(huellas(construida), huellas(ACTIVOS_ANDROID));
  // The project kept in the repository must already be what a sync makes of it (its plugins).
  const cambiados = execFileSync("git", ["status", "--porcelain", "--", "android"], {
    cwd: RAIZ,
    encoding: "utf8",
  });
  for (const linea of cambiados.split("\n").filter(Boolean))
    problemas.push(`el proyecto cambia al sincronizar: ${linea}`);
  for (const problema of problemas.slice(0, 20)) console.error(`android: ${problema}`);
  if (problemas.length > 0) process.exit(1);
  console.log(`android: ${huellas(construida).size} archivos, iguales a dist/`);
}
