/** The SVG of a cover: its series' picture inside its typology's package. */
import type { DrawMotif } from "./cover-frame";
import { layoutFor } from "./cover-layouts";
import { paletteFor } from "./cover-palette";
import type { CoverSpec } from "./cover-spec";
import { artsMotif, childrenMotif, cinemaMotif } from "./motifs-arts";
import { educationMotif, healthMotif } from "./motifs-science";
import { historyMotif, natureMotif } from "./motifs-world";
import { createRandom } from "./prng";

type Motif = typeof educationMotif;

const MOTIFS: Readonly<Record<string, Motif>> = {
  Educación: educationMotif,
  "Naturaleza y Medioambiente": natureMotif,
  "Historia y Cultura": historyMotif,
  Infantiles: childrenMotif,
  "Cine y Televisión": cinemaMotif,
  "Arte, Música y Espectáculos": artsMotif,
  "Medicina y Salud": healthMotif,
};

/** The whole cover as an SVG document of the spec's size. */
export function coverSvg(spec: CoverSpec): string {
  const r = createRandom(spec.seed);
  const p = paletteFor(spec.serie, r);
  const draw = MOTIFS[spec.serie] ?? educationMotif;
  const motif: DrawMotif = (box) => draw(r, box, p, spec.subserie);
  const body = layoutFor(spec.tipologia)({
    w: spec.width,
    h: spec.height,
    r,
    p,
    nombre: spec.nombre,
    autor: spec.autor,
    serie: spec.serie,
    soporte: spec.soporte,
    tipologia: spec.tipologia,
    motif,
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${spec.width}" height="${spec.height}" viewBox="0 0 ${spec.width} ${spec.height}">${body}</svg>`;
}
