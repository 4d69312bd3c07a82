import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";

/** The Chromium binary to drive: CHROMIUM_PATH first, then `chromium` on PATH; undefined when none. */
export function buscarChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
      return fromEnv;
    } catch {
      return undefined;
    }
  }
  try {
    const found = execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

/** Flags for a headless run on a closed network: no background fetches that would only fail. */
export const ARGUMENTOS_CHROMIUM = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];
