/** The app as `npm start` serves it: `vite preview` with the project's config, on a port of our own. */
import { resolve } from "node:path";
import { type PreviewServer, preview } from "vite";

const RAIZ = resolve(import.meta.dirname, "..");

/** Starts the preview of the built folder named by OUT_DIR (or `dist`) and gives its origin, ending in "/". */
export async function servirPreview(
  puerto: number,
): Promise<{ origen: string; cerrar: () => Promise<void> }> {
  const servidor: PreviewServer = await preview({
    root: RAIZ,
    logLevel: "silent",
    preview: { host: "127.0.0.1", port: puerto, strictPort: true, open: false },
  });
  return { origen: `http://127.0.0.1:${puerto}/`, cerrar: () => servidor.close() };
}
