/** The sample catalogue as the text of its file. */
import { PREFIJO_IMAGEN, type Producto } from "../../src/catalog/producto";
import { dibujarPortadas } from "./dibujar-portadas";
import { jsonAscii } from "./json-ascii";
import { conPortada, planearCatalogo } from "./plan-catalogo";

/** How much of the sample to make, and on how many threads. */
export interface OpcionesMuestra {
  /** Only the first records (the whole sample when absent). */
  count?: number;
  threads?: number;
}

/** The sample's records, covers drawn. */
export async function generarRegistros(options: OpcionesMuestra = {}): Promise<Producto[]> {
  const plan = planearCatalogo(options.count);
  const covers = await dibujarPortadas(
    plan.map((planned) => planned.cover),
    options.threads,
  );
  return plan.map((planned, i) => conPortada(planned, PREFIJO_IMAGEN + covers[i]));
}

/** The sample catalogue file's text: compact, pure ASCII, newest record first. */
export async function generarMuestra(options: OpcionesMuestra = {}): Promise<string> {
  return jsonAscii(await generarRegistros(options));
}
