/** Writing a file so that no reader ever sees it half made. */
import { mkdirSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";

/**
 * Writes to a temporary file in the same folder, then renames it over the target: the rename is
 * atomic on one file system, so a concurrent build or server sees the old file or the new one.
 */
export function escribirAtomico(ruta: string, datos: string | Uint8Array): void {
  const carpeta = dirname(ruta);
  mkdirSync(carpeta, { recursive: true });
  const temporal = join(
    carpeta,
    `.${basename(ruta)}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`,
  );
  try {
    writeFileSync(temporal, datos);
    renameSync(temporal, ruta);
  } catch (fallo) {
    rmSync(temporal, { force: true });
    throw fallo;
  }
}
