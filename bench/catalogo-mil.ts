/**
 * A catalogue four times the sample's size (1,000 products, about 80 MB) made from the sample the
 * build ships: the sample's records repeated under new ids above the old ones, newest first as the
 * shipped file is, written in the shipped file's pure-ASCII form. The benchmark runs on it to show
 * that no figure grows faster than the file.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import type { RegistroTexto } from "../src/catalogo/producto";
import { jsonAscii } from "../tools/muestra/json-ascii";
import { catalogoDeMil } from "./multiplicar-catalogo";

const raiz = resolve(import.meta.dirname, "..");
const origen = resolve(raiz, process.argv[2] ?? "dist/data/json_catalogo_productos.json");
const destino = resolve(raiz, process.argv[3] ?? ".cache/catalogo-1000.json");
const muestra = JSON.parse(readFileSync(origen, "utf8")) as RegistroTexto[];
const catalogo = catalogoDeMil(muestra);
writeFileSync(destino, jsonAscii(catalogo));
console.log(`${destino}: ${catalogo.length} products, ${(jsonAscii(catalogo).length / 1e6).toFixed(1)} MB`);
