/** The search screen from navigation to its first page of results painted, and to `ready`, against the floor. */
import { mediana, redondear } from "../estadistica";
import type { Medicion } from "../medicion";
import { abrir, esperarListo, esperarMarca } from "../navegador";

const VUELTAS = Number(process.env.BENCH_RUNS ?? 7);

/** Queries a user makes: a common word, a cut suggestion from the shell, two words. */
const CONSULTAS = ["historia", "250| del mundo ", "cine infantil"];

export const busquedaPrimeraPagina: Medicion = {
  nombre: "search screen first results",
  async medir({ browser, perfil, origen, sueloMs }) {
    const resultados: number[] = [];
    const listos: number[] = [];
    for (let i = 0; i < VUELTAS; i++) {
      const consulta = CONSULTAS[i % CONSULTAS.length] ?? "";
      const { page, cerrar } = await abrir(browser, perfil);
      await page.goto(`${origen}buscador/search.html?q=${encodeURIComponent(consulta)}`);
      resultados.push(await esperarMarca(page, "resultados"));
      listos.push(await esperarListo(page));
      await cerrar();
    }
    const primera = mediana(resultados);
    const listo = mediana(listos);
    return [
      {
        medida: "search screen: first page of results painted",
        ms: redondear(primera),
        cociente: redondear(primera / sueloMs, 2),
        presupuesto: 0.8,
        dentro: primera / sueloMs <= 0.8,
      },
      {
        medida: "search screen to ready (results and the catalogue read)",
        ms: redondear(listo),
        cociente: redondear(listo / sueloMs, 2),
      },
    ];
  },
};
