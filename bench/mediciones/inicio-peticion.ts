/**
 * When each screen asks for its data file, from its navigation start: the read cannot end before
 * the request has started, so a late request shows here before it shows in the time to `ready`.
 */
import type { Request } from "@playwright/test";
import { mediana, redondear } from "../estadistica";
import { type Medicion, RONDAS } from "../medicion";
import { abrir, esperarListo } from "../navegador";
import { PANTALLAS } from "../pantallas";

/** The shell asks for the catalogue only once its home frame is ready: its own start is elsewhere. */
const PAGINAS = PANTALLAS.filter((p) => p.ruta !== "catalogoini.html");
const DATOS = /\/data\/(json_catalogo_productos\.json|indice_busqueda\.js)$/;

export const inicioPeticion: Medicion = {
  nombre: "data request start",
  async medir({ browser, perfil, origen }) {
    const filas = [];
    for (const pantalla of PAGINAS) {
      const inicios: number[] = [];
      for (let i = 0; i < RONDAS; i++) {
        const { page, cerrar } = await abrir(browser, perfil);
        // The page's boot script has a worker make the request: it is not in the page's own
        // resource timing, so its start is the browser's, on the page's clock.
        let peticion: Request | undefined;
        page.on("request", (r) => {
          if (!peticion && DATOS.test(new URL(r.url()).pathname)) peticion = r;
        });
        await page.goto(origen + pantalla.ruta);
        await esperarListo(page);
        const origenPagina = await page.evaluate(() => performance.timeOrigin);
        const desde = peticion?.timing().startTime ?? Number.NaN;
        inicios.push(desde - origenPagina);
        await cerrar();
      }
      filas.push({
        medida: `${pantalla.nombre}: data request from navigation`,
        ms: redondear(mediana(inicios)),
      });
    }
    return filas;
  },
};
