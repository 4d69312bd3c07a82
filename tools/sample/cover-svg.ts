/** The SVG of a cover: its series' picture inside its typology's package. */
import type { DrawMotif } from "./cover-frame";
import { layoutFor } from "./cover-layouts";
import { paletteFor } from "./cover-palette";
import type { CoverRequest } from "./cover-request";
import { artsMotif, childrenMotif, cinemaMotif } from "./motifs-arts";
import { educationMotif, healthMotif } from "./motifs-science";
import { historyMotif, natureMotif } from "./motifs-world";
import { createRandom } from "./prng";

/**
 * Taken from one of the drawing functions, so the others in the table must fit its parameters and
 * result.
 */
type Motif = typeof educationMotif;

/**
 * Keys must match the series names letter for letter. As they are plain strings, the compiler does
 * not report a missing series, which would get the education picture.
 */
const MOTIFS: Readonly<Record<string, Motif>> = {
  Educación: educationMotif,
  "Naturaleza y Medioambiente": natureMotif,
  "Historia y Cultura": historyMotif,
  Infantiles: childrenMotif,
  "Cine y Televisión": cinemaMotif,
  "Arte, Música y Espectáculos": artsMotif,
  "Medicina y Salud": healthMotif,
};

/** The whole cover as an SVG document of the request's size. */
export function coverSvg(request: CoverRequest): string {
  // Palette, motif and layout share this one generator, so an extra draw in an earlier step
  // changes what later steps get from the same seed.
  const r = createRandom(request.seed);
  const p = paletteFor(request.serie, r);
  const draw = MOTIFS[request.serie] ?? educationMotif;
  // The layout supplies only the box; generator, palette and subseries are already bound.
  const motif: DrawMotif = (box) => draw(r, box, p, request.subserie);
  const body = layoutFor(request.tipologia)({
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
