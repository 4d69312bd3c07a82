/** The shape of one benchmark measurement beyond the screens' time to `ready`. */
import type { Browser } from "@playwright/test";
import type { Perfil } from "./navegador";

/** Rounds of a measurement that alternates with the floor, as the screens' rounds do. */
export const RONDAS = Number(process.env.BENCH_RUNS ?? 7);

/** What a measurement is given: the browser, the device, the app's origin and this profile's floor. */
export interface ContextoMedicion {
  readonly browser: Browser;
  readonly perfil: Perfil;
  /** The app's address, ending in "/". */
  readonly origen: string;
  /** Median of fetch + JSON.parse of the catalogue on this profile, in ms. */
  readonly sueloMs: number;
}

/** One row of the table: a figure, and its budget where the project set one. */
export interface Fila {
  readonly medida: string;
  readonly ms?: number;
  readonly cociente?: number;
  readonly valor?: number | string;
  readonly presupuesto?: number;
  readonly dentro?: boolean;
  readonly [otro: string]: unknown;
}

/** A measurement: run once per profile, after the floor and the screens. */
export interface Medicion {
  readonly nombre: string;
  medir(contexto: ContextoMedicion): Promise<readonly Fila[]>;
}
