/**
 * When each screen asks for its data file, from its navigation start: the read cannot end before
 * the request has started, so a late request shows here before it shows in the time to `ready`.
 */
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
        await page.goto(origen + pantalla.ruta);
        await esperarListo(page);
        inicios.push(
          await page.evaluate(
            (patron) =>
              performance
                .getEntriesByType("resource")
                .find((e) => new RegExp(patron).test(new URL(e.name).pathname))?.startTime ?? Number.NaN,
            DATOS.source,
          ),
        );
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
