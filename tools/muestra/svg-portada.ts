/** The SVG of a cover: its series' picture inside its typology's package. */

import type { NombreSerie } from "../../src/vocabulario";
import { crearAleatorio } from "./aleatorio";
import { composicionPara } from "./composiciones-portada";
import { motivoArte, motivoCine, motivoInfantiles } from "./motivos-artes";
import { motivoEducacion, motivoMedicina } from "./motivos-ciencias";
import { motivoHistoria, motivoNaturaleza } from "./motivos-mundo";
import { paletaPara } from "./paleta-portada";
import type { PedidoPortada } from "./pedido-portada";
import type { DibujoMotivo } from "./piezas-portada";

/**
 * Taken from one motif function; the others must be assignable to it to enter the table.
 */
type Motivo = typeof motivoEducacion;

const MOTIVOS: Readonly<Record<NombreSerie, Motivo>> = {
  Educación: motivoEducacion,
  "Naturaleza y Medioambiente": motivoNaturaleza,
  "Historia y Cultura": motivoHistoria,
  Infantiles: motivoInfantiles,
  "Cine y Televisión": motivoCine,
  "Arte, Música y Espectáculos": motivoArte,
  "Medicina y Salud": motivoMedicina,
};

/** The whole cover as an SVG document of the request's size. */
export function svgPortada(pedido: PedidoPortada): string {
  // One generator serves palette, layout and motif in turn, so an added or moved draw shifts all
  // later ones and changes the cover for the same seed.
  const r = crearAleatorio(pedido.semilla);
  const p = paletaPara(pedido.serie, r);
  const dibujar = MOTIVOS[pedido.serie];
  // Runs only when the layout calls it, so the picture also depends on what the layout drew
  // before.
  const motivo: DibujoMotivo = (caja) => dibujar(r, caja, p, pedido.subserie);
  const cuerpo = composicionPara(pedido.tipologia)({
    w: pedido.ancho,
    h: pedido.alto,
    r,
    p,
    nombre: pedido.nombre,
    autor: pedido.autor,
    serie: pedido.serie,
    soporte: pedido.soporte,
    tipologia: pedido.tipologia,
    motivo,
  });
  // The viewBox equals the size, so one drawing unit is one pixel. The body goes in as markup: its
  // text must already be escaped, as rotulo and lineasTexto do.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pedido.ancho}" height="${pedido.alto}" viewBox="0 0 ${pedido.ancho} ${pedido.alto}">${cuerpo}</svg>`;
}
