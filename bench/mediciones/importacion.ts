/**
 * The publisher's import, timed in Node (no browser is involved, so it runs with the first profile
 * only): the sample's 250 products and the 1,000-product catalogue, each from an XLSX sheet and a
 * folder of covers. Every round starts cold, with no record of covers already decoded, as a
 * publisher's first import does; covers as the export writes them go in byte for byte, PNG covers
 * are all re-encoded.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import * as XLSX from "@e965/xlsx";
import sharp from "sharp";
import { PREFIJO_IMAGEN, type RegistroTexto } from "../../src/catalogo/producto";
import { muestraGuardada } from "../../tools/muestra/muestra-guardada";
import { importarCatalogo } from "../../tools/taller/importar-catalogo";
import { CAMPOS_HOJA } from "../../tools/taller/nombres-columnas";
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { catalogoDeMil } from "../multiplicar-catalogo";
import { PERFILES } from "../navegador";

/** "At most a few seconds" for the sample's 250 products. */
const PRESUPUESTO_MS = 5000;
/** A round of the large catalogue takes seconds: three give a steady median. */
const RONDAS_IMPORTACION = Math.min(RONDAS, 3);
const CACHE = resolve(import.meta.dirname, "..", "..", ".cache");

/** A sheet of the records' texts and their covers, named by id, in a new folder. */
async function publicacion(registros: readonly RegistroTexto[], formato: "jpeg" | "png"): Promise<string> {
  const carpeta = mkdtempSync(join(tmpdir(), "banco-importacion-"));
  const filas = [
    [...CAMPOS_HOJA],
    ...registros.map((registro) => CAMPOS_HOJA.map((campo) => registro[campo])),
  ];
  const libro = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(libro, XLSX.utils.aoa_to_sheet(filas), "productos");
  writeFileSync(join(carpeta, "productos.xlsx"), XLSX.write(libro, { type: "buffer", bookType: "xlsx" }));
  const portadas = join(carpeta, "portadas");
  mkdirSync(portadas);
  for (const registro of registros) {
    const jpeg = Buffer.from(registro.imagen.slice(PREFIJO_IMAGEN.length), "base64");
    const bytes = formato === "jpeg" ? jpeg : await sharp(jpeg).png().toBuffer();
    writeFileSync(join(portadas, `${registro.id}.${formato === "jpeg" ? "jpg" : "png"}`), bytes);
  }
  return carpeta;
}

/** One cold import of the folder's sheet and covers; its time in ms and the file's size in MB. */
async function importarUnaVez(carpeta: string): Promise<{ ms: number; mb: number; convertidas: number }> {
  const cache = mkdtempSync(join(tmpdir(), "banco-cache-"));
  try {
    const inicio = performance.now();
    const resultado = await importarCatalogo({
      hoja: join(carpeta, "productos.xlsx"),
      carpetaPortadas: join(carpeta, "portadas"),
      carpetaCache: cache,
    });
    const ms = performance.now() - inicio;
    if (resultado.texto === undefined)
      throw new Error(`la importación falló: ${resultado.errores[0]?.mensaje}`);
    return { ms, mb: resultado.texto.length / 1e6, convertidas: resultado.convertidas };
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

export const importacion: Medicion = {
  nombre: "publisher's import",
  async medir({ perfil }) {
    if (perfil !== PERFILES[0]) return [];
    const muestra = JSON.parse((await muestraGuardada(CACHE)).texto) as RegistroTexto[];
    const casos = [
      { registros: muestra, formato: "jpeg" as const, presupuesto: PRESUPUESTO_MS },
      { registros: muestra, formato: "png" as const, presupuesto: PRESUPUESTO_MS },
      { registros: catalogoDeMil(muestra), formato: "jpeg" as const },
    ];
    const filas = [];
    for (const caso of casos) {
      const carpeta = await publicacion(caso.registros, caso.formato);
      try {
        const medidas = [];
        for (let i = 0; i < RONDAS_IMPORTACION; i++) medidas.push(await importarUnaVez(carpeta));
        const ms = mediana(medidas.map((medida) => medida.ms));
        const convertidas = medidas[0]?.convertidas ?? 0;
        filas.push({
          medida: `import ${caso.registros.length} products, ${caso.formato === "jpeg" ? "JPEG covers kept" : "PNG covers re-encoded"} (${convertidas} converted)`,
          ms: redondear(ms),
          valor: `${redondear(medidas[0]?.mb ?? 0)} MB`,
          ...(caso.presupuesto === undefined
            ? {}
            : { presupuesto: caso.presupuesto, dentro: ms <= caso.presupuesto }),
        });
      } finally {
        rmSync(carpeta, { recursive: true, force: true });
      }
    }
    return filas;
  },
};
