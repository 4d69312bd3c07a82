/*
 * Builds the README as one Markdown string and returns it; writing it to disk is left to the
 * caller. The helpers return arrays of lines, with an empty string standing for a blank line, and
 * callers spread them into a longer list that is joined only once, at the end. Each sheet becomes
 * a section, each of its groups a paragraph and a table, and all tables share one layout function.
 */
import { type GrupoBaldosas, HOJAS, type Hoja } from "./hojas";
import { CARPETA_RES_ANDROID, DIBUJOS_ANDROID, RUTA_COLOR_FONDO_ANDROID } from "./iconos-android";
import { MANIFIESTO } from "./manifiesto";

/*
 * The README of the pictures is written from the same data the drawing uses, so the tables the screen
 * developers read cannot drift from the files.
 */

/** A Markdown table with its columns padded, as the formatter lays tables out. */
function tabla(cabecera: string[], filas: string[][]): string[] {
  // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
  // counts as one.
  const largo = (t: string) => [...t].length;
  // A column is as wide as its longest cell, heading included, and at least 3 for the dashes:
  // heading "For" with cells of 3 and 5 characters gives 5. A missing cell counts as empty.
  const anchos = cabecera.map((c, i) => Math.max(3, largo(c), ...filas.map((f) => largo(f[i] ?? ""))));
  // The padding cannot be negative for a column that has a heading. A non-empty cell beyond the
  // last heading would get width 0, and `repeat` throws on a negative count, so rows must not be
  // longer than `cabecera`.
  const linea = (celdas: string[]) =>
    `| ${celdas.map((c, i) => c + " ".repeat((anchos[i] ?? 0) - largo(c))).join(" | ")} |`;
  return [linea(cabecera), linea(anchos.map((a) => "-".repeat(a))), ...filas.map(linea)];
}

/**
 * The closing empty string keeps the next group's paragraph from running into this table.
 */
function tablaGrupo(grupo: GrupoBaldosas): string[] {
  const tamano = `${grupo.ancho} × ${grupo.alto}`;
  return [
    `**${grupo.nombre}**: tiles of ${tamano}, sheet drawn ${grupo.anchoDibujo} px wide ` +
      `(\`background-size: ${grupo.anchoDibujo}px auto\`).`,
    "",
    ...tabla(
      ["Icon", "For", "Position (x, y)", "`background-position`", "Note"],
      grupo.baldosas.map((b) => {
        // `pedida` is the position to use in CSS when it differs from the drawn one. On a sheet
        // drawn 566 px wide, asking for x = 576 shows the tile drawn at x = 10.
        const pos = b.pedida ?? b;
        // A move takes precedence over a repeated position, and `nota` is printed only with the
        // latter.
        const nota = b.movidaDesde
          ? `**MOVED** from ${b.movidaDesde.x}, ${b.movidaDesde.y}: ${b.motivo ?? ""}`
          : b.pedida
            ? `the sheet repeats sideways: ${b.pedida.x}, ${b.pedida.y} shows the tile drawn at ${b.x}, ${b.y}${b.nota ? `; ${b.nota}` : ""}`
            : "";
        // The minus signs are part of the template, so positions must not be negative: 10, 20
        // becomes `-10px -20px`.
        return [`\`${b.icono}\``, `"${b.valor}"`, `${pos.x}, ${pos.y}`, `\`-${pos.x}px -${pos.y}px\``, nota];
      }),
    ),
    "",
  ];
}

function seccionHoja(hoja: Hoja): string[] {
  return [
    `### \`${hoja.ruta}\``,
    "",
    `File of ${hoja.ancho * hoja.escala} × ${hoja.alto * hoja.escala} px (${hoja.escala}x its ${hoja.ancho} × ${hoja.alto} frame), ` +
      "transparent ground. Each tile keeps a margin inside its square and touches no other tile at any of the widths " +
      "the screens draw the sheet.",
    "",
    ...hoja.grupos.flatMap(tablaGrupo),
  ];
}

/** The whole README text. */
export function textoReadme(): string {
  // The blank strings around each table matter, as Markdown needs them to end the paragraph before
  // it. `trimEnd` drops the blank line left by the last group, so the text has no final newline.
  return [
    "# Pictures",
    "",
    "Every picture under `public/` that the pages name is drawn here from SVG: the glyphs in `glifos/` " +
      "(100 × 100 box; `currentColor` is the ink, the amber `#d99a2b` the accent, the light `#f6f3ef` " +
      "a cut-out that takes the colour of the ground), composed by the modules of this folder.",
    "",
    "- `npm run pictures` draws them all into `public/` (PNG; the `.jpg` files as baseline JPEG), draws the Android launcher icons and rewrites this README.",
    "- Rendering uses only the DejaVu fonts of `node_modules/dejavu-fonts-ttf`, so the bytes are the same on every machine; " +
      "`tools/dibujos/main.test.ts` fails when a committed picture differs from a fresh drawing.",
    "- Tile positions live in one place, `hojas.ts`; the drawing, the tests and these tables read it.",
    "- Interface pictures are rendered at twice the size they are shown: set the shown size on the `<img>` " +
      "(`width`/`height`) or in CSS.",
    "",
    "## Manifest",
    "",
    ...tabla(
      ["Path (under `public/`)", "Shown at (CSS px)", "File (px)", "Role"],
      MANIFIESTO.map((e) => [
        `\`${e.ruta}\``,
        e.mostrado,
        e.ico ? `${e.ico.join(", ")} square` : `${e.anchoPx} wide`,
        e.papel,
      ]),
    ),
    "",
    "## Android launcher icons and start pictures",
    "",
    `Drawn into \`${CARPETA_RES_ANDROID}/\` at every density it holds; the adaptive icon lays the foreground ` +
      `over the colour that \`${RUTA_COLOR_FONDO_ANDROID}\` sets (the publisher's wine), also written by the tool.`,
    "",
    ...tabla(
      ["Path (under the resource folder)", "Shown at", "File (px)", "Role"],
      DIBUJOS_ANDROID.map((e) => [`\`${e.ruta}\``, e.mostrado, `${e.anchoPx} wide`, e.papel]),
    ),
    "",
    "## Icon sheets",
    "",
    "A tile is shown by an element of the tile's size whose background is the sheet drawn at the group's width, " +
      "placed at minus the tile's position, for example " +
      "`width: 81px; height: 81px; background: url(img/iconos-movil-02.png) -10px -10px / 566px auto;`. " +
      "Keep `background-repeat` at its default (`repeat`): one position lies past the sheet's width.",
    "",
    ...HOJAS.flatMap(seccionHoja),
  ]
    .join("\n")
    .trimEnd();
}
