import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";

/** The Chromium binary to drive: CHROMIUM_PATH first, then `chromium` on PATH; undefined when none. */
export function buscarChromium(): string | undefined {
  const delEntorno = process.env.CHROMIUM_PATH;
  if (delEntorno) {
    try {
      accessSync(delEntorno, constants.X_OK);
      return delEntorno;
    } catch {
      return undefined;
    }
  }
  try {
    const encontrado = execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
    return encontrado || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Flags for a headless run on a closed network: no background fetches that would only fail, and
 * no page translation, which reads each page's text as it loads and which a web view does not have.
 */
export const ARGUMENTOS_CHROMIUM = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-features=Translate",
];
