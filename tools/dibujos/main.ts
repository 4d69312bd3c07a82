/*
 * Draws every picture of the app into public/, the Android launcher icons into the wrapper's
 * resources, and rewrites tools/dibujos/README.md.
 * Files whose bytes are already right are left alone.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { dibujarEntrada } from "./dibujar-entrada";
import {
  CARPETA_RES_ANDROID,
  DIBUJOS_ANDROID,
  RUTA_COLOR_FONDO_ANDROID,
  xmlColorFondoAndroid,
} from "./iconos-android";
import { MANIFIESTO } from "./manifiesto";
import { textoReadme } from "./texto-readme";

const RAIZ = join(import.meta.dirname, "..", "..");

/**
 * Returns true only when it wrote, which is what the callers log and count. Missing parent folders
 * are created first, since writeFileSync does not make them.
 */
function escribir(destino: string, bytes: Buffer): boolean {
  if (existsSync(destino) && readFileSync(destino).equals(bytes)) return false;
  mkdirSync(dirname(destino), { recursive: true });
  writeFileSync(destino, bytes);
  return true;
}

let cambiados = 0;
/**
 * Each entry's ruta is relative to its own base folder, so the two lists are paired with theirs
 * before being merged.
 */
const destinos = [
  ...MANIFIESTO.map((entrada) => ({ entrada, carpeta: "public" })),
  ...DIBUJOS_ANDROID.map((entrada) => ({ entrada, carpeta: CARPETA_RES_ANDROID })),
];
for (const { entrada, carpeta } of destinos) {
  if (escribir(join(RAIZ, carpeta, entrada.ruta), dibujarEntrada(entrada))) {
    cambiados++;
    console.log(`dibujado ${carpeta}/${entrada.ruta}`);
  }
}
/**
 * Kept relative to the root so the log line shows the short path; the root is added only for
 * writing.
 */
const colorFondo = join(CARPETA_RES_ANDROID, RUTA_COLOR_FONDO_ANDROID);
if (escribir(join(RAIZ, colorFondo), Buffer.from(xmlColorFondoAndroid())))
  console.log(`escrito ${colorFondo}`);
// The final newline is part of what main.test.ts expects of the README.
if (escribir(join(import.meta.dirname, "README.md"), Buffer.from(`${textoReadme()}\n`))) {
  console.log("escrito tools/dibujos/README.md");
}
// Both numbers cover pictures alone; the colour file and the README are reported by their own
// lines.
console.log(`${destinos.length} imágenes, ${cambiados} cambiadas`);
