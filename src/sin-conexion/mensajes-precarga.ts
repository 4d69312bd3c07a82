/**
 * What the service worker and the pages say to each other about the first precache. Pure: the
 * worker and the pages both import it.
 */
import type { PrecacheEntry } from "workbox-precaching/_types.js";
import type { FaltaEspacio } from "./falta-espacio";

/** The worker's report of the first precache: bytes kept so far of the build's total. */
export interface AvancePrecarga {
  tipo: "precarga";
  hechos: number;
  total: number;
  /** True once the whole build is kept and the worker is in charge. */
  lista: boolean;
  /** Set when the device refused to keep the copy: this install will fail. */
  sinEspacio?: FaltaEspacio;
}

/** A page's question for the current report, answered to that page alone. */
interface PreguntaPrecarga {
  tipo: "precarga?";
}

/** The precache entry as the build writes it: the library's fields plus the file's own record. */
export interface EntradaPrecarga extends PrecacheEntry {
  /** SHA-256 of the file's bytes, lower-case hex. */
  huella: string;
  bytes: number;
}

/** Whether a message is a report of the first precache. */
export function esAvancePrecarga(dato: unknown): dato is AvancePrecarga {
  if (typeof dato !== "object" || dato === null) return false;
  const d = dato as Record<string, unknown>;
  return d.tipo === "precarga" && typeof d.hechos === "number" && typeof d.total === "number";
}

/** Whether a message asks for the current report. */
export function esPreguntaPrecarga(dato: unknown): dato is PreguntaPrecarga {
  return typeof dato === "object" && dato !== null && (dato as { tipo?: unknown }).tipo === "precarga?";
}

/** The whole percentage a report stands for, 0 to 100; 100 only when the precache is done. */
export function porcentaje(avance: AvancePrecarga): number {
  if (avance.lista) return 100;
  if (avance.total <= 0) return 0;
  return Math.min(99, Math.floor((avance.hechos / avance.total) * 100));
}
