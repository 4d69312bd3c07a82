/**
 * Cumulative layout shift of a screen from navigation to a second after `ready`, on the real
 * catalogue; for a page that embeds screens, theirs counts too, weighted by their frame's share
 * of the viewport. Each screen that waits for data adds its page to the list below.
 */
import {
  contarCambiosDeDisposicion,
  esperarTodoListo,
  leerCambioDeDisposicion,
} from "../../tools/cambio-de-disposicion";
import type { Medicion } from "../medicion";
import { abrir } from "../navegador";

/** A page whose layout shift is measured. */
export interface PaginaCambioDeDisposicion {
  readonly nombre: string;
  readonly ruta: string;
}

/** The pages measured, in this order. */
export const PAGINAS_CAMBIO_DE_DISPOSICION: readonly PaginaCambioDeDisposicion[] = [
  { nombre: "shell with its home section", ruta: "catalogoini.html" },
  { nombre: "home screen (contentindex)", ruta: "contentindex.html" },
  { nombre: "all products (main)", ruta: "main.html" },
  { nombre: "authors (autores)", ruta: "autores.html" },
  { nombre: "series", ruta: "series.html" },
  { nombre: "typology (tipologia)", ruta: "tipologia.html" },
];

/** The most a page may shift from navigation to a second after ready. */
export const PRESUPUESTO_CAMBIO_DE_DISPOSICION = 0.01;

const VECES = Number(process.env.BENCH_CLS_RUNS ?? 3);

/** The measurement over `paginas`: the worst of a few starts of each, since one bad start is what a user sees. */
export function crearMedicionCambioDeDisposicion(paginas: readonly PaginaCambioDeDisposicion[]): Medicion {
  return {
    nombre: "layout shift",
    async medir({ browser, perfil, origen }) {
      const filas = [];
      for (const pagina of paginas) {
        let peor = 0;
        for (let i = 0; i < VECES; i++) {
          const { page, cerrar } = await abrir(browser, perfil);
          await contarCambiosDeDisposicion(page.context());
          await page.goto(origen + pagina.ruta);
          await esperarTodoListo(page, 60_000);
          await page.waitForTimeout(1000);
          peor = Math.max(peor, await leerCambioDeDisposicion(page));
          await cerrar();
        }
        filas.push({
          medida: `${pagina.nombre}: layout shift to ready + 1 s (worst of ${VECES})`,
          valor: Math.round(peor * 10_000) / 10_000,
          presupuesto: PRESUPUESTO_CAMBIO_DE_DISPOSICION,
          dentro: peor <= PRESUPUESTO_CAMBIO_DE_DISPOSICION,
        });
      }
      return filas;
    },
  };
}

export const cambioDeDisposicion = crearMedicionCambioDeDisposicion(PAGINAS_CAMBIO_DE_DISPOSICION);
