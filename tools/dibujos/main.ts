/*
 * Draws every picture of the app into public/ and rewrites tools/dibujos/README.md.
 * Files whose bytes are already right are left alone.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { dibujarEntrada } from "./dibujar-entrada";
import { MANIFIESTO } from "./manifiesto";
import { textoReadme } from "./texto-readme";

const RAIZ = join(import.meta.dirname, "..", "..");

function escribir(destino: string, bytes: Buffer): boolean {
  if (existsSync(destino) && readFileSync(destino).equals(bytes)) return false;
  mkdirSync(dirname(destino), { recursive: true });
  writeFileSync(destino, bytes);
  return true;
}

let cambiados = 0;
for (const entrada of MANIFIESTO) {
  if (escribir(join(RAIZ, "public", entrada.ruta), dibujarEntrada(entrada))) {
    cambiados++;
    console.log(`dibujado public/${entrada.ruta}`);
  }
}
if (escribir(join(import.meta.dirname, "README.md"), Buffer.from(`${textoReadme()}\n`))) {
  console.log("escrito tools/dibujos/README.md");
}
console.log(`${MANIFIESTO.length} imágenes, ${cambiados} cambiadas`);
