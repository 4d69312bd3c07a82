/** The layout kit's width classes: from `medium` up a screen shows its large layout. */
const ANCHO_MEDIO_PX = 768;

/** The media query that holds while the large layout is the visible one. */
export const CONSULTA_ANCHA = `(min-width: ${ANCHO_MEDIO_PX}px)`;
