/**
 * What is said when the device cannot keep the offline copy (the browser's quota is smaller than
 * the build, or it refuses a write): the space the copy needs against the space the browser grants.
 * Pure: the worker measures, the page words it.
 */

/** The worker's measure, in bytes; `concedidos` is null where the browser gives no estimate. */
export interface FaltaEspacio {
  necesarios: number;
  concedidos: number | null;
}

/** A size as a reader takes it in: megabytes, or gigabytes from a thousand megabytes on. */
function tamano(bytes: number): string {
  const [cifra, unidad] = bytes >= 1e9 ? [bytes / 1e9, "GB"] : [bytes / 1e6, "MB"];
  return `${cifra.toLocaleString("es-ES", { minimumFractionDigits: 1, maximumFractionDigits: 1 })}\u00a0${unidad}`;
}

/** The line's Spanish text for a copy that cannot be kept. */
export function textoFaltaEspacio({ necesarios, concedidos }: FaltaEspacio): string {
  const inicio = "El uso sin conexión no está disponible en este dispositivo";
  const final = "la aplicación sigue funcionando con conexión.";
  if (concedidos !== null && concedidos < necesarios) {
    return `${inicio}: la copia necesita ${tamano(necesarios)} y el navegador solo concede ${tamano(concedidos)}; ${final}`;
  }
  const concede = concedidos === null ? "" : ` y concede ${tamano(concedidos)}`;
  return `${inicio}: el navegador no ha dejado guardar la copia, que necesita ${tamano(necesarios)}${concede}; ${final}`;
}

/** Whether a value is a measure as the worker sends it. */
export function esFaltaEspacio(dato: unknown): dato is FaltaEspacio {
  if (typeof dato !== "object" || dato === null) return false;
  const d = dato as Record<string, unknown>;
  return typeof d.necesarios === "number" && (d.concedidos === null || typeof d.concedidos === "number");
}
