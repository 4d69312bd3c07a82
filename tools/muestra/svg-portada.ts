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

type Motif = typeof motivoEducacion;

const MOTIFS: Readonly<Record<NombreSerie, Motif>> = {
  Educación: motivoEducacion,
  "Naturaleza y Medioambiente": motivoNaturaleza,
  "Historia y Cultura": motivoHistoria,
  Infantiles: motivoInfantiles,
  "Cine y Televisión": motivoCine,
  "Arte, Música y Espectáculos": motivoArte,
  "Medicina y Salud": motivoMedicina,
};

/** The whole cover as an SVG document of the request's size. */
export function svgPortada(request: PedidoPortada): string {
  const r = crearAleatorio(request.seed);
  const p = paletaPara(request.serie, r);
  const draw = MOTIFS[request.serie];
  const motif: DibujoMotivo = (box) => draw(r, box, p, request.subserie);
  const body = composicionPara(request.tipologia)({
    w: request.width,
    h: request.height,
    r,
    p,
    nombre: request.nombre,
    autor: request.autor,
    serie: request.serie,
    soporte: request.soporte,
    tipologia: request.tipologia,
    motif,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${request.width}" height="${request.height}" viewBox="0 0 ${request.width} ${request.height}">${body}</svg>`;
}
