import { documento, glifo, PALETA } from "./glifos";
import { type GrupoBaldosas, type Hoja, rectEnMarco } from "./hojas";
import { insigniaIdioma } from "./insignias-idioma";

/** Ground colour of the flat tiles: series in wine, typologies in the dark wine. */
const SUELO = { serie: PALETA.vino, tipologia: PALETA.oscuro } as const;

/** Inset of the drawing inside its tile, in tile units: keeps neighbours apart when the sheet is scaled. */
const MARGEN_BALDOSA = 4;

/** A flat icon tile (rounded square and glyph) filling the rectangle (x, y, lado, lado). */
function baldosaPlana(dibujo: string, estilo: "serie" | "tipologia", x: number, y: number, lado: number) {
  const suelo = SUELO[estilo];
  const m = MARGEN_BALDOSA;
  const cuerpo = 81 - 2 * m;
  return (
    `<svg x="${x}" y="${y}" width="${lado}" height="${lado}" viewBox="0 0 81 81">` +
    `<rect x="${m}" y="${m}" width="${cuerpo}" height="${cuerpo}" rx="15" fill="${suelo}"/>` +
    glifo(dibujo, 15, 15, 51, { tinta: PALETA.claro, acento: PALETA.ambar, fondo: suelo }) +
    "</svg>"
  );
}

function baldosasDeGrupo(hoja: Hoja, grupo: GrupoBaldosas): string {
  return grupo.baldosas
    .map((b) => {
      const r = rectEnMarco(grupo, b, hoja.ancho);
      if (grupo.estilo === "idioma") return insigniaIdioma(b.dibujo, r.x, r.y, r.ancho, r.alto);
      return baldosaPlana(b.dibujo, grupo.estilo, r.x, r.y, r.ancho);
    })
    .join("");
}

/** The SVG of a whole sheet, in its frame's units, on a transparent ground. */
export function dibujarHoja(hoja: Hoja): string {
  return documento(hoja.ancho, hoja.alto, hoja.grupos.map((g) => baldosasDeGrupo(hoja, g)).join(""));
}
