/** The sample catalogue as the text of its file. */
import { PREFIJO_IMAGEN, type RegistroTexto } from "../../src/catalogo/producto";
import { dibujarPortadas } from "./dibujar-portadas";
import { jsonAscii } from "./json-ascii";
import { conPortada, planearCatalogo } from "./plan-catalogo";

/** How much of the sample to make, and on how many threads. */
interface OpcionesMuestra {
  /** Only the first records (the whole sample when absent). */
  cuantos?: number;
  hilos?: number;
}

/** The sample's records, covers drawn. */
async function generarRegistros(opciones: OpcionesMuestra = {}): Promise<RegistroTexto[]> {
  const plan = planearCatalogo(opciones.cuantos);
  const portadas = await dibujarPortadas(
    plan.map((planeado) => planeado.portada),
    opciones.hilos,
  );
  return plan.map((planeado, i) => conPortada(planeado, PREFIJO_IMAGEN + portadas[i]));
}

/** The sample catalogue file's text: compact, pure ASCII, newest record first. */
export async function generarMuestra(opciones: OpcionesMuestra = {}): Promise<string> {
  return jsonAscii(await generarRegistros(opciones));
}
