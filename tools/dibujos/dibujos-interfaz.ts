import { documento, glifo, PALETA } from "./glifos";

/*
 * Small interface pictures. Header buttons are light line glyphs for the dark wine header bar; the
 * pictures that may sit on either a light or a dark ground (back arrow, side menu) carry their own disc.
 */

/** A header button: a light glyph on a transparent ground, `lado` units square. */
export function botonCabecera(nombre: string, lado = 32): string {
  const m = lado * 0.06;
  return documento(
    lado,
    lado,
    glifo(nombre, m, m, lado - 2 * m, { tinta: PALETA.claro, acento: PALETA.ambar, fondo: "none" }),
  );
}

/** The back arrow: a dark arrow on an amber disc, readable on the light panel and on the dark bar. */
export function flechaAtras(lado = 24): string {
  const r = lado / 2;
  return documento(
    lado,
    lado,
    `<circle cx="${r}" cy="${r}" r="${r - 0.5}" fill="${PALETA.ambar}"/>` +
      glifo("atras", lado * 0.18, lado * 0.18, lado * 0.64, {
        tinta: PALETA.oscuro,
        acento: PALETA.oscuro,
        fondo: PALETA.ambar,
      }),
  );
}

/** The forward arrow of list rows, wine on a transparent ground, 20 x 15 units. */
export function flechaAdelante(): string {
  return documento(
    20,
    15,
    `<path d="M2.5 7.5 H16 M11 2.5 L16.5 7.5 L11 12.5" fill="none" stroke="${PALETA.vino}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A side-menu picture: a dark glyph on an amber disc, `lado` units square. */
export function iconoMenuLateral(nombre: string, lado = 48): string {
  const r = lado / 2;
  return documento(
    lado,
    lado,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="${PALETA.ambar}"/>` +
      glifo(nombre, lado * 0.22, lado * 0.22, lado * 0.56, {
        tinta: PALETA.oscuro,
        acento: PALETA.blanco,
        fondo: PALETA.ambar,
      }),
  );
}

/** The author picture of the authors list: a light figure on a wine disc. */
export function autor(lado = 40): string {
  const r = lado / 2;
  return documento(
    lado,
    lado,
    `<circle cx="${r}" cy="${r}" r="${r - 0.5}" fill="${PALETA.vino}"/>` +
      glifo("autores", lado * 0.2, lado * 0.18, lado * 0.6, {
        tinta: PALETA.claro,
        acento: PALETA.ambar,
        fondo: PALETA.vino,
      }),
  );
}

/** The thin vertical divider of an author bar, fading out at both ends; 6 x 40 units. */
export function divisor(): string {
  return documento(
    6,
    40,
    '<linearGradient id="d" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${PALETA.textoSuave}" stop-opacity="0"/>` +
      `<stop offset="0.5" stop-color="${PALETA.textoSuave}" stop-opacity="0.6"/>` +
      `<stop offset="1" stop-color="${PALETA.textoSuave}" stop-opacity="0"/></linearGradient>` +
      '<rect x="2.25" y="2" width="1.5" height="36" rx="0.75" fill="url(#d)"/>',
  );
}

/** A series or typology picture, 64 units square, in its normal or selected form. */
export function iconoSeleccionable(nombre: string, tinta: string, seleccionado: boolean): string {
  const cuerpo = seleccionado
    ? `<circle cx="32" cy="32" r="29.5" fill="${tinta}" stroke="${PALETA.ambar}" stroke-width="3"/>` +
      glifo(nombre, 15, 15, 34, { tinta: PALETA.claro, acento: PALETA.ambar, fondo: tinta })
    : `<circle cx="32" cy="32" r="29.5" fill="${PALETA.blanco}" stroke="${tinta}" stroke-width="2"/>` +
      glifo(nombre, 15, 15, 34, { tinta, acento: PALETA.ambar, fondo: PALETA.blanco });
  return documento(64, 64, cuerpo);
}
