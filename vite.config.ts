import { resolve } from "node:path";
import { defineConfig } from "vite";
import { barrasShell } from "./tools/barras-shell.ts";
import { datosEnDesarrollo } from "./tools/datos-en-desarrollo.ts";
import { parcialesHtml } from "./tools/html-parciales.ts";
import { instalacion } from "./tools/instalacion/paso-instalacion.ts";
import { marcoPropio } from "./tools/marco-propio.ts";
import { politicaSeguridad } from "./tools/politica-seguridad.ts";
import { servirComprimidos } from "./tools/servir-comprimidos.ts";

/** Every screen is its own document; each must be listed so the build emits it. */
const paginas = [
  "index",
  "catalogoini",
  "contentindex",
  "main",
  "series",
  "tipologia",
  "autores",
  "buscador/search",
];

export default defineConfig({
  // Relative asset paths let the same build run from a native web view's file URL.
  base: "./",
  publicDir: "public",
  plugins: [
    marcoPropio(),
    parcialesHtml(import.meta.dirname),
    barrasShell(),
    politicaSeguridad(),
    instalacion(import.meta.dirname),
    servirComprimidos(),
    datosEnDesarrollo(),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? "dist",
    emptyOutDir: true,
    target: "es2022",
    rolldownOptions: {
      input: Object.fromEntries(
        paginas.map((nombre) => [nombre, resolve(import.meta.dirname, `${nombre}.html`)]),
      ),
    },
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
});
