/** The words a waiting region shows while its data file arrives. Pure: the page draws them. */

/** The whole percentage of a read, 0 to 100; 100 only once every byte is in. */
export function porcentajeLectura(leidos: number, total: number): number {
  if (total <= 0) return 0;
  if (leidos >= total) return 100;
  return Math.min(99, Math.floor((leidos / total) * 100));
}

/**
 * "Cargando el catálogo: 42 %" for `que` "el catálogo"; without a known length, only what is
 * awaited. The space before the sign does not break, so the figure and its sign stay together.
 */
export function textoLectura(que: string, leidos: number, total: number | undefined): string {
  if (total === undefined) return `Cargando ${que}\u2026`;
  return `Cargando ${que}: ${porcentajeLectura(leidos, total)}\u00a0%`;
}
